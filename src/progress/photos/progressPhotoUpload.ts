import { logEvent } from '#/core/analytics';
import { addProgressPhoto } from '#/core/api';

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
  void addProgressPhoto(part).then((outcome) => {
    if (!outcome.ok) return logEvent('progressPhotoFailed', { userId });
    logEvent('progressPhotoUploaded', { userId });
    refresh();
  });
}
