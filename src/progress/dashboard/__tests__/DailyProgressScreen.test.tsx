import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PersonalInfoProps } from '#/account/onboarding/PersonalInfo';
import { logEvent } from '#/core/analytics';
import {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  addProgressPhoto,
  getDailyProgressDashboard,
  getGenderAndAge,
  login,
  type Outcome,
  type TestOutcome,
} from '#/core/api';
import type { TabParamList } from '#/core/navigation/routes';
import { updatePushSettings } from '#/core/push';
import type { UserFields } from '#/core/UserContext';
import { takeSelfie } from '#/platform/photoPicker';
import { hideSheet, showSheet } from '#/platform/sheets';
import { DailyProgressScreen } from '#/progress/dashboard/DailyProgressScreen';
import { deferred, makeDashboard, oneValue, signIn, TestUser } from '../../__tests__/progressFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  login: jest.fn(),
  getDailyProgressDashboard: jest.fn(),
  getGenderAndAge: jest.fn(),
  addPhotoBeautyTest: jest.fn(),
  addPhotoBeautyTestWithPhotoId: jest.fn(),
  addProgressPhoto: jest.fn(),
  updateProgress: jest.fn(),
}));
jest.mock('#/platform/sheets', () => {
  const { useState } = require('react');
  const showSheet = jest.fn(async (_id: string): Promise<unknown> => undefined);
  return {
    showSheet,
    hideSheet: jest.fn(),
    // Draws the sheet at its first show, which then goes out.
    useSheetOnDemand: (id: string) => {
      const [mounted, setMounted] = useState(false);
      const show = () => {
        setMounted(true);
        void showSheet(id);
      };
      return { mounted, show };
    },
  };
});
jest.mock('#/platform/photoPicker', () => ({ takeSelfie: jest.fn() }));
jest.mock('#/account/header/BalanceDialog', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useUser } = require('#/core/UserContext');
  return { BalanceDialog: () => createElement(Text, { testID: 'balance-amount' }, useUser().balance) };
});
// The sheet stands in with its mode and buttons that end it as the real one does.
const mockSheetProps = jest.fn();
jest.mock('#/account/onboarding/PersonalInfo', () => {
  const { createElement, Fragment } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    PersonalInfo: (props: PersonalInfoProps) => {
      mockSheetProps(props);
      const end = (testID: string, ...args: [boolean, number?]) =>
        createElement(Pressable, { testID, onPress: () => props.onSetPersonalInfo(...args) });
      return createElement(
        Fragment,
        null,
        createElement(Text, { testID: 'sheet-mode' }, props.isUpdate ? 'update' : 'first-run'),
        end('sheet-goal-7', false, 7),
        end('sheet-no-goal', false),
        end('sheet-update', true),
      );
    },
  };
});

const fetchDashboard = jest.mocked(getDailyProgressDashboard);
const readRecord = jest.mocked(getGenderAndAge);
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

const Tab = createBottomTabNavigator<TabParamList>();
const nav = createNavigationContainerRef<TabParamList>();

function OtherTab() {
  return <Text>other tab</Text>;
}

async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

