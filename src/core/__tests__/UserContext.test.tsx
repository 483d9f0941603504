import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import {
  eventNames,
  seedSignedIn,
  SIGN_IN_RECORD,
  storedRecord,
  stubBackend,
  type Reply,
  type Route,
} from '#/core/api/__tests__/stubBackend';
import { getPhotoTestResults } from '#/core/api';
import { capitalizeFirstLetter, UserProvider, useUser, type UserContextValue } from '#/core/UserContext';
import { sendStartupSignIn } from '#/core/useStartupSignIn';
import { wait } from '#/core/wait';

jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
jest.mock('#/core/wait', () => ({ wait: jest.fn(async () => undefined) }));

const SIGN_IN = 'POST /v1/users';
const SIGNED_IN: Reply = { status: 200, body: SIGN_IN_RECORD };

// The context value of the last commit.
const seen: { value?: UserContextValue } = {};
function Probe() {
  const value = useUser();
  useEffect(() => {
    seen.value = value;
  });
  return <Text testID="balance">{String(value.balance)}</Text>;
}
const user = () => seen.value as UserContextValue;

function renderProvider(routes: Record<string, Route>, signComplete = jest.fn(), setBanned = jest.fn()) {
  const backend = stubBackend(routes);
  render(
    <UserProvider signComplete={signComplete} setBanned={setBanned}>
      <Probe />
    </UserProvider>,
  );
  return { backend, signComplete, setBanned };
}

clientTest();

// Every field of the user context before the first answer; delays in ms, prices in points.
const DEFAULTS = {
  balance: 0,
  userId: '',
  numberOfLogins: 0,
  askForReview: 10,
  firstPhotoSubmitted: false,
  score: false,
  gender: 'Male',
  refCode: null,
  fiveStarsGiven: false,
  refReward: 50,
  ratingReward: 100,
  showRatingReward: false,
  showRatingRewardAtIntro: false,
  showRatingCompletedAfter: 10000,
  showFeedbackAsGift: false,
  showReviewAfter: 10000,
  allowGalleryOnRirudeva: false,
  refreshFrequency: 10,
  refreshFrequencyForHair: 30000,
  refreshFrequencyForFaceShape: 10000,
  refreshFrequencyForEyeShape: 10000,
  refreshFrequencyForSymmetry: 10000,
  coinForBeautyTest: 100,
  coinForHairTest: 100,
  coinForFaceShapeTest: 10,
  coinForEyeShapeTest: 10,
  coinForSymmetryTest: 10,
};

// The value holds the fields and these operations, nothing else.
const OPERATIONS = {
  setUser: expect.any(Function),
  setBalanceToAmount: expect.any(Function),
  setPhotoSubmit: expect.any(Function),
  updateFiveStarsGiven: expect.any(Function),
  updateFiveStarsGiveNoReward: expect.any(Function),
};

