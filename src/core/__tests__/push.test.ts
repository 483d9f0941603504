import * as Notifications from 'expo-notifications';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import { flush, stubBackend } from '#/core/api/__tests__/stubBackend';
import { updatePushSettings } from '#/core/push';
import { joinedTopics, resetJoinedTopics } from '#/platform/pushTopics';

jest.mock('#/core/i18n', () => ({
  t: (key: string) => key,
  getLocale: () => 'pt_BR',
  setI18nConfig: () => {},
}));

const { IosAuthorizationStatus } = Notifications;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const TOKENS = 'POST /v1/device-tokens';

afterEach(() => {
  resetJoinedTopics();
});
clientTest({ signedIn: true });
afterEach(() => {
  jest.clearAllMocks();
});

function answerPermission(status: number) {
  requestPermissions.mockResolvedValueOnce({ status: 'undetermined', granted: false, ios: { status } });
}

describe('on iOS', () => {
  test.each([
    ['authorized', IosAuthorizationStatus.AUTHORIZED],
    ['provisional', IosAuthorizationStatus.PROVISIONAL],
  ])('%s: joins the locale topic and sends the token', async (_name, status) => {
    answerPermission(status);
    const backend = stubBackend({ [TOKENS]: { status: 200, body: {} } });

    await expect(updatePushSettings()).resolves.toBeUndefined();
    await flush();

    expect(joinedTopics()).toEqual(['general-pt_BR']);
    expect(backend.requests.map((request) => request.body)).toEqual([
      { deviceToken: 'push-token-1', version: '100', os: 'ios' },
    ]);
  });

  test.each([
    ['denied', IosAuthorizationStatus.DENIED],
    ['not determined', IosAuthorizationStatus.NOT_DETERMINED],
  ])('%s: asks for no token, joins nothing and sends nothing', async (_name, status) => {
    answerPermission(status);
    const backend = stubBackend({});
    await expect(updatePushSettings()).resolves.toBeUndefined();
    await flush();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(joinedTopics()).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  test.each([
    ['permission', () => requestPermissions.mockRejectedValueOnce(new Error('no service'))],
    [
      'token',
      () => {
        answerPermission(IosAuthorizationStatus.AUTHORIZED);
        jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no service'));
      },
    ],
  ])('rejects when the %s request fails, joining and sending nothing', async (_name, fail) => {
    fail();
    const backend = stubBackend({});
    await expect(updatePushSettings()).rejects.toThrow('no service');
    await flush();
    expect(joinedTopics()).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  it('resolves before a failed upload, which only the client reports', async () => {
    answerPermission(IosAuthorizationStatus.AUTHORIZED);
    stubBackend({ [TOKENS]: 'no-answer' });
    await expect(updatePushSettings()).resolves.toBeUndefined();
    await flush();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(joinedTopics()).toEqual(['general-pt_BR']);
  });
});
