// The one-alert rule over two calls whose answers the test hands out: a failure is told when no
// alert is open as it ends; one that ends while an alert is open adds nothing.
import { addPhotoBeautyTest, addProgressPhoto, type Outcome } from '#/core/api';

import { alerts, clientTest } from './clientTest';
import { alertTexts, stubBackend, type Reply } from './stubBackend';

jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const PART = { uri: 'file:///photos/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };
/**
 * The letters tie a call to its route, its starter and its steps, so a table row can name the
 * order of events alone.
 */
const ROUTES = { A: 'POST /v1/progress/add-photo', B: 'POST /v1/photos/tests/beauty' } as const;
const START = {
  A: () => addProgressPhoto(PART),
  B: () => addPhotoBeautyTest(PART, true),
} as const;

const SERVER: [string, string] = ['alert-server-title', 'alert-server-subtitle'];
const CUSTOM: [string, string] = ['alert-custom-title', 'Photo too dark to read'];
const MESSAGE: Reply = { status: 400, body: { errorCode: '105', errorMessage: 'Photo too dark to read' } };
const FUNDS: Reply = { status: 402, body: { errorCode: '104' } };

/**
 * Steps other than 'OK' are split at the space into call and action, so a new one must keep that
 * two-word form.
 */
type Step = 'A starts' | 'B starts' | 'A ends' | 'B ends' | 'OK';

clientTest({ signedIn: true });

/**
 * Lets promise chains run on without a timer. A started call needs these turns to reach its
 * request before a later step can answer it.
 */
const turns = async () => {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
};

/** Presses "OK" on the alert shown last. */
function pressLastOk() {
  // Takes the newest alert alone; with none shown there are no buttons and the next line throws,
  // which fails the test.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
  buttons[0].onPress?.();
}

// A ends with a 500, which opens the server alert when none is open.
test.each<[string, Step[], Reply, [string, string][], Partial<Outcome<unknown>>]>([
  [
    'B ends after A’s alert was closed',
    ['A starts', 'A ends', 'OK', 'B starts', 'B ends'],
    'no-answer',
    [SERVER, SERVER],
    { told: true, funds: false },
  ],
  [
    'B ends while A’s alert is open',
    ['A starts', 'B starts', 'A ends', 'B ends'],
    MESSAGE,
    [SERVER],
    { told: true, funds: false },
  ],
  [
    'B began before A’s alert opened and ends after it was closed',
    ['A starts', 'B starts', 'A ends', 'OK', 'B ends'],
    MESSAGE,
    [SERVER, CUSTOM],
    { told: true, funds: false },
  ],
  [
    'B began while A’s alert was open and ends after it was closed',
    ['A starts', 'A ends', 'B starts', 'OK', 'B ends'],
    MESSAGE,
    [SERVER, CUSTOM],
    { told: true, funds: false },
  ],
  [
    'B, a lost answer, began before A’s alert opened and ends after it was closed',
    ['B starts', 'A starts', 'A ends', 'OK', 'B ends'],
    'no-answer',
    [SERVER, SERVER],
    { told: true, funds: false },
  ],
  [
    'B, too few points, ends while A’s alert is open',
    ['A starts', 'A ends', 'B starts', 'B ends'],
    FUNDS,
    [SERVER],
    { told: false, funds: true },
  ],
])('%s', async (_name, steps, replyB, shown, outcomeB) => {
  const answers: Partial<Record<'A' | 'B', (reply: Reply) => void>> = {};
  // The stub calls this route when the request is sent, and the resolver is kept until the step
  // that ends the call. An 'ends' step before its 'starts' would find no resolver.
  const held = (name: 'A' | 'B') => () => new Promise<Reply>((resolve) => (answers[name] = resolve));
  stubBackend({
    [ROUTES.A]: held('A'),
    [ROUTES.B]: held('B'),
    'GET /v1/photos/tests/results': { status: 200, body: { photoTestItemList: [], balance: 7 } },
  });
  // The promises are stored, not awaited, because their answers come from later steps of the same
  // loop; awaiting one here would hang.
  const calls: Partial<Record<'A' | 'B', Promise<unknown>>> = {};
  for (const step of steps) {
    if (step === 'OK') pressLastOk();
    else {
      const [name, what] = step.split(' ') as ['A' | 'B', 'starts' | 'ends'];
      if (what === 'starts') calls[name] = START[name]();
      else answers[name]!(name === 'A' ? { status: 500 } : replyB);
    }
    await turns();
  }
  await expect(calls.A).resolves.toMatchObject({ ok: false, told: true });
  await expect(calls.B).resolves.toMatchObject({ ok: false, ...outcomeB });
  // Shows the rule in the list's length: with OK pressed before B ends, B's failure adds a second
  // alert; with A's alert still open, the list stays at one entry.
  expect(alertTexts(alerts)).toEqual(shown);
});
