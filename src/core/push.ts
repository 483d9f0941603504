import { updateDeviceToken } from '#/core/api';
import { getLocale } from '#/core/i18n';
import { getDevicePushToken, requestPushPermission } from '#/platform/push';
import { joinTopic } from '#/platform/pushTopics';

/**
 * Asks for push permission; when granted (authorized or provisional) joins the locale's topic and
 * sends the device token to the backend, neither awaited. Rejects when the permission or the token
 * request fails.
 */
export async function updatePushSettings(): Promise<void> {
  const suffix = getLocale();
  const permission = await requestPushPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const token = await getDevicePushToken();
  joinTopic('general-' + suffix).catch(() => undefined);
  updateDeviceToken(token).catch(() => undefined);
}
