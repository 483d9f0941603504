/*
 * Checks how the translation lookup picks, serves and remembers a language table. Most tests set
 * the device's locales and what a provider answers, call setI18nConfig, and then read texts
 * through t. The configured module is shared by the tests of the file, so the served table and the
 * count of tables that came carry over; tests that need a module without a table load a fresh copy
 * in isolation. Tables may also arrive as promises, and then a subscriber is told first and a
 * further setI18nConfig puts the table to use.
 */
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import {
  getLocale,
  hasLanguageTable,
  languageTableFailed,
  languageTablesCome,
  missingText,
  setI18nConfig,
  subscribeLanguageTables,
  t,
} from '#/core/i18n';
import { getLocaleIdentifier } from '#/platform/localeIdentifier';
import { languageProviders, type LanguageTable, type LanguageTag } from '#/i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('#/platform/localeIdentifier', () => ({ getLocaleIdentifier: jest.fn() }));
// Small stand-in tables, each naming its own language, so a test can see which one is served.
jest.mock('#/i18n', () => {
  const actual = jest.requireActual('#/i18n');
  const table = (tag: string) => ({ 'nav-back': `back (${tag})`, 'photos-new': `new (${tag})` });
  // Each tag gets its own mock function, which lets a test count who was asked and replace one
  // answer without touching the others.
  const providers = Object.fromEntries(
    (actual.languageTags as string[]).map((tag) => [tag, jest.fn(() => table(tag))]),
  );
  return { ...actual, languageProviders: providers };
});

const providers = languageProviders as jest.Mocked<typeof languageProviders>;

type DeviceLocales = ReturnType<typeof getLocales>;

/**
 * The tuple type demands at least one tag. The language code is the part before the first hyphen:
 * "zh-Hans-CN" gives "zh".
 */
function deviceLocales(...tags: [string, ...string[]]): DeviceLocales {
  return tags.map(
    (languageTag) =>
      ({ languageTag, languageCode: languageTag.split('-')[0], textDirection: 'ltr' }) as Locale,
  ) as DeviceLocales;
}

function serve(tag: LanguageTag, table: LanguageTable) {
  providers[tag].mockReturnValueOnce(table);
  jest.mocked(getLocales).mockReturnValue(deviceLocales(tag));
  setI18nConfig();
}

// A table whose "nav-back" row counts how often the lookup reads it.
function countingTable(text: string) {
  // The count sits in an object so that the caller sees it grow; a plain number would be copied
  // when returned.
  const reads = { count: 0 };
  const table = {};
  // A getter makes each read of the row observable, which a plain value would not.
  Object.defineProperty(table, 'nav-back', {
    enumerable: true,
    get: () => {
      reads.count += 1;
      return text;
    },
  });
  return { table, reads };
}

beforeEach(() => {
  // This clears recorded calls but not queued one-time answers, so a test must use up each table
  // it queues or the next test would receive it.
  jest.clearAllMocks();
  // The spy records the direction asked for without changing the real layout setting.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
});

describe('language choice', () => {
  // The first preferred language that has a table wins: zh, ko, tr gives "ko", since there is no
  // table for zh and ko stands before tr. When none fits, as for fr alone, English is read.
  test.each([
    [['en-US'], 'en'],
    [['pt-BR'], 'pt'],
    [['de-DE', 'es-ES'], 'es'],
    [['ja-JP', 'en-US'], 'ja'],
    [['zh-Hans-CN', 'ko-KR', 'tr-TR'], 'ko'],
    [['tr'], 'tr'],
    [['fr'], 'en'],
    [['ar-EG', 'de-DE'], 'en'],
  ] as [[string, ...string[]], string][])(
    'a device preferring %j reads the %s table, and no other',
    (tags, tag) => {
      jest.mocked(getLocales).mockReturnValue(deviceLocales(...tags));
      setI18nConfig();
      expect(t('nav-back')).toBe(`back (${tag})`);
      // Calls were cleared before the test, so a provider with any call was asked by this
      // configuration. Exactly one may be, as asking a provider can start a fetch.
      const loaded = Object.entries(providers).filter(([, provide]) => provide.mock.calls.length > 0);
      expect(loaded.map(([loadedTag]) => loadedTag)).toEqual([tag]);
    },
  );

  it('keeps the layout left to right when no language fits', () => {
    jest.mocked(getLocales).mockReturnValue(deviceLocales('he-IL'));
    setI18nConfig();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });

  it('forces the layout direction of the matched locale', () => {
    // English marked right to left is an artificial pair. It shows that the direction is taken
    // from the matched locale's textDirection and not worked out from the language.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'en-US', languageCode: 'en', textDirection: 'rtl' } as Locale]);
    setI18nConfig();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  });
});

