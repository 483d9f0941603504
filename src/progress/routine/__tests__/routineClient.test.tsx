// Routine ticks through the real client and user context, against a stub backend that takes the
// updates in the order in which it answers them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import {
  pressOk,
  SIGN_IN_RECORD,
  stubBackend,
  TOKEN,
  type Reply,
  type StubRequest,
} from '#/core/api/__tests__/stubBackend';
import { UserProvider } from '#/core/UserContext';
import { RoutineQueueProvider } from '#/progress/routine/RoutineQueueProvider';
import { DailyTodoList } from '#/progress/routine/DailyTodoList';
import { BODY_ORDER } from '#/progress/routine/todoUpdate';
import type { DailyTodoFlags } from '#/progress/types';
import { makeDashboard } from '../../__tests__/progressFixtures';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());

const NEW_TOKEN = 'tok-after-renewal';
const REFUSED: Reply = { status: 401, body: { message: 'missing or invalid token' } };

/**
 * The backend: the first sign-in gives the token that the update then refuses, the renewal a new
 * one. Updates with the new token wait until the test answers them; the one answered last is what
 * the backend holds.
 */
function routineBackend() {
  // Counts sign-ins so that the first hands out the token that updates refuse and later ones the
  // token they accept.
  let signIns = 0;
  const waiting: { body: DailyTodoFlags; answer: () => void }[] = [];
  // An object around the flags, so the test reads the latest value through the same reference.
  const held: { flags?: DailyTodoFlags } = {};
  const backend = stubBackend({
    'POST /v1/users': () => {
      signIns += 1;
      return { status: 200, body: { ...SIGN_IN_RECORD, token: signIns === 1 ? TOKEN : NEW_TOKEN } };
    },
    'POST /v1/progress/update': (request: StubRequest) =>
      request.headers.token !== NEW_TOKEN
        ? REFUSED
        : new Promise<Reply>((resolve) => {
            const body = request.body as DailyTodoFlags;
            waiting.push({
              body,
              // The body is stored when the update is answered, not when it arrives; so if two
              // were waiting at once, answering newest first would leave the older one held.
              answer: () => {
                held.flags = body;
                resolve({ status: 200, body: { streak: 1 } });
              },
            });
          }),
  });
  return {
    held,
    // Includes the refused requests, so an update that was refused and then sent again counts
    // twice here.
    updates: () => backend.requests.filter((r) => r.url === '/v1/progress/update'),
    /** Answers every waiting update, newest first, until none is left. */
    answerNewestFirst: async () => {
      // The limit ends the loop even if updates kept coming; normally it returns as soon as none
      // is waiting.
      for (let round = 0; round < 20; round++) {
        // The timer gives the refusal, the renewal and the repeated request time to run before the
        // waiting list is looked at.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        if (waiting.length === 0) return;
        // splice(0) takes the whole list and leaves it empty, so updates sent in response to these
        // answers fall into the next round.
        const batch = waiting.splice(0).reverse();
        await act(async () => batch.forEach(({ answer }) => answer()));
      }
    },
  };
}

/**
 * The list is mounted only once signComplete has been called, so no tap can come before the
 * sign-in.
 */
function Tree() {
  const [signedIn, setSignedIn] = useState(false);
  return (
    <UserProvider signComplete={() => setSignedIn(true)}>
      {signedIn ? (
        <RoutineQueueProvider>
          <DailyTodoList progressDashboard={makeDashboard({ gymCompleted: true })} />
        </RoutineQueueProvider>
      ) : null}
    </UserProvider>
  );
}

const tap = (flag: string) => fireEvent.press(screen.getByTestId(`todo-${flag}-toggle`));
/**
 * Reads the flags back from the checkboxes, so comparisons use what the user sees and not the
 * queue's own state.
 */
const shown = (): DailyTodoFlags =>
  Object.fromEntries(
    BODY_ORDER.map((flag) => [
      flag,
      screen.getByTestId(`todo-${flag}-toggle`).props.accessibilityState.checked === true,
    ]),
  );

clientTest({ signedIn: true });

// A row ends flipped when tapped an odd number of times. In the first case mewing is tapped twice
// and stays open while hunter eye ends ticked; in the last, gym is tapped twice and keeps its
// tick, and the other six are ticked.
test.each([
  ['three quick taps', ['mewingCompleted', 'hunterEyeCompleted', 'mewingCompleted']],
  ['a tick and its undo', ['sleepCompleted', 'sleepCompleted']],
  ['taps on every row', ['gymCompleted', ...BODY_ORDER]],
])(
  '%s refused with a 401 and answered newest first: screen and backend end as the last tap',
  async (_, taps) => {
    const backend = routineBackend();
    render(<Tree />);
    await act(async () => undefined);
    const expected = { ...shown() };
    for (const flag of taps) {
      tap(flag);
      expected[flag as keyof DailyTodoFlags] = !expected[flag as keyof DailyTodoFlags];
    }
    // Checked before any update is accepted: the ticks must follow the taps without waiting for
    // the backend.
    expect(shown()).toEqual(expected);

    await backend.answerNewestFirst();

    expect(shown()).toEqual(expected);
    expect(backend.held.flags).toEqual(expected);
    // Every update that went out carries the seven flags.
    for (const request of backend.updates()) expect(Object.keys(request.body as object)).toEqual(BODY_ORDER);
    expect(alerts).not.toHaveBeenCalled();
  },
);

test('taps made while an update is under way go out together once it is answered', async () => {
  const backend = routineBackend();
  render(<Tree />);
  await act(async () => undefined);
  tap('mewingCompleted');
  tap('hunterEyeCompleted');
  tap('nutritionCompleted');

  await backend.answerNewestFirst();

  // Leaves out the request refused for its old token, so the list holds just the two accepted
  // updates: mewing alone, then all three.
  const sent = backend.updates().filter((r) => r.headers.token === NEW_TOKEN);
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ mewingCompleted: true, hunterEyeCompleted: false, nutritionCompleted: false }),
    expect.objectContaining({ mewingCompleted: true, hunterEyeCompleted: true, nutritionCompleted: true }),
  ]);
});

// The alert that the first failure opened is closed before the second update fails, or still open.
test.each([
  ['closed: the second failure is told again', true, 2],
  ['still open: the second failure adds nothing', false, 1],
])('taps that waited behind a failed update, the alert %s', async (_name, closed, told) => {
  // Holds each update until the test lets it fail with a 500.
  const answers: (() => void)[] = [];
  const backend = stubBackend({
    'POST /v1/users': { status: 200, body: { ...SIGN_IN_RECORD, token: TOKEN } },
    'POST /v1/progress/update': () =>
      new Promise<Reply>((resolve) => answers.push(() => resolve({ status: 500, body: {} }))),
  });
  render(<Tree />);
  await act(async () => undefined);
  const before = shown();
  // Four taps make two updates: mewing alone, then the other three together after the first has
  // failed.
  ['mewingCompleted', 'hunterEyeCompleted', 'sleepCompleted', 'nutritionCompleted'].forEach(tap);
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  await act(async () => answers.shift()!());
  // Lets the failure reach the queue, which then sends the waiting taps; the next shift needs that
  // second update to be there.
  await settle();
  expect(alerts).toHaveBeenCalledTimes(1);
  if (closed) pressOk(alerts);
  await act(async () => answers.shift()!());
  await settle();

  expect(backend.requests.filter((r) => r.url === '/v1/progress/update')).toHaveLength(2);
  expect(alerts).toHaveBeenCalledTimes(told);
  // Neither update was taken, so the list returns to the flags it started with.
  expect(shown()).toEqual(before);
});
