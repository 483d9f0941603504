// The backend client: one function per call.
export {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  addPhotoEyeShapeTest,
  addPhotoFaceShapeTest,
  addPhotoHairTest,
  addPhotoSymmetryTest,
  addProgressPhoto,
  applyFaceMesh,
  getDailyProgressDashboard,
  getGenderAndAge,
  getHairSegmentedImage,
  getPhotoTestResults,
  giveFiveStars,
  giveFiveStarsNoReward,
  isImageContainsFace,
  updateDeviceToken,
  updateProgress,
  updateUser,
} from './calls';
export type { TestOutcome } from './calls';
export { getToken, login, type LoginOptions, type SignInOutcome } from './auth';
export {
  failureWords,
  INSUFFICIENT_FUNDS,
  tellFailure,
  wordsText,
  type FailureWords,
} from './failurePresenter';
export { getResponseData, isAnswered, isUsablePhotoId } from './response';
export type { Failed, Outcome } from './rows';
export type {
  BalanceAnswer,
  DailyProgressDashboardAnswer,
  GenderCode,
  PersonalInfoInput,
  PhotoFilePart,
  PhotoTestResultsAnswer,
  UserRecord,
} from './types';
