import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { ModalContext, type ModalContextValue } from '#/core/modal';
import { heavyImpact } from '#/platform/haptics';
import { GoldenRatioView } from '#/results/views/analysis/golden/GoldenRatioView';
import { rangeBarLayout, scoreRangeColor, spreadApart } from '#/results/views/analysis/golden/goldenRatio';
import { parsePhotoTestResults } from '#/results/parseResults';
import { RangeBar } from '#/results/views/analysis/golden/RangeBar';
import { ScoreComponent } from '#/results/views/analysis/golden/ScoreComponent';
import type { PhotoBeautySubItem } from '#/results/types';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));

describe('range bar markers (bar 250 wide, scale 0 to 10, ideal 5)', () => {
  test.each([
    // value, ideal marker, value marker, value number shown
    [8, 120, 190, true],
    [5.5, 120, 127.5, true],
    [5, 120, 115, false],
    [0.4, 120, 0, true],
    [9.8, 120, 235, true],
    [-2, 120, -5, true],
    [12, 120, 240, true],
  ])('value %p', (value, idealMarker, valueMarker, shown) => {
    const layout = rangeBarLayout({ low: 0, high: 10, ideal: 5, value, barWidth: 250 });
    expect(layout.idealMarkerX).toBeCloseTo(idealMarker, 6);
    expect(layout.valueMarkerX).toBeCloseTo(valueMarker, 6);
    expect(layout.showValueNumber).toBe(shown);
    expect('valueNumber' in layout.textCentres).toBe(shown);
  });
});

describe('range bar texts', () => {
  // Widths of the texts as a 12 px font draws them, about.
  const widths = {
    idealLabel: 28,
    valueLabel: 22,
    lowNumber: 18,
    idealNumber: 8,
    valueNumber: 25,
    highNumber: 18,
  } as const;
  const box = (centre: number, width: number) => [centre - width / 2, centre + width / 2];

  test.each([
    // low, high, ideal, value: apart, close, crossed over, at one point, at either end
    [0, 10, 5, 8],
    [0.5, 1.5, 1, 1.08],
    [0.5, 2, 1.2, 1.13],
    [0, 10, 5, 5],
    [0, 10, 0.2, 0.1],
    [0, 10, 9.9, 10],
    [0, 10, 5, -2],
    [1.5, 2.6, 2, 2.93],
    [1.5, 2.6, 2, 1.2],
  ])(
    'scale %p to %p, ideal %p, value %p: apart, on their own side, inside the edges',
    (low, high, ideal, value) => {
      const layout = rangeBarLayout({ low, high, ideal, value, barWidth: 250 }, widths);
      const centres = layout.textCentres;
      const idealAt = layout.idealMarkerX + 6;
      const valueAt = layout.valueMarkerX + 12;
      for (const row of [
        ['idealLabel', 'valueLabel'],
        ['lowNumber', 'idealNumber', 'valueNumber', 'highNumber'],
      ] as const) {
        const shown = row.filter((key) => centres[key] !== undefined);
        const boxes = shown.map((key) => box(centres[key]!, widths[key])).sort((a, b) => a[0] - b[0]);
        for (const [left, right] of boxes) {
          expect(left).toBeGreaterThanOrEqual(-20);
          expect(right).toBeLessThanOrEqual(270);
        }
        for (let i = 1; i < boxes.length; i++)
          expect(boxes[i][0] - boxes[i - 1][1]).toBeGreaterThanOrEqual(5.99);
      }
      // The ideal's label stays on the ideal's side of the value's: left of it unless the value is left.
      const idealLeft = idealAt <= valueAt;
      expect(centres.idealLabel! < centres.valueLabel!).toBe(idealLeft);
      if (Math.abs(idealAt - valueAt) > 1) {
        expect(Math.abs(centres.idealLabel! - idealAt)).toBeLessThan(Math.abs(centres.idealLabel! - valueAt));
        expect(Math.abs(centres.valueLabel! - valueAt)).toBeLessThan(Math.abs(centres.valueLabel! - idealAt));
      }
    },
  );

  test.each([
    // low, high, ideal, value, the end it is beyond
    [1.5, 2.6, 2, 2.93, 'highNumber'],
    [0, 10, 5, 12, 'highNumber'],
    [1.5, 2.6, 2, 1.2, 'lowNumber'],
    [0, 10, 5, -2, 'lowNumber'],
  ] as const)(
    'scale %p to %p, ideal %p, value %p: its own number by its marker, outside the end number',
    (low, high, ideal, value, end) => {
      const layout = rangeBarLayout({ low, high, ideal, value, barWidth: 250 }, widths);
      const centres = layout.textCentres;
      const number = centres.valueNumber!;
      expect(layout.showValueNumber).toBe(true);
      // Beyond the high end to the right of its number, beyond the low end to the left.
      expect(end === 'highNumber' ? number > centres.highNumber! : number < centres.lowNumber!).toBe(true);
      const gap = Math.abs(number - centres[end]!) - (widths.valueNumber + widths[end]) / 2;
      expect(gap).toBeGreaterThanOrEqual(5.99);
      // Over the marker on the end cap.
      expect(Math.abs(number - (layout.valueMarkerX + 12))).toBeLessThan(widths.valueNumber / 2 + 12);
    },
  );

  test('texts with room stand centred on what they name', () => {
    const { textCentres, idealMarkerX, valueMarkerX } = rangeBarLayout(
      { low: 0, high: 10, ideal: 2, value: 8, barWidth: 250 },
      widths,
    );
    expect(textCentres).toEqual({
      idealLabel: idealMarkerX + 6,
      valueLabel: valueMarkerX + 12,
      lowNumber: 0,
      idealNumber: idealMarkerX + 6,
      valueNumber: valueMarkerX + 12,
      highNumber: 250,
    });
  });

  test('an end that is missing draws no number and moves nothing', () => {
    const { textCentres } = rangeBarLayout({ low: 0, high: NaN, ideal: 5, value: 6, barWidth: 250 }, widths);
    expect(textCentres).toEqual({ lowNumber: 0 });
  });
});