describe('a key the served table lacks', () => {
  it('reads, in development, in one fixed form that names the language and the key', () => {
    serve('es', { 'nav-back': 'Atrás' });
    expect(t('photos-no-such-key')).toBe('[missing "es.photos-no-such-key" translation]');
    // missingText and t must give the same words, so code that compares a text with the missing
    // form can rely on it.
    expect(missingText('es', 'photos-no-such-key')).toBe(t('photos-no-such-key'));
  });

  it('never comes from the English table', () => {
    serve('pt', { 'hairstyle-afro': 'Afro' });
    expect(t('hairstyle-afro')).toBe('Afro');
    expect(t('hairstyle-afro-desc')).toBe('[missing "pt.hairstyle-afro-desc" translation]');
    // The gap in the Portuguese table must not even cause the English table to be asked for.
    expect(providers.en).not.toHaveBeenCalled();
  });

  // Names such as "constructor" are inherited by every plain object, so an unguarded property read
  // would return a function in place of a text. Only the table's own rows may count.
  test.each(['constructor', 'toString', '__proto__', ''])('%j still gives a text', (key) => {
    serve('ko', { 'nav-back': '뒤로' });
    expect(t(key)).toBe(`[missing "ko.${key}" translation]`);
  });

  describe('in a release build', () => {
    const dev = __DEV__;
    const setDev = (value: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);
    // __DEV__ is a global, so its value is put back after each test or the tests that follow would
    // run as a release build.
    afterEach(() => setDev(dev));

    test.each(['hairstyle-afro-desc', 'face-shape-pentagon', 'constructor'])(
      '%j reads as the empty text',
      (key) => {
        setDev(false);
        serve('pt', { 'hairstyle-afro': 'Afro' });
        expect(t(key)).toBe('');
        // The repeat matters because an empty text is falsy: it must come out the same when the
        // key has been looked up before.
        expect(t(key)).toBe('');
        expect(t('hairstyle-afro')).toBe('Afro');
        expect(missingText('pt', key)).toBe('');
      },
    );

    it('reads as the empty text before any language is set', () => {
      setDev(false);
      // The shared module already has a table from earlier tests. Only a fresh copy shows the
      // state before any configuration.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('#/core/i18n')>('#/core/i18n');
        expect(fresh.t('nav-back')).toBe('');
      });
    });
  });

  it('reads as missing before any language is set', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('#/core/i18n')>('#/core/i18n');
      // With no language set there is no tag to name, so the form holds the key alone, without the
      // "en." style prefix.
      expect(fresh.t('nav-back')).toBe('[missing "nav-back" translation]');
    });
  });
});

