// The app's hairstyle catalogue: keys with their length and face type, the model faces, and the picture names.

export type HairLength = 'short' | 'medium' | 'long';
export type CatalogueGender = 'men' | 'women';

/**
 * One style of the catalogue. The key has to be lower case, because findHairstyle lowers its
 * argument and then compares exactly. It is also part of the picture names, so renaming a key
 * renames its preview for all models of that gender.
 */
export interface HairstyleKey {
  key: string;
  length: HairLength;
  /**
   * A plain string, so a misspelt face type compiles, whereas a misspelt length does not.
   */
  facetype: string;
}

/**
 * Key, length and face type, in that order. The first and last are both strings, so swapping them
 * goes unnoticed by the type check.
 */
type Row = [string, HairLength, string];

/**
 * Names the parts of each row: ['buzz_cut', 'short', 'square'] becomes { key: 'buzz_cut', length:
 * 'short', facetype: 'square' }.
 */
const toKeys = (rows: Row[]): HairstyleKey[] =>
  rows.map(([key, length, facetype]) => ({ key, length, facetype }));

/**
 * Keys must be unique within this list: a repeated one would overwrite the earlier entry in the
 * picture index, while findHairstyle would go on returning the first.
 */
export const MEN_HAIRSTYLES = toKeys([
  ['bowl_cut', 'medium', 'round'],
  ['bowl_cut_2', 'medium', 'round'],
  ['buzz_cut', 'short', 'square'],
  ['caesar_cut', 'medium', 'oval'],
  ['centered_afro', 'medium', 'diamond'],
  ['comb_over', 'medium', 'oblong'],
  ['combed_back', 'medium', 'heart'],
  ['crew_cut', 'short', 'square'],
  ['crew_cut_2', 'short', 'square'],
  ['curly_undercut', 'short', 'oval'],
  ['curtained', 'medium', 'oblong'],
  ['curtained_2', 'long', 'oblong'],
  ['curtained_long', 'long', 'oval'],
  ['edgar_cut', 'short', 'diamond'],
  ['faded_comb_over', 'short', 'square'],
  ['fringe_bangs', 'short', 'heart'],
  ['front_standing_up', 'medium', 'oval'],
  ['ivyleague', 'medium', 'square'],
  ['tobrin_grevin', 'long', 'oblong'],
  ['tavio_marlund', 'long', 'diamond'],
  ['long_hair', 'long', 'oval'],
  ['long_hair_2', 'long', 'oval'],
  ['messy_1', 'medium', 'round'],
  ['messy_2', 'medium', 'round'],
  ['messy_3', 'short', 'round'],
  ['middle_part', 'medium', 'oblong'],
  ['middle_part_2', 'short', 'oblong'],
  ['middle_part_3', 'medium', 'oblong'],
  ['middle_part_4', 'medium', 'oblong'],
  ['middle_part_long', 'long', 'oval'],
  ['pompadour', 'medium', 'square'],
  ['short_hair', 'short', 'square'],
  ['short_hair_2', 'short', 'square'],
  ['side_fringe', 'medium', 'heart'],
  ['side_part', 'medium', 'square'],
  ['side_part_2', 'short', 'square'],
  ['side_part_3', 'medium', 'square'],
  ['side_swept', 'short', 'heart'],
  ['slicked_back', 'medium', 'oval'],
  ['slicked_back_2', 'short', 'oval'],
  ['spiked_back_brushed', 'medium', 'diamond'],
  ['spiky', 'medium', 'oval'],
  ['straight_hair', 'short', 'diamond'],
  ['swept_to_side', 'medium', 'heart'],
  ['texturedcrop', 'short', 'square'],
  ['tousled_bangs', 'medium', 'heart'],
]);

/**
 * A key may also occur in the men's list with other values: side_part is square there and oval
 * here, and slicked_back is medium and oval there but short and square here. The picture names
 * stay distinct through their "ai_woman_" prefix.
 */
