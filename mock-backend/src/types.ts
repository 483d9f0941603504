// Types shared by the server and the control client. Types only: importing this file pulls in no code.

export type Gender = 'MALE' | 'FEMALE';

export interface UserRecord {
  token: string;
  userId: string;
  balance: number;
  numberOfLogins: number;
  askForReview: number;
  firstPhotoSubmitted: boolean;
  score: boolean;
  gender: Gender | null;
  age: number | null;
  genderPreference: Gender | null;
  instagramUsername: string;
  refCode: string;
  banned: boolean;
  fiveStarsGiven: boolean;
  refReward: number;
  ratingReward: number;
  showRatingReward: boolean;
  showRatingRewardAtIntro: boolean;
  showRatingCompletedAfter: number;
  showFeedbackAsGift: boolean;
  showReviewAfter: number;
  allowGalleryOnRirudeva: boolean;
  refreshFrequency: number;
  refreshFrequencyForHair: number;
  refreshFrequencyForFaceShape: number;
  refreshFrequencyForEyeShape: number;
  refreshFrequencyForSymmetry: number;
  coinForBeautyTest: number;
  coinForHairTest: number;
  coinForFaceShapeTest: number;
  coinForEyeShapeTest: number;
  coinForSymmetryTest: number;
}

/** The record without the per-sign-in token: what a user holds between calls. */
export type UserFields = Omit<UserRecord, 'token'>;

/** Fields a control call may give to new users (defaults) or set on a user. */
export type UserDefaults = Partial<Omit<UserFields, 'userId'>>;

export interface DailyTodoFlags {
  mewingCompleted: boolean;
  hunterEyeCompleted: boolean;
  skinCareCompleted: boolean;
  nutritionCompleted: boolean;
  sleepCompleted: boolean;
  gymCompleted: boolean;
  selfImprovementCompleted: boolean;
}

/** Besides record fields, a patch may set today's routine flags, the day number and a fixed streak (null: computed). */
export type UserPatch = UserDefaults &
  Partial<DailyTodoFlags> & { dayNumber?: number; streak?: number | null };

export interface DeviceInfo {
  locale?: string;
  os?: string;
  model?: string;
  version?: string;
  systemVersion?: string;
}

export interface ControlUser extends UserFields, DailyTodoFlags {
  deviceId: string;
  device: DeviceInfo;
  tokens: string[];
  deviceTokens: { deviceToken: string; version?: string; os?: string }[];
  dayNumber: number;
  streak: number;
}

export type TestStatus = 'CREATED' | 'RUNNING' | 'FINISHED' | 'ERROR' | 'MARKED_UNSAFE' | 'REPORTED';

export type PhotoTestType = 'AI' | 'SYMMETRY' | 'HAIRSTYLE' | 'FACE_SHAPE' | 'EYE_SHAPE' | 'SINGLE' | 'MULTI';

/** A result item as the result list carries it; raw items added through the control interface are kept as given. */
export interface ResultItem {
  id?: string | number;
  photoTestType?: PhotoTestType | string;
  testStatus?: TestStatus | string;
  [field: string]: unknown;
}

export interface ScriptOptions {
  method: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  times?: number;
  status?: number;
  body?: unknown;
  errorCode?: string;
  errorMessage?: string;
  delayMs?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
}

export type LoggedField =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number; sha256: string };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, string | string[]>;
  body: unknown;
  fields: LoggedField[] | null;
  time: number;
}
