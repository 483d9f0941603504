import type { ComponentProps } from 'react';
import LineChart from 'react-native-chart-kit/dist/charts/line';
import { Text as SvgText } from 'react-native-svg';

import { getWidthInput } from '#/core/metrics';
import { drawnTextFontFamily } from '#/platform/fontFace';

import type { ChartData, ChartTapProps } from './chartLook';
import { DAY_LABEL_SIZE, placeDayLabels } from './dayLabels';

export interface ScoreLineChartProps extends ChartTapProps {
  data: ChartData;
}

const CHART_HEIGHT = 170;

// The axis values and day labels in the face of the app's other texts.
const labelFace = drawnTextFontFamily === undefined ? {} : { fontFamily: drawnTextFontFamily };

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
  propsForLabels: labelFace,
};

const chartStyle = { borderRadius: 16 };

// The row of the day labels: under the lowest grid line, as the chart places its own labels.
const LABEL_ROW = 0.75;

interface ChartFrame {
  width: number;
  height: number;
  paddingTop: number;
  paddingRight: number;
}

/** The day labels under their points, as many as stand apart, the newest always. */
function dayLabels(labels: readonly string[], points: number) {
  return ({ width, height, paddingTop, paddingRight }: ChartFrame) => {
    const y = height * LABEL_ROW + paddingTop + DAY_LABEL_SIZE * 2;
    return placeDayLabels(labels, { width, paddingRight, points }).map(({ text, x, index }) => (
      <SvgText
        key={`day-${index}`}
        x={x}
        y={y}
        textAnchor="middle"
        fontSize={DAY_LABEL_SIZE}
        fill="white"
        {...labelFace}
      >
        {text}
      </SvgText>
    ));
  };
}

/** The score curves with their look, for the live chart and its blurred sample alike. */
export function ScoreLineChart({ data, ...taps }: ScoreLineChartProps) {
  const points = Math.max(0, ...data.datasets.map((set) => set.data.length));
  return (
    <LineChart
      data={data}
      width={getWidthInput() - 50}
      height={CHART_HEIGHT}
      chartConfig={chartConfig}
      style={chartStyle}
      fromZero
      bezier
      withVerticalLabels={false}
      decorator={dayLabels(data.labels, points)}
      {...taps}
    />
  );
}
