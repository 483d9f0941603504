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
export { getToken, login } from './auth';
export {
  handleError,
  INSUFFICIENT_FUNDS,
  isAlertShowing,
  usableAnswer,
  watchFailureAlert,
} from './handleError';
export { getResponseData, isAnswered, isBalance, isUsablePhotoId } from './response';
export type {
  BalanceAnswer,
  DailyProgressDashboardAnswer,
  GenderCode,
  PersonalInfoInput,
  PhotoFilePart,
  PhotoTestResultsAnswer,
  UserRecord,
} from './types';
