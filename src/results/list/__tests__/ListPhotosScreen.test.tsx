import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Dimensions, FlatList, View } from 'react-native';

import { logEvent } from '#/core/analytics';
import { getPhotoTestResults } from '#/core/api';
import { getHeight, getWidth } from '#/core/metrics';
import { ModalProvider } from '#/core/modal';
import type { TabParamList } from '#/core/navigation/routes';
import { getData, storeBoolean } from '#/core/storage';
import { PhotoResultCard } from '#/results/card/PhotoResultCard';
import { usePulse } from '#/results/card/usePulse';
import { ListPhotosScreen } from '#/results/list/ListPhotosScreen';
import { TestUser } from '#/results/__tests__/testUser';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/api', () => ({ getPhotoTestResults: jest.fn() }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => require('#/results/__tests__/carouselMock'));
// Every drawing of a card runs its pulse hook once, with its item: the drawings are counted by id.
jest.mock('#/results/card/usePulse', () => {
  const actual = jest.requireActual('#/results/card/usePulse');
  return { usePulse: jest.fn(actual.usePulse) };
});
// The header bar stands in with the balance alone: its own rating prompt is not this screen's.
jest.mock('#/account/header/BalanceDialog', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useUser } = require('#/core/UserContext');
  return {
    BalanceDialog: () => createElement(Text, { testID: 'balance-amount' }, useUser().balance),
  };
});

const fetchResults = jest.mocked(getPhotoTestResults);

const item = (id: string) => ({ id, photoTestType: 'UNKNOWN_KIND', testStatus: 'FINISHED' });
const answer = (ids: string[], balance = 420) => ({ photoTestItemList: ids.map(item), balance });

const Tab = createBottomTabNavigator<TabParamList>();
const nav = createNavigationContainerRef<TabParamList>();

function PhotosTab() {
  return <View testID="photos-tab" />;
}

function setup(fields = {}) {
  render(
    <TestUser fields={fields}>
      <ModalProvider>
        <NavigationContainer ref={nav}>
          <Tab.Navigator initialRouteName="Photos" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Photos" component={PhotosTab} />
            <Tab.Screen name="ListPhotos" component={ListPhotosScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </TestUser>,
  );
}

// Timers scheduled after an awaited step only exist once that step has run: advance in small steps.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const layOutList = () =>
  fireEvent(screen.getByTestId('results-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });

/** Opens the tab; the list is laid out at once, as on a device. */
async function open(params?: TabParamList['ListPhotos']) {
  await act(async () => nav.navigate('ListPhotos', params));
  layOutList();
}

// Where the screen asked its list to scroll, in order.
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
const TOP = { offset: 0, animated: true };
const scrollTargets = () => scrolls.mock.calls.map(([target]) => target);

const dialogShown = () => screen.queryByTestId('modal-panel') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  fetchResults.mockReset().mockResolvedValue(answer(['a']));
  jest.mocked(logEvent).mockClear();
  scrolls.mockClear();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  await storeBoolean('reviewRequested', false);
});

afterEach(() => jest.useRealTimers());

describe('refreshes', () => {
  test('a tab opened after a test fetches 2000 ms after the focus and 2000 ms after the delay, then asks for a rating', async () => {
    setup();
    await open({ shouldRefreshAfter: 10000 });
    await advance(1900);
    expect(fetchResults).toHaveBeenCalledTimes(0);
    await advance(200);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('result-card-a')).toBeOnTheScreen();

    await advance(9800);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(fetchResults).toHaveBeenCalledTimes(2);

    // The review check starts with the delayed refresh, at 10000 ms, and waits showReviewAfter.
    await advance(7700);
    expect(dialogShown()).toBe(false);
    await advance(300);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('notification-ask-title');
    expect(fetchResults).toHaveBeenCalledTimes(2);
  });

  test.each([[{ shouldRefreshAfter: 0 }], [undefined], [{}]])(
    'opened with %j: one fetch and no rating dialog',
    async (params) => {
      setup();
      await open(params);
      await advance(40000);
      expect(fetchResults).toHaveBeenCalledTimes(1);
      expect(dialogShown()).toBe(false);
    },
  );

  test('two tests in a row with the same delay each bring their delayed fetch', async () => {
    setup({ showReviewAfter: 60000 });
    await open({ shouldRefreshAfter: 5000 });
    await advance(8000);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    await act(async () => nav.navigate('Photos'));
    await open({ shouldRefreshAfter: 5000 });
    await advance(8000);
    expect(fetchResults).toHaveBeenCalledTimes(4);
  });

  test('every focus fetches again', async () => {
    setup();
    await open();
    await advance(2000);
    await act(async () => nav.navigate('Photos'));
    await open();
    await advance(2000);
    expect(fetchResults).toHaveBeenCalledTimes(2);
  });
});

