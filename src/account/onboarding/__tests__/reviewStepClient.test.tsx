// The onboarding's review step through the real client and user context, against a stub backend.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import {
  alertTexts,
  eventNames,
  seedSignedIn,
  SIGN_IN_RECORD,
  stubBackend,
  type Reply,
} from '#/core/api/__tests__/stubBackend';
import { UserProvider, useUser } from '#/core/UserContext';
import { Text } from 'react-native';

import { PersonalInfo } from '../PersonalInfo';
import { showPersonalInfo } from './personalInfoFixture';

// The factories call require themselves because jest hoists jest.mock above the imports. With this
// mock the texts are their keys, which is why the alerts below are compared with names such as
// pricing-balance-added.
jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));

/**
 * Serves both as the stub's route and as the path that fiveStarCalls counts, so the two must stay
 * the same string.
 */
const FIVE_STARS = 'POST /v1/five-stars';
/**
 * The signed-in user before the claim: balance 40 and no stars given, which Balance shows as "40
 * false". The claim follows 3000 ms after the store review.
 */
const OFFERING = {
  ...SIGN_IN_RECORD,
  balance: 40,
  age: null,
  score: true,
  fiveStarsGiven: false,
  showRatingRewardAtIntro: true,
  showRatingCompletedAfter: 3000,
};
const ADDED: [string, string] = ['pricing-balance-added', 'pricing-balance-added-body'];

/**
 * Puts two context values on screen, so a test can see what the provider really holds after a
 * claim.
 */
function Balance() {
  const { balance, fiveStarsGiven } = useUser();
  return <Text testID="balance">{`${String(balance)} ${String(fiveStarsGiven)}`}</Text>;
}

/**
 * The empty async act lets promises started by the press settle before the next line runs.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/**
 * Moves the clock in slices of at most 500 ms, each in its own act, so React can render in between
 * and timers set by that render still fire in later slices. For example, 3000 makes six slices,
 * and 1200 would make 500, 500 and 200.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, left));
    });
  }
}

/** Signs in through the stub, then walks the sheet to the review step. */
async function openReviewStep(fiveStars: (calls: number) => Reply | Promise<Reply>) {
  await seedSignedIn();
  // Counts claims across the whole test; the first request passes 1 to fiveStars. A reply may also
  // be a promise, which keeps the claim open until the test resolves it.
  let calls = 0;
  const backend = stubBackend({
    'POST /v1/users': { status: 200, body: OFFERING },
    'PUT /v1/users': { status: 200, body: { ...OFFERING, age: 30, gender: 'MALE' } },
    [FIVE_STARS]: () => fiveStars(++calls),
  });
  render(
    <UserProvider>
      <Balance />
      <PersonalInfo
        personalInfoInput={{}}
        isUpdate={false}
        onSetPersonalInfo={jest.fn()}
        onClosePersonalInfo={jest.fn()}
      />
    </UserProvider>,
  );
  // Gives the sign-in time to finish before the sheet is walked; the later pause does the same for
  // the profile save.
  await advance(500);
  await showPersonalInfo();
  await press('personal-info-get-started');
  await press('gender-male');
  await press('personal-info-next');
  await advance(500);
  await press('personal-info-push-later');
  expect(screen.getByTestId('personal-info-step-3')).toBeTruthy();
  return { fiveStarCalls: () => backend.paths().filter((path) => path === FIVE_STARS).length };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});
clientTest();
// mockReset also removes implementations, so the never-settling review set by one test cannot leak
// into the next.
beforeEach(() => {
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});

test('presses from the first one to the end of the claim start nothing', async () => {
  // Replaced when requestReview is called, so the test decides when the store review ends. answer
  // works the same way for the claim's reply.
  let reviewDone: () => void = () => undefined;
  jest
    .mocked(StoreReview.requestReview)
    .mockImplementation(() => new Promise((resolve) => (reviewDone = resolve)));
  let answer: (reply: Reply) => void = () => undefined;
  const { fiveStarCalls } = await openReviewStep(() => new Promise((resolve) => (answer = resolve)));

  // Twice before the store's review settles.
  await press('personal-info-review-agree');
  // The store review is still pending here, so this press must be ignored rather than start a
  // second request.
  await press('personal-info-review-agree');
  await act(async () => reviewDone());
  await advance(3000);
  // The claim is under way.
  expect(fiveStarCalls()).toBe(1);
  // Until this reply the claim is open, with one request sent and no second one allowed.
  await act(async () => answer({ status: 200, body: { balance: 140 } }));

  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(fiveStarCalls()).toBe(1);
  expect(alertTexts(alerts)).toEqual([ADDED]);
  expect(eventNames().filter((name) => name === 'balanceAddedFromRating')).toHaveLength(1);
  expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
  // The balance is the reply's 140, not 40 plus something, and the stars flag is set although the
  // reply does not mention it.
  expect(screen.getByTestId('balance')).toHaveTextContent('140 true');
});

// All of these arrive with status 200, so success depends on the body: only a numeric balance
// counts, and the text "140" is not converted.
test.each<[string, Reply]>([
  ['an empty body', { status: 200 }],
  ['a text', { status: 200, body: 'done' }],
  ['a balance written as text', { status: 200, body: { balance: '140' } }],
  ['no balance at all', { status: 200, body: { rewarded: true } }],
])(
  'a reward answered with %s is no reward: one alert, no event, nothing kept, the step stays',
  async (_name, reply) => {
    const { fiveStarCalls } = await openReviewStep(() => reply);
    await press('personal-info-review-agree');
    await advance(3000);

    expect(fiveStarCalls()).toBe(1);
    // Exactly one alert: the flow must not add its own error to the one already shown.
    expect(alertTexts(alerts)).toEqual([['alert-unknown-title', 'alert-unknown-subtitle']]);
    expect(eventNames()).not.toContain('balanceAddedFromRating');
    expect(screen.getByTestId('personal-info-step-3')).toBeTruthy();
    expect(screen.getByTestId('personal-info-review-agree')).toBeEnabled();
    // Neither value may change on such a reply, so the starting "40 false" remains.
    expect(screen.getByTestId('balance')).toHaveTextContent('40 false');
  },
);
