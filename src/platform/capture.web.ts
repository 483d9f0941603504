import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureSettings } from './capture';

export type { CaptureSettings } from './capture';

// The browser has no temporary files: the picture comes back as a data URI.
export function captureView(view: RefObject<View | null>, settings: CaptureSettings): Promise<string> {
  return captureRef(view, { format: settings.format, quality: settings.quality, result: 'data-uri' });
}
