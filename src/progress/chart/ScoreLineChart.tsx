import type { ComponentProps } from 'react';
import { LineChart } from 'react-native-chart-kit';

import { getWidthInput } from '#/core/metrics';
import { drawnTextFontFamily } from '#/platform/fontFace';

import type { ChartData, ChartTapProps } from './chartLook';

export interface ScoreLineChartProps extends ChartTapProps {
  data: ChartData;
}

const CHART_HEIGHT = 170;

const chartConfig: ComponentProps<typeof LineChart>['chartConfig'] = {
  backgroundGradientFrom: 'black',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: 'black',
  backgroundGradientToOpacity: 0,
  decimalPlaces: 2,
  color: (opacity = 1) => `rgba(255, 255, 255, ${opacity})`,
  labelColor: () => 'white',
  fillShadowGradient: 'rgba(255, 165, 0, 0.3)',
  fillShadowGradientOpacity: 0.3,
  propsForDots: { r: '6', strokeWidth: '1', stroke: 'darkgray' },
  // The axis values and day labels in the face of the app's other texts.
  propsForLabels: drawnTextFontFamily === undefined ? {} : { fontFamily: drawnTextFontFamily },
};

const chartStyle = { borderRadius: 16 };

/** The score curves with their look, for the live chart and its blurred sample alike. */
export function ScoreLineChart({ data, ...taps }: ScoreLineChartProps) {
  return (
    <LineChart
      data={data}
      width={getWidthInput() - 50}
      height={CHART_HEIGHT}
      chartConfig={chartConfig}
      style={chartStyle}
      fromZero
      bezier
      {...taps}
    />
  );
}
