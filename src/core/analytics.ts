import { getAnalyticsSink, type AnalyticsParams } from '#/platform/analytics';

export type { AnalyticsParams } from '#/platform/analytics';

// Fire and forget: nothing waits for the service, and its failures never reach the caller.
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // an event that cannot be sent is lost
  }
}

export function logEvent(name: string, params: AnalyticsParams): void {
  quietly(() => getAnalyticsSink().logEvent(name, params));
}

/** The service's own sign-in event; the app signs in with the device's id only. */
export function logLogin(): void {
  quietly(() => getAnalyticsSink().logLogin('deviceId'));
}

/** Ties later events to the user and switches collection on. */
export function setUserId(userId: string | null | undefined): void {
  quietly(() => {
    const sink = getAnalyticsSink();
    sink.setUserId(userId ?? null);
    sink.setCollectionEnabled(true);
  });
}
