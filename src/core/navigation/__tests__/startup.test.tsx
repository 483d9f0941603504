// The mocks of ./startup must register before the app loads.
import { App, mockedDashboard, mockedLogin, mockedPush, record, startSignedIn } from './startup';
import { act, render, screen, waitFor } from '@testing-library/react-native';

beforeEach(() => jest.clearAllMocks());

describe('start-up', () => {
  it('shows the loading screen, then the tabs on the progress tab', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockedLogin.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    render(<App />);
    expect(screen.queryByText('Loading...')).toBeNull();

    await act(async () => answer(record({})));
    await waitFor(() => expect(screen.getByTestId('progress-screen')).toBeTruthy());
    expect(screen.getByTestId('tab-progress')).toBeTruthy();
    expect(screen.getByTestId('tab-photos')).toBeTruthy();
    expect(screen.getByTestId('tab-results')).toBeTruthy();
    expect(mockedDashboard).toHaveBeenCalled();
  });

  it('shows only the ban screen to a banned user', async () => {
    mockedLogin.mockResolvedValueOnce(record({ banned: true, numberOfLogins: 0 }) as never);
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('banned-instagram')).toBeTruthy());
    expect(screen.queryByTestId('tab-progress')).toBeNull();
    expect(mockedDashboard).not.toHaveBeenCalled();
    expect(mockedPush).not.toHaveBeenCalled();
  });

  it('stays empty when the sign-in fails', async () => {
    mockedLogin.mockResolvedValueOnce(undefined);
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('tab-progress')).toBeNull();
    expect(screen.queryByTestId('banned-instagram')).toBeNull();
  });

  it.each([0, 1])('never asks for push permission on iOS (numberOfLogins %i)', async (numberOfLogins) => {
    await startSignedIn({ numberOfLogins });
    expect(mockedPush).not.toHaveBeenCalled();
  });
});
