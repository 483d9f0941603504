// Geometry and colours of the golden-ratio page.
import type { FaceOutline, FramePoint } from '#/results/types';

/** The outline's corners in drawing order, scaled to the shown photo, as SVG polygon points. */
export function polygonPoints(outline: FaceOutline, scaleX: number, scaleY: number): string {
  return outline.map(({ x, y }) => `${x * scaleX},${y * scaleY}`).join(' ');
}

/** Where the criteria dialog stands: below its central place for a point in the photo's upper half. */
export function dialogOffset(middle: FramePoint, scaleY: number, imageHeight: number) {
  return { top: middle.y * scaleY < imageHeight / 2 ? 150 : -150, left: 0 };
}

const RANGE_COLORS: Record<string, string> = {
  VERY_LOW: 'darkred',
  LOW: 'darkorange',
  MEDIUM: 'goldenrod',
  HIGH: 'forestgreen',
  VERY_HIGH: 'darkgreen',
};

/** The score chip's background; grey for a range that is none of the five. */
export function scoreRangeColor(scoreRange: string | undefined): string {
  const known = scoreRange !== undefined && Object.prototype.hasOwnProperty.call(RANGE_COLORS, scoreRange);
  return known ? RANGE_COLORS[scoreRange] : 'darkgrey';
}

export interface RangeBarInput {
  low: number;
  high: number;
  ideal: number;
  value: number;
  barWidth: number;
}

/** The range bar's texts: two labels above the bar, four numbers below it. */
export type RangeText =
  'idealLabel' | 'valueLabel' | 'lowNumber' | 'idealNumber' | 'valueNumber' | 'highNumber';

/** Places on the range bar, in px from the start of the bar. */
export interface RangeBarLayout {
  /** Left edges of the two markers. */
  idealMarkerX: number;
  valueMarkerX: number;
  /** The middle of each text that is drawn; a text whose place is not a finite number is left out. */
  textCentres: Partial<Record<RangeText, number>>;
  /** The value held to the scale's ends: where its marker stands. */
  shownValue: number;
  /**
   * The value's own number shows when it differs from the low end, the ideal and the high end; a
   * value beyond an end shows it by its marker on the end's cap, outside the end's number.
   */
  showValueNumber: boolean;
}

/** Room beside each end of the bar that the texts may take: the end caps and a little more. */
export const RANGE_EDGE = 20;
/** The least room between two texts of one row. */
export const RANGE_GAP = 6;

const IDEAL_MARKER_WIDTH = 12;
const VALUE_MARKER_SIZE = 24;

/**
 * The middles of texts on one line, each as near the point it names as the others leave room for:
 * texts keep the order of their points (equal points in the order given), stand at least `gap`
 * apart by their widths, and stay between `from` and `to` where the line is wide enough.
 */
export function spreadApart(
  texts: { at: number; width: number }[],
  from: number,
  to: number,
  gap: number,
): number[] {
  const order = texts.map((_, i) => i).sort((a, b) => texts[a].at - texts[b].at || a - b);
  // Runs of texts that touch, side by side; each text's middle from its run's left edge.
  const inRun: number[] = [];
  const runs: { members: number[]; left: number; width: number }[] = [];
  const bestLeft = (members: number[], width: number) => {
    const wanted = members.reduce((sum, i) => sum + texts[i].at - inRun[i], 0) / members.length;
    return Math.max(from, Math.min(wanted, to - width));
  };
  for (const i of order) {
    let run = { members: [i], left: 0, width: texts[i].width };
    inRun[i] = texts[i].width / 2;
    run.left = bestLeft(run.members, run.width);
    for (let before = runs[runs.length - 1]; before && before.left + before.width + gap > run.left;) {
      for (const j of run.members) inRun[j] += before.width + gap;
      run = {
        members: [...before.members, ...run.members],
        left: 0,
        width: before.width + gap + run.width,
      };
      run.left = bestLeft(run.members, run.width);
      runs.pop();
      before = runs[runs.length - 1];
    }
    runs.push(run);
  }
  const centres: number[] = [];
  for (const run of runs) for (const i of run.members) centres[i] = run.left + inRun[i];
  return centres;
}

/**
 * Where the range bar draws its markers and texts. Each label and number stands over or under the
 * marker or end it names; texts too close to stand there side by side by their `widths` move
 * apart, each keeping to its own side, and all stay within the bar's edge room.
 */
export function rangeBarLayout(
  { low, high, ideal, value, barWidth }: RangeBarInput,
  widths: Partial<Record<RangeText, number>> = {},
): RangeBarLayout {
  const idealX = ((ideal - low) / (high - low)) * barWidth;
  const valueX = ((value - low) / (high - low)) * barWidth;
  const shownValue = Math.min(high, Math.max(low, value));
  const showValueNumber = Number.isFinite(value) && value !== low && value !== ideal && value !== high;
  const idealMarkerX = idealX - 5;
  const valueMarkerX = shownValue === high ? barWidth - 10 : shownValue === low ? -5 : valueX - 10;
  const idealAt = idealMarkerX + IDEAL_MARKER_WIDTH / 2;
  const valueAt = valueMarkerX + VALUE_MARKER_SIZE / 2;

  const textCentres: Partial<Record<RangeText, number>> = {};
  const row = (points: [RangeText, number][]) => {
    const drawn = points.filter(([, at]) => Number.isFinite(at));
    const texts = drawn.map(([key, at]) => ({ at, width: widths[key] ?? 0 }));
    const centres = spreadApart(texts, -RANGE_EDGE, barWidth + RANGE_EDGE, RANGE_GAP);
    drawn.forEach(([key], i) => (textCentres[key] = centres[i]));
  };
  // At one point the ideal's texts go left of the value's, the low end's left of both.
  row([
    ['idealLabel', idealAt],
    ['valueLabel', valueAt],
  ]);
  // A value beyond an end has its number at that end, on its outer side.
  const valueNumber: [RangeText, number] = [
    'valueNumber',
    !showValueNumber ? NaN : value < low ? 0 : value > high ? barWidth : valueAt,
  ];
  row([
    ...(value < low ? [valueNumber] : []),
    ['lowNumber', Number.isFinite(low) ? 0 : NaN],
    ['idealNumber', idealAt],
    ...(value >= low && value <= high ? [valueNumber] : []),
    ['highNumber', Number.isFinite(high) ? barWidth : NaN],
    ...(value > high ? [valueNumber] : []),
  ]);
  return { idealMarkerX, valueMarkerX, textCentres, shownValue, showValueNumber };
}
