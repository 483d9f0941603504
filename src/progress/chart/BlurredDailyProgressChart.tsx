import { LineChart } from 'react-native-chart-kit';

import { BlurredSample } from '../scan/BlurredSample';
import { ChartBox } from './ChartBox';
import { CHART_HEIGHT, chartConfig, chartData, chartStyle, chartWidth, scoreSets } from './chartLook';
import { renderLegend } from './renderLegend';

export interface BlurredDailyProgressChartProps {
  scanFace: () => void;
  scanning?: boolean;
}

// Fixed sample points; the day labels are literals, not looked up.
const SAMPLE_LABELS = ['Day 1', 'Day 2', 'Day 3', 'Day 4'];
const SAMPLE_OVERALL = [60, 62, 61, 64];
const SAMPLE_POTENTIAL = [80, 83, 81, 89];

/** Before any score exists: a blurred sample of the chart and the face-scan button. */
export function BlurredDailyProgressChart({ scanFace, scanning }: BlurredDailyProgressChartProps) {
  const sets = scoreSets(SAMPLE_OVERALL, SAMPLE_POTENTIAL);
  return (
    <ChartBox testID="progress-chart-blurred">
      <BlurredSample scanFace={scanFace} scanning={scanning}>
        <LineChart
          data={chartData(SAMPLE_LABELS, sets)}
          width={chartWidth()}
          height={CHART_HEIGHT}
          chartConfig={chartConfig}
          style={chartStyle}
          fromZero
          bezier
        />
      </BlurredSample>
      {renderLegend(sets)}
    </ChartBox>
  );
}
