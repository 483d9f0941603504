// The mocks of ./startup must register before the app loads.
import {
  App,
  mockedDashboard,
  mockedLogin,
  mockedPush,
  mockScreens,
  NO_ANSWER,
  signedInAs,
  resetScreens,
  startSignedIn,
} from './startup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

beforeEach(() => {
  jest.clearAllMocks();
  resetScreens();
});

describe('start-up', () => {
  it('shows the loading screen of each navigator, then the tabs on the progress tab', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockedLogin.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    render(<App />);
    // Until the sign-in answers, the app's own loading screen.
    expect(screen.getByTestId('signin-loading')).toHaveTextContent('Loading...');

    await act(async () => answer(signedInAs({})));
    await waitFor(() => expect(screen.getByTestId('progress-screen')).toBeTruthy());

    expect(mockScreens.mounts).toEqual([
      'Loading... in stack',
      'Loading... in tab',
      'DailyProgress {"joyride":false}',
    ]);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(mockScreens.progressParams).toStrictEqual({ params: { joyride: false } });
    expect(mockScreens.tabRoutes).toEqual(['DailyProgress', 'Photos', 'ListPhotos']);
    expect(screen.getByTestId('tab-progress')).toBeTruthy();
    expect(screen.getByTestId('tab-photos')).toBeTruthy();
    expect(screen.getByTestId('tab-results')).toBeTruthy();
    expect(mockedDashboard).toHaveBeenCalled();
  });

  it('opens "Photos" from the tab bar with no parameters', async () => {
    await startSignedIn({});
    expect(mockScreens.photosParams).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab-photos'));

    await waitFor(() => expect(mockScreens.photosParams).toStrictEqual({ params: undefined }));
  });

  it('shows only the ban screen to a banned user', async () => {
    mockedLogin.mockResolvedValueOnce(signedInAs({ banned: true, numberOfLogins: 0 }));
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('banned-instagram')).toBeTruthy());
    expect(screen.queryByTestId('tab-progress')).toBeNull();
    expect(mockScreens.mounts).toEqual([]);
    expect(mockedDashboard).not.toHaveBeenCalled();
    expect(mockedPush).not.toHaveBeenCalled();
  });

  it.each([0, 1])('never asks for push permission on iOS (numberOfLogins %i)', async (numberOfLogins) => {
    await startSignedIn({ numberOfLogins });
    expect(mockedPush).not.toHaveBeenCalled();
  });
});

describe('a repeated sign-in', () => {
  it('answered banned while the tabs show replaces them by the ban screen', async () => {
    await startSignedIn({});
    mockedLogin.mockResolvedValueOnce(signedInAs({ banned: true }));

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-again')));

    await waitFor(() => expect(screen.getByTestId('banned-instagram')).toBeTruthy());
    expect(screen.queryByTestId('tab-progress')).toBeNull();
    expect(screen.queryByTestId('progress-screen')).toBeNull();
    expect(mockScreens.mounts.at(-1)).toBe('DailyProgress unmounted');
  });

  it('that fails leaves the tabs as they were', async () => {
    await startSignedIn({});
    mockedLogin.mockResolvedValueOnce(NO_ANSWER);

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-again')));

    expect(mockedLogin).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    expect(screen.queryByTestId('banned-instagram')).toBeNull();
    expect(mockScreens.mounts).not.toContain('DailyProgress unmounted');
  });
});
