// Reads a colour text as its runs of decimal digits: "rgb(255, 0, 0)" gives 255, 0, 0.
function channels(color: string): number[] {
  return (color.match(/\d+/g) ?? []).map(Number);
}

/**
 * The colour at `value` between `low` (start colour) and `high` (end colour), as rgb(r,g,b).
 * Neither rounded nor clamped: values outside the range give channels beyond the two colours.
 */
export function interpolateColor(
  value: number,
  low: number,
  high: number,
  start: string,
  end: string,
): string {
  const t = (value - low) / (high - low);
  const from = channels(start);
  const to = channels(end);
  const mixed = [0, 1, 2].map((i) => (from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t);
  return `rgb(${mixed.join(',')})`;
}
