// The built-in hairstyle catalogue: the styles that can be tried on, their filter tags, and the
// model faces that their preview pictures are drawn on.
import { settings } from '#/core/settings';
import { hairstyleKey } from '#/core/textKeys';

/**
 * The const assertion keeps the exact words as types, so the tags below are derived from these
 * lists and a new word is added in one place.
 */
export const HAIR_LENGTHS = ['short', 'medium', 'long'] as const;
/**
 * A word here need not occur in both catalogues: no women's style is tagged oblong, so that choice
 * gives an empty list there.
 */
export const FACE_TYPES = ['square', 'round', 'oval', 'diamond', 'heart', 'oblong'] as const;
export const HAIR_USAGES = ['casual', 'elegant', 'trendy', 'professional'] as const;

/**
 * Indexing the tuple by number gives the union of its words, here short, medium or long, so a
 * misspelt tag in a row does not compile.
 */
export type HairLength = (typeof HAIR_LENGTHS)[number];
export type FaceType = (typeof FACE_TYPES)[number];
export type HairUsage = (typeof HAIR_USAGES)[number];

/**
 * One style as the picker uses it, built from a table row. The hairstyle key is unique within a
 * catalogue but not across both: side_part and slicked_back are in each, with different tags.
 * Title and description are derived from the key alone, so such a pair shares its texts.
 */
export interface HairstyleEntry {
  /** Position in its catalogue from 1, as text. */
  id: string;
  /** Text key of the name; the description's key is this followed by "-desc". */
  title: string;
  /** File name of the preview on the catalogue's model face, under the hairstyle image base URL. */
  imageUrl: string;
  /** The key the hairstyle test sends. */
  hairstyle: string;
  /**
   * The hair length tag, not a size, although the name reads like that of an array.
   */
  length: HairLength;
  facetype: FaceType;
  usage: HairUsage;
}

export interface ModelFace {
  /** Position in its list from 1, as text. */
  id: string;
  /** Full URL of the face picture. */
  imageUrl: string;
  /**
   * The word that goes into the preview file names: choosing the face blonde means generating the
   * catalogue with blonde.
   */
  model: string;
}

/**
 * The fields are read by position. The three tag sets have no word in common, so swapped tags fail
 * to compile, but the style key is a plain string and is not checked.
 */
type Row = readonly [hairstyle: string, length: HairLength, facetype: FaceType, usage: HairUsage];

/**
 * The order matters: a row's place becomes its id, and the first row is the style reported when
 * the picker opens. Inserting a row shifts the ids after it; curtained_2, the twelfth row, has id
 * 12. The tests also expect a name and a description in the English table for every row.
 */
