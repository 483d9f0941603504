import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runReviewRequest } from '#/account/fiveStarsFlow';
import { logEvent } from '#/core/analytics';
import { INSUFFICIENT_FUNDS } from '#/core/api';
import type { UserContextValue } from '#/core/UserContext';
import { showAlert } from '#/platform/alert';
import { requestReview } from '#/platform/storeReview';

import { renderSheet, REVIEW_PARAMS, showPersonalInfo } from './personalInfoFixture';

jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  updateUser: jest.fn(async () => ({ ok: true, value: undefined })),
}));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/storeReview', () => ({ requestReview: jest.fn(async () => undefined) }));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const ERROR_ALERT = ['Error During Operation', 'There was an error adding balance. Please try again.'];

async function openReviewStep(user: Partial<UserContextValue>) {
  const view = renderSheet({}, { showRatingCompletedAfter: 7000, ...user });
  await showPersonalInfo();
  await press('personal-info-get-started');
  await press('gender-male');
  await press('personal-info-next');
  await press('personal-info-push-later');
  jest.mocked(logEvent).mockClear();
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  // Closes the alerts, so the client's one-alert flag is clear for the next test.
  for (const [, , button] of jest.mocked(showAlert).mock.calls) button.onPress?.();
  jest.useRealTimers();
});

it.each([
  {
    look: 'the plain look',
    user: { showRatingRewardAtIntro: false },
    shows: 'Help Us Grow By Leaving a Review',
  },
  { look: 'the reward look', user: { showRatingRewardAtIntro: true }, shows: 'Unlock a Free Face Scan!' },
  {
    look: 'the reward look with the feedback gift',
    user: { showRatingRewardAtIntro: true, showFeedbackAsGift: true },
    shows: 'Unlock a Free Feedback Test!',
  },
])('shows $look', async ({ user, shows }) => {
  await openReviewStep(user);
  expect(screen.getByTestId('personal-info-step-3')).toBeTruthy();
  expect(screen.getByText(shows)).toBeTruthy();
});

describe('a completed review request', () => {
  it.each([
    {
      name: 'claims the reward and tells the user',
      reward: true,
      claim: 'resolves',
      events: ['balanceAddedFromRating'],
      alert: ['Balance Added!', 'You can now use your karu points.'],
    },
    {
      name: 'shows the error when the reward is refused',
      reward: true,
      claim: 'rejects',
      events: [],
      alert: ERROR_ALERT,
    },
    {
      name: 'claims without a reward in silence',
      reward: false,
      claim: 'resolves',
      events: [],
      alert: undefined,
    },
    {
      name: 'stays silent when the plain claim fails',
      reward: false,
      claim: 'rejects',
      events: [],
      alert: undefined,
    },
  ])('$name', async ({ reward, claim, events, alert }) => {
    const { user } = await openReviewStep({ showRatingRewardAtIntro: reward });
    const claimCall = reward ? user.updateFiveStarsGiven : user.updateFiveStarsGiveNoReward;
    const otherCall = reward ? user.updateFiveStarsGiveNoReward : user.updateFiveStarsGiven;
    if (claim === 'rejects') jest.mocked(claimCall).mockRejectedValueOnce(INSUFFICIENT_FUNDS);

    await press('personal-info-review-agree');
    expect(await AsyncStorage.getItem('reviewRequested')).toBe('true');
    // Busy through the wait: the agree button spins and "later" is gone.
    expect(screen.getByTestId('personal-info-review-agree-spinner')).toBeTruthy();
    expect(screen.queryByTestId('personal-info-review-later')).toBeNull();
    await act(async () => jest.advanceTimersByTime(6999));
    expect(claimCall).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));

    expect(claimCall).toHaveBeenCalledTimes(1);
    expect(otherCall).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
    expect(eventNames()).toEqual([
      'introThirdStepPassed',
      'reviewRequestStarted',
      'reviewRequested',
      ...events,
    ]);
    expect(
      jest
        .mocked(logEvent)
        .mock.calls.slice(1)
        .map(([, params]) => params),
    ).toEqual(Array(eventNames().length - 1).fill(REVIEW_PARAMS));
    expect(alerts()).toEqual(alert ? [alert] : []);
  });
});

it("a reward claim that failed keeps the step for another try, adding no alert to the client's", async () => {
  const { user } = await openReviewStep({ showRatingRewardAtIntro: true });
  jest.mocked(user.updateFiveStarsGiven).mockResolvedValueOnce(false);
  await press('personal-info-review-agree');
  await act(async () => jest.advanceTimersByTime(7000));

  expect(user.updateFiveStarsGiven).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual([]);
  expect(eventNames()).not.toContain('balanceAddedFromRating');
  expect(screen.getByTestId('personal-info-step-3')).toBeTruthy();
  expect(screen.getByTestId('personal-info-review-agree')).toBeEnabled();
  expect(screen.getByTestId('personal-info-review-later')).toBeTruthy();

  // The second try is answered.
  await press('personal-info-review-agree');
  await act(async () => jest.advanceTimersByTime(7000));
  expect(user.updateFiveStarsGiven).toHaveBeenCalledTimes(2);
  expect(alerts()[0]).toEqual(['Balance Added!', 'You can now use your karu points.']);
  expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
});

it('a failed review request shows the error, logs it and stores nothing', async () => {
  jest.mocked(requestReview).mockRejectedValueOnce(new Error('store unavailable'));
  const { user } = await openReviewStep({ showRatingRewardAtIntro: true });
  await press('personal-info-review-agree');
  expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
  expect(eventNames()).toEqual(['introThirdStepPassed', 'reviewRequestStarted', 'reviewFailed']);
  expect(jest.mocked(logEvent).mock.calls[2][1]).toEqual(REVIEW_PARAMS);
  expect(alerts()).toEqual([ERROR_ALERT]);
  expect(await AsyncStorage.getItem('reviewRequested')).toBeNull();
  expect(user.updateFiveStarsGiven).not.toHaveBeenCalled();
});

it('"later" logs the skip and goes to the goal, leaving the stored flag alone', async () => {
  await AsyncStorage.setItem('reviewRequested', 'true');
  await openReviewStep({});
  await press('personal-info-review-later');
  expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    ['introThirdStepSkipped', { userId: 'user-7' }],
    ['reviewSkipped', REVIEW_PARAMS],
  ]);
  expect(await AsyncStorage.getItem('reviewRequested')).toBe('true');
});

it('a review flow that ends without completing shows the error and claims nothing', async () => {
  const claimReward = jest.fn(async () => true);
  const toGoal = jest.fn();
  await runReviewRequest(
    {
      params: { ...REVIEW_PARAMS, fromScreen: 'intro' },
      reward: false,
      waitMs: 0,
      claimReward,
      claimNoReward: claimReward,
      setBusy: jest.fn(),
      toGoal,
    },
    async () => false,
  );
  expect(alerts()).toEqual([ERROR_ALERT]);
  expect(claimReward).not.toHaveBeenCalled();
  expect(toGoal).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('reviewRequested')).toBeNull();
});
