// Reads the result list from the backend's answer without trusting its shape: a value of the wrong
// kind reads as missing, a bad item or page never takes the good ones down with it.
import type {
  FaceOutline,
  FramePoint,
  GoldenRatioCriterion,
  GoldenRatioPoint,
  Id,
  PhotoTestItem,
  PhotoTestResults,
  PhotoTestSubItem,
  VoteComment,
} from '#/results/types';
import { count, filledText, isObject, num, numIn, type Raw } from '#/core/answerReaders';
import { fetchableUrl } from '#/core/urls';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNum = (value: unknown) => text(value) ?? num(value);
const id = (value: unknown): Id | undefined => textOrNum(value);
// A picture is shown only from an address the app may load; any other reads as missing.
const picture = (value: unknown) => fetchableUrl(value);

// Scores on the ten-point scale that the score bar draws; shares and per cents out of 100.
const score = numIn(0, 10);
const percent = numIn(0, 100);
// A percentile is a share out of 100 or a text that holds more than blanks.
const percentile = (value: unknown) => filledText(value) ?? percent(value);
// Frame points far outside the 448 × 640 frame land on nothing; the bound keeps scaled ones finite.
const coordinate = numIn(-10000, 10000);
// A measurement point stands on the photo: inside its 448 × 640 frame, edges included.
const inFrameX = numIn(0, 448);
const inFrameY = numIn(0, 640);

/**
 * The most elements each list inside a page keeps: what its view can show, in the order sent. Only
 * elements that can be shown count.
 */
export const LIST_BOUNDS = {
  /** Animated rings on one photo: a few dozen measures stay apart and keep the frame rate. */
  goldenRatioList: 64,
  /** The outline's corners: a dozen, with room for a finer outline. */
  faceDodecagon: 64,
  /** Criteria of one point, paged one at a time. */
  criteriaList: 24,
  /** Comments of one result, drawn as they scroll into view. */
  comments: 1000,
} as const;