const MAN_ROWS: readonly Row[] = [
  ['bowl_cut', 'medium', 'round', 'casual'],
  ['bowl_cut_2', 'medium', 'round', 'casual'],
  ['buzz_cut', 'short', 'square', 'professional'],
  ['caesar_cut', 'medium', 'oval', 'trendy'],
  ['centered_afro', 'medium', 'diamond', 'trendy'],
  ['comb_over', 'medium', 'oblong', 'professional'],
  ['combed_back', 'medium', 'heart', 'elegant'],
  ['crew_cut', 'short', 'square', 'professional'],
  ['crew_cut_2', 'short', 'square', 'professional'],
  ['curly_undercut', 'short', 'oval', 'trendy'],
  ['curtained', 'medium', 'oblong', 'trendy'],
  ['curtained_2', 'long', 'oblong', 'trendy'],
  ['curtained_long', 'long', 'oval', 'trendy'],
  ['edgar_cut', 'short', 'diamond', 'trendy'],
  ['faded_comb_over', 'short', 'square', 'professional'],
  ['fringe_bangs', 'short', 'heart', 'casual'],
  ['front_standing_up', 'medium', 'oval', 'trendy'],
  ['ivyleague', 'medium', 'square', 'elegant'],
  ['tobrin_grevin', 'long', 'oblong', 'trendy'],
  ['tavio_marlund', 'long', 'diamond', 'casual'],
  ['long_hair', 'long', 'oval', 'trendy'],
  ['long_hair_2', 'long', 'oval', 'trendy'],
  ['messy_1', 'medium', 'round', 'casual'],
  ['messy_2', 'medium', 'round', 'casual'],
  ['messy_3', 'short', 'round', 'casual'],
  ['middle_part', 'medium', 'oblong', 'trendy'],
  ['middle_part_2', 'short', 'oblong', 'trendy'],
  ['middle_part_3', 'medium', 'oblong', 'trendy'],
  ['middle_part_4', 'medium', 'oblong', 'trendy'],
  ['middle_part_long', 'long', 'oval', 'trendy'],
  ['pompadour', 'medium', 'square', 'trendy'],
  ['short_hair', 'short', 'square', 'professional'],
  ['short_hair_2', 'short', 'square', 'professional'],
  ['side_fringe', 'medium', 'heart', 'trendy'],
  ['side_part', 'medium', 'square', 'elegant'],
  ['side_part_2', 'short', 'square', 'elegant'],
  ['side_part_3', 'medium', 'square', 'elegant'],
  ['side_swept', 'short', 'heart', 'trendy'],
  ['slicked_back', 'medium', 'oval', 'elegant'],
  ['slicked_back_2', 'short', 'oval', 'elegant'],
  ['spiked_back_brushed', 'medium', 'diamond', 'trendy'],
  ['spiky', 'medium', 'oval', 'trendy'],
  ['straight_hair', 'short', 'diamond', 'elegant'],
  ['swept_to_side', 'medium', 'heart', 'casual'],
  ['texturedcrop', 'short', 'square', 'trendy'],
  ['tousled_bangs', 'medium', 'heart', 'casual'],
];

/**
 * Numbered from 1 separately, so an id means nothing without its catalogue: 1 is angled_bangs here
 * and bowl_cut for men.
 */
const WOMAN_ROWS: readonly Row[] = [
  ['angled_bangs', 'medium', 'oval', 'trendy'],
  ['asymmetrical_lob', 'medium', 'square', 'elegant'],
  ['bed_head', 'medium', 'round', 'casual'],
  ['boyish_curly', 'short', 'heart', 'trendy'],
  ['brushed_back_pixie', 'short', 'oval', 'elegant'],
  ['crown', 'medium', 'diamond', 'professional'],
  ['curly_crop', 'short', 'square', 'casual'],
  ['curly_shag', 'medium', 'heart', 'trendy'],
  ['curtain_bangs', 'short', 'oval', 'elegant'],
  ['edgy_ends', 'short', 'diamond', 'trendy'],
  ['face_framing_curls', 'long', 'heart', 'elegant'],
  ['fringed_bangs', 'medium', 'round', 'casual'],
  ['full_bangs', 'medium', 'oval', 'trendy'],
  ['highlight', 'medium', 'diamond', 'elegant'],
  ['inward_layers', 'medium', 'oval', 'trendy'],
  ['layered_lob_with_curtain_bangs', 'medium', 'heart', 'trendy'],
  ['layered_short', 'short', 'square', 'casual'],
  ['layered_with_a_fringe', 'medium', 'diamond', 'elegant'],
  ['layers_and_bangs', 'medium', 'oval', 'trendy'],
  ['long_bob_curly', 'long', 'heart', 'trendy'],
  ['long_bob_with_bangs', 'long', 'square', 'elegant'],
  ['long_bob_with_side_part', 'long', 'oval', 'trendy'],
  ['long_layered_hair', 'long', 'heart', 'trendy'],
  ['medium_1', 'medium', 'oval', 'elegant'],
  ['medium_2', 'medium', 'square', 'professional'],
  ['middle_part_collarbone_length', 'medium', 'diamond', 'trendy'],
  ['mini_mullet', 'short', 'oval', 'trendy'],
  ['overgrown_lob', 'medium', 'heart', 'casual'],
  ['piecey_bob', 'short', 'square', 'trendy'],
  ['wispy_pixie', 'short', 'diamond', 'casual'],
  ['pixie_ringlets', 'short', 'oval', 'trendy'],
  ['poker_straight_long_bob', 'long', 'heart', 'elegant'],
  ['ringlets', 'medium', 'diamond', 'casual'],
  ['shag_cut', 'medium', 'square', 'trendy'],
  ['short_1', 'short', 'oval', 'professional'],
  ['short_afro', 'short', 'round', 'casual'],
  ['side_bangs', 'medium', 'heart', 'elegant'],
  ['side_part', 'medium', 'oval', 'trendy'],
  ['side_parted_bob', 'short', 'square', 'elegant'],
  ['side_parted_long_bob', 'long', 'oval', 'trendy'],
  ['side_swept_bangs', 'medium', 'heart', 'trendy'],
  ['side_swept_pixie', 'short', 'diamond', 'trendy'],
  ['slicked_back', 'short', 'square', 'elegant'],
  ['straight_and_grungy', 'medium', 'oval', 'trendy'],
  ['straight', 'long', 'diamond', 'elegant'],
  ['textured_pixie', 'short', 'heart', 'trendy'],
  ['textured', 'medium', 'square', 'casual'],
  ['updo', 'medium', 'heart', 'elegant'],
  ['wavy_shoulder_length_and_bangs', 'medium', 'oval', 'trendy'],
];

