import { Circle } from 'react-native-svg';

import type { ChartData, ChartTapProps, DotPress } from './chartLook';

// In the browser the chart's dots lose their click handler (the SVG layer replaces it with its
// `onPress`), so each dot gets a transparent target of its own on top, as large as the chart's.
export function chartTapProps(data: ChartData, onDot: (press: DotPress) => void): ChartTapProps {
  return {
    renderDotContent: ({ x, y, index, indexData }) => {
      // Dots of equal value lie on each other; the later data set is drawn on top.
      const datasetIndex = data.datasets.findLastIndex((set) => set.data[index] === indexData);
      return (
        <Circle
          cx={x}
          cy={y}
          r={14}
          fill="#fff"
          fillOpacity={0}
          onPress={() => onDot({ x, y, value: indexData, index, datasetIndex })}
        />
      );
    },
  };
}