test.each([
  // value, the number shown by the value's marker
  [2.93, '2.93'],
  [1.2, '1.2'],
  [2.2, '2.2'],
])('a range bar from 1.5 to 2.6 with the value %p shows %p by its marker', (value, shown) => {
  render(<RangeBar low={1.5} high={2.6} ideal={2} value={value} barWidth={250} />);
  expect(screen.getByTestId('range-value-number')).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId('range-low-number')).toHaveTextContent('1.5', { exact: true });
  expect(screen.getByTestId('range-high-number')).toHaveTextContent('2.6', { exact: true });
});

describe('texts spread apart on one line', () => {
  test.each([
    // points and widths, the line's ends, the middles found
    [
      [
        { at: 50, width: 20 },
        { at: 100, width: 20 },
      ],
      0,
      200,
      [50, 100],
    ],
    [
      [
        { at: 100, width: 20 },
        { at: 104, width: 20 },
      ],
      0,
      200,
      [90, 114],
    ],
    [
      [
        { at: 104, width: 20 },
        { at: 100, width: 20 },
      ],
      0,
      200,
      [114, 90],
    ],
    [
      [
        { at: 100, width: 20 },
        { at: 100, width: 20 },
      ],
      0,
      200,
      [88, 112],
    ],
    [
      [
        { at: 0, width: 20 },
        { at: 2, width: 20 },
      ],
      0,
      200,
      [10, 34],
    ],
    [
      [
        { at: 200, width: 20 },
        { at: 190, width: 30 },
      ],
      0,
      200,
      [190, 161],
    ],
    [
      [
        { at: 10, width: 20 },
        { at: 20, width: 20 },
        { at: 30, width: 20 },
      ],
      -100,
      100,
      [-4, 20, 44],
    ],
  ])('%j between %p and %p', (texts, from, to, centres) => {
    const found = spreadApart(texts, from, to, 4);
    found.forEach((centre, i) => expect(centre).toBeCloseTo(centres[i], 6));
  });
});

