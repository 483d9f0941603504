// Randomly shaped result lists, read and drawn as cards: nothing throws and the read list is typed.
import * as fc from 'fast-check';
import { View } from 'react-native';
import type { ReactTestRenderer } from 'react-test-renderer';
import { act } from 'react-test-renderer';

import {
  BAD_COUNTS,
  checkRoundTrips,
  oneCorrupted,
  removedAt,
  validCount,
  validPictureUrl,
  type Path,
  anyNumber,
  anyPictureUrl,
  anyText,
  anyValue,
  assertKinds,
  check,
  checkAnswers,
  mostly,
  someList,
  someRecord,
} from '#/core/__tests__/answerArbitraries';
import { PhotoResultCard } from '#/results/card/PhotoResultCard';
import { parsePhotoTestResults } from '#/results/parseResults';
import { PHOTO_TEST_TYPES, TEST_STATUSES, type PhotoTestItem } from '#/results/types';
import { sizes } from '#/results/__tests__/cardFixtures';
import { TestUser } from '#/results/__tests__/testUser';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => require('#/results/__tests__/carouselMock'));
jest.mock('#/results/share/resultShare', () => ({ shareResultPage: jest.fn(async () => undefined) }));

const score = mostly(fc.oneof(fc.double({ min: 0, max: 10, noNaN: true }), anyNumber));
const word = (...words: string[]) => mostly(fc.oneof(fc.constantFrom(...words), anyText));
const gender = word('Male', 'Female', 'MALE', 'female');
const point = someRecord({ x: mostly(anyNumber), y: mostly(anyNumber) });
// Lists inside a page stay short: the issue of long ones is the page count and the list itself.
const shortList = (element: fc.Arbitrary<unknown>, most: number) =>
  fc.oneof(
    { arbitrary: fc.array(element, { maxLength: most }), weight: 6 },
    { arbitrary: anyValue, weight: 1 },
  );
const comments = shortList(
  someRecord({ scoreId: mostly(fc.oneof(anyText, fc.integer())), comment: mostly(anyText) }),
  3,
);

const fieldsOf = (names: string, value: fc.Arbitrary<unknown>) =>
  Object.fromEntries(names.split(' ').map((name) => [name, value]));
const advice = (prefix: string) =>
  Object.fromEntries(
    [1, 2, 3].flatMap((n) => [
      [`${prefix}AdviceHeader${n}`, mostly(anyText)],
      [`${prefix}AdviceDesc${n}`, mostly(anyText)],
    ]),
  );

const beautyPage = someRecord({
  photoBeautySubItemType: word('MAIN', 'GOLDEN_RATIO', 'SKIN_ADVICE'),
  photoUrl: anyPictureUrl,
  genderGuess: gender,
  ...fieldsOf(
    'maleBeautyScore femaleBeautyScore potentialScore hairlineScore skinHealth eyeScore masculinityScore ' +
      'femininityScore jawlineScore faceScore goldenRatioScore',
    score,
  ),
  ...fieldsOf('hairlineSubtext eyeSubtext masculinitySubtext jawlineSubtext faceSubtext', mostly(anyText)),
  skinType: word('NORMAL', 'DRY', 'OILY', 'MIXED'),
  goldenRatioSubtext: mostly(fc.oneof(anyText, anyNumber)),
  skinHealthSubtext: mostly(fc.oneof(anyText, anyNumber)),
  faceDodecagon: fc.oneof(shortList(point, 12), fc.dictionary(anyText, point, { maxKeys: 12 })),
  goldenRatioList: shortList(
    someRecord({
      middle: point,
      criteriaList: shortList(
        someRecord({
          name: mostly(anyText),
          score: score,
          scoreRange: word('VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'),
          ...fieldsOf('rangeLow rangeHigh ideal value', mostly(anyNumber)),
          commentHeader: mostly(anyText),
          comment: mostly(anyText),
        }),
        3,
      ),
    }),
    4,
  ),
  ...Object.fromEntries(
    [1, 2, 3].flatMap((n) => [
      [`skinAdviceHeader${n}`, mostly(anyText)],
      [`skinAdviceDesc${n}`, mostly(anyText)],
    ]),
  ),
});