describe('what a fetch shows', () => {
  test('the answer replaces the list and writes the balance', async () => {
    fetchResults.mockResolvedValueOnce(answer(['a', 'b'], 77));
    setup();
    await open();
    expect(screen.getByTestId('results-spinner')).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByTestId('result-card-a')).toBeOnTheScreen();
    expect(screen.getByTestId('result-card-b')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('77');
    expect(screen.queryByTestId('results-spinner')).toBeNull();
  });

  test('an answer without a balance shows its list and leaves the balance as it was', async () => {
    fetchResults
      .mockResolvedValueOnce(answer(['a'], 300))
      .mockResolvedValueOnce({ photoTestItemList: [item('b')] });
    setup();
    await open();
    await advance(2000);
    await act(async () => nav.navigate('Photos'));
    await open();
    await advance(2000);
    expect(screen.getByTestId('result-card-b')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('300');
  });

  test.each([
    ['no answer', undefined],
    ['an error answer', null],
    ['an answer without a list', { balance: 5 }],
    ['a list that is not a list', { photoTestItemList: { id: 'x' }, balance: 5 }],
  ])('%s keeps the earlier list and balance and drops the spinner', async (_, failed) => {
    fetchResults.mockResolvedValueOnce(answer(['a'], 300)).mockResolvedValueOnce(failed as never);
    setup();
    await open();
    await advance(2000);
    await act(async () => nav.navigate('Photos'));
    await open();
    await advance(2000);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('result-card-a')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('300');
    expect(screen.queryByTestId('results-spinner')).toBeNull();
    expect(screen.queryByTestId('results-failed')).toBeNull();
  });

  test.each([
    ['no answer (a drop, a 500, a time-out)', undefined],
    ['an error answer', null],
    ['an answer without a list', { balance: 5 }],
  ])(
    'a first fetch with %s says so and claims no empty list; the next answered one does',
    async (_, failed) => {
      fetchResults.mockResolvedValueOnce(failed as never).mockResolvedValueOnce(answer([]));
      setup();
      await open();
      await advance(2000);
      expect(fetchResults).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('results-spinner')).toBeNull();
      expect(screen.queryByTestId('results-empty')).toBeNull();
      expect(screen.getByTestId('results-failed')).toHaveTextContent(/nav-content-not-loaded/);

      await act(async () => nav.navigate('Photos'));
      await open();
      await advance(2000);
      expect(screen.getByTestId('results-empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('results-failed')).toBeNull();
    },
  );

  test('the retry of a failed first fetch runs a refresh: the spinner, the wait, then the list', async () => {
    fetchResults.mockResolvedValueOnce(undefined as never).mockResolvedValueOnce(answer(['a']));
    setup();
    await open();
    await advance(2000);
    await act(async () => fireEvent.press(screen.getByTestId('results-failed-retry')));
    expect(screen.queryByTestId('results-failed')).toBeNull();
    expect(screen.getByTestId('results-spinner')).toBeOnTheScreen();
    await advance(1900);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('result-card-a')).toBeOnTheScreen();
    expect(screen.queryByTestId('results-spinner')).toBeNull();
  });

  test('an empty list shows the empty state once the spinner is gone; both controls open Photos', async () => {
    fetchResults.mockResolvedValue(answer([]));
    setup();
    await open();
    expect(screen.queryByTestId('results-empty')).toBeNull();
    await advance(2000);
    for (const control of ['results-empty-upload', 'results-empty-button']) {
      expect(screen.getByTestId('results-empty')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'Photos', params: { firstOpen: false } });
      await open();
      await advance(2000);
    }
  });

  test('a pull: the indicator goes at once, the spinner stays for the wait and the fetch, the list ends at the top', async () => {
    setup();
    await open();
    await advance(2000);
    const pull = () => screen.getByTestId('results-list').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(false);
    expect(screen.getByTestId('results-spinner')).toBeOnTheScreen();
    expect(scrollTargets()).toEqual([TOP]);
    await advance(1900);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('results-spinner')).toBeNull();
    expect(scrollTargets()).toEqual([TOP, TOP]);
  });

  test('the cards wait for the first layout of the list, and keep the sizes taken then', async () => {
    setup();
    await act(async () => nav.navigate('ListPhotos'));
    await advance(2000);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('result-card-a')).toBeNull();

    layOutList();
    expect(screen.getByTestId('result-card-a')).toBeOnTheScreen();
    const first = screen.UNSAFE_getByType(PhotoResultCard).props.sizes;
    expect(first).toEqual({ imageWidth: getWidth(), imageHeight: getHeight(), smallScreen: false });

    // A window that has since become small changes nothing at the next layout.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 300 });
    layOutList();
    expect(screen.UNSAFE_getByType(PhotoResultCard).props.sizes).toEqual(first);
    jest.mocked(Dimensions.get).mockRestore();
  });
});

