import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '#/core/analytics';
import { updateUser } from '#/core/api';
import { updatePushSettings } from '#/core/push';

import { renderSheet, showPersonalInfo } from './personalInfoFixture';

jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn() }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  updateUser: jest.fn(async () => ({ ok: true, value: undefined })),
}));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/storeReview', () => ({ requestReview: jest.fn(async () => undefined) }));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

async function submitProfile() {
  await showPersonalInfo();
  await press('personal-info-get-started');
  await press('gender-male');
  await press('personal-info-next');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it.each([
  { outcome: 'resolves', score: true, next: 3, events: ['pushAskSuccess'] },
  { outcome: 'resolves', score: false, next: 4, events: ['pushAskSuccess'] },
  { outcome: 'rejects', score: true, next: 3, events: ['pushAskFail'] },
])(
  'asks for push right after the profile; when it $outcome with score $score step $next follows',
  async ({ outcome, score, next, events }) => {
    let settle!: () => void;
    jest.mocked(updatePushSettings).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = outcome === 'resolves' ? resolve : () => reject(new Error('no token'));
        }),
    );
    renderSheet({}, { score });
    await submitProfile();
    expect(updateUser).toHaveBeenCalled();
    expect(updatePushSettings).toHaveBeenCalledTimes(1);
    // Still on the form, its button spinning, while the system asks.
    expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
    expect(screen.getByTestId('personal-info-next-spinner')).toBeTruthy();
    expect(screen.getByTestId('personal-info-next')).toBeDisabled();

    await act(async () => settle());
    expect(screen.getByTestId(`personal-info-step-${next}`)).toBeTruthy();
    expect(screen.queryByTestId('personal-info-step-2')).toBeNull();
    expect(eventNames()).toEqual(['introFirstStepPassed', 'personalInfoSubmitted', ...events]);
    expect(jest.mocked(logEvent).mock.calls[2][1]).toEqual({ userId: 'user-7' });
  },
);

it('waits 5000 ms after a completed review request, whatever the backend says', async () => {
  jest.useFakeTimers();
  jest.mocked(updatePushSettings).mockResolvedValue(undefined);
  const { user } = renderSheet({}, { showRatingRewardAtIntro: true, showRatingCompletedAfter: 20000 });
  await submitProfile();
  await press('personal-info-review-agree');
  await act(async () => jest.advanceTimersByTime(4999));
  expect(user.updateFiveStarsGiven).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(user.updateFiveStarsGiven).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
  jest.useRealTimers();
});
