import { logEvent } from '#/core/analytics';
import { addProgressPhoto, watchFailureAlert } from '#/core/api';

import { toFilePart } from './photoPart';
import type { CameraPhoto } from '../types';

/**
 * Uploads a photo just taken and, once the backend has answered, fetches the dashboard again.
 * Returns at once. After a failure the photo stays on its tile and the user is told.
 */
export function uploadProgressPhoto(
  photo: CameraPhoto,
  userId: string | undefined,
  refresh: () => void,
): void {
  const part = toFilePart(photo);
  logEvent('progressPhotoAdded', { userId });
  const tellFailure = watchFailureAlert();
  const failed = () => {
    logEvent('progressPhotoFailed', { userId });
    tellFailure();
  };
  addProgressPhoto(part).then((answered) => {
    if (!answered) return failed();
    logEvent('progressPhotoUploaded', { userId });
    refresh();
  }, failed);
}
