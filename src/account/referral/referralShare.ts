import { t } from '#/core/i18n';
import { copyText } from '#/platform/clipboard';
import { shareText, type ShareOutcome } from '#/platform/share';

/** The share sheet's title, the same in every language. */
export const REFERRAL_SHARE_TITLE = 'Velto';

/** The text ends in its own ": "; one more blank joins the code. */
export const referralMessage = (refCode: string) => t('referral-share') + ' ' + refCode;

/** Opens the share sheet; what it answers goes to the console, and is handed back ('failed' for a failure). */
export async function shareRefCode(refCode: string): Promise<ShareOutcome | 'failed'> {
  try {
    const outcome = await shareText({ message: referralMessage(refCode), title: REFERRAL_SHARE_TITLE });
    console.log('share result: ' + outcome);
    return outcome;
  } catch (error) {
    console.log('share failed', error);
    return 'failed';
  }
}

export async function copyRefCode(refCode: string): Promise<void> {
  try {
    await copyText(refCode);
  } catch (error) {
    console.log('copy failed', error);
  }
}
