/*
 * Builds the answer the app reads for a submitted test, with scores, shapes and advice drawn from
 * a seeded generator. resultItem works out the status from the clock, has finishedPages build the
 * pages for the test's kind, and strips them down while the test is pending. Pages are built
 * afresh on each read and stored nowhere, so repeatable results rest on the seed, which joins the
 * photo's hash and a label: two tests of one kind on the same photo show the same scores. The
 * order of draws matters too, since adding, removing or moving a call on a generator changes the
 * values drawn after it.
 */
import { MEN_HAIRSTYLES, WOMEN_HAIRSTYLES } from '../catalogue';
import { fileUrl } from '../pictures/files';
import { FRAME_HEIGHT, FRAME_WIDTH } from '../pictures/render';
import { Rand } from '../random';
import type { AppTestKind, SubmittedTest } from '../state';
import {
  criterionComment,
  featureAdvice,
  GOLDEN_CRITERIA,
  GOOD_SIDE_SUBTEXTS,
  SKIN_ADVICE,
  subtext,
} from './texts';

type Page = Record<string, unknown>;

/** Where each kind keeps its pages, and the field naming a page's kind. */
export const KIND_LISTS: Record<AppTestKind, { list: string; type: string }> = {
  AI: { list: 'photoBeautySubItemList', type: 'photoBeautySubItemType' },
  SYMMETRY: { list: 'photoSymmetrySubItemList', type: 'photoSymmetrySubItemType' },
  HAIRSTYLE: { list: 'photoHairstyleSubItemList', type: 'photoHairstyleSubItemType' },
  FACE_SHAPE: { list: 'photoFaceShapeSubItemList', type: 'photoFaceShapeSubItemType' },
  EYE_SHAPE: { list: 'photoEyeShapeSubItemList', type: 'photoEyeShapeSubItemType' },
};

/**
 * The order is part of the result: the generator picks by index, so reordering or extending the
 * list gives known photos another shape. idealHairstyles compares the lower-case form with a
 * catalogue style's facetype.
 */
export const FACE_SHAPES = ['OVAL', 'ROUND', 'SQUARE', 'OBLONG', 'HEART', 'DIAMOND', 'TRIANGLE'];
export const EYE_SHAPES = [
  'ALMOND',
  'ROUND',
  'HOODED',
  'MONOLID',
  'UPTURNED',
  'DOWNTURNED',
  'DEEP_SET',
  'PROTUDING',
];
const SKIN_TYPES = ['NORMAL', 'DRY', 'OILY', 'MIXED'];
/**
 * Each name does several jobs: it prefixes the score and advice fields, looks up the texts, and in
 * upper case becomes the page kind, as "nose" gives noseScore, noseAdviceHeader1 and NOSE.
 */
export const SYMMETRY_FEATURES = ['eye', 'nose', 'cheekbones', 'mouth', 'jawline'];

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** The gender the analysis sees in a photo: fixed by the photo's bytes. */
export const genderGuessOf = (hash: string): 'Male' | 'Female' =>
  parseInt(hash.slice(0, 2), 16) % 2 === 0 ? 'Male' : 'Female';

/** "Top N %": the better the score, the smaller N. */
const percentile = (r: Rand, score: number) => clamp(Math.round((10 - score) * 10) + r.int(-3, 3), 1, 60);

/**
 * Each limit belongs to the band above it: 6.9 is MEDIUM, 7 is HIGH and 8.5 is VERY_HIGH. These
 * bands differ from the ones subtext uses to choose its line.
 */
const scoreRange = (score: number) =>
  score < 3 ? 'VERY_LOW' : score < 5 ? 'LOW' : score < 7 ? 'MEDIUM' : score < 8.5 ? 'HIGH' : 'VERY_HIGH';

/**
 * Places twelve corners on an ellipse 140 wide and 200 high from its centre, then shifts each
 * coordinate by up to 6 so that the outline looks irregular. The keys are the strings "0" to "11".
 */