describe('sign-in on mount', () => {
  it('holds the defaults until the answer, then the answer as it came', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    const { backend, signComplete, setBanned } = renderProvider({
      [SIGN_IN]: () => new Promise((resolve) => (answer = resolve)),
    });

    expect(user()).toEqual({ ...DEFAULTS, ...OPERATIONS });

    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => answer({ status: 200, body: SIGN_IN_RECORD }));

    await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));
    expect(setBanned).toHaveBeenCalledWith(false);
    expect(user()).toMatchObject({
      balance: 120,
      userId: 'user-42',
      numberOfLogins: 3,
      gender: 'Female',
      refCode: 'REF42',
      refreshFrequencyForHair: 45000,
      coinForBeautyTest: 80,
    });
    // Fields the answer lacks have no value now, not their defaults.
    expect(user().refreshFrequency).toBeUndefined();
    expect(user().ratingReward).toBeUndefined();
    expect(user()).not.toHaveProperty('token');
    expect(backend.requests).toHaveLength(1);
  });

  test.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    [null, null],
    [undefined, undefined],
  ])('holds gender %p as %p', async (gender, shown) => {
    const { signComplete } = renderProvider({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, gender } },
    });
    await waitFor(() => expect(signComplete).toHaveBeenCalled());
    expect(user().gender).toBe(shown);
  });

  test.each([
    ['an object', {}],
    ['a text', '900'],
    ['not a number', NaN],
    ['absent', undefined],
  ])('a sign-in balance that is %s keeps the balance', async (_, balance) => {
    const { signComplete } = renderProvider({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, balance } },
    });
    await waitFor(() => expect(signComplete).toHaveBeenCalled());
    expect(user().balance).toBe(0);
    expect(user().userId).toBe('user-42');
  });

  it('reads a sign-in value of the wrong kind as not sent', async () => {
    const { signComplete } = renderProvider({
      [SIGN_IN]: {
        status: 200,
        body: {
          ...SIGN_IN_RECORD,
          userId: { id: 42 },
          numberOfLogins: '3',
          askForReview: Infinity,
          gender: ['FEMALE'],
          refCode: 77,
          firstPhotoSubmitted: 'true',
          refreshFrequencyForHair: null,
          coinForBeautyTest: -5,
        },
      },
    });
    await waitFor(() => expect(signComplete).toHaveBeenCalled());
    expect(user()).toMatchObject({ balance: 120, score: true });
    for (const name of [
      'coinForBeautyTest',
      'userId',
      'numberOfLogins',
      'askForReview',
      'gender',
      'refCode',
      'firstPhotoSubmitted',
      'refreshFrequencyForHair',
    ] as const) {
      expect(user()[name]).toBeUndefined();
    }
  });

  it('reports a banned user before the sign-in flag, with the fields copied all the same', async () => {
    const order: string[] = [];
    const { signComplete } = renderProvider(
      { [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, banned: true } } },
      jest.fn((value) => order.push(`signed in ${value}`)),
      jest.fn((value) => order.push(`banned ${value}`)),
    );
    await waitFor(() => expect(signComplete).toHaveBeenCalled());
    expect(order).toEqual(['banned true', 'signed in false']);
    expect(user()).toMatchObject({ userId: 'user-42', balance: 120, gender: 'Female' });
  });

  it('takes a first try sent before it mounted as its own: one request, its answer copied in', async () => {
    const backend = stubBackend({ [SIGN_IN]: SIGNED_IN });
    sendStartupSignIn();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    const signComplete = jest.fn();
    render(
      <UserProvider signComplete={signComplete}>
        <Probe />
      </UserProvider>,
    );
    await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));
    expect(user()).toMatchObject({ userId: 'user-42', balance: 120 });
    expect(backend.requests).toHaveLength(1);
    expect(await storedRecord()).toMatchObject({ userId: 'user-42' });

    // Only the first provider takes it: a later one signs in anew.
    screen.unmount();
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    await waitFor(() => expect(backend.requests).toHaveLength(2));
  });

  it('changes nothing when the sign-in fails', async () => {
    const { backend, signComplete, setBanned } = renderProvider({ [SIGN_IN]: 'no-answer' });
    await waitFor(() => expect(backend.requests).toHaveLength(4));
    await act(async () => undefined);
    expect(signComplete).not.toHaveBeenCalled();
    expect(setBanned).not.toHaveBeenCalled();
    expect(user()).toEqual({ ...DEFAULTS, ...OPERATIONS });
  });
});