describe('memo', () => {
  it('reads the table once per key until the language is set again', () => {
    const { table, reads } = countingTable('Back');
    serve('en', table);
    expect([t('nav-back'), t('nav-back')]).toEqual(['Back', 'Back']);
    expect(reads.count).toBe(1);

    providers.en.mockReturnValueOnce(table);
    // The same table is served again, yet the count goes from 1 to 2: setting the language drops
    // the memo even when the table has not changed.
    setI18nConfig();
    t('nav-back');
    expect(reads.count).toBe(2);
  });

  it('keeps no text of the language set before', () => {
    serve('es', { 'nav-back': 'Atrás' });
    expect(t('nav-back')).toBe('Atrás');
    serve('tr', { 'nav-back': 'Geri' });
    expect(t('nav-back')).toBe('Geri');
  });

  // The first lookup reads once, the first one with {} reads again, and the second with {} is
  // answered from the memo, which makes 2. The parameters { a: 1 } form yet another entry, which
  // makes 3.
  it('tells a lookup with parameters from one without', () => {
    const { table, reads } = countingTable('Back');
    serve('en', table);
    t('nav-back');
    t('nav-back', {});
    t('nav-back', {});
    expect(reads.count).toBe(2);
    t('nav-back', { a: 1 });
    expect(reads.count).toBe(3);
  });
});

describe('getLocale', () => {
  // The identifier is cut to its first five characters, whatever they are: "en_US_POSIX" gives
  // "en_US", but "zh-Hant-TW" gives "zh-Ha". Shorter ones pass unchanged.
  test.each([
    ['pt_BR', 'pt_BR'],
    ['en_US_POSIX', 'en_US'],
    ['zh-Hant-TW', 'zh-Ha'],
    ['de', 'de'],
    ['', ''],
  ])('gives %j as %j', (identifier, code) => {
    jest.mocked(getLocaleIdentifier).mockReturnValue(identifier);
    expect(getLocale()).toBe(code);
  });
});

// A provider that answers a promise, as a table fetched on demand does, until it has come (the
// native registry's type knows only tables at hand).
function fetched() {
  let settle = { come: (_: LanguageTable) => {}, fail: (_: Error) => {} };
  // A promise runs its executor at once, so `settle` already holds the real resolve and reject
  // when the function returns.
  const table = new Promise<LanguageTable>((resolve, reject) => (settle = { come: resolve, fail: reject }));
  return { table: table as never, ...settle };
}

