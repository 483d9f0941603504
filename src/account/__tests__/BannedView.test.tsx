import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { BannedView } from '#/account/BannedView';
import { openSocialProfile } from '#/account/socialProfile';
import { settings } from '#/core/settings';

jest.mock('#/core/i18n', () => ({ t: (key: string) => `[${key}]` }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockClear());

test('shows the looked-up notice and a fixed "Instagram" label', () => {
  render(<BannedView />);
  expect(screen.getByText('[banned-body]')).toBeOnTheScreen();
  expect(screen.getByTestId('banned-instagram')).toHaveTextContent('Instagram', { exact: true });
});

test('the button opens the app profile in Instagram', async () => {
  render(<BannedView />);
  await act(async () => fireEvent.press(screen.getByText('Instagram')));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(`instagram://user?username=${settings.socialHandle}`);
});

test.each([
  ['rejects', () => openURL.mockRejectedValueOnce(new Error('No app handles instagram://'))],
  [
    'throws',
    () =>
      openURL.mockImplementationOnce(() => {
        throw new Error('Unable to open URL');
      }),
  ],
])('a link the device cannot open is ignored (openURL %s)', async (_, fail) => {
  fail();
  await expect(openSocialProfile()).resolves.toBeUndefined();
});
