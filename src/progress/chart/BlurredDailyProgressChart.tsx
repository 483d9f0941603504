import { BlurredSample } from '../scan/BlurredSample';
import { ChartBox } from './ChartBox';
import { chartData, scoreSets } from './chartLook';
import { renderLegend } from './renderLegend';
import { ScoreLineChart } from './ScoreLineChart';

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
        <ScoreLineChart data={chartData(SAMPLE_LABELS, sets)} />
      </BlurredSample>
      {renderLegend(sets)}
    </ChartBox>
  );
}
