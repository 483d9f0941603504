/*
 * Checks how the web page copes with bundles that fail to load: which failures a new try can mend,
 * when the page may reload, what the server now answers for a script, and what is handed to the
 * page after a reload. Most tests use the one imported module, with session storage cleared before
 * each. Those about the served script load a fresh copy through loadedFrom, because the module
 * takes its script's address while it first runs. There fetch is replaced, so the answers come
 * from the test.
 */
import {
  cameAfterReload,
  fetchedAnew,
  noteOpeningTab,
  onPageBack,
  reloadOnce,
  tabOpeningBeforeReload,
} from '#/platform/bundles';

/**
 * A type alone, gone at run time: it does not load the module before loadedFrom has set the
 * current script.
 */
type Bundles = typeof import('#/platform/bundles.web');

// The module names the page's script while it first runs, as the main bundle does.
function loadedFrom(src: string | undefined): Bundles {
  const script = document.createElement('script');
  if (src) script.src = src;
  // An own property on the document hides the browser's getter; configurable lets the line below
  // and the next call define it again.
  Object.defineProperty(document, 'currentScript', { configurable: true, value: src ? script : null });
  let bundles: Bundles | undefined;
  // A registry of its own makes the module's top-level code run again on each call, and so read
  // the script set above.
  jest.isolateModules(() => (bundles = require('#/platform/bundles.web') as Bundles));
  // As in a browser, no script is current once it has run, so a later read of currentScript would
  // find null.
  Object.defineProperty(document, 'currentScript', { configurable: true, value: null });
  return bundles!;
}

let silenced: jest.SpyInstance;
beforeEach(() => {
  sessionStorage.clear();
  // jsdom has no navigation and says so when the page reloads.
  silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => silenced.mockRestore());

test("only a failed script tag of Expo's loader is fetched anew by a new try", () => {
  expect(fetchedAnew(Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' }))).toBe(
    true,
  );
  expect(fetchedAnew(new Error('Requiring unknown module "812".'))).toBe(false);
  expect(fetchedAnew('offline')).toBe(false);
});

test('the page reloads once per name, and again only after that name has come', () => {
  expect(reloadOnce('table-es')).toBe(true);
  expect(reloadOnce('table-es')).toBe(false);
  expect(reloadOnce('laterTabs')).toBe(true);
  // Clears the record of this name alone: laterTabs, reloaded for above, is still refused, while
  // table-es may reload again.
  cameAfterReload('table-es');
  expect(reloadOnce('laterTabs')).toBe(false);
  expect(reloadOnce('table-es')).toBe(true);
});

test('a record of reloads that cannot be read reloads nothing', () => {
  // A lone brace is not valid JSON. Answering false keeps the page as it is, where taking the
  // record for empty would allow one more reload.
  sessionStorage.setItem('velto-reloaded-for', '{');
  expect(reloadOnce('laterTabs')).toBe(false);
});

describe("whether the server still serves the page's own script", () => {
  const answered = (status: number, type: string) =>
    jest.fn(async () => ({
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    }));

  // jsdom lacks what the browser has.
  beforeAll(() => {
    // This signal never aborts, so no timer is left running after a test.
    Object.assign(AbortSignal, { timeout: () => new AbortController().signal });
  });

  // The status alone does not decide: a 200 with HTML means that a page came in place of the
  // script, so it reads as another, while a 503 says nothing about the script and reads as the
  // same. A fetch that rejects becomes a value too, so pageServed resolves in each case.
  test.each([
    ['its script', 'same', answered(200, 'text/javascript; charset=utf-8')],
    ['a server error', 'same', answered(503, 'text/html')],
    ['a page in its place', 'another', answered(200, 'text/html; charset=utf-8')],
    ['not found', 'another', answered(404, 'text/plain')],
    [
      'no answer',
      'unreachable',
      jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    ],
  ])('%s reads as %j', async (_case, served, answer) => {
    const bundles = loadedFrom('http://127.0.0.1/_expo/static/js/web/index-1f.js');
    global.fetch = answer as unknown as typeof fetch;
    await expect(bundles.pageServed()).resolves.toBe(served);
    // HEAD asks for the headers without the script's body, and no-store keeps the browser's cache
    // from answering in the server's place.
    expect(answer).toHaveBeenCalledWith(
      'http://127.0.0.1/_expo/static/js/web/index-1f.js',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  test.each([
    ['not found', 'another', answered(404, 'text/html')],
    ['a page in its place', 'another', answered(200, 'text/html')],
    ['its script', 'same', answered(200, 'application/javascript')],
  ])('a failed bundle whose script the server answers %s reads as %j', async (_case, served, answer) => {
    const bundles = loadedFrom('http://127.0.0.1/_expo/static/js/web/index-1f.js');
    global.fetch = answer as unknown as typeof fetch;
    const chunk = 'http://127.0.0.1/_expo/static/js/web/laterTabs-9a.js';
    // The address asked about is the one in the error's request field, not that of the page's own
    // script, which loadedFrom set to index-1f.js.
    const failed = Object.assign(new Error('Loading module failed'), {
      name: 'AsyncRequireError',
      request: chunk,
    });
    await expect(bundles.bundleServed(failed)).resolves.toBe(served);
    expect(answer).toHaveBeenCalledWith(
      chunk,
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  test('a failure that names no bundle asks nothing', async () => {
    global.fetch = jest.fn();
    const bundles = loadedFrom('http://127.0.0.1/_expo/static/js/web/index-1f.js');
    // This error has no request field, so there is no address to ask about and the answer is the
    // same without a fetch.
    await expect(bundles.bundleServed(new Error('Requiring unknown module "812".'))).resolves.toBe('same');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  test('a page that named no script of its own asks nothing', async () => {
    global.fetch = jest.fn();
    await expect(loadedFrom(undefined).pageServed()).resolves.toBe('same');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

test('the browser back online and the page shown again call the listener, until it is removed', () => {
  const listener = jest.fn();
  const stop = onPageBack(listener);
  window.dispatchEvent(new Event('online'));
  document.dispatchEvent(new Event('visibilitychange'));
  // A pageshow that is not persisted belongs to an ordinary load and does not count; a persisted
  // one is a page restored from the back/forward cache. With online and visibilitychange that
  // makes three calls.
  window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
  window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
  expect(listener).toHaveBeenCalledTimes(3);
  stop();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(3);
});

test('the tab being opened is told once to the next page, and not once it has come', () => {
  noteOpeningTab('ListPhotos');
  expect(tabOpeningBeforeReload()).toBe('ListPhotos');
  // Reading the tab also forgets it, so a second read finds nothing.
  expect(tabOpeningBeforeReload()).toBeUndefined();
  noteOpeningTab('Photos');
  // Undefined marks the tab as come and wipes the note for Photos.
  noteOpeningTab(undefined);
  expect(tabOpeningBeforeReload()).toBeUndefined();
});