const symmetryPage = someRecord({
  photoSymmetrySubItemType: word(
    'MAIN',
    'EQUAL_THIRDS',
    'MID_FACE',
    'GOOD_SIDE',
    'EYE',
    'NOSE',
    'CHEEKBONES',
    'MOUTH',
    'JAWLINE',
  ),
  gender,
  photoUrl: anyPictureUrl,
  ...fieldsOf('symmetryPhotoUrl equalThirdsPhotoUrl midFacePhotoUrl goodSidePhotoUrl', anyPictureUrl),
  ...fieldsOf(
    'overallScore goodSideScore equalThirdsScore midFaceScore eyeScore noseScore cheekbonesScore mouthScore jawlineScore',
    score,
  ),
  ...fieldsOf(
    'equalThirdsSubtext midFaceSubtext goodSideSubtext eyeSubtext noseSubtext cheekbonesSubtext mouthSubtext jawlineSubtext',
    mostly(anyText),
  ),
  ...advice('eye'),
  ...advice('jawline'),
});

const hairstyleKey = word('bowl_cut', 'BUZZ_CUT', 'side part', 'textured', 'afro');
const hairstylePage = someRecord({
  photoHairstyleSubItemType: word('MAIN', 'STYLED'),
  photoUrl: anyPictureUrl,
  hairstyle: hairstyleKey,
});
const faceShapePage = someRecord({
  photoFaceShapeSubItemType: word('MAIN', 'HAIRSTYLE'),
  photoUrl: anyPictureUrl,
  genderGuess: gender,
  faceShape: word('OVAL', 'deep_set', 'Heart'),
  idealHairstyle1: hairstyleKey,
  idealHairstyle2: hairstyleKey,
  idealHairstyle3: hairstyleKey,
});
const eyeShapePage = someRecord({
  photoEyeShapeSubItemType: word('MAIN'),
  photoUrl: anyPictureUrl,
  eyeShape: word('ALMOND', 'DEEP_SET'),
});
const anyPage = fc.oneof(beautyPage, symmetryPage, hairstylePage, faceShapePage, eyeShapePage);
// Mostly the kind's own pages, now and then another kind's.
const pagesOf = (own: fc.Arbitrary<unknown>) => someList(fc.oneof({ arbitrary: own, weight: 4 }, anyPage), 3);

const resultItem = someRecord({
  id: mostly(fc.oneof(fc.integer({ min: 0, max: 5 }), fc.constantFrom('r1', 'r2'), anyText)),
  photoTestType: mostly(fc.constantFrom(...PHOTO_TEST_TYPES)),
  testStatus: mostly(fc.constantFrom(...TEST_STATUSES)),
  testType: word('DATING', 'SOCIAL', 'BUSINESS'),
  photoUrl: anyPictureUrl,
  avgScore: score,
  numberOfVotes: mostly(anyNumber),
  totalVotes: mostly(anyNumber),
  comments,
  photoTestSubItemList: someList(
    someRecord({
      photoUrl: anyPictureUrl,
      numberOfPicks: mostly(anyNumber),
      pickRate: mostly(anyNumber),
      comments,
    }),
    4,
  ),
  photoBeautySubItemList: pagesOf(beautyPage),
  photoSymmetrySubItemList: pagesOf(symmetryPage),
  photoHairstyleSubItemList: pagesOf(hairstylePage),
  photoFaceShapeSubItemList: pagesOf(faceShapePage),
  photoEyeShapeSubItemList: pagesOf(eyeShapePage),
});