describe('cards drawn by a refetch', () => {
  const drawings = () => {
    const counts: Record<string, number> = {};
    for (const [drawn] of jest.mocked(usePulse).mock.calls)
      counts[String(drawn.id)] = (counts[String(drawn.id)] ?? 0) + 1;
    return counts;
  };
  const single = (testStatus: string) => ({
    id: 'b',
    photoTestType: 'SINGLE',
    testStatus,
    photoUrl: 'https://example.test/b.png',
    avgScore: 7,
    numberOfVotes: 3,
    totalVotes: 10,
    comments: [{ scoreId: 1, comment: 'Nice' }],
  });
  // Each fetch answers new objects, as a real answer does.
  const answering = (statusOfB: () => string) =>
    fetchResults.mockImplementation(async () => ({
      photoTestItemList: [item('a'), single(statusOfB()), item('c')],
      balance: 420,
    }));

  async function refetch() {
    await act(async () => nav.navigate('Photos'));
    await open();
    await advance(2000);
  }

  test('a refetch answering the same list draws no card again, neither for the spinner nor for the answer', async () => {
    answering(() => 'FINISHED');
    setup();
    await open();
    await advance(2000);
    const before = drawings();
    expect(Object.keys(before).sort()).toEqual(['a', 'b', 'c']);

    await refetch();
    expect(fetchResults).toHaveBeenCalledTimes(2);
    expect(drawings()).toEqual(before);
    expect(screen.getByTestId('result-card-b')).toBeOnTheScreen();
  });

  test('a card whose result changed is drawn anew with it; the others are not drawn again', async () => {
    let statusOfB = 'FINISHED';
    answering(() => statusOfB);
    setup();
    await open();
    await advance(2000);
    expect(within(screen.getByTestId('result-card-b')).queryByTestId('banner-photos-reported')).toBeNull();
    const before = drawings();

    statusOfB = 'REPORTED';
    await refetch();
    const after = drawings();
    expect(after.b).toBeGreaterThan(before.b);
    expect([after.a, after.c]).toEqual([before.a, before.c]);
    expect(
      within(screen.getByTestId('result-card-b')).getByTestId('banner-photos-reported'),
    ).toBeOnTheScreen();
  });
});

