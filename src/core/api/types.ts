export type GenderCode = 'MALE' | 'FEMALE';

/** The signed-in user as the backend answers the sign-in and the profile update. */
export interface UserRecord {
  /** Kept in the secure store, never in the stored record. */
  token?: string | null;
  userId?: string;
  banned?: boolean;
  balance?: number;
  numberOfLogins?: number;
  askForReview?: number;
  firstPhotoSubmitted?: boolean;
  score?: boolean;
  gender?: GenderCode | string | null;
  age?: number | null;
  genderPreference?: GenderCode | string | null;
  instagramUsername?: string;
  refCode?: string | null;
  fiveStarsGiven?: boolean;
  refReward?: number;
  ratingReward?: number;
  showRatingReward?: boolean;
  showRatingRewardAtIntro?: boolean;
  showRatingCompletedAfter?: number;
  showFeedbackAsGift?: boolean;
  showReviewAfter?: number;
  allowGalleryOnRirudeva?: boolean;
  refreshFrequency?: number;
  refreshFrequencyForHair?: number;
  refreshFrequencyForFaceShape?: number;
  refreshFrequencyForEyeShape?: number;
  refreshFrequencyForSymmetry?: number;
  coinForBeautyTest?: number;
  coinForHairTest?: number;
  coinForFaceShapeTest?: number;
  coinForEyeShapeTest?: number;
  coinForSymmetryTest?: number;
  [field: string]: unknown;
}

/** One file of a multipart upload: read from `uri`, sent as `name` with content type `type`. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The profile as stored in the user record; a null `age` means onboarding has not been done. */
export interface PersonalInfoInput {
  gender: string | null | undefined;
  age: number | null | undefined;
  genderPreference: string | null | undefined;
  instaName: string | null | undefined;
}

export interface BalanceAnswer {
  balance: number;
}

/** Shapes of the two read answers as far as this client knows them; the tabs narrow them. */
export interface PhotoTestResultsAnswer {
  photoTestItemList: unknown[];
  balance: number;
}

export interface DailyProgressDashboardAnswer {
  balance: number;
  [field: string]: unknown;
}