function dodecagon(r: Rand): Record<string, { x: number; y: number }> {
  const corners: Record<string, { x: number; y: number }> = {};
  for (let i = 0; i < 12; i++) {
    // Starts a quarter turn back and moves on by 30 degrees a step. With y growing downwards,
    // corner 0 is the top one, corner 3 lies to the right and corner 6 at the bottom.
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    corners[String(i)] = {
      x: Math.round(FRAME_WIDTH / 2 + Math.cos(a) * 140 + r.int(-6, 6)),
      y: Math.round(FRAME_HEIGHT * 0.45 + Math.sin(a) * 200 + r.int(-6, 6)),
    };
  }
  return corners;
}

const GOLDEN_POINTS = [
  [224, 170],
  [224, 262],
  [224, 350],
  [224, 430],
  [224, 505],
  [150, 330],
  [298, 330],
];

/**
 * Draws five to seven of the points without repeats, moves each by up to 8 in both directions, and
 * gives each one to three distinct criteria. Two points may share a criterion with different
 * values, because each point samples the whole list again.
 */
function goldenRatioList(r: Rand) {
  return r.sample(GOLDEN_POINTS, r.int(5, 7)).map(([x, y]) => ({
    middle: { x: x + r.int(-8, 8), y: y + r.int(-8, 8) },
    criteriaList: r.sample(GOLDEN_CRITERIA, r.int(1, 3)).map((c) => {
      const span = c.high - c.low;
      // The value strays from the ideal by at most 35 % of the span. For "Face height to width" (1
      // to 2, ideal 1.62) a draw of 0.9 gives 1.62 + 0.8 * 0.35 = 1.9.
      const value = round2(clamp(c.ideal + (r.next() * 2 - 1) * span * 0.35, c.low, c.high));
      // Takes off two points for each tenth of the span between value and ideal. A value of 1.9
      // against 1.62 on a span of 1 scores 10 - 5.6 = 4.4, which scoreRange calls LOW.
      const score = round1(clamp(10 - (Math.abs(value - c.ideal) / span) * 20, 1, 10));
      const [commentHeader, comment] = criterionComment(value, c.ideal, span);
      return {
        name: c.name,
        score,
        scoreRange: scoreRange(score),
        rangeLow: c.low,
        rangeHigh: c.high,
        ideal: c.ideal,
        value,
        commentHeader,
        comment,
      };
    }),
  }));
}

/**
 * Flattens a list into counted fields, starting at 1: the first section for "eye" becomes
 * eyeAdviceHeader1 and eyeAdviceDesc1. The order of the sections therefore decides their field
 * numbers.
 */
function numbered(prefix: string, sections: [string, string][]): Page {
  const fields: Page = {};
  sections.forEach(([header, desc], i) => {
    fields[`${prefix}AdviceHeader${i + 1}`] = header;
    fields[`${prefix}AdviceDesc${i + 1}`] = desc;
  });
  return fields;
}

