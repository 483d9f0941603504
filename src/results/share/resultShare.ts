// Sharing a result page as a picture: the event, the Android storage permission, the capture of the
// page's region and the system share sheet. Every failure ends quietly with a diagnostic line.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { captureView } from '#/results/share/capturePage';
import { openImageShare } from '#/platform/imageShare';
import { requestStoragePermission } from '#/platform/storagePermission';

/** The analytics value naming the shared page. */
export type ShareType =
  | 'rirudevaxMainResult'
  | 'symmetryMainResult'
  | 'hairStyledResult'
  | 'faceShapeMainResult'
  | 'faceShapeHairResult'
  | 'eyeShapeMainResult';

const FILE_NAME = 'velto-ai-ss';

/** Opens the system share sheet with the picture; its outcome goes to the diagnostic log only. */
export async function shareImage(url: string): Promise<void> {
  try {
    const outcome = await openImageShare({
      url,
      message: t('photos-share-comment'),
      title: 'Velto',
      fileName: `${FILE_NAME}.png`,
    });
    console.log('result share: ' + outcome);
  } catch (error) {
    console.log('result share failed: ' + String(error));
  }
}

/** Logs the share, then captures the region as a PNG and shares it, once storage may be written. */
export async function shareResultPage(
  shareType: ShareType,
  userId: string | undefined,
  region: RefObject<View | null>,
): Promise<void> {
  logEvent('shareResult', { shareType, userId });
  if (!(await requestStoragePermission())) return;
  let url: string;
  try {
    url = await captureView(region, { format: 'png', quality: 0.5, fileName: FILE_NAME });
  } catch (error) {
    console.log('result capture failed: ' + String(error));
    return;
  }
  await shareImage(url);
}