describe('a start-up sign-in that fails', () => {
  // Each pause resolves at once and is recorded. `sentBefore`: the first try is sent before the mount.
  function renderStart(replies: Route[], { sentBefore = false } = {}) {
    let tries = 0;
    const backend = stubBackend({
      [SIGN_IN]: (request) => {
        const route = replies[Math.min(tries++, replies.length - 1)];
        return typeof route === 'function' ? route(request) : route;
      },
    });
    if (sentBefore) sendStartupSignIn();
    const signComplete = jest.fn();
    const signInFailed = jest.fn();
    render(
      <UserProvider signComplete={signComplete} signInFailed={signInFailed}>
        <Probe />
      </UserProvider>,
    );
    return { backend, signComplete, signInFailed };
  }

  const pauses = () => jest.mocked(wait).mock.calls;
  beforeEach(() => jest.mocked(wait).mockClear());

  const SERVER_WORDS = { titleKey: 'alert-server-title', messageKey: 'alert-server-subtitle' };
  const UNKNOWN_WORDS = { titleKey: 'alert-unknown-title', messageKey: 'alert-unknown-subtitle' };

  const FAILURES: [string, Reply][] = [
    ['a dropped connection', 'no-answer'],
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['an answer that is no record', { status: 200, body: { errorCode: '104' } }],
    ['a record without a token', { status: 200, body: { ...SIGN_IN_RECORD, token: undefined } }],
  ];

  test.each(FAILURES)('after %s is tried again quietly, with growing pauses', async (_name, failure) => {
    const { backend, signComplete, signInFailed } = renderStart([failure, failure, SIGNED_IN]);
    await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));
    expect(backend.requests).toHaveLength(3);
    expect(pauses()).toEqual([[1000], [2000]]);
    expect(user()).toMatchObject({ userId: 'user-42', balance: 120 });
    expect(signInFailed).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(eventNames().filter((name) => name.startsWith('error_'))).toEqual([]);
  });

  test.each<[string, Reply, object, string]>([
    ['a dropped connection', 'no-answer', SERVER_WORDS, 'error_request'],
    ['a 500', { status: 500, body: { message: 'boom' } }, SERVER_WORDS, 'error_request'],
    [
      'a backend message',
      { status: 400, body: { errorCode: '105', errorMessage: 'Wait' } },
      { titleKey: 'alert-custom-title', message: 'Wait' },
      'error_custom',
    ],
    [
      'a success status with a backend message',
      { status: 200, body: { errorCode: '105', errorMessage: 'Wait' } },
      { titleKey: 'alert-custom-title', message: 'Wait' },
      'error_custom',
    ],
    [
      'a success status with another code',
      { status: 200, body: { errorCode: 999 } },
      SERVER_WORDS,
      'error_request',
    ],
    ['an empty record', { status: 200, body: {} }, UNKNOWN_WORDS, 'error_unknown'],
    [
      'a record without a token',
      { status: 200, body: { ...SIGN_IN_RECORD, token: undefined } },
      UNKNOWN_WORDS,
      'error_unknown',
    ],
  ])(
    'after %s four times tells the caller once, in the words of that failure, with no alert',
    async (_n, failure, words, event) => {
      const { backend, signComplete, signInFailed } = renderStart([failure]);
      await waitFor(() => expect(signInFailed).toHaveBeenCalledTimes(1));
      await act(async () => undefined);
      expect(signInFailed).toHaveBeenCalledWith(words);
      expect(backend.requests).toHaveLength(4);
      expect(pauses()).toEqual([[1000], [2000], [4000]]);
      expect(alerts).not.toHaveBeenCalled();
      // No sign-in is logged: none succeeded.
      expect(eventNames()).toEqual([event]);
      expect(signComplete).not.toHaveBeenCalled();
      expect(user()).toEqual({ ...DEFAULTS, ...OPERATIONS });
      expect(await storedRecord()).toBeUndefined();
    },
  );

  it('after a first try sent before it mounted fails, pauses and tries again as after its own', async () => {
    const failed: Reply = { status: 500, body: {} };
    const { backend, signComplete, signInFailed } = renderStart([failed, failed, SIGNED_IN], {
      sentBefore: true,
    });
    await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));
    expect(backend.requests).toHaveLength(3);
    expect(pauses()).toEqual([[1000], [2000]]);
    expect(signInFailed).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('stops trying once the provider is gone, and tells no one', async () => {
    let resume: () => void = () => undefined;
    jest.mocked(wait).mockImplementationOnce(() => new Promise((resolve) => (resume = resolve)));
    const { backend, signInFailed } = renderStart(['no-answer']);
    await waitFor(() => expect(pauses()).toHaveLength(1));
    screen.unmount();
    await act(async () => resume());
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(1);
    expect(signInFailed).not.toHaveBeenCalled();
  });

  describe('that gets no answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.mocked(wait).mockImplementation(async () => undefined);
      jest.useRealTimers();
    });
    const never = () => new Promise<Reply>(() => undefined);
    const later = (ms: number, reply: Reply) => () =>
      new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), ms));

    it('tells the caller within 30 s, in the words of a lost connection', async () => {
      const { backend, signInFailed } = renderStart([never]);
      await act(() => jest.advanceTimersByTimeAsync(29900));
      expect(signInFailed).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(signInFailed).toHaveBeenCalledWith(SERVER_WORDS);
      expect(backend.requests).toHaveLength(1);
      expect(alerts).not.toHaveBeenCalled();
    });

    it('still takes an answer that comes within that time', async () => {
      const { signComplete, signInFailed } = renderStart([later(28000, SIGNED_IN)]);
      await act(() => jest.advanceTimersByTimeAsync(28100));
      expect(signComplete).toHaveBeenCalledWith(true);
      expect(signInFailed).not.toHaveBeenCalled();
      expect(user()).toMatchObject({ userId: 'user-42' });
    });

    // Answered 500 after the given delay; the start-up's pauses run on the clock.
    test.each<[string, number[], number]>([
      ['a failure just before the budget ends', [29500], 29500],
      ['a failure whose pause would end past the budget', [26500, 1000], 28500],
      ['failures that leave room for every pause', [5000, 5000, 5000, 5000], 27000],
    ])('after %s tells the caller then, and runs no pause past 30 s', async (_name, delays, toldAt) => {
      jest.mocked(wait).mockImplementation((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
      const replies = delays.map((ms) => later(ms, { status: 500 }));
      const { backend, signInFailed } = renderStart([...replies, never]);
      await act(() => jest.advanceTimersByTimeAsync(toldAt - 50));
      expect(signInFailed).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(signInFailed).toHaveBeenCalledWith(SERVER_WORDS);
      expect(backend.requests).toHaveLength(delays.length);
      expect(pauses().reduce((sum, [ms]) => sum + ms, 0) + delays.reduce((a, b) => a + b, 0)).toBe(toldAt);
    });

    it('counts the 30 s from a first try sent before the provider mounted', async () => {
      const backend = stubBackend({ [SIGN_IN]: never });
      sendStartupSignIn();
      await act(() => jest.advanceTimersByTimeAsync(10000));
      const signInFailed = jest.fn();
      render(
        <UserProvider signInFailed={signInFailed}>
          <Probe />
        </UserProvider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(19900));
      expect(signInFailed).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(signInFailed).toHaveBeenCalledWith(SERVER_WORDS);
      expect(backend.requests).toHaveLength(1);
    });

    it('gives a try after a quick failure only the time that is left', async () => {
      const { backend, signInFailed } = renderStart([later(20000, { status: 500 }), never]);
      await act(() => jest.advanceTimersByTimeAsync(20100));
      expect(backend.requests).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(9800));
      expect(signInFailed).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(signInFailed).toHaveBeenCalledWith(SERVER_WORDS);
    });
  });
});

