/*
 * Checks the catalogue data and the pure filtering functions without rendering anything. The
 * generators are called with different model words and their lists compared, then passed through
 * filterData and visibleIdsFor. Many expectations name a style by its place in the catalogue, so
 * reordering the rows changes them.
 */
import { settings } from '#/core/settings';
import { hairstyleDescKey } from '#/core/textKeys';
import en from '#/i18n/en';

import {
  generateManData,
  generateWomanData,
  hairstylePictureUrl,
  manModelFaces,
  womanModelFaces,
} from '../hairstyleCatalogue';
import { filterData, NO_FILTERS, visibleIdsFor } from '../hairstyleFiltering';

describe('catalogues', () => {
  test('the men\'s catalogue for "main" starts with the bowl cut', () => {
    expect(generateManData('main')[0]).toEqual({
      id: '1',
      title: 'hairstyle-bowl-cut',
      imageUrl: 'ai_main_bowl_cut.webp',
      hairstyle: 'bowl_cut',
      length: 'medium',
      facetype: 'round',
      usage: 'casual',
    });
    expect(generateWomanData('hispanic')[0]).toMatchObject({
      id: '1',
      hairstyle: 'angled_bangs',
      imageUrl: 'ai_woman_hispanic_angled_bangs.webp',
    });
  });

  test.each([
    ['curtained_2', 'hairstyle-curtained-2', generateManData],
    ['layered_lob_with_curtain_bangs', 'hairstyle-layered-lob-with-curtain-bangs', generateWomanData],
  ])('the title of %s is %s', (hairstyle, title, generate) => {
    // An unknown key makes find return undefined, which then fails against the expected title.
    expect(generate('main').find((entry) => entry.hairstyle === hairstyle)?.title).toBe(title);
  });

  test.each([
    ['men', generateManData, 'main', 'turkish', (model: string, key: string) => `ai_${model}_${key}.webp`],
    [
      'women',
      generateWomanData,
      'hispanic',
      'indian',
      (model: string, key: string) => `ai_woman_${model}_${key}.webp`,
    ],
  ])('another model word changes only the %s previews', (_name, generate, start, other, picture) => {
    const first = generate(start);
    const second = generate(other);
    // The picture names are set to the same text on both sides, so a difference in any other field
    // fails the test.
    expect(second.map((entry) => ({ ...entry, imageUrl: '' }))).toEqual(
      first.map((entry) => ({ ...entry, imageUrl: '' })),
    );
    // The file name must contain the style key of its own entry, which also catches pictures
    // shifted by a row.
    second.forEach((entry) => expect(entry.imageUrl).toBe(picture(other, entry.hairstyle)));
  });

  test.each([
    ['men', generateManData],
    ['women', generateWomanData],
  ])(
    'the %s entries sit at their ids, and every name and description is in the English table',
    (_n, generate) => {
      generate('main').forEach((entry, index) => {
        // The ids must be consecutive numbers in catalogue order, since the neighbour of a card in
        // view is named by the next number, such as 14 after 13.
        expect(entry.id).toBe(String(index + 1));
        expect(en).toHaveProperty([entry.title]);
        // Looks the key up as a one-element path, so a dot in it would not be read as nesting.
        expect(en).toHaveProperty([hairstyleDescKey(entry.hairstyle)]);
      });
    },
  );

  test('each call gives its own lists, so a caller that rewrites one leaves the next untouched', () => {
    const first = generateManData('main');
    // Writes a full URL over the file name; if the generator handed out shared entries, the next
    // call would return that URL.
    first[0].imageUrl = hairstylePictureUrl(first[0].imageUrl);
    expect(generateManData('main')[0].imageUrl).toBe('ai_main_bowl_cut.webp');
  });

  test('the model faces start with the start models and load from the hairstyle image base URL', () => {
    expect(manModelFaces[0]).toEqual({
      id: '1',
      imageUrl: `${settings.hairstyleImageUrl}/ai_main.png`,
      model: 'main',
    });
    // The women's faces are jpg files, the men's png.
    expect(womanModelFaces.map((face) => face.imageUrl)).toContain(
      `${settings.hairstyleImageUrl}/ai_woman_indian.jpg`,
    );
    expect(womanModelFaces[0]).toMatchObject({ id: '1', model: 'hispanic' });
  });
});

describe('filtering', () => {
  // The expected styles are the first matches in row order. For women, heart and elegant,
  // boyish_curly and curly_shag are heart but trendy, so face_framing_curls comes first.
  test.each([
    ['men, any', generateManData, NO_FILTERS, 'bowl_cut'],
    ['men, long', generateManData, { ...NO_FILTERS, length: 'long' }, 'curtained_2'],
    [
      'men, short and professional',
      generateManData,
      { length: 'short', facetype: '', usage: 'professional' },
      'buzz_cut',
    ],
    [
      'women, heart and elegant',
      generateWomanData,
      { length: '', facetype: 'heart', usage: 'elegant' },
      'face_framing_curls',
    ],
    ['women, oblong', generateWomanData, { ...NO_FILTERS, facetype: 'oblong' }, undefined],
  ] as const)('%s: the first shown entry', (_name, generate, filters, first) => {
    // The word main serves both catalogues here, because the model word affects the picture names
    // and not the tags.
    const shown = filterData(generate('main'), filters);
    expect(shown[0]?.hairstyle).toBe(first);
    shown.forEach((entry) => {
      // A filter that is not set is skipped. The loop proves that what is shown matches, not that
      // no match was left out.
      if (filters.length) expect(entry.length).toBe(filters.length);
      if (filters.facetype) expect(entry.facetype).toBe(filters.facetype);
      if (filters.usage) expect(entry.usage).toBe(filters.usage);
    });
  });

  test('the previews that may load: each card in view and the one after it in the whole catalogue', () => {
    // Long men's styles: "curtained_2" (12) and "curtained_long" (13) in view; 14 follows in the catalogue.
    expect([...visibleIdsFor(['12', '13'], 46)]).toEqual(['12', '13', '14']);
    // 46 is the last entry, so no 47 is added, and 46 appears once although it is both in view and
    // the neighbour of 45.
    expect([...visibleIdsFor(['45', '46'], 46)]).toEqual(['45', '46']);
    expect(visibleIdsFor([], 46)).toEqual(new Set());
  });
});
