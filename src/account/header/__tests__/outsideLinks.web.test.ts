import { openPrivacyPolicy, openTerms } from '#/account/header/menuLinks';
import { reportRequest } from '#/account/header/reportDialog';
import { openSocialProfile } from '#/account/socialProfile';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));

const open = jest.spyOn(window, 'open').mockImplementation(() => null);

beforeEach(() => open.mockClear());

test.each([
  ['the Instagram profile', openSocialProfile, 'https://www.instagram.com/zidirada/'],
  [
    'the report dialog’s OK',
    async () => reportRequest('u-1').onOk?.(),
    'https://www.instagram.com/zidirada/',
  ],
  ['the privacy policy', openPrivacyPolicy, 'http://127.0.0.1:8710/privacy'],
  ['the terms', openTerms, 'http://127.0.0.1:8710/terms'],
])('%s opens in a new browser tab', async (_, go, url) => {
  await go();
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
});

test('a browser that blocks the new tab changes nothing', async () => {
  open.mockImplementationOnce(() => {
    throw new Error('blocked');
  });
  await expect(openSocialProfile()).resolves.toBeUndefined();
});