describe('sign-in answers from a renewed token', () => {
  const RESULTS = 'GET /v1/photos/tests/results';
  const NEW_TOKEN = 'tok-renewed';

  // Signed in; then a call finds its token refused and signs in again with the answer given.
  async function renewedWith(renewal: object) {
    let signIns = 0;
    const signComplete = jest.fn();
    const setBanned = jest.fn();
    stubBackend({
      [SIGN_IN]: () =>
        signIns++ === 0 ? SIGNED_IN : { status: 200, body: { ...renewal, token: NEW_TOKEN } },
      [RESULTS]: (request) =>
        request.headers.token === NEW_TOKEN
          ? { status: 200, body: { photoTestItemList: [], balance: 5 } }
          : { status: 401 },
    });
    render(
      <UserProvider signComplete={signComplete} setBanned={setBanned}>
        <Probe />
      </UserProvider>,
    );
    await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));
    await act(async () => void (await getPhotoTestResults()));
    return { signComplete, setBanned };
  }

  it('replaces the tabs by the ban screen when the answer marks the user banned', async () => {
    const { signComplete, setBanned } = await renewedWith({ ...SIGN_IN_RECORD, banned: true });
    expect(setBanned.mock.calls).toEqual([[false], [true]]);
    expect(signComplete.mock.calls).toEqual([[true], [false]]);
  });

  it('takes its balance, prices and delays into the context', async () => {
    await renewedWith({ ...SIGN_IN_RECORD, balance: 77, coinForBeautyTest: 40, refreshFrequency: 9000 });
    expect(user()).toMatchObject({ balance: 77, coinForBeautyTest: 40, refreshFrequency: 9000 });
  });
});

