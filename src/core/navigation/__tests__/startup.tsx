import { render, screen, waitFor } from '@testing-library/react-native';

import App from '#/App';
import { getDailyProgressDashboard, login } from '#/core/api';
import { updatePushSettings } from '#/core/push';

jest.mock('#/core/api', () => ({
  login: jest.fn(),
  getDailyProgressDashboard: jest.fn(async () => null),
  getPhotoTestResults: jest.fn(async () => null),
}));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));
// The other two tabs have their own tests; here they only need to exist.
jest.mock('#/phototest/AddPhotoScreen', () => ({ AddPhotoScreen: () => null }));
jest.mock('#/results/ListPhotosScreen', () => ({ ListPhotosScreen: () => null }));

export { App };

export const mockedLogin = jest.mocked(login);
export const mockedPush = jest.mocked(updatePushSettings);
export const mockedDashboard = jest.mocked(getDailyProgressDashboard);

export function record(fields: Record<string, unknown>) {
  return { userId: 'u1', balance: 120, numberOfLogins: 3, banned: false, gender: 'MALE', ...fields };
}

/** Renders the app after a sign-in that answers `fields`, and waits for the first tab. */
export async function startSignedIn(fields: Record<string, unknown>) {
  mockedLogin.mockResolvedValueOnce(record(fields) as never);
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('progress-screen')).toBeTruthy());
}
