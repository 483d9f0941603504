import { PermissionsAndroid, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logEvent } from '#/core/analytics';
import { shareResultPage } from '#/results/share/resultShare';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

const capture = jest.mocked(captureRef);
const region = { current: null };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

test('iOS: logs the share, asks no permission, captures a PNG and shares the picture alone', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'request');
  await shareResultPage('faceShapeMainResult', 'user-7', region);
  expect(logEvent).toHaveBeenCalledWith('shareResult', {
    shareType: 'faceShapeMainResult',
    userId: 'user-7',
  });
  expect(ask).not.toHaveBeenCalled();
  expect(capture).toHaveBeenCalledWith(region, {
    format: 'png',
    quality: 0.5,
    fileName: 'velto-ai-ss',
    result: 'tmpfile',
  });
  expect(Share.share).toHaveBeenCalledWith({ url: 'file:///tmp/velto-ai-ss.png' });
});

test('a failed capture ends quietly without a share sheet', async () => {
  capture.mockRejectedValueOnce(new Error('view gone'));
  await expect(shareResultPage('rirudevaxMainResult', 'u', region)).resolves.toBeUndefined();
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(Share.share).not.toHaveBeenCalled();
});

test('a share sheet that cannot open ends quietly', async () => {
  jest.mocked(Share.share).mockRejectedValueOnce(new Error('no sheet'));
  await expect(shareResultPage('eyeShapeMainResult', 'u', region)).resolves.toBeUndefined();
});
