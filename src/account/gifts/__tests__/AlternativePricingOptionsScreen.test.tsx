import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { StyleSheet } from 'react-native';

import { giveFiveStars, login, type UserRecord } from '#/core/api';
import { logEvent } from '#/core/analytics';
import { getWidth } from '#/core/metrics';
import { showAlert } from '#/platform/alert';
import { GiftsTree, mainMounts, navigationRef, rootRoutes } from './giftsTree';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  login: jest.fn(),
  giveFiveStars: jest.fn(),
  giveFiveStarsNoReward: jest.fn(),
}));
jest.mock('#/core/metrics', () => ({
  ...jest.requireActual('#/core/metrics'),
  getWidth: jest.fn(() => 364),
}));

const offering: UserRecord = {
  userId: 'u-3',
  numberOfLogins: 7,
  askForReview: 10,
  balance: 40,
  fiveStarsGiven: false,
  showRatingReward: true,
  showFeedbackAsGift: false,
  ratingReward: 100,
  refReward: 50,
  showRatingCompletedAfter: 10000,
  refCode: 'VEL-42',
} as UserRecord;

const params = { numberOfLogins: 7, askForReview: 10, userId: 'u-3', fromScreen: 'gifts' };

async function openGifts(record: Partial<UserRecord> = {}) {
  jest.mocked(login).mockResolvedValue({ ok: true, value: { ...offering, ...record } as UserRecord });
  render(<GiftsTree />);
  await act(async () => undefined);
  await press('open-gifts');
}

// The flow reaches its wait only after the review and the stored flag have settled.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

const fiveStarCard = () => screen.queryByTestId('gifts-five-stars');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  mainMounts.count = 0;
  jest.mocked(logEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest
    .mocked(giveFiveStars)
    .mockReset()
    .mockResolvedValue({ ok: true, value: { balance: 250 } });
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  jest.mocked(getWidth).mockReturnValue(364);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the gifts screen shows', () => {
  test.each([
    { showRatingReward: true, fiveStarsGiven: false, shown: true },
    { showRatingReward: false, fiveStarsGiven: false, shown: false },
    { showRatingReward: true, fiveStarsGiven: true, shown: false },
  ])(
    'showRatingReward $showRatingReward, fiveStarsGiven $fiveStarsGiven: five-star card $shown',
    async ({ showRatingReward, fiveStarsGiven, shown }) => {
      await openGifts({ showRatingReward, fiveStarsGiven });
      expect(fiveStarCard() !== null).toBe(shown);
      expect(screen.getByTestId('gifts-referral')).toBeTruthy();
    },
  );

  test('top to bottom: the back arrow, the five-star card, the referral card', async () => {
    await openGifts();
    const parts = ['back-arrow', 'gifts-five-stars', 'gifts-referral'];
    const order = screen
      .getByTestId('gifts-screen')
      .findAll((node) => typeof node.type === 'string' && parts.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(order).toEqual(parts);
  });

  test.each([
    ['a text', '60'],
    ['negative', -60],
    ['too large to write in digits', 1e21],
    ['not whole', 12.5],
  ])('a reward that is %s shows no figure and no bare points word', async (_, reward) => {
    await openGifts({ ratingReward: reward, refReward: reward } as unknown as Partial<UserRecord>);
    for (const card of ['gifts-five-stars', 'gifts-referral']) {
      expect(screen.getByTestId(`${card}-badge`)).not.toHaveTextContent(/pricing-karupoints|\d/);
      expect(screen.queryByTestId(`${card}-figure`)).toBeNull();
    }
  });

  test.each([
    { showFeedbackAsGift: false, body: 'pricing-five-stars-body' },
    { showFeedbackAsGift: true, body: 'pricing-five-stars-feedback-body' },
  ])(
    'showFeedbackAsGift $showFeedbackAsGift changes only the five-star body',
    async ({ showFeedbackAsGift, body }) => {
      await openGifts({ showFeedbackAsGift, ratingReward: 120, refReward: 60 });
      const stars = within(screen.getByTestId('gifts-five-stars'));
      expect(stars.getByTestId('gifts-five-stars-badge')).toHaveTextContent('120 pricing-karupoints');
      expect(stars.getByText('pricing-five-stars')).toBeTruthy();
      expect(stars.getByText(body)).toBeTruthy();
      const referral = within(screen.getByTestId('gifts-referral'));
      expect(referral.getByTestId('gifts-referral-badge')).toHaveTextContent('60 pricing-karupoints');
      expect(referral.getByText('pricing-referral')).toBeTruthy();
      expect(referral.getByText('pricing-referral-body')).toBeTruthy();
    },
  );

  test.each([
    { w: 351, picture: 30, badge: 14, title: 32, body: 16 },
    { w: 350, picture: 30, badge: 14, title: 28, body: 12 },
    { w: 301, picture: 30, badge: 14, title: 28, body: 12 },
    { w: 300, picture: 30, badge: 14, title: 12, body: 8 },
    { w: 251, picture: 30, badge: 14, title: 12, body: 8 },
    { w: 250, picture: 20, badge: 8, title: 12, body: 8 },
  ])('width $w: badge picture $picture, badge text $badge, title $title, body $body', async (sizes) => {
    jest.mocked(getWidth).mockReturnValue(sizes.w);
    await openGifts();
    const card = within(screen.getByTestId('gifts-five-stars'));
    expect(card.getByTestId('gifts-star-drawing').props.width).toBe(sizes.picture);
    expect(StyleSheet.flatten(card.getByText('100 pricing-karupoints').props.style).fontSize).toBe(
      sizes.badge,
    );
    expect(StyleSheet.flatten(card.getByText('pricing-five-stars').props.style).fontSize).toBe(sizes.title);
    expect(StyleSheet.flatten(card.getByText('pricing-five-stars-body').props.style).fontSize).toBe(
      sizes.body,
    );
  });
});