async function setup(
  fields: Partial<UserFields> = {},
  params: TabParamList['DailyProgress'] = { joyride: false },
) {
  render(
    <TestUser fields={fields}>
      <NavigationContainer ref={nav}>
        <Tab.Navigator initialRouteName="DailyProgress" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="DailyProgress" component={DailyProgressScreen} initialParams={params} />
          <Tab.Screen name="Photos" component={OtherTab} />
          <Tab.Screen name="ListPhotos" component={OtherTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </TestUser>,
  );
  await flush();
}

const route = () => ({ name: nav.getCurrentRoute()?.name, params: nav.getCurrentRoute()?.params });
// The header stays mounted, but hidden, once another tab is shown.
const balance = () => screen.getByTestId('balance-amount', { includeHiddenElements: true });
const submittedShown = () =>
  screen.getByTestId('user-first-photo-submitted', { includeHiddenElements: true });
const photo = { path: 'file:///cache/ImagePicker/shot-1.jpg', mime: 'image/jpeg', width: 448, height: 640 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchDashboard.mockResolvedValue(makeDashboard());
  readRecord.mockResolvedValue({ gender: 'MALE', age: 25, genderPreference: null, instaName: '' });
  jest.mocked(hideSheet).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  // A returning user's tab never draws the sheet.
  test.each([
    ['no age', { age: null }, ['personalInfoOpenedFirstTime'], 'first-run'],
    ['an age', { age: 25 }, [], null],
  ])('a stored record with %s', async (_, record, logged, mode) => {
    readRecord.mockResolvedValue({ gender: 'MALE', genderPreference: null, instaName: '', ...record });
    await setup();
    expect(events()).toEqual(logged);
    expect(jest.mocked(showSheet).mock.calls).toEqual(logged.length ? [['personal_info_sheet']] : []);
    expect(jest.mocked(logEvent).mock.calls[0]?.[1]).toEqual(
      logged.length ? { userId: 'user-1' } : undefined,
    );
    if (mode) expect(screen.getByTestId('sheet-mode')).toHaveTextContent(mode);
    else expect(screen.queryByTestId('sheet-mode')).toBeNull();
  });

  test('no readable record: nothing is shown and no sheet is drawn', async () => {
    readRecord.mockRejectedValue(new Error('No user record is stored'));
    await setup();
    expect(showSheet).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('sheet-mode')).toBeNull();
  });

  test('joyride holds the onboarding back and mounts no sheet', async () => {
    readRecord.mockResolvedValue({ gender: null, age: null, genderPreference: null, instaName: '' });
    await setup({}, { joyride: true });
    expect(showSheet).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('sheet-mode')).toBeNull();
  });

  test.each([
    ['sheet-goal-7', 7],
    ['sheet-no-goal', 0],
  ])(
    'the end of the first run (%s) hides the sheet, signs in again and opens Photos',
    async (button, testType) => {
      readRecord.mockResolvedValue({ gender: null, age: null, genderPreference: null, instaName: '' });
      const hidden = deferred<void>();
      jest.mocked(hideSheet).mockReturnValue(hidden.promise);
      await setup();
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(hideSheet).toHaveBeenCalledWith('personal_info_sheet');
      // Nothing follows until the sheet is hidden: the one sign-in is the mount's.
      expect(login).toHaveBeenCalledTimes(1);
      expect(route().name).toBe('DailyProgress');

      await act(async () => hidden.resolve());
      expect(login).toHaveBeenCalledTimes(2);
      expect(mockSheetProps).toHaveBeenLastCalledWith(expect.objectContaining({ isUpdate: true }));
      expect(route()).toEqual({ name: 'Photos', params: { firstOpen: true, testType } });
    },
  );

  test('an update-mode end hides the sheet and signs in again, but opens no tab', async () => {
    readRecord.mockResolvedValue({ gender: null, age: null, genderPreference: null, instaName: '' });
    await setup();
    fireEvent.press(screen.getByTestId('sheet-update'));
    await flush();
    expect(hideSheet).toHaveBeenCalledWith('personal_info_sheet');
    expect(login).toHaveBeenCalledTimes(2);
    expect(route().name).toBe('DailyProgress');
  });
});