const resultList = someRecord({
  // A list of thousands of whole items takes long to read: one answer in forty.
  photoTestItemList: someList(resultItem, 2, 40),
  balance: mostly(anyNumber),
  errorCode: fc.oneof({ arbitrary: fc.constant(undefined), weight: 20 }, { arbitrary: anyValue, weight: 1 }),
});

const PAGE_LISTS = [
  'photoBeautySubItemList',
  'photoSymmetrySubItemList',
  'photoHairstyleSubItemList',
  'photoFaceShapeSubItemList',
  'photoEyeShapeSubItemList',
  'photoTestSubItemList',
] as const;

function assertTyped(item: PhotoTestItem) {
  assertKinds(
    item,
    {
      id: 'text or number',
      photoTestType: 'string',
      testStatus: 'string',
      testType: 'string',
      avgScore: 'number',
      numberOfVotes: 'number',
      totalVotes: 'number',
    },
    'item',
  );
  check(item.photoUrl === undefined || /^https?:\/\//i.test(item.photoUrl), `photo ${item.photoUrl}`);
  for (const list of PAGE_LISTS) {
    check(Array.isArray(item[list]) && item[list].length <= 9, `${list} is a short list`);
    for (const page of item[list] as Record<string, unknown>[]) {
      check(typeof page === 'object' && page !== null, `${list} holds records`);
      for (const [field, value] of Object.entries(page)) {
        if (/PhotoUrl$|^photoUrl$/.test(field))
          check(/^https?:\/\//i.test(String(value)), `${field} ${String(value)}`);
        if (typeof value === 'number') check(Number.isFinite(value), `${field} ${value}`);
      }
    }
  }
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 60 } } };

// The pages count as loaded once their pictures and areas report in; the test renderer never reports.
function reportLoads(tree: ReactTestRenderer) {
  const nodes = tree.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onLoadEnd === 'function' ||
        typeof node.props.onLayout === 'function' ||
        typeof node.props.onContentSizeChange === 'function'),
  );
  act(() => {
    for (const node of nodes) {
      node.props.onLoadEnd?.();
      node.props.onLayout?.(LAYOUT);
      node.props.onContentSizeChange?.(350, 600);
    }
  });
}

test('any result list answer reads as a typed list or none, and its cards draw without a throw', () => {
  checkAnswers(resultList, (answer, stage) => {
    const results = parsePhotoTestResults(answer);
    if (results === undefined) return;
    check(results.balance === undefined || Number.isFinite(results.balance), 'balance');
    results.photoTestItemList.forEach(assertTyped);
    // The first two cards: the list draws the rest the same way.
    const shown = results.photoTestItemList.slice(0, 2);
    const tree = stage.draw(
      <TestUser>
        <View>
          {shown.map((item, index) => (
            <PhotoResultCard key={index} item={item} sizes={sizes} setRefresh={() => undefined} />
          ))}
        </View>
      </TestUser>,
    );
    reportLoads(tree);
  });
}, 60000);

// Answers that keep to the contract: every value of its kind and within its range, lists inside a
// page within what their views show. The lists of an item are always there; the rest may be missing.
const tenPoint = fc.oneof(fc.double({ min: 0, max: 10, noNaN: true }), fc.integer({ min: 0, max: 10 }));
const outOf100 = fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), fc.integer({ min: 0, max: 100 }));
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
const nameValue = fc.oneof(anyText, fc.integer());
// An id is any text or number, 0 and the empty text too.
const idValue = fc.oneof(fc.constantFrom(0, ''), nameValue);
const percentileValue = fc.oneof(
  outOf100,
  anyText.filter((text) => text.trim() !== ''),
);
const some = <T,>(element: fc.Arbitrary<T>, most = 4) => fc.array(element, { maxLength: most });
const optional = (fields: Record<string, fc.Arbitrary<unknown>>, required: string[] = []) =>
  fc.record(fields, { requiredKeys: required });
const validOf = (names: string, value: fc.Arbitrary<unknown>) => fieldsOf(names, value);

