import * as fc from 'fast-check';

import { FIT_STEPS, largestFit, SMALLEST_SCALE } from '#/platform/largestFit';

const PRECISION = (1 - SMALLEST_SCALE) / 2 ** FIT_STEPS;

// Most thresholds fall where the search runs; the rest on and around its ends.
const thresholds = fc.oneof(
  { arbitrary: fc.double({ min: SMALLEST_SCALE, max: 1, noNaN: true }), weight: 8 },
  { arbitrary: fc.constantFrom(0, SMALLEST_SCALE, 1, 1.5), weight: 1 },
  { arbitrary: fc.double({ min: 0, max: 1.5, noNaN: true }), weight: 1 },
);

test('finds the largest scale that fits, never one that does not, in a bounded number of tries', () => {
  fc.assert(
    fc.property(thresholds, (threshold) => {
      const fits = jest.fn((scale: number) => scale <= threshold);
      const scale = largestFit(fits);
      expect(fits.mock.calls.length).toBeLessThanOrEqual(FIT_STEPS + 2);
      if (threshold < SMALLEST_SCALE) {
        expect(scale).toBe(SMALLEST_SCALE);
      } else {
        expect(scale).toBeLessThanOrEqual(threshold);
        expect(scale).toBeGreaterThanOrEqual(Math.min(1, threshold) - PRECISION);
      }
    }),
  );
});

test('ends at the smallest scale when the size never follows', () => {
  const fits = jest.fn(() => false);
  expect(largestFit(fits)).toBe(SMALLEST_SCALE);
  expect(fits.mock.calls.length).toBeLessThanOrEqual(2);
});