describe('dashboard fetch', () => {
  test('each focus shows the spinner for the fetch, which starts after a zero wait, then the new dashboard', async () => {
    const answer = deferred<ReturnType<typeof makeDashboard>>();
    fetchDashboard.mockReturnValue(answer.promise);
    render(
      <TestUser>
        <NavigationContainer ref={nav}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="DailyProgress" component={DailyProgressScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </TestUser>,
    );
    await signIn();
    expect(fetchDashboard).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
    await flush();
    expect(fetchDashboard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-content')).toBeNull();

    await act(async () => answer.resolve(makeDashboard({ balance: 777 })));
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    expect(screen.getByTestId('progress-content')).toBeOnTheScreen();
    expect(balance()).toHaveTextContent('777');
  });

  test.each([
    ['empty', 'blurred', { values: [] }],
    ['absent', 'blurred', { values: undefined, labels: undefined }],
    ['one value', 'live', oneValue],
  ])('values %s: the %s chart and checklist, under the tip and the photos', async (_, kind, fields) => {
    fetchDashboard.mockResolvedValue(makeDashboard(fields));
    await setup();
    const blurred = kind === 'blurred';
    expect(screen.getByTestId('progress-tip')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart-blurred') !== null).toBe(blurred);
    expect(screen.queryByTestId('progress-todo-blurred') !== null).toBe(blurred);
    expect(screen.queryByTestId('progress-chart') !== null).toBe(!blurred);
    expect(screen.queryByTestId('progress-todo') !== null).toBe(!blurred);
  });

  test('a failed fetch says the content could not be loaded, with the balance of the fetch before', async () => {
    fetchDashboard.mockResolvedValueOnce(makeDashboard({ balance: 500 })).mockResolvedValueOnce(undefined);
    await setup();
    expect(balance()).toHaveTextContent('500');
    await act(async () => nav.navigate('Photos'));
    await act(async () => nav.navigate('DailyProgress'));
    await flush();
    expect(fetchDashboard).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('progress-content')).toBeNull();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    expect(screen.getByTestId('progress-failed')).toHaveTextContent(/nav-content-not-loaded/);
    expect(balance()).toHaveTextContent('500');
  });

  test.each([
    [
      'a press on the retry',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('progress-failed-retry')));
      },
    ],
    [
      'the next focus',
      async () => {
        await act(async () => nav.navigate('Photos'));
        await act(async () => nav.navigate('DailyProgress'));
      },
    ],
  ])('after a failed first fetch, %s fetches again and shows the dashboard', async (_, again) => {
    fetchDashboard.mockResolvedValueOnce(null).mockResolvedValueOnce(makeDashboard({ balance: 420 }));
    await setup();
    expect(screen.getByTestId('progress-failed')).toBeOnTheScreen();
    await again();
    await flush();
    expect(fetchDashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('progress-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-failed')).toBeNull();
    expect(balance()).toHaveTextContent('420');
  });
});

describe('a dashboard out of shape', () => {
  const photoOf = (fields: Record<string, unknown>) => ({
    progressPhotoUrls: [{ photoId: 'p1', url: 'https://example.test/p1.jpg', day: 1, ...fields }],
  });

  test.each([
    ['values: [null]', { values: [null] }],
    ['values holding a text and an empty record', { labels: [1, 2], values: ['7', {}] }],
    ['labels as a text', { ...oneValue, labels: 'Day 1' }],
    ['labels as an object', { ...oneValue, labels: { 0: 1 } }],
    ['labels holding records', { ...oneValue, labels: [{ day: 1 }] }],
    ['todaysTip: {}', { todaysTip: {} }],
    ['balance: {}', { balance: {} }],
    ['streak as an object', { streak: { days: 3 } }],
    ['progressPhotoUrls: [null]', { progressPhotoUrls: [null] }],
    ['a photo url that is a number', photoOf({ url: 42 })],
    ['a photo url that is an object', photoOf({ url: { uri: 'https://example.test/p1.jpg' } })],
    ['a photo url that is javascript:', photoOf({ url: 'javascript:alert(1)' })],
    ['a photo day that is an object', photoOf({ day: { n: 1 } })],
    ['progressPhotoUrls as an object', { progressPhotoUrls: { 0: {} } }],
    ['dayNumber as a text', { dayNumber: 'today' }],
    ['a flag that is a text', { mewingCompleted: 'yes', ...oneValue }],
  ])('%s still shows the dashboard under the header', async (_, fields) => {
    fetchDashboard.mockResolvedValue({ ...makeDashboard(), ...fields });
    await setup();
    expect(screen.getByTestId('progress-content')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-tip')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-photos')).toBeOnTheScreen();
  });

  test.each([
    ['absent', undefined],
    ['an object', {}],
    ['a text', '900'],
    ['not a number', NaN],
  ])('a balance that is %s keeps the balance', async (_, value) => {
    fetchDashboard.mockResolvedValue({ ...makeDashboard(), balance: value });
    await setup({ balance: 123 });
    expect(screen.getByTestId('progress-content')).toBeOnTheScreen();
    expect(balance()).toHaveTextContent('123');
  });

  test('a missing streak shows as 0 days, and a photo without a day has no day label', async () => {
    const { streak: _streak, ...rest } = makeDashboard();
    fetchDashboard.mockResolvedValue({ ...rest, ...photoOf({ day: null }) });
    await setup();
    expect(screen.getByTestId('progress-streak-text')).toHaveTextContent('0 progress-days progress-streak');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.queryByTestId('day-count-label')).toBeNull();
  });
});

