import en from '#/i18n/en';
import { catalogueKeys } from '#/i18n/keys';
import {
  eyeShapeKey,
  faceShapeKey,
  hairstyleDescKey,
  hairstyleKey,
  personalizedAdviceKey,
  skinTypeKey,
  titleCase,
  upperCaseNeutral,
} from '#/core/textKeys';

// Runs the tests as on a Turkish device: the locale-aware case mappings follow Turkish rules,
// so any use of them shows up as a dotless "ı" or a dotted "İ".
const toLocaleLowerCase = String.prototype.toLocaleLowerCase;
const toLocaleUpperCase = String.prototype.toLocaleUpperCase;
beforeEach(() => {
  jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
    return toLocaleLowerCase.call(this, 'tr');
  });
  jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
    return toLocaleUpperCase.call(this, 'tr');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('built text keys', () => {
  const builders = {
    faceShapeKey,
    eyeShapeKey,
    hairstyleKey,
    hairstyleDescKey,
    skinTypeKey,
    personalizedAdviceKey,
  };

  test.each([
    ['faceShapeKey', 'OVAL', 'face-shape-oval'],
    ['faceShapeKey', 'oval', 'face-shape-oval'],
    ['faceShapeKey', 'TRIANGLE', 'face-shape-triangle'],
    ['eyeShapeKey', 'DEEP_SET', 'eye-shape-deep-set'],
    ['eyeShapeKey', 'Deep Set', 'eye-shape-deep-set'],
    ['eyeShapeKey', 'deep__set', 'eye-shape-deep--set'],
    ['hairstyleKey', 'curtained_2', 'hairstyle-curtained-2'],
    ['hairstyleKey', 'Curly_Undercut', 'hairstyle-curly-undercut'],
    ['hairstyleKey', 'curly undercut', 'hairstyle-curly-undercut'],
    ['hairstyleKey', 'LAYERED_LOB_WITH_CURTAIN_BANGS', 'hairstyle-layered-lob-with-curtain-bangs'],
    ['hairstyleKey', 'İ_CUT', 'hairstyle-i\u0307-cut'],
    ['hairstyleDescKey', 'CURLY_UNDERCUT', 'hairstyle-curly-undercut-desc'],
    ['skinTypeKey', 'NORMAL', 'photos-skin-type-NORMAL'],
    ['skinTypeKey', 'normal', 'photos-skin-type-normal'],
    ['personalizedAdviceKey', 'cheekbones', 'photos-personalized-cheekbones-advice'],
  ] as const)('%s(%j) is %j', (name, value, key) => {
    expect(builders[name](value)).toBe(key);
  });

  it('finds a catalogue row for every value the tables name', () => {
    const built = [
      ...['OBLONG', 'HEART', 'DIAMOND', 'SQUARE', 'ROUND', 'OVAL', 'TRIANGLE'].map(faceShapeKey),
      ...['HOODED', 'ALMOND', 'DEEP_SET', 'ROUND', 'UPTURNED', 'DOWNTURNED', 'MONOLID', 'PROTUDING'].map(
        eyeShapeKey,
      ),
      ...['NORMAL', 'DRY', 'OILY', 'MIXED'].map(skinTypeKey),
      ...['eye', 'nose', 'cheekbones', 'mouth', 'jawline'].map(personalizedAdviceKey),
      hairstyleKey('regular_taper_cut'),
      hairstyleDescKey('regular_taper_cut'),
    ];
    expect(built.filter((key) => !(catalogueKeys as readonly string[]).includes(key))).toEqual([]);
  });
});

describe('titleCase', () => {
  test.each([
    ['Deep-Set', 'Deep-set'],
    ['Swept to Side', 'Swept To Side'],
    ['Regular Taper Cut', 'Regular Taper Cut'],
    ['LAYERED WITH A FRINGE', 'Layered With A Fringe'],
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['', ''],
    ['아몬드형 눈', '아몬드형 눈'],
    ['アーモンド', 'アーモンド'],
    ['𐐨𐐮 word', '𐐀𐐮 Word'],
  ])('%j is %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  test.each([
    ['istanbul', 'Istanbul'],
    ['İSTANBUL', 'I\u0307stanbul'],
    ['ırmak', 'Irmak'],
    ['KISA SAÇ', 'Kisa Saç'],
  ])('maps %j to %j by the neutral rules', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it('shows the English eye shape the way its result card does', () => {
    expect(titleCase(en['eye-shape-deep-set'])).toBe('Deep-set');
  });
});

describe('upperCaseNeutral', () => {
  test.each([
    ['Career', 'CAREER'],
    ['iş', 'IŞ'],
    ['デート', 'デート'],
  ])('%j is %j', (text, expected) => {
    expect(upperCaseNeutral(text)).toBe(expected);
  });
});
