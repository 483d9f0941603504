/*
 * Checks the app's analytics calls against the platform's sink, which by default records in memory
 * what it is given. Each test logs through the core functions and reads the record back, or swaps
 * in a sink that throws.
 */
import { logEvent, logLogin, setUserId } from '#/core/analytics';
import {
  MEMORY_SINK_LIMIT,
  recordedAnalytics,
  recordedEvents,
  resetAnalytics,
  setAnalyticsSink,
} from '#/platform/analytics';

// The tests share one recorder, and one of them installs a broken sink; the later test needs the
// recording one back.
afterEach(resetAnalytics);

it('hands events to the service unchanged', () => {
  const params = { userId: 'u1', shareType: 'beauty', numberOfLogins: 4, fromScreen: 'gifts', ok: true };
  logEvent('shareResult', params);
  expect(recordedEvents()).toEqual([{ name: 'shareResult', params }]);
});

it('logs the sign-in with method "deviceId", then ties events to the user and collects', () => {
  expect(recordedAnalytics().collectionEnabled).toBe(false);
  logLogin();
  setUserId('u1');
  expect(recordedAnalytics()).toMatchObject({
    events: [{ name: 'login', params: { method: 'deviceId' } }],
    userId: 'u1',
    collectionEnabled: true,
  });
});

it('never lets a failing service reach the caller', () => {
  const broken = () => {
    throw new Error('offline');
  };
  setAnalyticsSink({ logEvent: broken, logLogin: broken, setUserId: broken, setCollectionEnabled: broken });
  expect(() => {
    logEvent('shareResult', { userId: 'u1' });
    logLogin();
    setUserId('u1');
  }).not.toThrow();
});

it('keeps only the latest events in memory, oldest dropped first', () => {
  const extra = 5;
  // With five events too many, those numbered 0 to 4 are dropped and number 5 is the oldest kept.
  for (let i = 0; i < MEMORY_SINK_LIMIT + extra; i += 1) logEvent('tap', { userId: 'u1', i });
  const kept = recordedEvents();
  expect(kept).toHaveLength(MEMORY_SINK_LIMIT);
  expect(kept[0].params.i).toBe(extra);
  expect(kept.at(-1)?.params.i).toBe(MEMORY_SINK_LIMIT + extra - 1);
  logLogin();
  expect(recordedEvents()).toHaveLength(MEMORY_SINK_LIMIT);
  expect(recordedEvents().at(-1)?.name).toBe('login');
});
