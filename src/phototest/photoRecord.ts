import type { GenderCode, PhotoFilePart } from '#/core/api';
import { upperCaseNeutral } from '#/core/textKeys';
import type { PickedPhoto } from '#/platform/photoPicker';

/** A photo as the photo input hands it over; the empty record (no `path`) means no photo. */
export type PhotoInputRecord = Partial<PickedPhoto> & Record<string, unknown>;

export const NO_PHOTO: PhotoInputRecord = Object.freeze({});

/** The photo for the next run, as the photo input reported it. */
export interface TestInput {
  photoInput: PhotoInputRecord;
  selfie: boolean;
  gender: GenderCode;
}

export const NO_TEST_INPUT: TestInput = { photoInput: NO_PHOTO, selfie: false, gender: 'MALE' };

export function hasPhoto(record: PhotoInputRecord): record is PhotoInputRecord & { path: string } {
  return typeof record.path === 'string' && record.path !== '';
}

/** The record of a picture the backend generated during a run. */
export function generatedRecord(url: string): PhotoInputRecord {
  return { path: url, width: 448, height: 640, mime: 'image/png' };
}

/** The upload part of a photo: its path, the text after the path's last "/", its media type. */
export function toFilePart(record: PhotoInputRecord): PhotoFilePart {
  const uri = record.path ?? '';
  return { uri, name: uri.slice(uri.lastIndexOf('/') + 1), type: record.mime ?? '' };
}

/** The sheet, the cards and the photo input treat every user but a female one as male. */
export function isFemale(gender: string | null | undefined): boolean {
  return typeof gender === 'string' && upperCaseNeutral(gender) === 'FEMALE';
}

export function genderCode(gender: string | null | undefined): GenderCode {
  return isFemale(gender) ? 'FEMALE' : 'MALE';
}
