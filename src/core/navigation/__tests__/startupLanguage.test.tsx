// The mocks of ./startup must register before the app loads.
import { App, fetchedEnglish, mockedLogin, signedInAs } from './startup';
import { act, render, screen, waitFor } from '@testing-library/react-native';

const english = jest.requireActual('#/i18n/en').default;

beforeEach(() => jest.clearAllMocks());

test('the sign-in goes out while the table is on its way; the app draws once the table has come', async () => {
  const come = fetchedEnglish();
  mockedLogin.mockResolvedValueOnce(signedInAs({}));

  render(<App />);
  // An empty async act lets effects and settled promises run. The sign-in has its answer by then,
  // so only the table still holds the app back.
  await act(async () => undefined);
  expect(mockedLogin).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();

  await come(english);
  await waitFor(() => expect(screen.getByText('Progress')).toBeTruthy());
  // Still one call: the table's arrival must not start the sign-in over.
  expect(mockedLogin).toHaveBeenCalledTimes(1);
});
