import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logEvent } from '#/core/analytics';
import { shareResultPage } from '#/results/share/resultShare';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const ask = jest.spyOn(PermissionsAndroid, 'request');
const region = { current: null };

function androidVersion(version: number) {
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  androidVersion(30);
});

test('asks for storage with the fixed English rationale, then shares the picture through the file share', async () => {
  ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const textShare = jest.spyOn(Share, 'share');
  await shareResultPage('faceShapeHairResult', 'user-7', region);
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: 'Storage Permission Required',
    message: 'This app needs access to your storage to save and share images.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  expect(captureRef).toHaveBeenCalledWith(region, expect.objectContaining({ format: 'png', quality: 0.5 }));
  expect(shareAsync).toHaveBeenCalledWith('file:///tmp/velto-ai-ss.png', {
    mimeType: 'image/png',
    dialogTitle: 'Velto',
  });
  // React Native's sheet would drop the picture on Android and send the caption alone.
  expect(textShare).not.toHaveBeenCalled();
});

test.each([
  ['denied', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
  ['never asked again', () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
  ['a failed request', () => Promise.reject(new Error('no activity'))],
])('%s: the share is logged, nothing is captured or shared', async (_name, answer) => {
  ask.mockImplementation(answer);
  await shareResultPage('hairStyledResult', 'user-7', region);
  expect(logEvent).toHaveBeenCalledWith('shareResult', { shareType: 'hairStyledResult', userId: 'user-7' });
  expect(captureRef).not.toHaveBeenCalled();
  expect(shareAsync).not.toHaveBeenCalled();
});

test('Android 13 and later have no storage permission to ask for: the share goes ahead', async () => {
  androidVersion(33);
  await shareResultPage('symmetryMainResult', 'user-7', region);
  expect(ask).not.toHaveBeenCalled();
  expect(shareAsync).toHaveBeenCalledTimes(1);
});
