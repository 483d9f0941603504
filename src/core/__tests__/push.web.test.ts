import * as Notifications from 'expo-notifications';

import { flush, stubBackend } from '#/core/api/__tests__/stubBackend';
import { updatePushSettings } from '#/core/push';
import { joinedTopics } from '#/platform/pushTopics';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key, getLocale: () => 'en', setI18nConfig: () => {} }));

it('counts as denied in the browser: nothing is asked, joined or sent', async () => {
  const backend = stubBackend({});
  await expect(updatePushSettings()).resolves.toBeUndefined();
  await flush();
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(joinedTopics()).toEqual([]);
  expect(backend.requests).toHaveLength(0);
});
