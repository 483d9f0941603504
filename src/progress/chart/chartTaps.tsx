import type { ChartData, ChartTapProps, DotPress } from './chartLook';

/** The chart's own tap on a dot, reported with the index of the dot's data set. */
export function chartTapProps(data: ChartData, onDot: (press: DotPress) => void): ChartTapProps {
  return {
    onDataPointClick: ({ x, y, value, index, dataset }) =>
      onDot({ x, y, value, index, datasetIndex: data.datasets.indexOf(dataset) }),
  };
}
