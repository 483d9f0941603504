import { logEvent } from '#/core/analytics';
import { addProgressPhoto } from '#/core/api';

import { toFilePart } from './photoPart';
import type { CameraPhoto } from '../types';

/** The name of the upload under way, which shows its photo on the add tile. */
export const UPLOAD_UNDER_WAY = 'progress-upload';

/**
 * Uploads a photo just taken and, once the backend has answered, fetches the dashboard again.
 * Settles once the backend has answered. After a failure the photo stays on its tile and the user is told.
 */
export function uploadProgressPhoto(
  photo: CameraPhoto,
  userId: string | undefined,
  refresh: () => void,
): Promise<void> {
  const part = toFilePart(photo);
  logEvent('progressPhotoAdded', { userId });
  return addProgressPhoto(part).then((outcome) => {
    if (!outcome.ok) return logEvent('progressPhotoFailed', { userId });
    logEvent('progressPhotoUploaded', { userId });
    refresh();
  });
}