describe('operations', () => {
  async function signedIn(routes: Record<string, Route> = {}) {
    await seedSignedIn();
    const rendered = renderProvider({ [SIGN_IN]: { status: 200, body: SIGN_IN_RECORD }, ...routes });
    await waitFor(() => expect(rendered.signComplete).toHaveBeenCalled());
    return rendered;
  }

  test.each([[0], [-15], [1234.5]])('sets a balance of %p', async (amount) => {
    await signedIn();
    act(() => user().setBalanceToAmount(amount));
    expect(screen.getByTestId('balance')).toHaveTextContent(String(amount));
    expect(user().balance).toBe(amount);
  });

  test.each([[{}], [{ balance: 300 }], ['300'], [null], [undefined], [NaN], [Infinity], [[300]], [true]])(
    'takes no balance of %p: the balance stays as it was',
    async (amount) => {
      await signedIn();
      act(() => user().setBalanceToAmount(amount));
      expect(user().balance).toBe(120);
      expect(screen.getByTestId('balance')).toHaveTextContent('120');
    },
  );

  it('marks the first photo as submitted', async () => {
    await signedIn();
    act(() => user().setPhotoSubmit());
    expect(user().firstPhotoSubmitted).toBe(true);
  });

  it('marks the five stars given only once answered, and takes the answered balance', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    const { backend } = await signedIn({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, fiveStarsGiven: false } },
      'POST /v1/five-stars': () => new Promise((resolve) => (answer = resolve)),
    });
    expect(user().fiveStarsGiven).toBe(false);

    let claimed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      claimed = user().updateFiveStarsGiven();
    });
    await waitFor(() => expect(backend.paths()).toContain('POST /v1/five-stars'));
    expect(user()).toMatchObject({ fiveStarsGiven: false, balance: 120 });
    let answered: boolean | undefined;
    await act(async () => {
      answer({ status: 200, body: { balance: 250 } });
      answered = await claimed;
    });
    expect(answered).toBe(true);
    expect(user()).toMatchObject({ fiveStarsGiven: true, balance: 250 });
  });

  describe.each([
    ['updateFiveStarsGiven', 'POST /v1/five-stars'],
    ['updateFiveStarsGiveNoReward', 'POST /v1/five-stars-no-reward'],
  ] as const)('%s', (operation, path) => {
    test.each<[string, Route]>([
      ['a dropped connection', 'no-answer'],
      ['a 500', { status: 500, body: { message: 'boom' } }],
      ['a success status whose body carries an errorCode', { status: 200, body: { errorCode: '105' } }],
    ])('after %s resolves false and changes nothing', async (_name, reply) => {
      await signedIn({
        [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, fiveStarsGiven: false } },
        [path]: reply,
      });
      let answered: boolean | undefined;
      await act(async () => {
        answered = await user()[operation]();
      });
      expect(answered).toBe(false);
      expect(user()).toMatchObject({ fiveStarsGiven: false, balance: 120 });
    });
  });

  // Too few points rejects, whether or not an alert told the user; any other failure resolves false.
  describe.each([
    ['updateFiveStarsGiven', 'POST /v1/five-stars'],
    ['updateFiveStarsGiveNoReward', 'POST /v1/five-stars-no-reward'],
  ] as const)('%s that fails', (operation, path) => {
    const RATE: [string, string] = ['alert-tmr-title', 'alert-tmr-subtitle'];
    const SERVER: [string, string] = ['alert-server-title', 'alert-server-subtitle'];
    test.each<[string, Route, boolean, string | false, [string, string][]]>([
      [
        'with 104 written as a number',
        { status: 402, body: { errorCode: 104 } },
        false,
        'INSUFFICIENT_FUNDS',
        [],
      ],
      [
        'with a rate limit carrying "104"',
        { status: 429, body: { errorCode: '104' } },
        false,
        'INSUFFICIENT_FUNDS',
        [RATE],
      ],
      ['with a lost answer whose alert failed to open', 'no-answer', true, false, [SERVER]],
    ])('%s', async (_name, reply, alertFails, ending, shown) => {
      await signedIn({
        [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, fiveStarsGiven: false } },
        [path]: reply,
      });
      if (alertFails) {
        alerts.mockImplementationOnce(() => {
          throw new Error('no window');
        });
      }
      let ended: unknown;
      await act(() =>
        user()
          [operation]()
          .then(
            (answered) => void (ended = answered),
            (error: unknown) => void (ended = error),
          ),
      );
      expect(ended).toBe(ending);
      expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual(shown);
      expect(user()).toMatchObject({ fiveStarsGiven: false, balance: 120 });
    });
  });

  it('passes on the rejection for too few points', async () => {
    await signedIn({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, fiveStarsGiven: false } },
      'POST /v1/five-stars': { status: 402, body: { errorCode: '104' } },
    });
    let rejection: unknown;
    await act(() =>
      user()
        .updateFiveStarsGiven()
        .catch((error: unknown) => void (rejection = error)),
    );
    expect(rejection).toBe('INSUFFICIENT_FUNDS');
    expect(user()).toMatchObject({ fiveStarsGiven: false, balance: 120 });
  });
});

test.each([
  ['MALE', 'Male'],
  ['fEMALE', 'Female'],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('capitalizeFirstLetter(%p) is %p', (value, expected) => {
  expect(capitalizeFirstLetter(value)).toBe(expected);
});
