import * as Linking from 'expo-linking';

import { openAppLink, openLink } from '#/platform/links';

const open = jest.spyOn(window, 'open').mockImplementation(() => null);

beforeEach(() => {
  open.mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

test('a page opens in a new tab, never in place of the app', async () => {
  const before = window.location.href;
  await openLink('https://example.org/terms');
  expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener');
  expect(window.location.href).toBe(before);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test("another app's deep link gives way to its page", async () => {
  await openAppLink({ app: 'someapp://user?username=a', web: 'https://example.org/a/' });
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://example.org/a/', '_blank', 'noopener');
  expect(Linking.openURL).not.toHaveBeenCalled();
});
