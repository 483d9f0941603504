import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { BannedView } from '#/account/banned/BannedView';
import { openSocialProfile } from '#/account/socialProfile';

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
  expect(openURL).toHaveBeenCalledWith('instagram://user?username=zidirada');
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
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<BannedView />);
  const before = screen.toJSON();

  fail();
  await act(async () => fireEvent.press(screen.getByTestId('banned-instagram')));

  expect(openURL).toHaveBeenCalledWith('instagram://user?username=zidirada');
  expect(alert).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
  // What the button starts settles without a rejection.
  fail();
  await expect(openSocialProfile()).resolves.toBeUndefined();
  alert.mockRestore();
});
