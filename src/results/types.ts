// The result list as the app reads it. Every field may be missing: the parser keeps only values of
// the right kind, and the views treat a missing value as "not there".

export const TEST_STATUSES = [
  'CREATED',
  'RUNNING',
  'FINISHED',
  'ERROR',
  'MARKED_UNSAFE',
  'REPORTED',
] as const;
export type TestStatus = (typeof TEST_STATUSES)[number];

export const PHOTO_TEST_TYPES = [
  'AI',
  'SYMMETRY',
  'HAIRSTYLE',
  'FACE_SHAPE',
  'EYE_SHAPE',
  'SINGLE',
  'MULTI',
] as const;
export type PhotoTestType = (typeof PHOTO_TEST_TYPES)[number];

/** "DATING", "SOCIAL" or "BUSINESS". */
export type CommunityTestType = string;

/** Identifiers are only compared, never read. */
export type Id = string | number;

export interface FramePoint {
  x: number;
  y: number;
}

export interface VoteComment {
  scoreId?: Id;
  comment?: string;
}

export interface GoldenRatioCriterion {
  name?: string;
  score?: number;
  scoreRange?: string;
  rangeLow?: number;
  rangeHigh?: number;
  ideal?: number;
  value?: number;
  commentHeader?: string;
  comment?: string;
}

export interface GoldenRatioPoint {
  middle: FramePoint;
  criteriaList: GoldenRatioCriterion[];
}

/** A face outline: the corners in their drawing order. */
export type FaceOutline = FramePoint[];

/** A page whose kind field holds a value the app does not know, or none. */
interface PageBase {
  photoUrl?: string;
  genderGuess?: string;
}

/** The sub-scores of a beauty main page, each with its text; the skin's is its type. */
export interface BeautySubScores {
  hairlineScore?: number;
  hairlineSubtext?: string;
  skinHealth?: number;
  skinType?: string;
  eyeScore?: number;
  eyeSubtext?: string;
  masculinityScore?: number;
  masculinitySubtext?: string;
  femininityScore?: number;
  femininitySubtext?: string;
  jawlineScore?: number;
  jawlineSubtext?: string;
  faceScore?: number;
  faceSubtext?: string;
}

export interface PhotoBeautySubItem extends PageBase, BeautySubScores {
  photoBeautySubItemType?: string;
  maleBeautyScore?: number;
  femaleBeautyScore?: number;
  potentialScore?: number;
  goldenRatioScore?: number;
  /** A percentile, as text or number. */
  goldenRatioSubtext?: string | number;
  faceDodecagon?: FaceOutline;
  goldenRatioList?: GoldenRatioPoint[];
  skinHealthSubtext?: string | number;
  /** skinAdviceHeader1 … skinAdviceHeader6, skinAdviceDesc1 … skinAdviceDesc6. */
  [adviceField: `skinAdvice${'Header' | 'Desc'}${number}`]: string | undefined;
}

export const SYMMETRY_CATEGORIES = ['eye', 'nose', 'cheekbones', 'mouth', 'jawline'] as const;
export type SymmetryCategory = (typeof SYMMETRY_CATEGORIES)[number];

export interface PhotoSymmetrySubItem extends PageBase {
  photoSymmetrySubItemType?: string;
  gender?: string;
  overallScore?: number;
  symmetryPhotoUrl?: string;
  equalThirdsScore?: number;
  equalThirdsSubtext?: string;
  equalThirdsPhotoUrl?: string;
  midFaceScore?: number;
  midFaceSubtext?: string;
  midFacePhotoUrl?: string;
  goodSideScore?: number;
  goodSideSubtext?: string;
  goodSidePhotoUrl?: string;
  eyeScore?: number;
  eyeSubtext?: string;
  noseScore?: number;
  noseSubtext?: string;
  cheekbonesScore?: number;
  cheekbonesSubtext?: string;
  mouthScore?: number;
  mouthSubtext?: string;
  jawlineScore?: number;
  jawlineSubtext?: string;
  /** eyeAdviceHeader1 … jawlineAdviceDesc6. */
  [adviceField: `${SymmetryCategory}Advice${'Header' | 'Desc'}${number}`]: string | undefined;
}

/** Shape and hairstyle values stay as sent when they are text or a number: a number names nothing. */
export type NameValue = string | number;

export interface PhotoHairstyleSubItem extends PageBase {
  photoHairstyleSubItemType?: string;
  hairstyle?: NameValue;
}

export interface PhotoFaceShapeSubItem extends PageBase {
  photoFaceShapeSubItemType?: string;
  faceShape?: NameValue;
  idealHairstyle1?: string;
  idealHairstyle2?: string;
  idealHairstyle3?: string;
}

export interface PhotoEyeShapeSubItem extends PageBase {
  photoEyeShapeSubItemType?: string;
  eyeShape?: NameValue;
}

export interface PhotoTestSubItem {
  photoUrl?: string;
  numberOfPicks?: number;
  pickRate?: number;
  comments: VoteComment[];
}

export interface PhotoTestItem {
  id?: Id;
  /** One of `PHOTO_TEST_TYPES`, or any other text, which gives an empty card. */
  photoTestType?: string;
  /** One of `TEST_STATUSES`, or any other text. */
  testStatus?: string;
  testType?: CommunityTestType;
  photoUrl?: string;
  avgScore?: number;
  numberOfVotes?: number;
  totalVotes?: number;
  comments: VoteComment[];
  photoTestSubItemList: PhotoTestSubItem[];
  photoBeautySubItemList: PhotoBeautySubItem[];
  photoSymmetrySubItemList: PhotoSymmetrySubItem[];
  photoHairstyleSubItemList: PhotoHairstyleSubItem[];
  photoFaceShapeSubItemList: PhotoFaceShapeSubItem[];
  photoEyeShapeSubItemList: PhotoEyeShapeSubItem[];
}

export interface PhotoTestResults {
  photoTestItemList: PhotoTestItem[];
  balance?: number;
}
