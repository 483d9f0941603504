// The page's side of code fetched on demand: what a failed fetch means, reloading the page, and the
// moments when a failed fetch is worth trying again.

/** Expo's web loader rejects so when the script tag failed; it then forgets it, and a new try fetches anew. */
export function fetchedAnew(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

// The script of this page, named while it first runs.
const ownScript =
  typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement
    ? document.currentScript.src
    : undefined;

export type PageServed = 'same' | 'another' | 'unreachable';

// Whether the server still serves the script at `url`: 'another' when it answers that it has none or a
// page in its place (a new deploy), 'unreachable' when no answer came.
async function scriptServed(url: string, limit: number): Promise<PageServed> {
  try {
    const answer = await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(limit),
    });
    if (answer.status === 404 || answer.status === 410) return 'another';
    if (answer.ok && !/javascript/i.test(answer.headers.get('content-type') ?? '')) return 'another';
    return 'same';
  } catch {
    return 'unreachable';
  }
}

/**
 * Whether the server still serves this page's own script: 'another' when it answers a page or
 * nothing in its place (a new deploy renamed it), 'unreachable' when no answer came.
 */
export async function pageServed(limit = 10_000): Promise<PageServed> {
  return ownScript ? scriptServed(ownScript, limit) : 'same';
}

/**
 * Whether the server still serves the bundle whose script tag failed with `error`: 'another' when a
 * new deploy took it away, though this page's own script may still be served.
 */
export async function bundleServed(error: unknown, limit = 10_000): Promise<PageServed> {
  const request = error instanceof Error ? (error as { request?: unknown }).request : undefined;
  return typeof request === 'string' && request !== '' ? scriptServed(request, limit) : 'same';
}

const RELOADED_FOR = 'velto-reloaded-for';

function reloadedFor(): string[] {
  const kept: unknown = JSON.parse(sessionStorage.getItem(RELOADED_FOR) ?? '[]');
  return Array.isArray(kept) ? kept.filter((name): name is string => typeof name === 'string') : [];
}

/** Reloads the page. */
export function reloadPage(): void {
  window.location.reload();
}

/**
 * Reloads the page for `name` unless it was reloaded for it before and `name` has not come since,
 * so that a fetch that fails in every page cannot reload it again and again. True when it reloads.
 */
export function reloadOnce(name: string): boolean {
  try {
    const names = reloadedFor();
    if (names.includes(name)) return false;
    sessionStorage.setItem(RELOADED_FOR, JSON.stringify([...names, name]));
  } catch {
    // Without its record a reload could repeat: none.
    return false;
  }
  reloadPage();
  return true;
}

/** `name` came: a later failure of it may reload the page again. */
export function cameAfterReload(name: string): void {
  try {
    const names = reloadedFor();
    if (names.includes(name)) {
      sessionStorage.setItem(RELOADED_FOR, JSON.stringify(names.filter((one) => one !== name)));
    }
  } catch {
    // Nothing kept, nothing to clear.
  }
}

/** Whether the browser says it is offline, where a reload would bring up no page. */
export function isOffline(): boolean {
  return navigator.onLine === false;
}

/** Calls `listener` when the browser comes back online and when the page is shown again. */
export function onPageBack(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  const restored = (event: PageTransitionEvent) => {
    if (event.persisted) listener();
  };
  window.addEventListener('online', listener);
  document.addEventListener('visibilitychange', shown);
  window.addEventListener('pageshow', restored);
  return () => {
    window.removeEventListener('online', listener);
    document.removeEventListener('visibilitychange', shown);
    window.removeEventListener('pageshow', restored);
  };
}

const OPENING_TAB = 'velto-opening-tab';

/**
 * Notes the tab whose code is on its way (undefined once it has come or has given up), so that a
 * page reloaded meanwhile opens that tab again.
 */
export function noteOpeningTab(route: string | undefined): void {
  try {
    if (route === undefined) sessionStorage.removeItem(OPENING_TAB);
    else sessionStorage.setItem(OPENING_TAB, route);
  } catch {
    // Without the note the reloaded page opens its first tab.
  }
}

/** The tab that was being opened when the page went away, once. */
export function tabOpeningBeforeReload(): string | undefined {
  try {
    const route = sessionStorage.getItem(OPENING_TAB) ?? undefined;
    sessionStorage.removeItem(OPENING_TAB);
    return route;
  } catch {
    return undefined;
  }
}
