// The mocks of ./startup must register before the app loads.
import { App, mockedLogin, record } from './startup';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { languageProviders, type LanguageTable } from '#/i18n';

test('the app signs in and draws only once a language table that was being fetched has come', async () => {
  const english: LanguageTable = jest.requireActual('#/i18n/en').default;
  let come: (table: LanguageTable) => void = () => undefined;
  const fetching = new Promise<LanguageTable>((resolve) => (come = resolve));
  // Fetched once, as in the browser; the table itself from then on.
  jest.spyOn(languageProviders, 'en').mockReturnValueOnce(fetching as never);
  mockedLogin.mockResolvedValueOnce(record({}) as never);

  render(<App />);
  await act(async () => undefined);
  expect(mockedLogin).not.toHaveBeenCalled();
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => come(english));
  await waitFor(() => expect(screen.getByText('Progress')).toBeTruthy());
  expect(mockedLogin).toHaveBeenCalledTimes(1);
});
