// The profile form's held values and what the profile submit sends.
import type { GenderCode, PersonalInfoInput } from '#/core/api';

import type { GenderFlags } from './controls/GenderInput';

/** Male and female preference. */
export type PreferenceFlags = readonly [boolean, boolean];

export interface ProfileValues {
  genderFlags: GenderFlags;
  /** Set once a gender was chosen or the pre-fill ran; gates the submit. */
  formComplete: boolean;
  preferenceFlags: PreferenceFlags;
  age: number;
  /** The last text typed into the Instagram field; undefined while nothing was typed. */
  instaName: string | undefined;
  /** The Instagram name of the stored record (update mode). */
  storedInstaName: string;
  /** The last text typed into the referral field; null while nothing was typed. */
  refCode: string | null;
}

export const INITIAL_PROFILE: ProfileValues = {
  genderFlags: [false, false, false],
  formComplete: false,
  preferenceFlags: [false, false],
  age: 18,
  instaName: undefined,
  storedInstaName: '',
  refCode: null,
};

/** The update-mode pre-fill from the stored profile. */
export function prefillProfile(held: ProfileValues, record: Partial<PersonalInfoInput>): ProfileValues {
  const { gender, age, instaName, genderPreference } = record;
  let preferenceFlags = held.preferenceFlags;
  if (genderPreference === 'MALE') preferenceFlags = [true, false];
  if (genderPreference === 'FEMALE') preferenceFlags = [false, true];
  return {
    ...held,
    formComplete: true,
    genderFlags:
      gender === 'MALE'
        ? [true, false, false]
        : gender === 'FEMALE'
          ? [false, true, false]
          : [false, false, true],
    age: age ? age : held.age,
    storedInstaName: instaName ? instaName : held.storedInstaName,
    preferenceFlags,
  };
}

function genderOf([male, female]: GenderFlags): GenderCode | null {
  if (male) return 'MALE';
  if (female) return 'FEMALE';
  return null;
}

function preferenceOf([male, female]: PreferenceFlags): GenderCode | null {
  if (male === female) return null;
  return male ? 'MALE' : 'FEMALE';
}

/** The arguments of `updateUser`, in its order. */
export type UpdateUserArguments = [
  age: number,
  gender: GenderCode | null,
  genderPreference: GenderCode | null,
  instagramUsername: string,
  usingRefCode: string | null,
];

export function updateUserArguments(held: ProfileValues): UpdateUserArguments {
  return [
    held.age,
    genderOf(held.genderFlags),
    preferenceOf(held.preferenceFlags),
    // Nothing typed keeps the stored name rather than erasing it.
    held.instaName ?? held.storedInstaName,
    held.refCode,
  ];
}
