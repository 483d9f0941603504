// The mocks of ./startup must register before the app loads; a file of its own, so that no table
// has been served before.
import { App, fetchedEnglish, mockedLogin } from './startup';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ErrorBodyAnswer } from '#/core/api/failure';
import * as alert from '#/platform/alert';

// The pauses between tries resolve at once, so the test runs through all of them without real
// delays.
jest.mock('#/core/wait', () => ({ wait: jest.fn(async () => undefined) }));

const english = jest.requireActual('#/i18n/en').default;

test('a sign-in that fails before the table has come is told once, on the screen, in the words of the failure', async () => {
  const come = fetchedEnglish();
  const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  const message = new ErrorBodyAnswer(400, { errorCode: '105', errorMessage: 'Back in five minutes.' });
  // A lasting answer, not a single one, because every try has to fail the same way.
  mockedLogin.mockResolvedValue({ ok: false, told: false, funds: false, error: message });

  render(<App />);
  // The first try and three more. Even with all of them used up, no failure screen may show while
  // its words are missing.
  await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(4));
  expect(screen.queryByTestId('signin-failed')).toBeNull();

  await come(english);
  expect(screen.getByTestId('signin-failed')).toHaveTextContent(
    [english['alert-custom-title'], 'Back in five minutes.', english['alert-server-retry']].join(''),
  );
  // Lets pending promise work finish, so that an alert raised late would still be caught.
  await act(async () => undefined);
  expect(shown).not.toHaveBeenCalled();
});
