// Where the chart draws its day labels under the points.

/** The size of the chart's day labels. */
export const DAY_LABEL_SIZE = 12;
/** The least room between two day labels. */
export const DAY_LABEL_GAP = 4;

// Letters as wide as the type is tall: Hangul, kana, CJK ideographs, full-width forms.
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
// A little wider than a sans face draws a Latin letter or a digit on average, so that the room
// left between two labels is never less than planned.
const NARROW_EM = 0.65;

/** A day label's width as a sans face draws it at `size`, or a little more. */
export function dayLabelWidth(text: string, size: number = DAY_LABEL_SIZE): number {
  let ems = 0;
  for (const char of text) ems += WIDE.test(char) ? 1 : NARROW_EM;
  return ems * size;
}

/** A day label drawn under its point: its text, the middle of the text and the point's index. */
export interface PlacedDayLabel {
  text: string;
  x: number;
  index: number;
}

export interface DayLabelRow {
  /** The chart's width and the room left of its first point, as the chart lays out its points. */
  width: number;
  paddingRight: number;
  /** How many points the chart draws; the labels stand by index beside them. */
  points: number;
}

/**
 * The labels the chart draws: each under its point, kept inside the chart. Where they would touch,
 * only every second (third, ...) one is drawn, counted back from the newest, which is always drawn.
 */
export function placeDayLabels(
  labels: readonly string[],
  { width, paddingRight, points }: DayLabelRow,
  widthOf: (text: string) => number = dayLabelWidth,
): PlacedDayLabel[] {
  const count = Math.min(labels.length, points);
  if (count === 0) return [];
  const step = (width - paddingRight) / Math.max(points, 1);
  const all = labels.slice(0, count).map((text, index) => {
    const size = widthOf(text);
    const at = paddingRight + index * step;
    // Held inside the chart's edges, where the text is narrower than the chart.
    const x = Math.max(size / 2, Math.min(at, width - size / 2));
    return { text, index, x, size };
  });
  const newest = count - 1;
  for (let every = 1; ; every++) {
    const shown = all.filter(({ index }) => (newest - index) % every === 0);
    const apart = shown.every(
      (label, i) =>
        i === 0 || label.x - label.size / 2 - (shown[i - 1].x + shown[i - 1].size / 2) >= DAY_LABEL_GAP,
    );
    if (apart || shown.length === 1) return shown.map(({ text, x, index }) => ({ text, x, index }));
  }
}
