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

/** Left edges of the range bar's parts, in px from the start of the bar. */
export interface RangeBarLayout {
  idealLabelX: number;
  idealMarkerX: number;
  idealNumberX: number;
  valueLabelX: number;
  valueMarkerX: number;
  valueNumberX: number;
  /** The value held to the scale's ends. */
  shownValue: number;
  /** The value's number shows only when it differs from the low end, the ideal and the high end. */
  showValueNumber: boolean;
}

const NEAR = 20;

export function rangeBarLayout({ low, high, ideal, value, barWidth }: RangeBarInput): RangeBarLayout {
  const idealX = ((ideal - low) / (high - low)) * barWidth;
  const valueX = ((value - low) / (high - low)) * barWidth;
  const shownValue = Math.min(high, Math.max(low, value));
  let idealShift = -5;
  let valueLabelShift = -10;
  let valueNumberShift =
    valueX < NEAR && shownValue !== low ? 0 : valueX > barWidth - NEAR && shownValue !== high ? -20 : -10;
  // Ideal and value too close: the ideal's texts move left, the value's right.
  if (Math.abs(idealX - valueX) < NEAR) {
    valueNumberShift += 25;
    idealShift = -30;
    valueLabelShift = 15;
  }
  return {
    idealLabelX: idealX + idealShift,
    idealMarkerX: idealX - 5,
    idealNumberX: idealX + idealShift,
    valueLabelX: valueX + valueLabelShift,
    valueMarkerX: shownValue === high ? barWidth - 10 : shownValue === low ? -5 : valueX - 10,
    valueNumberX: valueX + valueNumberShift,
    shownValue,
    showValueNumber: shownValue !== low && shownValue !== ideal && shownValue !== high,
  };
}
