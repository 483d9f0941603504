import { languageProviders, languageTags, type LanguageTag } from '#/i18n';
import en from '#/i18n/en';
import { catalogueKeys, expectedKeys, hairstyleNameKeys } from '#/i18n/keys';

// Tables still empty are not written yet; every written one is held to the catalogue.
const written = languageTags.filter((tag) => Object.keys(languageProviders[tag]()).length > 0);
const tables = written.map((tag) => [tag, languageProviders[tag]()] as const);

describe('key list', () => {
  it('names each key once', () => {
    expect(new Set(catalogueKeys).size).toBe(catalogueKeys.length);
  });

  it('uses lower-case words joined by "-", but for the skin types sent in capitals', () => {
    const form = /^([a-z0-9]+(-[a-z0-9]+)*|photos-skin-type-[A-Z]+)$/;
    expect(catalogueKeys.filter((key) => !form.test(key))).toEqual([]);
  });

  it('lets only the Portuguese table leave out the descriptions of 15 backend-only styles', () => {
    const lacked = catalogueKeys.filter((key) => !expectedKeys('pt').includes(key));
    expect(lacked.sort()).toEqual([
      'hairstyle-afro-desc',
      'hairstyle-bob-cut-desc',
      'hairstyle-braid-desc',
      'hairstyle-chignon-desc',
      'hairstyle-cornrows-desc',
      'hairstyle-curtained-hair-desc',
      'hairstyle-dreadlocks-desc',
      'hairstyle-faux-hawk-desc',
      'hairstyle-finger-waves-desc',
      'hairstyle-marcel-waves-desc',
      'hairstyle-perm-desc',
      'hairstyle-pixie-cut-desc',
      'hairstyle-quiff-desc',
      'hairstyle-regular-taper-cut-desc',
      'hairstyle-surfer-hair-desc',
    ]);
    expect(expectedKeys('pt')).toEqual(
      expect.arrayContaining(['hairstyle-afro', 'hairstyle-fringed-bob-desc']),
    );
    const others = languageTags.filter((tag) => tag !== 'pt');
    expect(others.map((tag) => expectedKeys(tag))).toEqual(others.map(() => [...catalogueKeys]));
  });
});

describe('language tables', () => {
  it('include the English table', () => {
    expect(written).toContain<LanguageTag>('en');
  });

  test.each(tables)('%s holds exactly the keys the catalogue asks of it', (tag, table) => {
    const keys = Object.keys(table);
    const expected = expectedKeys(tag);
    expect(expected.filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys.filter((key) => !(expected as string[]).includes(key))).toEqual([]);
  });

  test.each(tables)('%s texts are one line, not empty, no placeholders, no leading blank', (_tag, table) => {
    const faulty = Object.entries(table).filter(
      ([, text]) =>
        text.length === 0 ||
        text.length > 227 ||
        text.startsWith(' ') ||
        /[\r\n]/.test(text) ||
        /%\{|\{\{/.test(text),
    );
    expect(faulty).toEqual([]);
  });
});

describe('English table', () => {
  it('ends in a blank only where the screen joins a value without one', () => {
    const trailing = Object.keys(en).filter((key) => en[key as keyof typeof en].endsWith(' '));
    expect(trailing.sort()).toEqual([
      'personal-info-tell-us-your',
      'referral-share',
      'report-alert-subtitle',
    ]);
    expect(en['report-alert-subtitle'].endsWith('id: ')).toBe(true);
    expect(en['referral-share'].endsWith(': ')).toBe(true);
  });

  it('names each hairstyle after the words of its key', () => {
    const exceptions: Record<string, string> = {
      'hairstyle-ivyleague': 'Ivy League',
      'hairstyle-texturedcrop': 'Textured Crop',
      'hairstyle-layered-lob-with-curtain-bangs': 'Layered Lob',
      'hairstyle-wavy-shoulder-length-and-bangs': 'Wavy with Bangs',
    };
    const minor = new Set(['with', 'a', 'and', 'to']);
    const byRule = (key: string) =>
      key
        .slice('hairstyle-'.length)
        .split('-')
        .map((word, i) => (i > 0 && minor.has(word) ? word : word[0].toUpperCase() + word.slice(1)))
        .join(' ');
    const wrong = hairstyleNameKeys.filter((key) => en[key] !== (exceptions[key] ?? byRule(key)));
    expect(wrong).toEqual([]);
    expect([en['hairstyle-bowl-cut-2'], en['hairstyle-swept-to-side']]).toEqual([
      'Bowl Cut 2',
      'Swept to Side',
    ]);
  });

  it('describes each hairstyle in one sentence of 32 to 104 characters', () => {
    const wrong = hairstyleNameKeys
      .map((key) => en[`${key}-desc`])
      .filter((text) => text.length < 32 || text.length > 104 || !/^[A-Z][^.!?]*\.$/.test(text));
    expect(wrong).toEqual([]);
  });
});