export const WOMEN_HAIRSTYLES = toKeys([
  ['angled_bangs', 'medium', 'oval'],
  ['asymmetrical_lob', 'medium', 'square'],
  ['bed_head', 'medium', 'round'],
  ['boyish_curly', 'short', 'heart'],
  ['brushed_back_pixie', 'short', 'oval'],
  ['crown', 'medium', 'diamond'],
  ['curly_crop', 'short', 'square'],
  ['curly_shag', 'medium', 'heart'],
  ['curtain_bangs', 'short', 'oval'],
  ['edgy_ends', 'short', 'diamond'],
  ['face_framing_curls', 'long', 'heart'],
  ['fringed_bangs', 'medium', 'round'],
  ['full_bangs', 'medium', 'oval'],
  ['highlight', 'medium', 'diamond'],
  ['inward_layers', 'medium', 'oval'],
  ['layered_lob_with_curtain_bangs', 'medium', 'heart'],
  ['layered_short', 'short', 'square'],
  ['layered_with_a_fringe', 'medium', 'diamond'],
  ['layers_and_bangs', 'medium', 'oval'],
  ['long_bob_curly', 'long', 'heart'],
  ['long_bob_with_bangs', 'long', 'square'],
  ['long_bob_with_side_part', 'long', 'oval'],
  ['long_layered_hair', 'long', 'heart'],
  ['medium_1', 'medium', 'oval'],
  ['medium_2', 'medium', 'square'],
  ['middle_part_collarbone_length', 'medium', 'diamond'],
  ['mini_mullet', 'short', 'oval'],
  ['overgrown_lob', 'medium', 'heart'],
  ['piecey_bob', 'short', 'square'],
  ['wispy_pixie', 'short', 'diamond'],
  ['pixie_ringlets', 'short', 'oval'],
  ['poker_straight_long_bob', 'long', 'heart'],
  ['ringlets', 'medium', 'diamond'],
  ['shag_cut', 'medium', 'square'],
  ['short_1', 'short', 'oval'],
  ['short_afro', 'short', 'round'],
  ['side_bangs', 'medium', 'heart'],
  ['side_part', 'medium', 'oval'],
  ['side_parted_bob', 'short', 'square'],
  ['side_parted_long_bob', 'long', 'oval'],
  ['side_swept_bangs', 'medium', 'heart'],
  ['side_swept_pixie', 'short', 'diamond'],
  ['slicked_back', 'short', 'square'],
  ['straight_and_grungy', 'medium', 'oval'],
  ['straight', 'long', 'diamond'],
  ['textured_pixie', 'short', 'heart'],
  ['textured', 'medium', 'square'],
  ['updo', 'medium', 'heart'],
  ['wavy_shoulder_length_and_bangs', 'medium', 'oval'],
]);

/**
 * These names go into the picture names as they stand. The two model lists differ: turkish is only
 * in this one, so the index has ai_turkish.png but no ai_woman_turkish.jpg.
 */
export const MEN_MODELS = ['main', 'blonde', 'hispanic', 'asian', 'african', 'italian', 'turkish', 'indian'];
export const WOMEN_MODELS = ['hispanic', 'blonde', 'main', 'asian', 'african', 'italian', 'indian'];

export interface HairstylePicture {
  gender: CatalogueGender;
  model: string;
  /** Absent for a model face without a style. */
  style?: HairstyleKey;
}

/**
 * Builds the index from the lists above, which are constants and must be initialised before it is
 * called. Each model adds its face and one preview per style: 8 men's models with 46 styles give 8
 * × 47 = 376 names, 7 women's models with 49 styles give 7 × 50 = 350, together 726.
 */
function pictureIndex(): Map<string, HairstylePicture> {
  const index = new Map<string, HairstylePicture>();
  for (const model of MEN_MODELS) {
    // The extension is part of the lookup key and varies: men's faces are .png, women's faces .jpg
    // and the style previews .webp, as in ai_main_buzz_cut.webp.
    index.set(`ai_${model}.png`, { gender: 'men', model });
    for (const style of MEN_HAIRSTYLES)
      index.set(`ai_${model}_${style.key}.webp`, { gender: 'men', model, style });
  }
  for (const model of WOMEN_MODELS) {
    index.set(`ai_woman_${model}.jpg`, { gender: 'women', model });
    for (const style of WOMEN_HAIRSTYLES) {
      index.set(`ai_woman_${model}_${style.key}.webp`, { gender: 'women', model, style });
    }
  }
  return index;
}

/** Every picture name the catalogue can ask for: style previews per model and the model faces. */
export const HAIRSTYLE_PICTURES: ReadonlyMap<string, HairstylePicture> = pictureIndex();

/**
 * Ignores case, so "Buzz_Cut" finds buzz_cut, and gives undefined when neither list has the key.
 * The men's list is asked first, so a key in both, such as side_part, yields the men's entry with
 * the face type square.
 */
export function findHairstyle(key: string): HairstyleKey | undefined {
  const lower = key.toLowerCase();
  return MEN_HAIRSTYLES.find((s) => s.key === lower) ?? WOMEN_HAIRSTYLES.find((s) => s.key === lower);
}
