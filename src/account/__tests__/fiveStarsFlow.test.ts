import {
  runFiveStarsFlow,
  runReviewRequest,
  type FiveStarsRequest,
  type GiftsEventParams,
} from '#/account/fiveStarsFlow';
import { logEvent } from '#/core/analytics';
import { getData, storeBoolean } from '#/core/storage';
import { showAlert } from '#/platform/alert';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

const params: GiftsEventParams = { numberOfLogins: 4, askForReview: 10, userId: 'u-9', fromScreen: 'gifts' };

function request(overrides: Partial<FiveStarsRequest> = {}) {
  const steps: string[] = [];
  const value: FiveStarsRequest = {
    params,
    waitMs: 10000,
    claimReward: jest.fn(async () => {
      steps.push('claim');
      return true;
    }),
    toMain: jest.fn(() => void steps.push('toMain')),
    ...overrides,
  };
  return { value, steps };
}

const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const ERROR_ALERT = ['pricing-balance-added-error', 'pricing-balance-added-error-body'];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(logEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  await storeBoolean('reviewRequested', false);
});

afterEach(() => {
  // Closes the alerts, so the client's one-alert flag is clear for the next test.
  for (const [, , button] of jest.mocked(showAlert).mock.calls) button.onPress?.();
  jest.restoreAllMocks();
});

test('a completed review waits, claims the reward, then confirms and leaves for the tabs', async () => {
  const { value, steps } = request();
  let endWait: () => void = () => undefined;
  const waitFor = jest.fn((ms: number) => {
    steps.push(`wait ${ms}`);
    return new Promise<void>((resolve) => (endWait = resolve));
  });
  const done = runFiveStarsFlow(value, async () => true, waitFor);

  await new Promise((resolve) => setImmediate(resolve));
  expect(steps).toEqual(['wait 10000']);
  expect(await getData('reviewRequested')).toBe(true);
  expect(eventNames()).toEqual(['reviewRequestStarted', 'reviewRequested']);

  endWait();
  await done;
  expect(steps).toEqual(['wait 10000', 'claim', 'toMain']);
  expect(eventNames()).toEqual(['reviewRequestStarted', 'reviewRequested', 'balanceAddedFromRating']);
  for (const [, eventParams] of jest.mocked(logEvent).mock.calls) expect(eventParams).toEqual(params);
  expect(alerts()).toEqual([['pricing-balance-added', 'pricing-balance-added-body']]);
  // The confirmation opens before the screen changes.
  expect(jest.mocked(showAlert).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(value.toMain).mock.invocationCallOrder[0],
  );
});

describe('failures show an alert and never leave for the tabs', () => {
  interface Case {
    name: string;
    review: () => Promise<boolean>;
    claim?: () => Promise<boolean>;
    events: string[];
    stored: boolean;
    claimed: boolean;
    /** The flow's own alert; none when the client has told the user. */
    alert?: string[] | null;
  }
  test.each<Case>([
    {
      name: 'the review request fails',
      review: async () => Promise.reject(new Error('no store')),
      events: ['reviewRequestStarted', 'reviewFailed'],
      stored: false,
      claimed: false,
    },
    {
      name: 'the review completes without success',
      review: async () => false,
      events: ['reviewRequestStarted'],
      stored: false,
      claimed: false,
    },
    {
      name: 'the reward call rejects with too few points',
      review: async () => true,
      claim: () => Promise.reject('INSUFFICIENT_FUNDS'),
      events: ['reviewRequestStarted', 'reviewRequested'],
      stored: true,
      claimed: true,
    },
    {
      name: 'the reward call fails after the client has told the user',
      review: async () => true,
      claim: async () => false,
      events: ['reviewRequestStarted', 'reviewRequested'],
      stored: true,
      claimed: true,
      alert: null,
    },
  ])('$name', async ({ review, claim, events, stored, claimed, alert = ERROR_ALERT }) => {
    const { value } = request(claim ? { claimReward: jest.fn(claim) } : {});
    await runFiveStarsFlow(value, review, async () => undefined);
    expect(alerts()).toEqual(alert ? [alert] : []);
    expect(eventNames()).toEqual(events);
    expect((await getData('reviewRequested')) === true).toBe(stored);
    expect(value.claimReward).toHaveBeenCalledTimes(claimed ? 1 : 0);
    expect(value.toMain).not.toHaveBeenCalled();
  });
});

test('a press while a flow runs starts nothing; once it has ended, the next press starts one', async () => {
  const { value } = request();
  let endWait: () => void = () => undefined;
  const waitFor = () => new Promise<void>((resolve) => (endWait = resolve));
  const review = jest.fn(async () => true);
  const first = runFiveStarsFlow(value, review, waitFor);
  await runFiveStarsFlow(value, review, waitFor);
  expect(review).toHaveBeenCalledTimes(1);

  await new Promise((resolve) => setImmediate(resolve));
  endWait();
  await first;
  expect(value.claimReward).toHaveBeenCalledTimes(1);
  await runFiveStarsFlow(value, review, async () => undefined);
  expect(review).toHaveBeenCalledTimes(2);
});

test("a flow running on the onboarding's review step does not hold back the gifts screen's", async () => {
  let endWait: () => void = () => undefined;
  const toGoal = jest.fn();
  const onboarding = runReviewRequest(
    {
      params: { ...params, fromScreen: 'intro' },
      reward: false,
      waitMs: 5000,
      claimReward: jest.fn(async () => true),
      claimNoReward: jest.fn(async () => true),
      setBusy: jest.fn(),
      toGoal,
    },
    async () => true,
    () => new Promise<void>((resolve) => (endWait = resolve)),
  );
  await new Promise((resolve) => setImmediate(resolve));

  const { value } = request();
  await runFiveStarsFlow(
    value,
    async () => true,
    async () => undefined,
  );
  expect(value.toMain).toHaveBeenCalledTimes(1);
  expect(toGoal).not.toHaveBeenCalled();

  endWait();
  await onboarding;
  expect(toGoal).toHaveBeenCalledTimes(1);
});
