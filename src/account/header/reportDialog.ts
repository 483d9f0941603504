import { openSocialProfile } from '#/account/socialProfile';
import { t } from '#/core/i18n';
import type { ModalRequest } from '#/core/modal';

/** The report dialog: the user id to quote in a message, and OK to the app's Instagram profile. */
export function reportRequest(userId: string | undefined): ModalRequest {
  return {
    title: t('report-alert-title'),
    // The blank before the id does not break: the id stays on the line of the word that names it.
    message: t('report-alert-subtitle').replace(/ $/, '\u00a0') + (userId ?? ''),
    okText: 'OK',
    onOk: () => void openSocialProfile(),
  };
}
