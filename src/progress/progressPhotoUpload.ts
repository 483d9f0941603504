import { logEvent } from '#/core/analytics';
import { addProgressPhoto } from '#/core/api';

import { toFilePart } from './photoPart';
import type { CameraPhoto } from './types';

/**
 * Uploads a photo just taken and, once the client is done with it, fetches the dashboard again.
 * Returns at once. The client resolves also after a failure it has reported with its alert.
 */
export function uploadProgressPhoto(
  photo: CameraPhoto,
  userId: string | undefined,
  refresh: () => void,
): void {
  const part = toFilePart(photo);
  logEvent('progressPhotoAdded', { userId });
  addProgressPhoto(part).then(
    () => {
      logEvent('progressPhotoUploaded', { userId });
      refresh();
    },
    () => logEvent('progressPhotoFailed', { userId }),
  );
}
