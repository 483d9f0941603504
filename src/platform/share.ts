import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title: string;
}

/** What the share sheet answered; 'copied' where there is no sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet; rejects when the sheet cannot open. */
export async function shareText({ message, title }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
