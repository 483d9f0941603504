// The mocks of ./startup must register before the app loads. A file of its own: the lookup serves
// no table yet.
import { App, mockedLogin, signedInAs } from './startup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { languageProviders } from '#/i18n';

const english = jest.requireActual('#/i18n/en').default;

test('a table whose every try failed gives a screen in English whose button fetches it again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const refused = Promise.reject(new Error('offline'));
  refused.catch(() => undefined);
  let come: (table: object) => void = () => undefined;
  const provider = jest.spyOn(languageProviders, 'en').mockReturnValue(refused as never);
  // As a fetched table's provider, which answers the new fetch from then on.
  const again = jest.fn(() => {
    const fetching = new Promise((resolve) => (come = resolve));
    provider.mockReturnValue(fetching as never);
    return fetching;
  });
  Object.assign(languageProviders.en, { again });
  mockedLogin.mockResolvedValueOnce(signedInAs({}));

  render(<App />);
  await waitFor(() => expect(screen.getByTestId('texts-not-loaded')).toBeTruthy());
  expect(screen.getByText('Server error')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(again).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Loading...')).toBeTruthy();
  provider.mockReturnValue(english);
  await act(async () => come(english));
  await waitFor(() => expect(screen.getByText('Progress')).toBeTruthy());
});
