/** Bisection steps of a fit: the scale comes out within 0.7 / 2^10 of the largest that fits. */
export const FIT_STEPS = 10;
export const SMALLEST_SCALE = 0.3;

/**
 * The largest scale from `smallest` to 1 at which `fits` holds, found by bisection in a fixed
 * number of tries, so it ends whatever `fits` answers: the smallest scale when none fits. `fits`
 * is taken to hold below any scale at which it holds.
 */
export function largestFit(
  fits: (scale: number) => boolean,
  smallest = SMALLEST_SCALE,
  steps = FIT_STEPS,
): number {
  if (fits(1)) return 1;
  if (!fits(smallest)) return smallest;
  let low = smallest;
  let high = 1;
  for (let step = 0; step < steps; step += 1) {
    const mid = (low + high) / 2;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low;
}

/** What a text shows at one scale, read in one layout. */
export interface Measure {
  /** It stays within its box across and takes no more lines than it may. */
  fits: boolean;
  /** No word stands on two lines. */
  whole: boolean;
  /** The scale, relative to this one, at which its widest line or word just fits across. */
  widthFit: number;
}

/**
 * The largest scale from `smallest` to 1 at which a text fits, and then the largest not above it
 * that keeps its words whole. Widths follow the scale, so the first measure names the scale that
 * the width allows and one more checks it; a bisection runs only where that check fails, or where
 * the height or a split word is what stops the text. Each scale is measured once.
 */
export function fitScale(measureAt: (scale: number) => Measure, smallest = SMALLEST_SCALE): number {
  const measures = new Map<number, Measure>();
  const at = (scale: number) => {
    const known = measures.get(scale) ?? measureAt(scale);
    measures.set(scale, known);
    return known;
  };
  const fits = (scale: number) => at(scale).fits;
  const first = at(1);
  let roomy = 1;
  if (!first.fits) {
    const across = Math.min(1, Math.max(smallest, first.widthFit));
    roomy = fits(across) ? across : across * largestFit((scale) => fits(across * scale), smallest / across);
  }
  if (at(roomy).whole) return roomy;
  return roomy * largestFit((scale) => fits(roomy * scale) && at(roomy * scale).whole, smallest / roomy);
}