describe('score chip colour', () => {
  test.each([
    ['VERY_LOW', 'darkred'],
    ['LOW', 'darkorange'],
    ['MEDIUM', 'goldenrod'],
    ['HIGH', 'forestgreen'],
    ['VERY_HIGH', 'darkgreen'],
    ['low', 'darkgrey'],
    ['EXTREME', 'darkgrey'],
    ['constructor', 'darkgrey'],
    [undefined, 'darkgrey'],
  ])('%p gives %p', (range, color) => {
    expect(scoreRangeColor(range)).toBe(color);
    render(<ScoreComponent score={7.5} scoreRange={range} />);
    expect(screen.getByTestId('score-chip')).toHaveStyle({ backgroundColor: color });
  });
});

// The view as the card gives it: imageWidth 448 × imageHeight 640, so frame points stay as they are.
function pageOf(raw: Record<string, unknown>): PhotoBeautySubItem {
  const answer = {
    photoTestItemList: [
      {
        id: 1,
        photoTestType: 'AI',
        testStatus: 'FINISHED',
        photoBeautySubItemList: [
          { photoBeautySubItemType: 'GOLDEN_RATIO', photoUrl: 'https://mock.example/g.png', ...raw },
        ],
      },
    ],
  };
  return parsePhotoTestResults(answer)!.photoTestItemList[0].photoBeautySubItemList[0];
}

function Harness({ children }: { children: (modal: ModalContextValue) => ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  const modal = useMemo<ModalContextValue>(
    () => ({ isVisible, showModal: () => setVisible(true), hideModal: () => setVisible(false) }),
    [isVisible],
  );
  return <ModalContext.Provider value={modal}>{children(modal)}</ModalContext.Provider>;
}

const scrollTo = jest.fn();
let modal: ModalContextValue;

function renderView(raw: Record<string, unknown>, props: { testStatus?: string; scale?: number } = {}) {
  const scale = props.scale ?? 1;
  const onSetLoaded = jest.fn();
  render(
    <Harness>
      {(value) => {
        modal = value;
        return (
          <GoldenRatioView
            item={pageOf(raw)}
            index={1}
            testStatus={props.testStatus ?? 'FINISHED'}
            smallScreen={false}
            scaleX={scale}
            scaleY={scale}
            imageWidth={448 * scale}
            imageHeight={640 * scale}
            carouselRef={{ current: { scrollTo } as never }}
            viewGoldenRatioRef={{ current: null }}
            loaded={{ 0: true }}
            onSetLoaded={onSetLoaded}
          />
        );
      }}
    </Harness>,
  );
  return { onSetLoaded };
}

const criterion = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  score: 8,
  scoreRange: 'HIGH',
  rangeLow: 0,
  rangeHigh: 10,
  ideal: 5,
  value: 8,
  commentHeader: `${name} header`,
  comment: `${name} comment`,
  ...extra,
});

const dialog = () => screen.queryByTestId('criteria-dialog');

beforeEach(() => {
  scrollTo.mockClear();
  jest.mocked(heavyImpact).mockClear();
});

describe('the face outline', () => {
  test('whole-number names come first, rising, then the others as sent; corners scale to the photo', () => {
    renderView(
      {
        faceDodecagon: {
          b: { x: 50, y: 60 },
          '10': { x: 100, y: 110 },
          '2': { x: 20, y: 30 },
          a: { x: 70, y: 80 },
          '0': { x: 0, y: 10 },
        },
      },
      { scale: 0.5 },
    );
    expect(screen.getByTestId('dodecagon-outline').props.d).toBe('M0 5 10 15 50 55 25 30 35 40z');
  });

  test('no outline without faceDodecagon', () => {
    renderView({});
    expect(screen.queryByTestId('dodecagon')).toBeNull();
  });
});