function beautyPages(test: SubmittedTest, photoUrl: string): Page[] {
  const r = new Rand(`${test.hash}:AI`);
  const genderGuess = genderGuessOf(test.hash);
  const overall = r.decimal(5, 9.2);
  // The score for the gender not guessed stays within 0.8 of the overall one, so the two never
  // look unrelated.
  const other = round1(clamp(overall + r.decimal(-0.8, 0.8), 1, 10));
  // Each call draws one number, and the spreads below run in written order, so swapping two
  // features on the MAIN page swaps their draws as well.
  const feature = (name: string) => {
    const score = r.decimal(4.5, 9.8);
    return { [`${name}Score`]: score, [`${name}Subtext`]: subtext(name, score) };
  };
  // Drawn before the pages because the MAIN and SKIN_ADVICE pages must show the same number.
  const skinHealth = r.decimal(4.5, 9.6);
  const goldenRatioScore = r.decimal(5.5, 9.5);
  const common = { photoUrl, genderGuess };
  return [
    {
      photoBeautySubItemType: 'MAIN',
      ...common,
      maleBeautyScore: genderGuess === 'Male' ? overall : other,
      femaleBeautyScore: genderGuess === 'Male' ? other : overall,
      potentialScore: round1(Math.min(10, overall + r.decimal(0.6, 1.8))),
      ...feature('hairline'),
      skinHealth,
      skinType: r.pick(SKIN_TYPES),
      ...feature('eye'),
      ...feature('masculinity'),
      ...feature('femininity'),
      ...feature('jawline'),
      ...feature('face'),
    },
    {
      photoBeautySubItemType: 'GOLDEN_RATIO',
      ...common,
      goldenRatioScore,
      goldenRatioSubtext: percentile(r, goldenRatioScore),
      faceDodecagon: dodecagon(r),
      goldenRatioList: goldenRatioList(r),
    },
    {
      photoBeautySubItemType: 'SKIN_ADVICE',
      ...common,
      skinHealth,
      skinHealthSubtext: percentile(r, skinHealth),
      ...Object.fromEntries(
        SKIN_ADVICE.flatMap(([header, desc], i) => [
          [`skinAdviceHeader${i + 1}`, header],
          [`skinAdviceDesc${i + 1}`, desc],
        ]),
      ),
    },
  ];
}

function symmetryPages(test: SubmittedTest, photoUrl: string, picture: (role: string) => string): Page[] {
  const r = new Rand(`${test.hash}:SYMMETRY`);
  const gender = genderGuessOf(test.hash);
  const scores: Page = {};
  // One loop fills a flat record with a score and a text per name. The MAIN page shows all of it,
  // and the other pages copy their part, so a score agrees wherever it appears.
  for (const name of ['equalThirds', 'midFace', ...SYMMETRY_FEATURES]) {
    const score = r.decimal(5, 9.8);
    scores[`${name}Score`] = score;
    scores[`${name}Subtext`] = subtext(name, score);
  }
  // The record mixes numbers with subtext strings; only the numbers may enter the average for
  // overallScore.
  const values = Object.values(scores).filter((v): v is number => typeof v === 'number');
  const common = { photoUrl, gender, genderGuess: gender };
  const pick = (...names: string[]) =>
    Object.fromEntries(names.flatMap((n) => [`${n}Score`, `${n}Subtext`]).map((k) => [k, scores[k]]));
  // Read from the hash instead of drawn, so the side stays the same however the draws above
  // change. An even byte means left.
  const goodSideLeft = parseInt(test.hash.slice(14, 16), 16) % 2 === 0;
  return [
    {
      photoSymmetrySubItemType: 'MAIN',
      ...common,
      overallScore: round1(values.reduce((a, b) => a + b, 0) / values.length),
      symmetryPhotoUrl: picture('symmetry'),
      ...scores,
    },
    {
      photoSymmetrySubItemType: 'EQUAL_THIRDS',
      ...common,
      ...pick('equalThirds'),
      equalThirdsPhotoUrl: picture('equalThirds'),
    },
    {
      photoSymmetrySubItemType: 'MID_FACE',
      ...common,
      ...pick('midFace'),
      midFacePhotoUrl: picture('midFace'),
    },
    {
      photoSymmetrySubItemType: 'GOOD_SIDE',
      ...common,
      goodSideScore: r.int(3, 25),
      goodSideSubtext: goodSideLeft ? GOOD_SIDE_SUBTEXTS.left : GOOD_SIDE_SUBTEXTS.right,
      goodSidePhotoUrl: picture('goodSide'),
    },
    ...SYMMETRY_FEATURES.map((c) => ({
      photoSymmetrySubItemType: c.toUpperCase(),
      ...common,
      ...pick(c),
      ...numbered(c, featureAdvice(c)),
    })),
  ];
}