describe('tests started from the tab', () => {
  const pressAnalyze = async () => {
    fireEvent.press(within(screen.getByTestId('progress-photo-1')).getByTestId('progress-analyze'));
    await flush();
  };

  test.each([
    [false, true],
    [true, false],
  ])(
    'an analysis answered 250 (firstPhotoSubmitted %s) writes the balance and opens the results; push asked: %s',
    async (firstPhotoSubmitted, asksPush) => {
      jest.mocked(addPhotoBeautyTestWithPhotoId).mockResolvedValue({ ok: true, balance: 250 });
      await setup({ firstPhotoSubmitted });
      await pressAnalyze();
      expect(addPhotoBeautyTestWithPhotoId).toHaveBeenCalledWith('p1');
      expect(balance()).toHaveTextContent('250');
      expect(submittedShown()).toHaveTextContent('true');
      expect(route()).toEqual({ name: 'ListPhotos', params: { shouldRefreshAfter: 12000 } });
      expect(jest.mocked(updatePushSettings).mock.calls.length).toBe(asksPush ? 1 : 0);
      const first = jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'firstPhotoSubmitted');
      expect(first).toEqual(
        asksPush ? [['firstPhotoSubmitted', { userId: 'user-1', fromScreen: 'progress' }]] : [],
      );
    },
  );

  test.each<[string, TestOutcome]>([
    ['fails for too few points', { ok: false, told: false, funds: true, balance: undefined }],
    ['fails, told', { ok: false, told: true, funds: false, balance: undefined }],
  ])('an analysis that %s changes nothing and gives the button back', async (_, outcome) => {
    jest.mocked(addPhotoBeautyTestWithPhotoId).mockResolvedValue(outcome);
    await setup();
    await pressAnalyze();
    expect(balance()).toHaveTextContent('340');
    expect(submittedShown()).toHaveTextContent('false');
    expect(route().name).toBe('DailyProgress');
    expect(screen.queryByTestId('progress-analyze-spinner')).toBeNull();
    expect(within(screen.getByTestId('progress-photo-1')).getByTestId('progress-analyze')).toBeEnabled();
  });

  test('a photo whose id is empty starts no analysis: no push request, no event, no call', async () => {
    fetchDashboard.mockResolvedValue(
      makeDashboard({
        progressPhotoUrls: [{ photoId: '', url: 'https://example.test/p1.jpg', day: 1, analyzable: true }],
      }),
    );
    await setup({ firstPhotoSubmitted: false });
    await pressAnalyze();
    expect(updatePushSettings).not.toHaveBeenCalled();
    expect(events()).not.toContain('firstPhotoSubmitted');
    expect(addPhotoBeautyTestWithPhotoId).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('progress-photo-1')).getByTestId('progress-analyze')).toBeEnabled();
  });

  test('a face scan sends the selfie to the beauty test, asks for no push, and opens the results', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(photo);
    jest.mocked(addPhotoBeautyTest).mockResolvedValue({ ok: true, balance: 90 });
    await setup();
    fireEvent.press(within(screen.getByTestId('progress-chart-blurred')).getByTestId('progress-scan-face'));
    await flush();
    expect(addPhotoBeautyTest).toHaveBeenCalledWith(
      { uri: photo.path, name: 'shot-1.jpg', type: 'image/jpeg' },
      true,
    );
    expect(updatePushSettings).not.toHaveBeenCalled();
    expect(events()).not.toContain('firstPhotoSubmitted');
    expect(submittedShown()).toHaveTextContent('true');
    expect(route()).toEqual({ name: 'ListPhotos', params: { shouldRefreshAfter: 12000 } });
  });

  test.each<[string, TestOutcome, string]>([
    ['fails', { ok: false, told: true, funds: false, balance: undefined }, 'DailyProgress'],
    ['answers a balance', { ok: true, balance: 90 }, 'ListPhotos'],
  ])(
    'from the press until its test %s, both scan buttons are busy and a press starts nothing',
    async (_, answer, tab) => {
      const test = deferred<TestOutcome>();
      jest.mocked(takeSelfie).mockResolvedValue(photo);
      jest.mocked(addPhotoBeautyTest).mockReturnValue(test.promise);
      await setup();
      const buttons = () =>
        ['progress-chart-blurred', 'progress-todo-blurred'].map((box) =>
          within(screen.getByTestId(box)).getByTestId('progress-scan-face'),
        );
      fireEvent.press(buttons()[0]);
      // Busy from the press on, while the camera is still open.
      for (const button of buttons()) expect(button).toBeDisabled();
      await flush();
      for (const button of buttons()) fireEvent.press(button);
      await flush();
      expect(takeSelfie).toHaveBeenCalledTimes(1);
      expect(addPhotoBeautyTest).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('progress-scan-face-spinner')).toHaveLength(2);
      await act(async () => test.resolve(answer));
      await flush();
      expect(route().name).toBe(tab);
      if (tab === 'DailyProgress') {
        for (const button of buttons()) expect(button).toBeEnabled();
        expect(screen.queryByTestId('progress-scan-face-spinner')).toBeNull();
      }
    },
  );

  test('two scan presses in one frame, before the buttons show busy, take one selfie and send one test', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(photo);
    jest.mocked(addPhotoBeautyTest).mockResolvedValue({ ok: true, balance: 90 });
    await setup();
    const [chart, routine] = ['progress-chart-blurred', 'progress-todo-blurred'].map((box) =>
      within(screen.getByTestId(box)).getByTestId('progress-scan-face'),
    );
    act(() => {
      fireEvent.press(chart);
      fireEvent.press(routine);
      fireEvent.press(chart);
    });
    await flush();
    expect(takeSelfie).toHaveBeenCalledTimes(1);
    expect(addPhotoBeautyTest).toHaveBeenCalledTimes(1);
    expect(route().name).toBe('ListPhotos');
  });

  test('a cancelled camera changes nothing', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(null);
    await setup();
    fireEvent.press(within(screen.getByTestId('progress-todo-blurred')).getByTestId('progress-scan-face'));
    await flush();
    expect(addPhotoBeautyTest).not.toHaveBeenCalled();
    expect(route().name).toBe('DailyProgress');
    expect(
      within(screen.getByTestId('progress-todo-blurred')).getByTestId('progress-scan-face'),
    ).toBeEnabled();
  });
});

