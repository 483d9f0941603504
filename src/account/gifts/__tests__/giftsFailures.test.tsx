// The gifts screen's reward through the real client and user context, against a stub backend.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import {
  alertTexts,
  eventNames,
  pressOk,
  seedSignedIn,
  SIGN_IN_RECORD,
  stubBackend,
  type Reply,
  type Route,
} from '#/core/api/__tests__/stubBackend';

import { GiftsTree, navigationRef, rootRoutes } from './giftsTree';

jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());

const FIVE_STARS = 'POST /v1/five-stars';
const OFFERING = {
  ...SIGN_IN_RECORD,
  balance: 40,
  fiveStarsGiven: false,
  showRatingReward: true,
  showRatingCompletedAfter: 3000,
};
const SERVER_ALERT: [string, string] = ['alert-server-title', 'alert-server-subtitle'];
const UNKNOWN_ALERT: [string, string] = ['alert-unknown-title', 'alert-unknown-subtitle'];

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, left));
    });
  }
}

/** The five-star route answers `first`, then every later call with the reward. */
async function openGifts(first: Route) {
  await seedSignedIn();
  let calls = 0;
  const backend = stubBackend({
    'POST /v1/users': { status: 200, body: OFFERING },
    [FIVE_STARS]: (request) => {
      calls += 1;
      if (calls > 1) return { status: 200, body: { balance: 140 } };
      return typeof first === 'function' ? first(request) : first;
    },
  });
  render(<GiftsTree />);
  await advance(500);
  await press('open-gifts');
  return { fiveStarCalls: () => backend.paths().filter((path) => path === FIVE_STARS).length };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});
clientTest();
beforeEach(() => {
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});

describe('a reward call that gets no answer', () => {
  test.each<[string, Route, [string, string | undefined]]>([
    ['a dropped connection: the client’s own alert', 'no-answer', SERVER_ALERT],
    ['a 500: the server alert', { status: 500, body: { message: 'boom' } }, SERVER_ALERT],
    [
      'a success status whose body carries an errorCode: the server alert',
      { status: 200, body: { errorCode: '999' } },
      SERVER_ALERT,
    ],
    ['a 429: the rate alert alone', { status: 429 }, ['alert-tmr-title', 'alert-tmr-subtitle']],
    [
      'a "105" answer: the backend’s text alone',
      { status: 400, body: { errorCode: '105', errorMessage: 'Try tomorrow' } },
      ['alert-custom-title', 'Try tomorrow'],
    ],
    [
      'a "105" with a success status: the backend’s text alone',
      { status: 200, body: { errorCode: '105', errorMessage: 'Try tomorrow' } },
      ['alert-custom-title', 'Try tomorrow'],
    ],
    ['an empty success answer: the client’s own alert', { status: 200 }, UNKNOWN_ALERT],
    ['a text: the client’s own alert', { status: 200, body: 'ok' }, UNKNOWN_ALERT],
    [
      'a balance written as text: the client’s own alert',
      { status: 200, body: { balance: '140' } },
      UNKNOWN_ALERT,
    ],
  ])('%s, no reward shown, and the card stays to try again', async (_name, reply, alert) => {
    const { fiveStarCalls } = await openGifts(reply);
    await press('gifts-five-stars');
    await advance(3000);

    expect(fiveStarCalls()).toBe(1);
    expect(alertTexts(alerts)).toEqual([alert]);
    expect(eventNames()).not.toContain('balanceAddedFromRating');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AlternativePricingOptions');
    expect(screen.getByTestId('gifts-five-stars')).toBeTruthy();
    expect(screen.getByTestId('main-balance', { includeHiddenElements: true })).toHaveTextContent('40');

    // Another try, answered this time: the reward, its alert and the tabs with the new balance.
    pressOk(alerts);
    alerts.mockClear();
    await press('gifts-five-stars');
    await advance(3000);
    expect(fiveStarCalls()).toBe(2);
    expect(alertTexts(alerts)).toEqual([['pricing-balance-added', 'pricing-balance-added-body']]);
    expect(eventNames()).toContain('balanceAddedFromRating');
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.getByTestId('main-balance')).toHaveTextContent('140');
  });
});

test('presses while the reward flow runs start nothing', async () => {
  let answer: (reply: Reply) => void = () => undefined;
  const { fiveStarCalls } = await openGifts(() => new Promise((resolve) => (answer = resolve)));
  await press('gifts-five-stars');
  await advance(1000);
  await press('gifts-five-stars');
  await advance(2000);
  // The reward call is under way.
  await press('gifts-five-stars');
  await advance(3000);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(fiveStarCalls()).toBe(1);
  await act(async () => answer({ status: 200, body: { balance: 140 } }));
  expect(fiveStarCalls()).toBe(1);
  expect(alertTexts(alerts)).toEqual([['pricing-balance-added', 'pricing-balance-added-body']]);
});
