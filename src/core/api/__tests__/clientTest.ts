// The set-up every test of the backend client shares. Its stand-ins, each file's first lines:
//   jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
//   jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
import { resetClientState, seedSignedIn, spyAlerts } from './stubBackend';

/** The alert spy and the quieted console log of the test under way. */
export let alerts: jest.SpyInstance;
export let log: jest.SpyInstance;

/**
 * Before each test: alerts caught, the console's log quiet and, when `signedIn`, a signed-in user stored.
 * After it: the client reset (the alerts left open answered) and every spy restored.
 */
export function clientTest({ signedIn = false }: { signedIn?: boolean } = {}) {
  beforeEach(async () => {
    alerts = spyAlerts();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (signedIn) await seedSignedIn();
  });
  afterEach(async () => {
    await resetClientState(alerts);
    jest.restoreAllMocks();
  });
}
