import * as fc from 'fast-check';

import { FIT_STEPS, fitScale, largestFit, type Measure, SMALLEST_SCALE } from '#/platform/largestFit';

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

// A text of words as wide as `widths` at scale 1, with blanks `gap` wide, in a box `room` wide that
// holds `lines` lines: on one line it never wraps, on more it wraps between words. The browser draws
// no scale below `floor`, and breaks a word across two lines above `wholeBelow`.
type Text = { widths: number[]; gap: number; room: number; lines: number; floor: number; wholeBelow: number };
const measures =
  ({ widths, gap, room, lines, floor, wholeBelow }: Text) =>
  (asked: number): Measure => {
    const scale = Math.max(asked, floor);
    const sized = widths.map((width) => width * scale);
    let count = 1;
    let line = 0;
    for (const width of sized) {
      if (lines > 1 && line > 0 && line + gap * scale + width > room) [count, line] = [count + 1, width];
      else line += (line > 0 ? gap * scale : 0) + width;
    }
    const widest = lines > 1 ? Math.max(...sized) : line;
    return {
      fits: widest <= room + 1e-9 && count <= lines,
      whole: asked <= wholeBelow,
      widthFit: (room / widest) * (scale / asked),
    };
  };

// The search measure by measure: the largest scale that fits, then the largest below it with each word whole.
const bySteps = (measure: (scale: number) => Measure) => {
  const roomy = largestFit((scale) => measure(scale).fits);
  if (measure(roomy).whole) return roomy;
  return (
    roomy *
    largestFit((scale) => measure(roomy * scale).fits && measure(roomy * scale).whole, SMALLEST_SCALE / roomy)
  );
};

const texts = fc.record({
  widths: fc.array(fc.double({ min: 5, max: 80, noNaN: true }), { minLength: 1, maxLength: 8 }),
  gap: fc.double({ min: 0, max: 8, noNaN: true }),
  room: fc.double({ min: 20, max: 300, noNaN: true }),
  lines: fc.integer({ min: 1, max: 3 }),
  floor: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 0.6, noNaN: true })),
  wholeBelow: fc.oneof(fc.constant(1), fc.double({ min: 0, max: 1, noNaN: true })),
});

test('fits a text at the scale that the search measure by measure finds', () => {
  fc.assert(
    fc.property(texts, (text) => {
      expect(fitScale(measures(text))).toBeCloseTo(bySteps(measures(text)), 2);
    }),
    { seed: 27 },
  );
});

test('a text on one line is fitted from its width in two measures', () => {
  fc.assert(
    fc.property(texts, (text) => {
      const measure = jest.fn(measures({ ...text, lines: 1, floor: 0, wholeBelow: 1 }));
      fitScale(measure);
      expect(measure.mock.calls.length).toBeLessThanOrEqual(2);
    }),
    { seed: 27 },
  );
});

test('each scale is measured once', () => {
  fc.assert(
    fc.property(texts, (text) => {
      const measure = jest.fn(measures(text));
      fitScale(measure);
      const scales = measure.mock.calls.map(([scale]) => scale);
      expect(new Set(scales).size).toBe(scales.length);
    }),
    { seed: 27 },
  );
});
