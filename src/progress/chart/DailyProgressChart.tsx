import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { ChartBox } from './ChartBox';
import { chartData, latestPoints, scoreSets, type DotPress } from './chartLook';
import { chartTapProps } from './chartTaps';
import { ChartTooltip, HIDDEN_TOOLTIP, type TooltipState } from './ChartTooltip';
import { renderLegend } from './renderLegend';
import { ScoreLineChart } from './ScoreLineChart';
import { dayText } from '../dayTexts';
import type { ProgressValue } from '../types';

/** What the screen around the chart may do with it. */
export interface DailyProgressChartHandle {
  /** The page scrolled: the tooltip would stand over a dot that moved away. */
  hideTooltip: () => void;
}

export interface DailyProgressChartProps {
  inputLabels?: (number | string)[];
  inputValue: ProgressValue[];
  ref?: Ref<DailyProgressChartHandle>;
}

/** The user's overall and potential scores over the days, with a tooltip on the tapped dot. */
export function DailyProgressChart({ inputLabels, inputValue, ref }: DailyProgressChartProps) {
  const [tooltip, setTooltip] = useState<TooltipState>(HIDDEN_TOOLTIP);
  useImperativeHandle(ref, () => ({ hideTooltip: () => setTooltip(HIDDEN_TOOLTIP) }), []);
  // A long series would freeze the drawing: only its latest points are drawn.
  const shown = useMemo(() => latestPoints(inputValue, inputLabels ?? []), [inputValue, inputLabels]);
  const labels = useMemo(() => shown.labels.map(dayText), [shown]);
  const sets = useMemo(
    () =>
      scoreSets(
        shown.values.map((value) => value.overallScore),
        shown.values.map((value) => value.potentialScore),
      ),
    [shown],
  );
  const data = useMemo(() => chartData(labels, sets), [labels, sets]);

  const handleDataPointClick = ({ x, y, value, index, datasetIndex }: DotPress) => {
    setTooltip({
      x: x - 25,
      y: y + 50,
      visible: true,
      value,
      label: labels[index] ?? '',
      datasetLabel: sets[datasetIndex]?.label ?? '',
    });
  };

  return (
    <ChartBox testID="progress-chart">
      <ScoreLineChart data={data} {...chartTapProps(data, handleDataPointClick)} />
      {renderLegend(sets)}
      {tooltip.visible ? <ChartTooltip tooltip={tooltip} /> : null}
    </ChartBox>
  );
}
