// The mocks of ./startup must register before the app loads.
import { App, mockedLogin, mockScreens, resetScreens, signedInAs } from './startup';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

const initialURL = jest.mocked(Linking.getInitialURL);
const addListener = jest.mocked(Linking.addEventListener);

beforeEach(() => {
  jest.clearAllMocks();
  resetScreens();
});

/** Starts a signed-in app the way the platform does when it was opened with `url` (or none). */
async function openApp(url: string | null, first: string) {
  initialURL.mockResolvedValueOnce(url);
  mockedLogin.mockResolvedValueOnce(signedInAs({ age: 30 }));
  render(<App />);
  await waitFor(() => expect(screen.getByTestId(first)).toBeTruthy());
}

const progressMounts = () => mockScreens.mounts.filter((line) => line.startsWith('DailyProgress'));

function pressBack(screenId: string) {
  fireEvent.press(within(screen.getByTestId(screenId)).getByTestId('back-arrow'));
}

describe('a link the app is opened with', () => {
  it('"velto://gifts" shows the gifts screen over the tabs; back leaves it for the tabs', async () => {
    await openApp('velto://gifts', 'gifts-screen');
    expect(mockScreens.mounts[0]).toBe('Loading... in stack');
    expect(screen.queryByTestId('referral-screen')).toBeNull();

    pressBack('gifts-screen');

    await waitFor(() => expect(screen.queryByTestId('gifts-screen')).toBeNull());
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-progress')).toBeTruthy();
    // The tabs that waited under the link, not a second copy of them.
    expect(progressMounts()).toEqual(['DailyProgress {"joyride":false}']);
    expect(mockScreens.progressParams).toStrictEqual({ params: { joyride: false } });
  });

  it('"velto://referral" shows the referral screen; back goes to the gifts screen, then the tabs', async () => {
    await openApp('velto://referral', 'referral-screen');

    pressBack('referral-screen');
    await waitFor(() => expect(screen.getByTestId('gifts-screen')).toBeTruthy());
    pressBack('gifts-screen');

    await waitFor(() => expect(screen.queryByTestId('gifts-screen')).toBeNull());
    expect(screen.queryByTestId('referral-screen')).toBeNull();
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    expect(progressMounts()).toEqual(['DailyProgress {"joyride":false}']);
  });

  test.each([null, 'velto://', 'velto://nowhere', 'velto://Others/Referral', 'otherapp://gifts'])(
    '%p opens on the tabs',
    async (url) => {
      await openApp(url, 'progress-screen');
      expect(screen.queryByTestId('gifts-screen')).toBeNull();
      expect(screen.queryByTestId('referral-screen')).toBeNull();
      expect(progressMounts()).toEqual(['DailyProgress {"joyride":false}']);
    },
  );
});

describe('a link that comes while the app runs', () => {
  it('opens the gifts screen over the tabs, and back returns to the same tabs', async () => {
    await openApp(null, 'progress-screen');
    const onLink = addListener.mock.calls.find(([type]) => type === 'url')?.[1] as (event: {
      url: string;
    }) => void;

    await act(async () => onLink({ url: 'velto://gifts' }));
    expect(screen.getByTestId('gifts-screen')).toBeTruthy();

    pressBack('gifts-screen');
    await waitFor(() => expect(screen.queryByTestId('gifts-screen')).toBeNull());
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    expect(progressMounts()).toEqual(['DailyProgress {"joyride":false}']);
  });
});
