// What the live chart and its blurred sample share: the two data sets and their colours.
import type { ComponentProps } from 'react';
import type LineChart from 'react-native-chart-kit/dist/charts/line';

import { t } from '#/core/i18n';
import { palette } from '#/core/palette';

type LineChartProps = ComponentProps<typeof LineChart>;
export type ChartData = LineChartProps['data'];
export type ChartDataset = ChartData['datasets'][number];
export type ChartTapProps = Pick<LineChartProps, 'onDataPointClick' | 'renderDotContent'>;

/** A tap on a dot: its position in the chart, its value, its index and its data set's index. */
export interface DotPress {
  x: number;
  y: number;
  value: number;
  index: number;
  datasetIndex: number;
}

/** One data set as the legend and the tooltip name it. */
export interface ChartSet {
  label: string;
  color: string;
  data: number[];
}

/** Overall scores in the palette's antique gold, potential scores in the named colour "green". */
export function scoreSets(overall: number[], potential: number[]): ChartSet[] {
  return [
    { label: t('photos-beauty-score'), color: palette.antiquegold, data: overall },
    { label: t('photos-potential-score'), color: 'green', data: potential },
  ];
}

/** The most points the chart draws, the latest ones: two weeks of days still leave the dots apart. */
export const MAX_CHART_POINTS = 14;

/** The latest points of a series and their labels; labels stand by index beside the values. */
export function latestPoints<V, L>(
  values: readonly V[],
  labels: readonly L[],
  max: number = MAX_CHART_POINTS,
): { values: V[]; labels: L[] } {
  const start = Math.max(0, values.length - max);
  return { values: values.slice(start), labels: labels.slice(start, start + max) };
}

export function chartData(labels: string[], sets: ChartSet[]): ChartData {
  return {
    labels,
    datasets: sets.map((set) => ({ data: set.data, color: () => set.color })),
  };
}
