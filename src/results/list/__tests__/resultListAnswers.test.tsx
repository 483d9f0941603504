// Randomly shaped result lists, read and drawn as cards: nothing throws and the read list is typed.
import * as fc from 'fast-check';
import { View } from 'react-native';
import type { ReactTestRenderer } from 'react-test-renderer';
import { act } from 'react-test-renderer';

import {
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
