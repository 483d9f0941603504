import * as Notifications from 'expo-notifications';

import { flush, resetClientState, seedSignedIn, stubBackend } from '#/core/api/__tests__/stubBackend';
import { updatePushSettings } from '#/core/push';
import { joinedTopics, resetJoinedTopics } from '#/platform/pushTopics';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key, getLocale: () => 'tr', setI18nConfig: () => {} }));

const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

beforeEach(() => seedSignedIn());
afterEach(async () => {
  resetJoinedTopics();
  await resetClientState();
});

// Android answers granted or denied, without the iOS status.
it('granted: joins the topic and sends the token as android', async () => {
  requestPermissions.mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: true });
  const backend = stubBackend({ 'POST /v1/device-tokens': { status: 200, body: {} } });

  await updatePushSettings();
  await flush();

  expect(joinedTopics()).toEqual(['general-tr']);
  expect(backend.requests[0].body).toEqual({ deviceToken: 'push-token-1', version: '100', os: 'android' });
});

it('denied: nothing is joined or sent', async () => {
  requestPermissions.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false });
  const backend = stubBackend({});
  await expect(updatePushSettings()).resolves.toBeUndefined();
  await flush();
  expect(joinedTopics()).toEqual([]);
  expect(backend.requests).toHaveLength(0);
});