/** The model words of each catalogue; the first is the one a picker starts with. */
export const MAN_MODELS = ['main', 'blonde', 'hispanic', 'asian', 'african', 'italian', 'turkish', 'indian'];
/**
 * Differs from the men's list in order and has no turkish, so an index or word from one list may
 * not fit the other.
 */
export const WOMAN_MODELS = ['hispanic', 'blonde', 'main', 'asian', 'african', 'italian', 'indian'];

/** Full URL of a catalogue picture. */
export function hairstylePictureUrl(fileName: string): string {
  // Takes a single file name, not a path, since encoding turns a slash into %2F. Names made of
  // letters, digits, underscores and dots, as the tables give, pass through unchanged.
  return `${settings.hairstyleImageUrl}/${encodeURIComponent(fileName)}`;
}

/**
 * Turns table rows into entries for both catalogues; the picture function supplies the one part
 * that depends on catalogue and face.
 */
function entries(rows: readonly Row[], picture: (hairstyle: string) => string): HairstyleEntry[] {
  // Builds new objects on every call, so a caller may change its entries without touching the
  // table or another caller's list.
  return rows.map(([hairstyle, length, facetype, usage], index) => ({
    id: String(index + 1),
    title: hairstyleKey(hairstyle),
    imageUrl: picture(hairstyle),
    hairstyle,
    length,
    facetype,
    usage,
  }));
}

/** The men's catalogue with previews on the given model face. */
export function generateManData(model: string): HairstyleEntry[] {
  // For blonde, the third entry gets ai_blonde_buzz_cut.webp. The model word is not checked
  // against MAN_MODELS, so an unknown one yields names that may have no picture.
  return entries(MAN_ROWS, (hairstyle) => `ai_${model}_${hairstyle}.webp`);
}

/** The women's catalogue with previews on the given model face. */
export function generateWomanData(model: string): HairstyleEntry[] {
  // The extra woman part keeps equal keys apart: side_part on main is ai_woman_main_side_part.webp
  // here and ai_main_side_part.webp for men.
  return entries(WOMAN_ROWS, (hairstyle) => `ai_woman_${model}_${hairstyle}.webp`);
}

/**
 * Numbers the faces from 1 in list order, so the first word of the list becomes the first face in
 * the row.
 */
function faces(models: readonly string[], picture: (model: string) => string): ModelFace[] {
  return models.map((model, index) => ({
    id: String(index + 1),
    imageUrl: hairstylePictureUrl(picture(model)),
    model,
  }));
}

/**
 * Built once when the module loads, so the image base URL is read at that moment, while a card
 * builds its preview address on each render.
 */
export const manModelFaces: readonly ModelFace[] = faces(MAN_MODELS, (model) => `ai_${model}.png`);
/**
 * The extension differs from the men's png files, which is why the whole file name is left to the
 * picture function.
 */
export const womanModelFaces: readonly ModelFace[] = faces(WOMAN_MODELS, (model) => `ai_woman_${model}.jpg`);
