import { t } from '#/core/i18n';
import { showAlert } from '#/platform/alert';

/** Tells that the five-star request failed: no reward was added. */
export function showRewardError(): void {
  showAlert(t('pricing-balance-added-error'), t('pricing-balance-added-error-body'), { text: 'OK' });
}
