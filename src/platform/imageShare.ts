import { Share } from 'react-native';

export interface ImageShareContent {
  /** Address of the picture file. */
  url: string;
  /** Caption, where the platform sends one. */
  message: string;
  title: string;
  /** Name to save the picture under, where the platform saves it. */
  fileName: string;
}

export type ImageShareOutcome = 'shared' | 'dismissed';

/** iOS: the share sheet with the picture alone. Rejects when the sheet cannot open. */
export async function openImageShare({ url }: ImageShareContent): Promise<ImageShareOutcome> {
  const result = await Share.share({ url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
