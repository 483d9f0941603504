// Randomly shaped sign-in records, read into the user context and shown by the screens that show
// its values: nothing throws and every value is of its kind.
import * as fc from 'fast-check';

import { AlternativePricingOptionsScreen } from '#/account/gifts/AlternativePricingOptionsScreen';
import { BalanceDialog } from '#/account/header/BalanceDialog';
import { HeaderTree } from '#/account/header/__tests__/headerFixtures';
import { RefScreen } from '#/account/referral/RefScreen';
import type { UserRecord } from '#/core/api';
import { capitalizeFirstLetter, fieldsFromRecord, USER_DEFAULTS, type UserFields } from '#/core/UserContext';

import {
  BAD_COUNTS,
  checkRoundTrips,
  oneCorrupted,
  validCount,
  anyNumber,
  anyText,
  anyValue,
  check,
  checkAnswers,
  isOfKind,
  mostly,
  someRecord,
  textOf,
} from './answerArbitraries';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  getGenderAndAge: jest.fn(async () => ({})),
  giveFiveStars: jest.fn(),
}));
jest.mock('#/account/onboarding/PersonalInfo', () => ({ PersonalInfo: () => null }));

const FIELDS = Object.keys(USER_DEFAULTS) as (keyof UserFields)[];

const DELAYS = new Set<keyof UserFields>([
  'showRatingCompletedAfter',
  'showReviewAfter',
  'refreshFrequency',
  'refreshFrequencyForHair',
  'refreshFrequencyForFaceShape',
  'refreshFrequencyForEyeShape',
  'refreshFrequencyForSymmetry',
]);

// A value within what each field's use allows: a finite balance; delays a timer can wait; counts,
// prices and rewards whole and not negative.
const validField = (name: keyof UserFields): fc.Arbitrary<unknown> => {
  if (name === 'balance')
    return fc.oneof(
      fc.integer({ min: -100, max: 100000 }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
    );
  const kind = typeof USER_DEFAULTS[name];
  if (DELAYS.has(name)) return fc.oneof(fc.nat({ max: 60000 }), fc.constant(2 ** 31 - 1));
  if (kind === 'number') return validCount;
  if (kind === 'boolean') return fc.boolean();
  if (name === 'gender') return fc.constantFrom('MALE', 'FEMALE', 'Male', 'Female', null);
  if (name === 'refCode') return fc.oneof(fc.string(), fc.constant(null));
  return anyText;
};

const validRecord = fc.record(Object.fromEntries(FIELDS.map((name) => [name, validField(name)])), {
  requiredKeys: [],
});

// The values that the record's rules refuse though they are of the field's kind.
const outOfRange = ([name]: (string | number)[]): unknown[] => {
  const field = name as keyof UserFields;
  if (field === 'balance') return [Infinity, -Infinity, NaN, '12'];
  if (DELAYS.has(field)) return [...BAD_COUNTS, 2 ** 31];
  if (typeof USER_DEFAULTS[field] === 'number') return [...BAD_COUNTS, '100'];
  if (typeof USER_DEFAULTS[field] === 'boolean') return ['true', 1, null];
  return NULLABLE_TEXTS.has(field) ? [7] : [7, null];
};
const NULLABLE_TEXTS = new Set<keyof UserFields>(['gender', 'refCode']);

/** What the context holds for a record read over `before`: every field as sent, the gender capitalised. */
function heldFor(record: Record<string, unknown>, before: number): UserFields {
  const fields = Object.fromEntries(FIELDS.map((name) => [name, record[name]])) as unknown as UserFields;
  fields.gender = capitalizeFirstLetter(fields.gender);
  if (!('balance' in record)) fields.balance = before;
  return fields;
}

describe('sign-in records that keep to the contract', () => {
  test('read back as sent: the context holds every value of the record', () => {
    checkRoundTrips(fc.tuple(validRecord, fc.integer()), ([record, before]) => {
      expect(fieldsFromRecord(record as UserRecord, before)).toEqual(heldFor(record, before));
    });
  });

  test('with one value corrupted, lose that value alone', () => {
    checkRoundTrips(fc.tuple(oneCorrupted(validRecord, outOfRange), fc.integer()), ([corrupted, before]) => {
      const { valid, path, answer } = corrupted;
      const [name] = path as [string];
      const { [name]: _lost, ...kept } = valid;
      expect(fieldsFromRecord(answer as UserRecord, before)).toEqual(heldFor(kept, before));
    });
  });
});

// Each field mostly of its own kind, else of any.
const ofKind = (name: keyof UserFields): fc.Arbitrary<unknown> => {
  const kind = typeof USER_DEFAULTS[name];
  if (kind === 'number') return mostly(fc.oneof(fc.integer({ min: -10, max: 100000 }), anyNumber));
  if (kind === 'boolean') return mostly(fc.boolean());
  if (name === 'gender') return mostly(fc.constantFrom('MALE', 'FEMALE', null, 'male', ''));
  return mostly(fc.oneof(anyText, fc.constant(null)));
};

const signInRecord = someRecord({
  ...Object.fromEntries(FIELDS.map((name) => [name, ofKind(name)])),
  token: mostly(anyText),
  banned: mostly(fc.boolean()),
  age: mostly(fc.oneof(fc.integer({ min: 0, max: 120 }), fc.constant(null))),
  genderPreference: mostly(fc.constantFrom('MALE', 'FEMALE', null)),
  instagramUsername: mostly(anyText),
  extra: anyValue,
});

const navigation = { goBack: () => undefined, navigate: () => undefined } as never;
const route = { key: 'r', name: 'Referral' } as never;

// The header's rating prompt waits on a timer: none of them runs here.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('any sign-in record reads into typed user values that the header and the gift screens show', () => {
  checkAnswers(fc.tuple(signInRecord, anyNumber), ([answer, balanceBefore], stage) => {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
    const before = Number.isFinite(balanceBefore) ? balanceBefore : 0;
    const fields = fieldsFromRecord(answer as UserRecord, before);
    for (const name of FIELDS) {
      const value = fields[name];
      const kind = typeof USER_DEFAULTS[name];
      if (value === undefined || (value === null && (name === 'gender' || name === 'refCode'))) continue;
      check(
        isOfKind(value, kind === 'object' ? 'string' : (kind as 'number')),
        `${name} is ${String(value)}`,
      );
    }
    check(Number.isFinite(fields.balance), 'a balance is always held');
    const sent = (answer as Record<string, unknown>).balance;
    check(
      fields.balance === (isOfKind(sent, 'number') ? sent : before),
      'the balance is the sent one or kept',
    );

    const tree = stage.draw(
      <HeaderTree fields={fields}>
        <BalanceDialog screen="list" />
        <RefScreen navigation={navigation} route={route} />
        <AlternativePricingOptionsScreen navigation={navigation} route={route} />
      </HeaderTree>,
    );
    check(textOf(tree, 'balance-amount') === String(fields.balance), 'the header shows the balance');
  });
}, 60000);
