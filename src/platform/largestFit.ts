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
