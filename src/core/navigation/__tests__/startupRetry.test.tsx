// The mocks of ./startup must register before the app loads.
import { App, mockedLogin, NO_ANSWER, signedInAs } from './startup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { wait } from '#/core/wait';

jest.mock('#/core/wait', () => ({ wait: jest.fn(async () => undefined) }));
jest.mock('#/core/i18n', () => ({
  ...jest.requireActual('#/core/i18n'),
  // Each text comes out as its own key, so the expectations below do not depend on any wording.
  t: (key: string) => key,
}));

beforeEach(() => {
  jest.clearAllMocks();
  // The standing answer for every try; one queued with mockResolvedValueOnce is used before it.
  mockedLogin.mockResolvedValue(NO_ANSWER);
});

it('tries a failed sign-in again while loading, then says so and signs in on "try again"', async () => {
  let pauses = 0;
  let resume: () => void = () => undefined;
  // Every pause stays open until the test calls resume, which always belongs to the latest one.
  // That leaves time to look at the screen between two tries.
  jest.mocked(wait).mockImplementation(() => {
    pauses += 1;
    return new Promise((resolve) => (resume = resolve));
  });
  render(<App />);

  // Each pause between two tries keeps the loading screen.
  for (let pause = 1; pause <= 3; pause += 1) {
    // Waits until this pause has begun; calling resume earlier would only settle the previous one
    // again, which does nothing.
    await waitFor(() => expect(pauses).toBe(pause));
    expect(screen.getByTestId('signin-loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('signin-failed')).toBeNull();
    await act(async () => resume());
  }

  await waitFor(() => expect(screen.getByTestId('signin-failed')).toBeTruthy());
  expect(screen.getByTestId('signin-failed')).toHaveTextContent(
    ['alert-server-title', 'alert-server-subtitle', 'alert-server-retry'].join(''),
  );
  // Three pauses between four tries, each twice as long as the one before.
  expect(jest.mocked(wait).mock.calls).toEqual([[1000], [2000], [4000]]);
  // Every try quiet, each waiting no longer than the time left of the start-up's 30 s.
  const tries = mockedLogin.mock.calls.map(([options]) => options);
  expect(tries).toEqual(Array(4).fill({ quiet: true, timeoutMs: expect.any(Number) }));
  for (const options of tries) expect(options?.timeoutMs).toBeLessThanOrEqual(30000);

  mockedLogin.mockResolvedValueOnce(signedInAs({}));
  fireEvent.press(screen.getByTestId('signin-retry'));
  await waitFor(() => expect(screen.getByTestId('progress-screen')).toBeTruthy());
  expect(screen.queryByTestId('signin-failed')).toBeNull();
  expect(screen.queryByTestId('signin-loading')).toBeNull();
  // Four failed tries and the one after the press: a success ends the retrying.
  expect(mockedLogin).toHaveBeenCalledTimes(5);
});