/** Copies the named fields that hold a value of the reader's kind. */
function pick(raw: Raw, readers: Record<string, (value: unknown) => unknown>): Raw {
  const out: Raw = {};
  for (const [field, read] of Object.entries(readers)) {
    const value = read(raw[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

const fields = (names: string, read: (value: unknown) => unknown) =>
  Object.fromEntries(names.split(' ').map((name) => [name, read]));

const advice = (prefix: string) =>
  Object.fromEntries(
    [1, 2, 3, 4, 5, 6].flatMap((n) => [
      [`${prefix}AdviceHeader${n}`, text],
      [`${prefix}AdviceDesc${n}`, text],
    ]),
  );

/**
 * A list of what `read` makes of each element, up to `most` of them; anything but a list is an
 * empty list. Elements that read as nothing take no place.
 */
function listOf<T>(value: unknown, read: (element: unknown) => T | undefined, most = Infinity): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    if (out.length >= most) break;
    const kept = read(element);
    if (kept !== undefined) out.push(kept);
  }
  return out;
}

const pointReader =
  (readX: (value: unknown) => number | undefined, readY: (value: unknown) => number | undefined) =>
  (value: unknown): FramePoint | undefined => {
    if (!isObject(value)) return undefined;
    const x = readX(value.x);
    const y = readY(value.y);
    return x === undefined || y === undefined ? undefined : { x, y };
  };

// An outline corner may lie off the photo, which clips the outline; a measure's middle may not.
const point = pointReader(coordinate, coordinate);
const middle = pointReader(inFrameX, inFrameY);

// Object members come out in JavaScript's own order: whole-number names rising, then the rest as sent.
function outline(value: unknown): FaceOutline | undefined {
  const corners = isObject(value) ? Object.values(value) : value;
  return Array.isArray(corners) ? listOf(corners, point, LIST_BOUNDS.faceDodecagon) : undefined;
}

// A comment without words would be a blank box.
const comment = (value: unknown): VoteComment | undefined =>
  isObject(value) && filledText(value.comment) !== undefined
    ? (pick(value, { scoreId: id, comment: text }) as VoteComment)
    : undefined;
const comments = (value: unknown) => listOf(value, comment, LIST_BOUNDS.comments);

// A criterion shows when it has words or a score: a range bar alone names no measure.
const criterion = (value: unknown): GoldenRatioCriterion | undefined => {
  if (!isObject(value)) return undefined;
  const read = pick(value, {
    ...fields('name scoreRange commentHeader comment', text),
    score: percent,
    ...fields('rangeLow rangeHigh ideal value', num),
  }) as GoldenRatioCriterion;
  const worded = [read.name, read.commentHeader, read.comment].some((words) => filledText(words));
  return worded || read.score !== undefined ? read : undefined;
};

// A point is drawn only where it stands on the photo, and only with criteria to open.
const goldenPoint = (value: unknown): GoldenRatioPoint | undefined => {
  if (!isObject(value)) return undefined;
  const at = middle(value.middle);
  const criteriaList = listOf(value.criteriaList, criterion, LIST_BOUNDS.criteriaList);
  return at === undefined || criteriaList.length === 0 ? undefined : { middle: at, criteriaList };
};

const common = { photoUrl: picture, genderGuess: text };

const PAGE_READERS = {
  photoBeautySubItemList: {
    ...common,
    photoBeautySubItemType: text,
    ...fields(
      'maleBeautyScore femaleBeautyScore potentialScore hairlineScore skinHealth eyeScore masculinityScore ' +
        'femininityScore jawlineScore faceScore',
      score,
    ),
    goldenRatioScore: percent,
    ...fields(
      'hairlineSubtext skinType eyeSubtext masculinitySubtext femininitySubtext jawlineSubtext faceSubtext',
      text,
    ),
    ...fields('goldenRatioSubtext skinHealthSubtext', percentile),
    faceDodecagon: outline,
    goldenRatioList: (value: unknown) =>
      value === undefined ? undefined : listOf(value, goldenPoint, LIST_BOUNDS.goldenRatioList),
    ...advice('skin'),
  },
  photoSymmetrySubItemList: {
    ...common,
    ...fields('photoSymmetrySubItemType gender', text),
    ...fields('symmetryPhotoUrl equalThirdsPhotoUrl midFacePhotoUrl goodSidePhotoUrl', picture),
    ...Object.fromEntries(
      ['equalThirds', 'midFace', 'goodSide', 'eye', 'nose', 'cheekbones', 'mouth', 'jawline'].flatMap(
        (name) => [
          [`${name}Score`, score],
          [`${name}Subtext`, text],
        ],
      ),
    ),
    overallScore: score,
    // By how many per cent the better side is better.
    goodSideScore: percent,
    ...advice('eye'),
    ...advice('nose'),
    ...advice('cheekbones'),
    ...advice('mouth'),
    ...advice('jawline'),
  },
  photoHairstyleSubItemList: { ...common, photoHairstyleSubItemType: text, hairstyle: textOrNum },
  photoFaceShapeSubItemList: {
    ...common,
    ...fields('photoFaceShapeSubItemType idealHairstyle1 idealHairstyle2 idealHairstyle3', text),
    faceShape: textOrNum,
  },
  photoEyeShapeSubItemList: { ...common, photoEyeShapeSubItemType: text, eyeShape: textOrNum },
} as const;

// The most pages each list holds: the pages of its kind, in their fixed order. Further ones are dropped.
const PAGE_COUNTS = {
  photoBeautySubItemList: 3,
  photoSymmetrySubItemList: 9,
  photoHairstyleSubItemList: 2,
  photoFaceShapeSubItemList: 2,
  photoEyeShapeSubItemList: 1,
  photoTestSubItemList: 3,
} as const;

const firstPages = (value: unknown, list: keyof typeof PAGE_COUNTS): unknown[] =>
  Array.isArray(value) ? value.slice(0, PAGE_COUNTS[list]) : [];

// Positions matter to the card, so an element that is not a record keeps its place as an empty page.
const pagesOf = (
  value: unknown,
  list: keyof typeof PAGE_READERS,
  readers: Record<string, (value: unknown) => unknown>,
) => firstPages(value, list).map((page) => (isObject(page) ? pick(page, readers) : {}));

const subItem = (value: unknown): PhotoTestSubItem =>
  isObject(value)
    ? {
        ...pick(value, { photoUrl: picture, numberOfPicks: count, pickRate: percent }),
        comments: comments(value.comments),
      }
    : { comments: [] };

function item(value: unknown): PhotoTestItem | undefined {
  if (!isObject(value)) return undefined;
  const pages = Object.fromEntries(
    Object.entries(PAGE_READERS).map(([list, readers]) => [
      list,
      pagesOf(value[list], list as keyof typeof PAGE_READERS, readers),
    ]),
  );
  return {
    ...pick(value, {
      id,
      ...fields('photoTestType testStatus testType', text),
      photoUrl: picture,
      avgScore: score,
      ...fields('numberOfVotes totalVotes', count),
    }),
    comments: comments(value.comments),
    photoTestSubItemList: firstPages(value.photoTestSubItemList, 'photoTestSubItemList').map(subItem),
    ...pages,
  } as PhotoTestItem;
}

/**
 * The result list of an answer, or undefined when the answer is no result list at all (no object,
 * or no list under `photoTestItemList`): the caller treats that as a failed fetch.
 */
export function parsePhotoTestResults(answer: unknown): PhotoTestResults | undefined {
  if (!isObject(answer) || !Array.isArray(answer.photoTestItemList)) return undefined;
  return { photoTestItemList: listOf(answer.photoTestItemList, item), balance: num(answer.balance) };
}