describe('a new progress photo', () => {
  const takePhoto = async () => {
    jest.mocked(takeSelfie).mockResolvedValue(photo);
    fireEvent.press(screen.getByTestId('progress-photo-add'));
    await flush();
  };

  test('an accepted upload logs added, then uploaded, and fetches the dashboard again', async () => {
    const upload = deferred<Outcome<void>>();
    jest.mocked(addProgressPhoto).mockReturnValue(upload.promise);
    await setup();
    await takePhoto();
    expect(addProgressPhoto).toHaveBeenCalledWith({
      uri: photo.path,
      name: 'shot-1.jpg',
      type: 'image/jpeg',
    });
    expect(events()).toEqual(['progressPhotoAdded']);
    expect(screen.getByTestId('progress-photo-4')).toBeOnTheScreen();

    fetchDashboard.mockResolvedValue(makeDashboard({ canAddPhoto: false }));
    await act(async () => upload.resolve({ ok: true, value: undefined }));
    await flush();
    expect(events()).toEqual(['progressPhotoAdded', 'progressPhotoUploaded']);
    expect(fetchDashboard).toHaveBeenCalledTimes(2);
    // The strip is built anew from the new dashboard.
    expect(screen.queryByTestId('progress-photo-4')).toBeNull();
    expect(screen.queryByTestId('progress-photo-add')).toBeNull();
  });

  test('a failed upload logs failed and keeps the photo on its tile', async () => {
    jest.mocked(addProgressPhoto).mockResolvedValue({ ok: false, told: true, funds: false });
    await setup();
    await takePhoto();
    expect(events()).toEqual(['progressPhotoAdded', 'progressPhotoFailed']);
    expect(fetchDashboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-photo-4')).toBeOnTheScreen();
  });
});

describe('what is under way outlives the content that a return to the tab builds anew', () => {
  /** Leaves the tab and comes back: the focus fetches the dashboard, and the content is built anew. */
  const returnToTab = async () => {
    await act(async () => nav.navigate('ListPhotos'));
    await act(async () => nav.navigate('DailyProgress', { joyride: false }));
    await flush();
  };
  const analyseButton = () => within(screen.getByTestId('progress-photo-1')).getByTestId('progress-analyze');

  test("a photo's analysis: the rebuilt tile shows it running, a press there sends no second one", async () => {
    const test = deferred<TestOutcome>();
    jest.mocked(addPhotoBeautyTestWithPhotoId).mockReturnValue(test.promise);
    await setup();
    fireEvent.press(analyseButton());
    await flush();
    await returnToTab();
    expect(fetchDashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('progress-analyze-spinner')).toBeOnTheScreen();
    expect(analyseButton()).toBeDisabled();
    fireEvent.press(analyseButton());
    await flush();
    expect(addPhotoBeautyTestWithPhotoId).toHaveBeenCalledTimes(1);

    await act(async () => test.resolve({ ok: false, told: true, funds: false, balance: undefined }));
    expect(analyseButton()).toBeEnabled();
    fireEvent.press(analyseButton());
    await flush();
    expect(addPhotoBeautyTestWithPhotoId).toHaveBeenCalledTimes(2);
  });

  test('an upload: the rebuilt strip shows the photo on its way, not an empty add tile', async () => {
    const upload = deferred<Outcome<void>>();
    jest.mocked(addProgressPhoto).mockReturnValue(upload.promise);
    jest.mocked(takeSelfie).mockResolvedValue(photo);
    await setup();
    fireEvent.press(screen.getByTestId('progress-photo-add'));
    await flush();
    await returnToTab();
    // The backend has not taken it yet: the dashboard still offers to add today's photo.
    expect(fetchDashboard).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('progress-photo-add')).toBeNull();
    expect(screen.getByTestId('progress-photo-4')).toBeOnTheScreen();

    fetchDashboard.mockResolvedValue(makeDashboard({ canAddPhoto: false }));
    await act(async () => upload.resolve({ ok: true, value: undefined }));
    await flush();
    expect(fetchDashboard).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('progress-photo-4')).toBeNull();
    expect(addProgressPhoto).toHaveBeenCalledTimes(1);
  });
});