// Outline corners may lie off the photo; a measure's middle stands on it.
const validPoint = fc.record({
  x: fc.double({ min: -448, max: 896, noNaN: true }),
  y: fc.double({ min: -640, max: 1280, noNaN: true }),
});
const validMiddle = fc.record({
  x: fc.oneof(fc.double({ min: 0, max: 448, noNaN: true }), fc.constantFrom(0, 448)),
  y: fc.oneof(fc.double({ min: 0, max: 640, noNaN: true }), fc.constantFrom(0, 640)),
});
const words = anyText.filter((text) => text.trim() !== '');
const validComments = some(optional({ scoreId: idValue, comment: words }, ['comment']), 8);
// A criterion names its measure; its other values may be missing.
const validCriterion = optional(
  {
    name: words,
    ...validOf('scoreRange commentHeader comment', anyText),
    score: outOf100,
    ...validOf('rangeLow rangeHigh ideal value', finite),
  },
  ['name'],
);
const adviceOf = (prefix: string) =>
  Object.fromEntries(
    [1, 2, 6].flatMap((n) => [
      [`${prefix}AdviceHeader${n}`, anyText],
      [`${prefix}AdviceDesc${n}`, anyText],
    ]),
  );
const pageBase = { photoUrl: validPictureUrl, genderGuess: anyText };

const validBeautyPage = optional({
  ...pageBase,
  photoBeautySubItemType: fc.oneof(fc.constantFrom('MAIN', 'GOLDEN_RATIO', 'SKIN_ADVICE'), anyText),
  ...validOf(
    'maleBeautyScore femaleBeautyScore potentialScore hairlineScore skinHealth eyeScore masculinityScore ' +
      'femininityScore jawlineScore faceScore',
    tenPoint,
  ),
  ...validOf('hairlineSubtext skinType eyeSubtext masculinitySubtext jawlineSubtext faceSubtext', anyText),
  goldenRatioScore: outOf100,
  ...validOf('goldenRatioSubtext skinHealthSubtext', percentileValue),
  faceDodecagon: some(validPoint, 12),
  goldenRatioList: some(
    fc.record({
      middle: validMiddle,
      criteriaList: fc.array(validCriterion, { minLength: 1, maxLength: 3 }),
    }),
  ),
  ...adviceOf('skin'),
});
const validSymmetryPage = optional({
  ...pageBase,
  ...validOf('photoSymmetrySubItemType gender', anyText),
  ...validOf('symmetryPhotoUrl equalThirdsPhotoUrl midFacePhotoUrl goodSidePhotoUrl', validPictureUrl),
  ...validOf(
    'overallScore equalThirdsScore midFaceScore eyeScore noseScore mouthScore jawlineScore',
    tenPoint,
  ),
  goodSideScore: outOf100,
  ...validOf('equalThirdsSubtext goodSideSubtext eyeSubtext jawlineSubtext', anyText),
  ...adviceOf('eye'),
  ...adviceOf('mouth'),
});
const validHairstylePage = optional({
  ...pageBase,
  photoHairstyleSubItemType: anyText,
  hairstyle: nameValue,
});
const validFaceShapePage = optional({
  ...pageBase,
  ...validOf('photoFaceShapeSubItemType idealHairstyle1 idealHairstyle2 idealHairstyle3', anyText),
  faceShape: nameValue,
});
const validEyeShapePage = optional({ ...pageBase, photoEyeShapeSubItemType: anyText, eyeShape: nameValue });

