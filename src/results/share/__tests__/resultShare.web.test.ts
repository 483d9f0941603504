import { captureRef } from 'react-native-view-shot';

import { shareResultPage } from '#/results/share/resultShare';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

test('the browser downloads the captured picture as velto-ai-ss.png', async () => {
  jest.mocked(captureRef).mockResolvedValueOnce('data:image/png;base64,AAAA');
  const clicked: { href: string; download: string }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await shareResultPage('eyeShapeMainResult', 'u', { current: null });
  expect(captureRef).toHaveBeenCalledWith(
    { current: null },
    { format: 'png', quality: 0.5, result: 'data-uri' },
  );
  expect(clicked).toEqual([{ href: 'data:image/png;base64,AAAA', download: 'velto-ai-ss.png' }]);
  expect(document.querySelector('a')).toBeNull();
});