// The device turns to `tag`, whose table is then on its way.
function turnToFetched(tag: LanguageTag) {
  const fetch = fetched();
  providers[tag].mockReturnValueOnce(fetch.table);
  jest.mocked(getLocales).mockReturnValue(deviceLocales(tag));
  setI18nConfig();
  return fetch;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the module has handled a settled
 * table by the time this resolves.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('a table that is still being fetched', () => {
  const heard = jest.fn();
  let unsubscribe = () => {};
  beforeEach(() => {
    // Each test starts with English served from a table at hand, which makes "Back" the text to
    // expect while another table is on its way.
    serve('en', { 'nav-back': 'Back' });
    unsubscribe = subscribeLanguageTables(heard);
  });
  // The module outlives the test, so a listener left subscribed would also hear the tables of
  // later tests.
  afterEach(() => unsubscribe());

  it('is served only from the first configuration after it has come', async () => {
    // The count keeps growing over the life of the module, so the test compares with its value at
    // the start and not with a fixed number.
    const before = languageTablesCome();
    const turkish = turnToFetched('tr');
    expect(t('nav-back')).toBe('Back');
    expect(heard).not.toHaveBeenCalled();

    turkish.come({ 'nav-back': 'Geri' });
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(languageTablesCome()).toBe(before + 1);
    // The arrival alone changes no text. The listener is told, and the lookup switches at the next
    // setI18nConfig.
    expect(t('nav-back')).toBe('Back');

    providers.tr.mockReturnValueOnce({ 'nav-back': 'Geri' });
    setI18nConfig();
    expect(t('nav-back')).toBe('Geri');
  });

  it('is announced once, however many configurations asked for it', async () => {
    const korean = turnToFetched('ko');
    // With the call inside turnToFetched the provider hands out the same promise three times. The
    // module must not announce it once per configuration.
    providers.ko.mockReturnValueOnce(korean.table).mockReturnValueOnce(korean.table);
    setI18nConfig();
    setI18nConfig();
    expect(providers.ko).toHaveBeenCalledTimes(3);
    korean.come({ 'nav-back': '뒤로' });
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('is not announced when the device has moved on to another language meanwhile', async () => {
    const japanese = turnToFetched('ja');
    // Portuguese is configured while the Japanese table is still pending, so the arrival concerns
    // a language nobody waits for any more.
    serve('pt', { 'nav-back': 'Voltar' });
    japanese.come({ 'nav-back': '戻る' });
    await settled();
    expect(heard).not.toHaveBeenCalled();
    expect(t('nav-back')).toBe('Voltar');
  });

  it('that fails is announced, leaves the table served meanwhile, and the next configuration asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    turnToFetched('es').fail(new Error('offline'));
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(t('nav-back')).toBe('Back');
    // Another table is served: nothing to say.
    expect(languageTableFailed()).toBe(false);

    // The failed fetch must not be remembered as final: the provider is asked again and its table
    // is served at once.
    providers.es.mockReturnValueOnce({ 'nav-back': 'Atrás' });
    setI18nConfig();
    expect(t('nav-back')).toBe('Atrás');
  });

  it('leaves the lookup without a table until the first one has come', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('#/core/i18n')>('#/core/i18n');
      // The registry is taken inside the isolation, so that the providers changed here are the
      // ones the fresh module reads.
      const registry = jest.requireMock<{ languageProviders: typeof providers }>('#/i18n');
      const english = fetched();
      registry.languageProviders.en.mockReturnValueOnce(english.table);
      jest.mocked(getLocales).mockReturnValue(deviceLocales('en-US'));
      fresh.setI18nConfig();
      expect(fresh.hasLanguageTable()).toBe(false);
      english.come({ 'nav-back': 'Back' });
      await settled();
      // The English table has arrived but is not yet served. hasLanguageTable speaks of the served
      // table, so it stays false until the next configuration.
      expect(fresh.hasLanguageTable()).toBe(false);
      registry.languageProviders.en.mockReturnValueOnce({ 'nav-back': 'Back' });
      fresh.setI18nConfig();
      expect(fresh.hasLanguageTable()).toBe(true);
      expect(fresh.t('nav-back')).toBe('Back');
    });
    expect(hasLanguageTable()).toBe(true);
  });

  it('whose every try failed before any table came is told, and a retry fetches it again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('#/core/i18n')>('#/core/i18n');
      const registry = jest.requireMock<{ languageProviders: typeof providers }>('#/i18n');
      const told = jest.fn();
      fresh.subscribeLanguageTables(told);
      const [first, second] = [fetched(), fetched()];
      const again = jest.fn(() => second.table);
      // retryLanguageTable goes through the provider's `again`, which starts the second fetch. The
      // provider itself keeps answering with the failed promise.
      Object.assign(registry.languageProviders.es, { again });
      // This answer is lasting, not one-time: each configuration receives the same rejected
      // promise, as repeated renders would.
      registry.languageProviders.es.mockReturnValue(first.table);
      jest.mocked(getLocales).mockReturnValue(deviceLocales('es-ES'));
      fresh.setI18nConfig();
      first.fail(new Error('offline'));
      await settled();
      expect(fresh.languageTableFailed()).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
      // Renders that hand the same failed fetch again change nothing.
      fresh.setI18nConfig();
      await settled();
      expect(told).toHaveBeenCalledTimes(1);

      fresh.retryLanguageTable();
      expect(again).toHaveBeenCalledTimes(1);
      expect(fresh.languageTableFailed()).toBe(false);
      // Listeners hear of three changes: the failure, the retry that clears the failed state, and
      // the arrival of the second table.
      expect(told).toHaveBeenCalledTimes(2);
      second.come({ 'nav-back': 'Atrás' });
      await settled();
      expect(told).toHaveBeenCalledTimes(3);
      registry.languageProviders.es.mockReturnValue({ 'nav-back': 'Atrás' });
      fresh.setI18nConfig();
      expect(fresh.t('nav-back')).toBe('Atrás');
      delete (registry.languageProviders.es as { again?: unknown }).again;
    });
  });
});
