import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { computeMetrics } from '#/core/metrics';
import { DailyProgressChart } from '#/progress/chart/DailyProgressChart';
import en from '#/i18n/en';
import es from '#/i18n/es';
import ja from '#/i18n/ja';
import ko from '#/i18n/ko';
import pt from '#/i18n/pt';
import tr from '#/i18n/tr';

// Advance widths of a sans face (Arial's metrics, in thousandths of the type size), as the browser
// draws the chart's labels; letters of Korean and Japanese are as wide as the type is tall.
const ADVANCE: Record<string, number> = {
  ' ': 278,
  D: 722,
  G: 778,
  a: 556,
  i: 222,
  í: 278,
  n: 556,
  ü: 556,
  y: 500,
};
const drawnWidth = (text: string, size = 12) =>
  [...text].reduce((sum, char) => sum + (/\d/.test(char) ? 556 : (ADVANCE[char] ?? 1000)), 0) * (size / 1000);

// The language whose day labels are the mockWidest.
const mockWidest = [en, es, pt, tr, ko, ja].reduce((a, b) =>
  drawnWidth(b['progress-day'] + ' 30') > drawnWidth(a['progress-day'] + ' 30') ? b : a,
);

jest.mock('#/core/i18n', () => ({ t: (key: keyof typeof mockWidest) => mockWidest[key] }));

let mockWindow = { width: 360, height: 640 };
jest.mock('#/core/metrics', () => {
  const actual = jest.requireActual('#/core/metrics');
  return { ...actual, getWidthInput: () => actual.computeMetrics(mockWindow).widthInput };
});

const dots = () => screen.UNSAFE_getAllByType(Circle).filter((node) => node.props.r === '6');

describe.each([
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
])('at $width × $height, in the widest language', (size) => {
  test.each([1, 4, 7, 14, 30])('%i days: no two day labels touch, the newest is drawn', (days) => {
    mockWindow = size;
    const chartWidth = computeMetrics(size).widthInput - 50;
    // Days of two digits, as wide as day numbers get in the first months.
    const inputLabels = Array.from({ length: days }, (_, i) => i + 11);
    const newest = inputLabels[days - 1];
    const inputValue = inputLabels.map((day) => ({ overallScore: day % 10, potentialScore: 9 }));
    render(<DailyProgressChart inputLabels={inputLabels} inputValue={inputValue} />);
    const day = mockWidest['progress-day'];
    const dotXs = dots()
      .slice(0, dots().length / 2)
      .map((dot) => Number(dot.props.cx));
    const firstDay = newest - dotXs.length + 1;
    const drawn = screen
      .UNSAFE_getAllByType(SvgText)
      .map((node) => ({ text: String(node.props.children), x: Number(node.props.x) }))
      .filter(({ text }) => text.startsWith(day + ' '))
      .map((label) => ({
        ...label,
        day: Number(label.text.slice(day.length + 1)),
        width: drawnWidth(label.text),
      }))
      .sort((a, b) => a.x - b.x);

    expect(drawn[drawn.length - 1].day).toBe(newest);
    for (const [i, label] of drawn.entries()) {
      // Inside the chart, over its own dot.
      expect(label.x - label.width / 2).toBeGreaterThanOrEqual(0);
      expect(label.x + label.width / 2).toBeLessThanOrEqual(chartWidth);
      expect(Math.abs(label.x - dotXs[label.day - firstDay])).toBeLessThanOrEqual(label.width / 2);
      if (i === 0) continue;
      const before = drawn[i - 1];
      expect(label.x - label.width / 2 - (before.x + before.width / 2)).toBeGreaterThan(0);
      // Evenly spaced: every second, every third, ... counted from the newest.
      expect(label.day - before.day).toBe(drawn.length > 1 ? drawn[1].day - drawn[0].day : 1);
    }

    // A dot whose label is left out still names its day.
    fireEvent(dots()[0], 'pressIn');
    expect(screen.getByTestId('chart-tooltip-label')).toHaveTextContent(new RegExp(`^${day} ${firstDay} / `));
  });
});

test('where there is room every label is drawn', () => {
  mockWindow = { width: 768, height: 1024 };
  const inputLabels = [1, 2, 3, 4];
  render(
    <DailyProgressChart
      inputLabels={inputLabels}
      inputValue={inputLabels.map(() => ({ overallScore: 5, potentialScore: 8 }))}
    />,
  );
  const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));
  for (const day of inputLabels) expect(texts).toContain(`${mockWidest['progress-day']} ${day}`);
});
