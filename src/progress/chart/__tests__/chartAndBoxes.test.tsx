import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { BlurredDailyProgressChart } from '#/progress/chart/BlurredDailyProgressChart';
import { DailyProgressChart } from '#/progress/chart/DailyProgressChart';
import { DailyStreakBox } from '#/progress/boxes/DailyStreakBox';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));

// The visible dots of the chart (each also has a larger, invisible touch circle).
const dots = () => screen.UNSAFE_getAllByType(Circle).filter((node) => node.props.r === '6');
const svgTexts = () => screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));
const tooltipBox = () => StyleSheet.flatten(screen.getByTestId('chart-tooltip').props.style);

test.each([
  [1, '1 progress-day progress-streak'],
  [0, '0 progress-days progress-streak'],
  [2, '2 progress-days progress-streak'],
  [12, '12 progress-days progress-streak'],
])('a streak of %i reads "%s"', (streak, text) => {
  render(<DailyStreakBox streak={streak} />);
  expect(screen.getByTestId('progress-streak-text')).toHaveTextContent(text, { exact: true });
});

describe('the live chart', () => {
  const value = { overallScore: 6.123456789, potentialScore: 8.5 };

  test('one value draws one dot per data set, with day labels and two-decimal axis values', () => {
    render(<DailyProgressChart inputLabels={[3]} inputValue={[value]} />);
    expect(dots().map((dot) => dot.props.fill)).toEqual(['rgba(205,127,50,1)', 'green']);
    const texts = svgTexts();
    expect(texts).toContain('progress-day 3');
    const axis = texts.filter((text) => text !== 'progress-day 3');
    expect(axis.length).toBeGreaterThan(0);
    expect(axis.every((text) => /^\d+\.\d{2}$/.test(text))).toBe(true);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  test('a tapped dot shows its day, data set and unrounded value beside it; a second tap moves it', () => {
    render(<DailyProgressChart inputLabels={[3]} inputValue={[value]} />);
    const [overall, potential] = dots();

    fireEvent(potential, 'pressIn');
    // The chip's text ends with a blank.
    expect(screen.getByTestId('chart-tooltip-label').props.children).toBe(
      'progress-day 3 / photos-potential-score ',
    );
    expect(screen.getByTestId('chart-tooltip-value')).toHaveTextContent('8.5');
    expect(StyleSheet.flatten(screen.getByTestId('score-bar-fill').props.style).width).toBe(42.5);
    expect(tooltipBox()).toMatchObject({ left: potential.props.cx - 25, top: potential.props.cy + 50 });

    fireEvent(overall, 'pressIn');
    expect(screen.getByTestId('chart-tooltip-label')).toHaveTextContent(
      'progress-day 3 / photos-beauty-score',
    );
    expect(screen.getByTestId('chart-tooltip-value')).toHaveTextContent('6.123456789');
    expect(tooltipBox()).toMatchObject({ left: overall.props.cx - 25, top: overall.props.cy + 50 });
  });
});

describe('a long series', () => {
  test('draws only its latest 14 points with their own labels, and a tap names the right day', () => {
    const count = 10000;
    const inputValue = Array.from({ length: count }, (_, i) => ({ overallScore: i % 10, potentialScore: 9 }));
    const inputLabels = Array.from({ length: count }, (_, i) => i + 1);
    const started = Date.now();
    render(<DailyProgressChart inputLabels={inputLabels} inputValue={inputValue} />);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(dots()).toHaveLength(2 * 14);
    const dayLabels = svgTexts().filter((text) => text.startsWith('progress-day'));
    expect(dayLabels[dayLabels.length - 1]).toBe('progress-day 10000');
    fireEvent(dots()[0], 'pressIn');
    expect(screen.getByTestId('chart-tooltip-label')).toHaveTextContent(
      'progress-day 9987 / photos-beauty-score',
    );
    fireEvent(dots()[13], 'pressIn');
    expect(screen.getByTestId('chart-tooltip-label')).toHaveTextContent(
      'progress-day 10000 / photos-beauty-score',
    );
    expect(screen.getByTestId('chart-tooltip-value')).toHaveTextContent('9');
  });

  test('labels stand by index beside the values: fewer labels than points leave the latest unlabelled', () => {
    const inputValue = Array.from({ length: 24 }, () => ({ overallScore: 5, potentialScore: 6 }));
    render(
      <DailyProgressChart inputLabels={[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]} inputValue={inputValue} />,
    );
    expect(dots()).toHaveLength(28);
    const drawn = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((node) => String(node.props.children).startsWith('progress-day'));
    expect(drawn.map((node) => node.props.children)).toEqual(expect.arrayContaining(['progress-day 12']));
    // Each under its own dot, the newest label under the second dot.
    for (const node of drawn) {
      const day = Number(String(node.props.children).split(' ')[1]);
      expect(node.props.x).toBeCloseTo(dots()[day - 11].props.cx, 6);
    }
    fireEvent(dots()[0], 'pressIn');
    expect(screen.getByTestId('chart-tooltip-label')).toHaveTextContent(
      'progress-day 11 / photos-beauty-score',
    );
  });
});

test('the sample chart shows its four fixed days whatever the dashboard, takes no taps, and its button scans', () => {
  const scanFace = jest.fn();
  render(<BlurredDailyProgressChart scanFace={scanFace} />);
  expect(svgTexts()).toEqual(expect.arrayContaining(['Day 1', 'Day 2', 'Day 3', 'Day 4']));
  expect(dots()).toHaveLength(8);
  fireEvent(dots()[0], 'pressIn');
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  fireEvent.press(screen.getByTestId('progress-scan-face'));
  expect(scanFace).toHaveBeenCalledTimes(1);
});
