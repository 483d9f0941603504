import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CaptureSettings {
  format: 'png' | 'jpg';
  quality: number;
  fileName: string;
}

/** Takes a picture of the view as shown; resolves with the address of a temporary file. */
export function captureView(view: RefObject<View | null>, settings: CaptureSettings): Promise<string> {
  return captureRef(view, { ...settings, result: 'tmpfile' });
}
