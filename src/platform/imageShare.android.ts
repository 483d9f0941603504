import { shareAsync } from 'expo-sharing';

import type { ImageShareContent, ImageShareOutcome } from './imageShare';

export type { ImageShareContent, ImageShareOutcome } from './imageShare';

// React Native's share sheet sends only text on Android, so the picture goes through the file
// share, whose chooser shows the title; that share carries no caption.
export async function openImageShare({ url, title }: ImageShareContent): Promise<ImageShareOutcome> {
  await shareAsync(url, { mimeType: 'image/png', dialogTitle: title });
  return 'shared';
}
