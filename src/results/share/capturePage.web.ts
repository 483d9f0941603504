import type { RefObject } from 'react';
import type { View } from 'react-native';

import { fetchedOnDemand, RETRY_PAUSES } from '#/core/onDemand';

import type { CaptureSettings } from './capturePage';

export type { CaptureSettings } from './capturePage';

// The capture library (html2canvas) is a bundle of its own, fetched on the first capture; a bundle
// that a new deploy took away reloads the page, as every code fetched on demand does.
const captureCode = fetchedOnDemand(() => import('react-native-view-shot'), {
  name: 'capture',
  pauses: RETRY_PAUSES.slice(0, 2),
});

// The browser has no temporary files: the picture comes back as a data URI.
export async function captureView(view: RefObject<View | null>, settings: CaptureSettings): Promise<string> {
  const { captureRef } = await captureCode.again();
  return captureRef(view, { format: settings.format, quality: settings.quality, result: 'data-uri' });
}
