import type { UserRecord } from '#/core/api';
import { fieldsFromRecord, type UserFields } from '#/core/UserContext';

jest.mock('#/core/api', () => jest.requireActual('#/core/api'));

const read = (name: keyof UserFields, value: unknown) =>
  fieldsFromRecord({ [name]: value } as UserRecord, 55)[name];

describe('numbers of the sign-in record within the range of their use', () => {
  test.each([
    // field, kept values, values read as not sent
    ['coinForBeautyTest', [0, 100, Number.MAX_SAFE_INTEGER], [1e21, -10, 2.5, '100', '']],
    ['coinForSymmetryTest', [10], [-1, Infinity]],
    ['refReward', [0, 50], ['50', -50, 0.5, 1e21]],
    ['ratingReward', [100], [-100, 1e300]],
    ['numberOfLogins', [0, 3], [-1, 1.5]],
    ['askForReview', [0, 10], [-10, 2.5]],
    ['refreshFrequencyForHair', [0, 30000, 2 ** 31 - 1], [2 ** 31, 1e21, -1, 0.5]],
    ['showReviewAfter', [10000], [2 ** 40, -10000]],
  ] as const)('%s keeps %j and reads %j as not sent', (name, kept, refused) => {
    for (const value of kept) expect(read(name, value)).toBe(value);
    for (const value of refused) expect(read(name, value)).toBeUndefined();
  });

  test.each([[-10], [0.5], [1e21]])('a balance of %p is taken as it comes', (balance) => {
    expect(read('balance', balance)).toBe(balance);
  });
});
