// The analytics service. No SDK ships with the app, so events go to a sink: by default one that
// keeps the latest of them in memory and prints them in development. A real service plugs in with setAnalyticsSink.

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): void;
  logLogin(method: string): void;
  setUserId(userId: string | null): void;
  setCollectionEnabled(enabled: boolean): void;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** The service's own sign-in event, as the memory sink records it. */
export const LOGIN_EVENT = 'login';

/** How many of the latest events the in-memory sink keeps; older ones are dropped. */
export const MEMORY_SINK_LIMIT = 200;

// Printed in development builds; Jest runs quiet.
const PRINT = __DEV__ && process.env.NODE_ENV !== 'test';

class MemorySink implements AnalyticsSink {
  events: RecordedEvent[] = [];
  userId: string | null = null;
  collectionEnabled = false;

  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
    if (this.events.length > MEMORY_SINK_LIMIT) this.events.splice(0, this.events.length - MEMORY_SINK_LIMIT);
    if (PRINT) console.log('[analytics]', name, JSON.stringify(params));
  }

  logLogin(method: string): void {
    this.logEvent(LOGIN_EVENT, { method });
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
}

const memorySink = new MemorySink();
let sink: AnalyticsSink = memorySink;

export function getAnalyticsSink(): AnalyticsSink {
  return sink;
}

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** What the in-memory sink holds: the events in order, the user id and the collection switch. */
export function recordedAnalytics(): Readonly<Pick<MemorySink, 'events' | 'userId' | 'collectionEnabled'>> {
  return memorySink;
}

export function recordedEvents(): readonly RecordedEvent[] {
  return memorySink.events;
}

/** Empties the in-memory sink and makes it the current one again. */
export function resetAnalytics(): void {
  memorySink.events = [];
  memorySink.userId = null;
  memorySink.collectionEnabled = false;
  sink = memorySink;
}