describe('five-star flow', () => {
  test('after the wait the reward is claimed, confirmed, and the user is back on the tabs with the new balance', async () => {
    await openGifts();
    await press('gifts-five-stars');
    await advance(9000);
    expect(giveFiveStars).not.toHaveBeenCalled();
    expect(fiveStarCard()).not.toBeNull();

    await advance(1000);
    expect(giveFiveStars).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['pricing-balance-added', 'pricing-balance-added-body']]);
    expect(rootRoutes()).toEqual(['Main']);
    expect(mainMounts.count).toBe(1);
    expect(screen.getByTestId('main-balance')).toHaveTextContent('250');
    expect(eventNames()).toEqual(['reviewRequestStarted', 'reviewRequested', 'balanceAddedFromRating']);
    for (const [, eventParams] of jest.mocked(logEvent).mock.calls) expect(eventParams).toEqual(params);
  });

  test('too few points: the error alert, the card kept, and the user stays', async () => {
    jest.mocked(giveFiveStars).mockResolvedValue({ ok: false, told: false, funds: true });
    await openGifts();
    await press('gifts-five-stars');
    await advance(10000);
    expect(alerts()).toEqual([['pricing-balance-added-error', 'pricing-balance-added-error-body']]);
    expect(fiveStarCard()).not.toBeNull();
    expect(currentRoute()).toBe('AlternativePricingOptions');
    expect(eventNames()).not.toContain('balanceAddedFromRating');
  });

  test('a failed review request: the error alert, no reward call, and the card stays to try again', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no store'));
    await openGifts();
    await press('gifts-five-stars');
    await advance(10000);
    expect(alerts()).toEqual([['pricing-balance-added-error', 'pricing-balance-added-error-body']]);
    expect(eventNames()).toEqual(['reviewRequestStarted', 'reviewFailed']);
    expect(giveFiveStars).not.toHaveBeenCalled();
    expect(fiveStarCard()).not.toBeNull();
  });

  test('leaving during the wait: the reward and its alert still come, and the tabs stay', async () => {
    const errors = jest.spyOn(console, 'error');
    await openGifts();
    await press('gifts-five-stars');
    await advance(1000);
    await press('back-arrow');
    expect(rootRoutes()).toEqual(['Main']);

    await advance(9000);
    expect(giveFiveStars).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['pricing-balance-added', 'pricing-balance-added-body']]);
    expect(rootRoutes()).toEqual(['Main']);
    expect(mainMounts.count).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('referral card and the way back', () => {
  test('the referral card opens the referral screen; back goes to the gifts screen, then to the tabs', async () => {
    await openGifts();
    await press('gifts-referral');
    expect(logEvent).toHaveBeenCalledWith('navigateToRef', params);
    expect(currentRoute()).toBe('Referral');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});

    fireEvent.press(within(screen.getByTestId('referral-screen')).getByTestId('back-arrow'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('AlternativePricingOptions');

    fireEvent.press(within(screen.getByTestId('gifts-screen')).getByTestId('back-arrow'));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Main']);
  });
});
