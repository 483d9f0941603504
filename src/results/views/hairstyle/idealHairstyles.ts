// Texts and thumbnails of the ideal-hairstyle tiles, and the upload part of a try-on.
import type { PhotoFilePart } from '#/core/api';
import { t } from '#/core/i18n';
import { hairstyleDescKey, hairstyleKey, titleCase } from '#/core/textKeys';
import {
  generateManData,
  generateWomanData,
  hairstylePictureUrl,
  type HairstyleEntry,
} from '#/phototest/hairstyles/hairstyleCatalogue';

// The thumbnails show the men's styles on the model "main", the women's on "hispanic".
const withAddress = (rows: HairstyleEntry[]) =>
  rows.map((row) => ({ ...row, imageUrl: hairstylePictureUrl(row.imageUrl) }));
export const manData: readonly HairstyleEntry[] = withAddress(generateManData('main'));
export const womanData: readonly HairstyleEntry[] = withAddress(generateWomanData('hispanic'));

export function getTitle(key: string): string {
  return titleCase(t(hairstyleKey(key)));
}

export function getDescription(key: string): string {
  return t(hairstyleDescKey(key));
}

// The key is compared whole, in any letter case.
const imageIn = (rows: readonly HairstyleEntry[], key: string) =>
  rows.find((row) => row.hairstyle.toLowerCase() === key.toLowerCase())?.imageUrl ?? '';

export const getImageFromManData = (key: string) => imageIn(manData, key);
export const getImageFromWomanData = (key: string) => imageIn(womanData, key);

/** The thumbnail's address, or the empty text: no row holds the key, or the guess is neither gender. */
export function thumbnailOf(key: string, genderGuess: string | undefined): string {
  if (genderGuess === 'Male') return getImageFromManData(key);
  if (genderGuess === 'Female') return getImageFromWomanData(key);
  return '';
}

/** The result photo as an upload part: named after the text after its last "/", sent as JPEG. */
export function photoPartFromUrl(url: string): PhotoFilePart {
  return { uri: url, name: url.slice(url.lastIndexOf('/') + 1), type: 'image/jpeg' };
}