describe('measurement points and the criteria dialog', () => {
  const list = [
    { middle: { x: 200, y: 100 }, criteriaList: [criterion('Eyes'), criterion('Nose'), criterion('Lips')] },
    { criteriaList: [criterion('Hidden')] },
    { middle: { x: 224, y: 400 }, criteriaList: [criterion('Chin')] },
    { middle: { x: 100, y: 100 }, criteriaList: [] },
    // Over the header strip, off the photo's frame.
    { middle: { x: 224, y: -40 }, criteriaList: [criterion('Forehead')] },
  ];

  test('a point without middle, without criteria or off the photo is not drawn; the others stand centred on their middle', () => {
    renderView({ goldenRatioList: list }, { scale: 0.5 });
    const ring = (n: number) => screen.getByTestId(`golden-point-${n}-ring`);
    expect(screen.getAllByTestId(/^golden-point-\d+$/)).toHaveLength(2);
    expect(ring(0)).toHaveStyle({ left: 92, top: 42 });
    expect(ring(1)).toHaveStyle({ left: 104, top: 192 });
  });

  test('a point in the upper half opens its criteria 150 below the centre; prev and next stop at the ends', () => {
    renderView({ goldenRatioList: list });
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByTestId('golden-point-0'));
    expect(dialog()).toHaveStyle({ top: 150 });
    expect(screen.getByTestId('criterion-name')).toHaveTextContent('Eyes');
    expect(screen.getByTestId('criteria-prev')).toBeDisabled();
    fireEvent.press(screen.getByTestId('criteria-next'));
    fireEvent.press(screen.getByTestId('criteria-next'));
    expect(screen.getByTestId('criterion-name')).toHaveTextContent('Lips');
    expect(screen.getByTestId('criteria-next')).toBeDisabled();
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('criteria-close'));
    expect(dialog()).toBeNull();
  });

  test('a point in the lower half with one criterion: 150 above, no prev and next', () => {
    renderView({ goldenRatioList: list });
    fireEvent.press(screen.getByTestId('golden-point-1'));
    expect(dialog()).toHaveStyle({ top: -150 });
    expect(screen.getByTestId('criterion-name')).toHaveTextContent('Chin');
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('criteria-next')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('a single criterion has no prev and next buttons', () => {
    renderView({ goldenRatioList: [{ middle: { x: 10, y: 10 }, criteriaList: [criterion('Only')] }] });
    fireEvent.press(screen.getByTestId('golden-point-0'));
    expect(screen.queryByTestId('criteria-prev')).toBeNull();
  });

  test('the app dialog opening closes the criteria dialog', () => {
    renderView({ goldenRatioList: list });
    fireEvent.press(screen.getByTestId('golden-point-0'));
    act(() => modal.showModal({ title: 'Rate us' }));
    expect(dialog()).toBeNull();
  });
});

describe('the page', () => {
  test('a tap beside the points moves the card on to page 2 with a heavy haptic', () => {
    renderView({ goldenRatioScore: 8.4, goldenRatioSubtext: 12, genderGuess: 'Male' });
    expect(screen.getByTestId('alternate-score')).toHaveTextContent('8.4');
    fireEvent.press(screen.getByTestId('golden-ratio-view'));
    expect(heavyImpact).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  test('a refused photo: no header strip and no move, while its points still open the dialog', () => {
    renderView(
      { goldenRatioList: [{ middle: { x: 10, y: 10 }, criteriaList: [criterion('Only')] }] },
      { testStatus: 'MARKED_UNSAFE' },
    );
    expect(screen.queryByTestId('beauty-alternate-score-box')).toBeNull();
    fireEvent.press(screen.getByTestId('golden-ratio-view'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(heavyImpact).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('golden-point-0'));
    expect(dialog()).toBeOnTheScreen();
  });

  test('the end of loading marks the page, whether or not the photo loaded', () => {
    const { onSetLoaded } = renderView({});
    fireEvent(screen.getByTestId('golden-ratio-photo-1'), 'loadEnd');
    expect(onSetLoaded).toHaveBeenCalledWith({ 0: true, 1: true });
  });
});
