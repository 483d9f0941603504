import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title: string;
}

/** What the share sheet answered. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet; rejects when the sheet cannot open. */
export async function shareText({ message, title }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
