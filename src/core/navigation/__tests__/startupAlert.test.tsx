// The mocks of ./startup must register before the app loads; a file of its own, so that no table
// has been served before.
import { App, fetchedEnglish, mockedLogin } from './startup';
import { act, render } from '@testing-library/react-native';

import { handleError } from '#/core/api/handleError';
import * as alert from '#/platform/alert';

const english = jest.requireActual('#/i18n/en').default;

test("a sign-in that fails before the table has come shows its alert in the table's words", async () => {
  const come = fetchedEnglish();
  const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  mockedLogin.mockImplementationOnce(async () => {
    await handleError(new Error('device id unreadable'));
    return undefined;
  });

  render(<App />);
  await act(async () => undefined);
  expect(mockedLogin).toHaveBeenCalledTimes(1);
  expect(shown).not.toHaveBeenCalled();

  await come(english);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith(
    english['alert-unknown-title'],
    english['alert-unknown-subtitle'],
    expect.anything(),
  );
});
