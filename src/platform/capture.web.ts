import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureSettings } from './capture';

export type { CaptureSettings } from './capture';

// The browser has no temporary files: the picture comes back as a data URI. The capture library
// (html2canvas) is fetched on the first capture.
export async function captureView(view: RefObject<View | null>, settings: CaptureSettings): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: settings.format, quality: settings.quality, result: 'data-uri' });
}
