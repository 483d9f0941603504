import { t } from '#/core/i18n';
import { copyText } from '#/platform/clipboard';
import { shareText } from '#/platform/share';

/** The share sheet's title, the same in every language. */
export const REFERRAL_SHARE_TITLE = 'Velto';

/** The text ends in its own ": "; one more blank joins the code. */
export const referralMessage = (refCode: string) => t('referral-share') + ' ' + refCode;

/** Opens the share sheet; what it answers goes only to the console. */
export async function shareRefCode(refCode: string): Promise<void> {
  try {
    const outcome = await shareText({ message: referralMessage(refCode), title: REFERRAL_SHARE_TITLE });
    console.log('share result: ' + outcome);
  } catch (error) {
    console.log('share failed', error);
  }
}

export async function copyRefCode(refCode: string): Promise<void> {
  try {
    await copyText(refCode);
  } catch (error) {
    console.log('copy failed', error);
  }
}