describe('card requests', () => {
  const requestFromCard = (delay: number) =>
    act(async () => screen.UNSAFE_getByType(PhotoResultCard).props.setRefresh(delay));

  test('delay 30000: fetched after 2000 ms and scrolled to the top, fetched again 32000 ms later', async () => {
    setup();
    await open();
    await advance(2000);
    await requestFromCard(30000);
    expect(screen.getByTestId('results-spinner')).toBeOnTheScreen();
    await advance(1900);
    expect(fetchResults).toHaveBeenCalledTimes(1);
    expect(scrolls).not.toHaveBeenCalled();
    await advance(100);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    expect(scrollTargets()).toEqual([TOP]);
    expect(screen.queryByTestId('results-spinner')).toBeNull();

    await advance(30000 + 1900);
    expect(fetchResults).toHaveBeenCalledTimes(2);
    await advance(100);
    expect(fetchResults).toHaveBeenCalledTimes(3);
    expect(scrollTargets()).toEqual([TOP]);
  });
});

describe('rating dialog', () => {
  const readItem = jest.mocked(AsyncStorage.getItem);
  const realRead = readItem.getMockImplementation()!;
  afterEach(() => readItem.mockImplementation(realRead));

  async function reachDialog(fields = {}) {
    setup(fields);
    await open({ shouldRefreshAfter: 1000 });
    await advance(1000 + 10000 + 100);
  }

  test.each([
    ['a review was requested before', async () => storeBoolean('reviewRequested', true), {}],
    ['five stars were given', async () => {}, { fiveStarsGiven: true }],
    [
      'the store review is not available',
      async () => {
        jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
      },
      {},
    ],
  ])('is not offered when %s', async (_, arrange, fields) => {
    await arrange();
    await reachDialog(fields);
    expect(dialogShown()).toBe(false);
  });

  test('asks with its title, message, both answers and the shooting-star icon', async () => {
    await reachDialog();
    const panel = within(screen.getByTestId('modal-panel'));
    expect(panel.getByTestId('modal-title')).toHaveTextContent('notification-ask-title', { exact: true });
    expect(panel.getByTestId('modal-message')).toHaveTextContent('notification-ask-subtitle', {
      exact: true,
    });
    expect(panel.getByTestId('modal-ok')).toHaveTextContent('notification-yes-answer', { exact: true });
    expect(panel.getByTestId('modal-cancel')).toHaveTextContent('notification-no-answer', { exact: true });
    expect(panel.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('star-shooting', {
      exact: true,
    });
  });

  test('a flag that cannot be read counts as no flag', async () => {
    await storeBoolean('reviewRequested', true);
    readItem.mockImplementation(async (key: string) => {
      if (key === 'reviewRequested') throw new Error('unreadable');
      return realRead(key);
    });
    await reachDialog();
    expect(dialogShown()).toBe(true);
  });

  test('yes requests the review, stores the flag and logs the event', async () => {
    await reachDialog({ numberOfLogins: 20, askForReview: 10, userId: 'u1' });
    await act(async () => fireEvent.press(screen.getByTestId('modal-ok')));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await getData('reviewRequested')).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('reviewRequested', {
      numberOfLogins: 20,
      askForReview: 10,
      userId: 'u1',
    });
  });

  test('a failed review request logs "reviewFailed" and stores nothing', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no store'));
    await reachDialog({ userId: 'u1' });
    await act(async () => fireEvent.press(screen.getByTestId('modal-ok')));
    expect(logEvent).toHaveBeenCalledWith('reviewFailed', expect.objectContaining({ userId: 'u1' }));
    expect(await getData('reviewRequested')).toBeUndefined();
  });

  test('declining leaves no flag, so the next test asks again', async () => {
    await reachDialog();
    await act(async () => fireEvent.press(screen.getByTestId('modal-cancel')));
    expect(dialogShown()).toBe(false);
    expect(await getData('reviewRequested')).toBeUndefined();
    await act(async () => nav.navigate('Photos'));
    await open({ shouldRefreshAfter: 1000 });
    await advance(11100);
    expect(dialogShown()).toBe(true);
  });
});
