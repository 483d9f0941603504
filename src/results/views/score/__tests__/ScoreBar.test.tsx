import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { interpolateColor } from '#/results/views/score/interpolateColor';
import { ScoreBar } from '#/results/views/score/ScoreBar';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScoreBar', () => {
  test.each([
    [1, 50, 5, 'rgb(255,0,0)'],
    [5.5, 50, 27.5, 'rgb(127.5,64,0)'],
    [5.5, 70, 38.5, 'rgb(127.5,64,0)'],
    [10, 50, 50, 'rgb(0,128,0)'],
    [0, 50, 0, 'rgb(283.3333333333333,-14.222222222222221,0)'],
  ])('score %p on a track of %p fills %p in %s', (score, width, fill, color) => {
    render(<ScoreBar score={score} width={width} />);
    expect(style('score-bar')).toMatchObject({ width, height: 5, borderRadius: 10, backgroundColor: '#ccc' });
    expect(style('score-bar-fill')).toMatchObject({ width: fill, backgroundColor: color });
  });

  test('a score above 10 runs past the track, which clips it', () => {
    render(<ScoreBar score={11} width={50} />);
    expect(style('score-bar-fill').width).toBeCloseTo(55);
    expect(style('score-bar').overflow).toBe('hidden');
  });
});

describe('interpolateColor', () => {
  const bar = (score: number) => interpolateColor(score, 1, 10, 'rgb(255, 0, 0)', 'rgb(0, 128, 0)');
  const channels = (color: string) => color.slice(4, -1).split(',').map(Number);

  test('passes fractional and out-of-range channels on unrounded', () => {
    const [r2, g2, b2] = channels(bar(2));
    expect(r2).toBeCloseTo(226.667, 3);
    expect(g2).toBeCloseTo(14.222, 3);
    expect(b2).toBe(0);
    const [r11, g11] = channels(bar(11));
    expect(r11).toBeCloseTo(-28.333, 3);
    expect(g11).toBeCloseTo(142.222, 3);
  });
});
