import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { ModalContext, type ModalContextValue } from '#/core/modal';
import { heavyImpact } from '#/platform/haptics';
import { GoldenRatioView } from '#/results/views/analysis/golden/GoldenRatioView';
import { rangeBarLayout, scoreRangeColor } from '#/results/views/analysis/golden/goldenRatio';
import { parsePhotoTestResults } from '#/results/parseResults';
import { ScoreComponent } from '#/results/views/analysis/golden/ScoreComponent';
import type { PhotoBeautySubItem } from '#/results/types';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));

describe('range bar positions (bar 250 wide, scale 0 to 10, ideal 5)', () => {
  test.each([
    // value, ideal label/number, ideal marker, value label, value marker, value number (null: hidden)
    [8, 120, 120, 190, 190, 190],
    [5.5, 95, 120, 152.5, 127.5, 152.5],
    [5, 95, 120, 140, 115, null],
    [0.4, 120, 120, 0, 0, 10],
    [9.8, 120, 120, 235, 235, 225],
    [-2, 120, 120, -60, -5, null],
    [12, 120, 120, 290, 240, null],
  ])('value %p', (value, idealText, idealMarker, valueLabel, valueMarker, valueNumber) => {
    const exact = rangeBarLayout({ low: 0, high: 10, ideal: 5, value, barWidth: 250 });
    // 9.8 / 10 × 250 is 245.00000000000003 in double precision.
    const layout = Object.fromEntries(
      Object.entries(exact).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v]),
    );
    expect(layout).toMatchObject({
      idealLabelX: idealText,
      idealNumberX: idealText,
      idealMarkerX: idealMarker,
      valueLabelX: valueLabel,
      valueMarkerX: valueMarker,
    });
    expect(layout.showValueNumber ? layout.valueNumberX : null).toBe(valueNumber);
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
