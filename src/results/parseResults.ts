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
import { isObject, num, type Raw } from '#/core/answerReaders';
import { isWebUrl } from '#/core/urls';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNum = (value: unknown) => text(value) ?? num(value);
const id = (value: unknown): Id | undefined => textOrNum(value);
// A picture is shown only from an http: or https: address.
const picture = (value: unknown) => (isWebUrl(value) ? value : undefined);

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

/** A list of what `read` makes of each element; anything but a list is an empty list. */
function listOf<T>(value: unknown, read: (element: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((element): element is T => element !== undefined);
}

function point(value: unknown): FramePoint | undefined {
  if (!isObject(value)) return undefined;
  const x = num(value.x);
  const y = num(value.y);
  return x === undefined || y === undefined ? undefined : { x, y };
}

// Object members come out in JavaScript's own order: whole-number names rising, then the rest as sent.
function outline(value: unknown): FaceOutline | undefined {
  if (Array.isArray(value)) return listOf(value, point);
  if (isObject(value)) return listOf(Object.values(value), point);
  return undefined;
}

const comment = (value: unknown): VoteComment | undefined =>
  isObject(value) ? (pick(value, { scoreId: id, comment: text }) as VoteComment) : undefined;

const criterion = (value: unknown): GoldenRatioCriterion | undefined =>
  isObject(value)
    ? (pick(value, {
        ...fields('name scoreRange commentHeader comment', text),
        ...fields('score rangeLow rangeHigh ideal value', num),
      }) as GoldenRatioCriterion)
    : undefined;

const goldenPoint = (value: unknown): GoldenRatioPoint | undefined =>
  isObject(value)
    ? { ...pick(value, { middle: point }), criteriaList: listOf(value.criteriaList, criterion) }
    : undefined;

const common = { photoUrl: picture, genderGuess: text };

const PAGE_READERS = {
  photoBeautySubItemList: {
    ...common,
    photoBeautySubItemType: text,
    ...fields(
      'maleBeautyScore femaleBeautyScore potentialScore hairlineScore skinHealth eyeScore masculinityScore ' +
        'femininityScore jawlineScore faceScore goldenRatioScore',
      num,
    ),
    ...fields(
      'hairlineSubtext skinType eyeSubtext masculinitySubtext femininitySubtext jawlineSubtext faceSubtext',
      text,
    ),
    ...fields('goldenRatioSubtext skinHealthSubtext', textOrNum),
    faceDodecagon: outline,
    goldenRatioList: (value: unknown) => (value === undefined ? undefined : listOf(value, goldenPoint)),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].flatMap((n) => [
        [`skinAdviceHeader${n}`, text],
        [`skinAdviceDesc${n}`, text],
      ]),
    ),
  },
  photoSymmetrySubItemList: {
    ...common,
    ...fields('photoSymmetrySubItemType gender', text),
    ...fields('symmetryPhotoUrl equalThirdsPhotoUrl midFacePhotoUrl goodSidePhotoUrl', picture),
    ...fields('overallScore goodSideScore', num),
    ...Object.fromEntries(
      ['equalThirds', 'midFace', 'goodSide', 'eye', 'nose', 'cheekbones', 'mouth', 'jawline'].flatMap(
        (name) => [
          [`${name}Score`, num],
          [`${name}Subtext`, text],
        ],
      ),
    ),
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
        ...pick(value, { photoUrl: picture, numberOfPicks: num, pickRate: num }),
        comments: listOf(value.comments, comment),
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
      ...fields('avgScore numberOfVotes totalVotes', num),
    }),
    comments: listOf(value.comments, comment),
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
