// The daily dashboard as the backend answers it; the tab reads only these fields.

/** One chart point, on the ten-point scale of the beauty test. */
export interface ProgressValue {
  overallScore: number;
  potentialScore: number;
}

export type PhotoId = string | number;

/** One stored progress photo; `day` keys its tile (one photo per day). Missing values were not sent. */
export interface ProgressPhotoItem {
  photoId?: PhotoId;
  url: string;
  day?: number;
  tested?: boolean;
  analyzable?: boolean;
}

/** The seven routines of the day, as the dashboard sends them: true, false, null or absent. */
export interface DailyTodoFlags {
  mewingCompleted?: boolean | null;
  hunterEyeCompleted?: boolean | null;
  skinCareCompleted?: boolean | null;
  nutritionCompleted?: boolean | null;
  sleepCompleted?: boolean | null;
  gymCompleted?: boolean | null;
  selfImprovementCompleted?: boolean | null;
}

export type TodoFlagName = keyof DailyTodoFlags;

/** The dashboard as read from the answer: a missing balance or day number was not sent as a number. */
export interface ProgressDashboard extends DailyTodoFlags {
  balance?: number;
  streak: number;
  todaysTip: string;
  dayNumber?: number;
  canAddPhoto: boolean;
  labels?: (number | string)[];
  values: ProgressValue[];
  progressPhotoUrls: ProgressPhotoItem[];
}

/** A photo from the camera, always 448 × 640. */
export interface CameraPhoto {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** The live chart and checklist need at least one score; before that the blurred samples show. */
export function hasScores(dashboard: ProgressDashboard): boolean {
  return dashboard.values.length > 0;
}