const validItem = optional(
  {
    id: idValue,
    photoTestType: fc.constantFrom(...PHOTO_TEST_TYPES),
    testStatus: fc.constantFrom(...TEST_STATUSES),
    testType: fc.oneof(fc.constantFrom('DATING', 'SOCIAL', 'BUSINESS'), anyText),
    photoUrl: validPictureUrl,
    avgScore: tenPoint,
    ...validOf('numberOfVotes totalVotes', validCount),
    comments: validComments,
    photoTestSubItemList: some(
      optional(
        { photoUrl: validPictureUrl, numberOfPicks: validCount, pickRate: outOf100, comments: validComments },
        ['comments'],
      ),
      3,
    ),
    photoBeautySubItemList: some(validBeautyPage, 3),
    photoSymmetrySubItemList: some(validSymmetryPage, 9),
    photoHairstyleSubItemList: some(validHairstylePage, 2),
    photoFaceShapeSubItemList: some(validFaceShapePage, 2),
    photoEyeShapeSubItemList: some(validEyeShapePage, 1),
  },
  ['comments', ...PAGE_LISTS],
);
const validResults = optional({ photoTestItemList: some(validItem, 4), balance: finite }, [
  'photoTestItemList',
]);

const TEN_POINT =
  /^(avgScore|overallScore|potentialScore|skinHealth|(male|female)BeautyScore|[a-zA-Z]+Score)$/;
const OUT_OF_100 = new Set(['goldenRatioScore', 'goodSideScore', 'pickRate', 'score']);
const COUNTS = new Set(['numberOfVotes', 'totalVotes', 'numberOfPicks']);

// Values of a field's kind that its range refuses.
function outOfRange(path: Path): unknown[] {
  const field = String(path[path.length - 1]);
  if (COUNTS.has(field)) return BAD_COUNTS;
  if (OUT_OF_100.has(field)) return [-1, 100.5, 1e308, NaN];
  if (TEN_POINT.test(field)) return [-0.5, 10.5, 1e21, -Infinity];
  if (field === 'x' || field === 'y') {
    return path.includes('middle') ? [-1, field === 'x' ? 448.5 : 640.5, 1e308] : [1e308, -1e308, Infinity];
  }
  if (/Subtext$/.test(field) && /^(goldenRatio|skinHealth)/.test(field)) return ['   ', '', 101, -1];
  if (/photoUrl$|PhotoUrl$/.test(field)) return ['javascript:alert(1)', 'https://a b.test/p.png', 'blob:x'];
  return [];
}

const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], value);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// A corner or middle with a bad coordinate is no point: a corner leaves the outline, a middle takes
// its measure along. A comment without its words is not shown, nor a criterion without words or a
// score, nor a measure without criteria. Any other corrupted value is left out on its own.
function readWithout(valid: unknown, path: Path): unknown {
  const field = path[path.length - 1];
  if (field === 'x' || field === 'y') {
    return removedAt(valid, path.slice(0, path.includes('middle') ? -2 : -1));
  }
  if (path.includes('comments') && field === 'comment') return removedAt(valid, path.slice(0, -1));
  const read = removedAt(valid, path);
  const criteria = path.indexOf('criteriaList');
  if (criteria < 0) return read;
  const criterion = at(read, path.slice(0, criteria + 2)) as Record<string, unknown>;
  const shown = ['name', 'commentHeader', 'comment'].some((name) => filled(criterion[name]));
  if (shown || criterion.score !== undefined) return read;
  const list = path.slice(0, criteria + 1);
  return (at(read, list) as unknown[]).length > 1
    ? removedAt(read, path.slice(0, criteria + 2))
    : removedAt(read, path.slice(0, criteria));
}

describe('result lists that keep to the contract', () => {
  test('read back as sent: the cards are handed every item, page and value, in order', () => {
    checkRoundTrips(validResults, (answer) => {
      expect(parsePhotoTestResults(answer)).toEqual({ balance: undefined, ...answer });
    });
  });

  test('with one value corrupted, lose that value alone, or the corner, measure or comment it leaves unshown', () => {
    checkRoundTrips(oneCorrupted(validResults, outOfRange), ({ valid, path, answer }) => {
      expect(parsePhotoTestResults(answer)).toEqual({
        balance: undefined,
        ...(readWithout(valid, path) as object),
      });
    });
  });
});