/** Three hairstyles of the guessed gender's catalogue, those made for the face shape first. */
export function idealHairstyles(hash: string, faceShape: string, gender: 'Male' | 'Female'): string[] {
  // Has its own seed, so the choice depends on the arguments and the catalogue alone, and not on
  // how many draws a caller has made.
  const r = new Rand(`${hash}:IDEAL`);
  const catalogue = gender === 'Male' ? MEN_HAIRSTYLES : WOMEN_HAIRSTYLES;
  const fitting = catalogue.filter((s) => s.facetype === faceShape.toLowerCase());
  const rest = catalogue.filter((s) => !fitting.includes(s));
  const chosen = r.sample(fitting, 3);
  // Fills the places the fitting styles leave open: with two fitting styles, one more comes from
  // the rest. A catalogue of fewer than three styles gives a shorter list.
  return [...chosen, ...r.sample(rest, 3 - chosen.length)].map((s) => s.key);
}

function finishedPages(test: SubmittedTest, photoUrl: string, picture: (role: string) => string): Page[] {
  // Used by the two shape kinds only; the AI and SYMMETRY builders start their own generator.
  const r = new Rand(`${test.hash}:${test.kind}`);
  const genderGuess = genderGuessOf(test.hash);
  switch (test.kind) {
    case 'AI':
      return beautyPages(test, photoUrl);
    case 'SYMMETRY':
      return symmetryPages(test, photoUrl, picture);
    case 'HAIRSTYLE':
      return [
        { photoHairstyleSubItemType: 'MAIN', photoUrl, hairstyle: test.hairstyle },
        { photoHairstyleSubItemType: 'STYLED', photoUrl: picture('styled'), hairstyle: test.hairstyle },
      ];
    case 'FACE_SHAPE': {
      const faceShape = r.pick(FACE_SHAPES);
      const [idealHairstyle1, idealHairstyle2, idealHairstyle3] = idealHairstyles(
        test.hash,
        faceShape,
        genderGuess,
      );
      return [
        { photoFaceShapeSubItemType: 'MAIN', photoUrl, faceShape, genderGuess },
        {
          photoFaceShapeSubItemType: 'HAIRSTYLE',
          photoUrl,
          genderGuess,
          idealHairstyle1,
          idealHairstyle2,
          idealHairstyle3,
        },
      ];
    }
    case 'EYE_SHAPE':
      return [{ photoEyeShapeSubItemType: 'MAIN', photoUrl, eyeShape: r.pick(EYE_SHAPES) }];
  }
}

/**
 * An override wins over the clock. Otherwise the first third of the delay is CREATED and the
 * remainder RUNNING: with a delay of 9000 ms, a test is CREATED below 3000, RUNNING from 3000 and
 * FINISHED from 9000. A delay of 0 finishes at once.
 */
export function statusAt(test: SubmittedTest, now: number): string {
  if (test.statusOverride) return test.statusOverride;
  const elapsed = now - test.createdAt;
  if (elapsed >= test.delayMs) return 'FINISHED';
  return elapsed < test.delayMs / 3 ? 'CREATED' : 'RUNNING';
}

/** The item as the result list shows it now: pending tests carry only each page's kind and photo. */
export function resultItem(test: SubmittedTest, base: string, now: number): Record<string, unknown> {
  const testStatus = statusAt(test, now);
  const { list, type } = KIND_LISTS[test.kind];
  // Built in full even for a pending test, so the list has the same pages in the same order before
  // and after it finishes.
  const pages = finishedPages(test, fileUrl(base, test.photoId), (role) =>
    fileUrl(base, test.pictures[role]),
  );
  // Any other status, an overridden one included, shows the full pages.
  const pending = testStatus === 'CREATED' || testStatus === 'RUNNING';
  return {
    id: test.id,
    photoTestType: test.kind,
    testStatus,
    [list]: pending ? pages.map((p) => ({ [type]: p[type], photoUrl: p.photoUrl })) : pages,
  };
}
