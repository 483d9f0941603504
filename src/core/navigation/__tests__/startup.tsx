import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '#/App';
import { getDailyProgressDashboard, login, type SignInOutcome } from '#/core/api';
import { HttpError } from '#/core/api/transport';
import { updatePushSettings } from '#/core/push';
import { languageProviders, type LanguageTable } from '#/i18n';

jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  login: jest.fn(),
  getDailyProgressDashboard: jest.fn(async () => null),
  getPhotoTestResults: jest.fn(async () => null),
}));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));

// What the screens saw: mounts in order, and the route parameters of their last render.
export const mockScreens: {
  mounts: string[];
  progressParams?: { params: unknown };
  photosParams?: { params: unknown };
  tabRoutes?: string[];
} = { mounts: [] };

export function resetScreens() {
  mockScreens.mounts = [];
  delete mockScreens.progressParams;
  delete mockScreens.photosParams;
  delete mockScreens.tabRoutes;
}

type MockScreenProps = {
  route: { params?: unknown };
  navigation: { getState: () => { type: string; routeNames: string[] } };
};
type MockLoadingProps = Partial<MockScreenProps>;

// The loading screen records in which navigator it mounted (none: the app's own, before the texts).
jest.mock('#/core/navigation/PlaceholderScreen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    PlaceholderScreen: ({ navigation }: MockLoadingProps) => {
      useEffect(() => {
        mockScreens.mounts.push(`Loading... in ${navigation?.getState().type ?? 'app'}`);
      }, [navigation]);
      return <Text>Loading...</Text>;
    },
  };
});

// The real progress tab, watched, with a way to sign in again as the end of onboarding does.
jest.mock('#/progress/dashboard/DailyProgressScreen', () => {
  const { useEffect } = require('react');
  const { Pressable } = require('react-native');
  const { useUser } = require('#/core/UserContext');
  const { DailyProgressScreen } = jest.requireActual('#/progress/dashboard/DailyProgressScreen');
  return {
    DailyProgressScreen: (props: MockScreenProps) => {
      const { setUser } = useUser();
      mockScreens.progressParams = { params: props.route.params };
      mockScreens.tabRoutes = props.navigation.getState().routeNames;
      useEffect(() => {
        mockScreens.mounts.push('DailyProgress ' + JSON.stringify(props.route.params));
        return () => void mockScreens.mounts.push('DailyProgress unmounted');
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <>
          <DailyProgressScreen {...props} />
          <Pressable testID="sign-in-again" onPress={() => void setUser()} />
        </>
      );
    },
  };
});

// The other two tabs have their own tests; here they only need to exist.
jest.mock('#/phototest/sheet/AddPhotoScreen', () => ({
  AddPhotoScreen: ({ route }: MockScreenProps) => {
    mockScreens.photosParams = { params: route.params };
    return null;
  },
}));
jest.mock('#/results/list/ListPhotosScreen', () => ({ ListPhotosScreen: () => null }));

export { App };

export const mockedLogin = jest.mocked(login);
export const mockedPush = jest.mocked(updatePushSettings);
export const mockedDashboard = jest.mocked(getDailyProgressDashboard);

/** A sign-in that answered a record of `fields`. */
export function signedInAs(fields: Record<string, unknown>): SignInOutcome {
  return {
    ok: true,
    value: { userId: 'u1', balance: 120, numberOfLogins: 3, banned: false, gender: 'MALE', ...fields },
  };
}

/** A sign-in that got no answer. */
export const NO_ANSWER: SignInOutcome = {
  ok: false,
  told: false,
  funds: false,
  error: new HttpError('Network Error', 'ERR_NETWORK', { method: 'POST', path: '/v1/users' }),
};

/** Renders the app after a sign-in that answers `fields`, and waits for the first tab. */
export async function startSignedIn(fields: Record<string, unknown>) {
  mockedLogin.mockResolvedValueOnce(signedInAs(fields));
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('progress-screen')).toBeTruthy());
}

/** The English table fetched as in the browser: its promise until it comes when the test says. */
export function fetchedEnglish() {
  let come: (table: LanguageTable) => void = () => undefined;
  const fetching = new Promise<LanguageTable>((resolve) => (come = resolve));
  const provider = jest.spyOn(languageProviders, 'en').mockReturnValue(fetching as never);
  return (table: LanguageTable) =>
    act(async () => {
      provider.mockReturnValue(table);
      come(table);
    });
}
