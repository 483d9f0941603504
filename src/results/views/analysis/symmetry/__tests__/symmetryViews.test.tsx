import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { heavyImpact } from '#/platform/haptics';
import {
  ImageResultView,
  type ImageResultViewProps,
} from '#/results/views/analysis/symmetry/ImageResultView';
import {
  SymmetryResultBox,
  type SymmetryResultBoxProps,
} from '#/results/views/analysis/symmetry/SymmetryResultBox';
import { SymmetryResultView } from '#/results/views/analysis/symmetry/SymmetryResultView';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));

const scores: Partial<SymmetryResultBoxProps> = {
  equalThirdsScore: 7,
  equalThirdsSubtext: 'Even thirds',
  midFaceScore: 6.2,
  midFaceSubtext: 'Balanced',
  eyeScore: 8,
  eyeSubtext: 'Level eyes',
  noseScore: 0,
  noseSubtext: 'Straight',
  mouthScore: 5.5,
  mouthSubtext: '',
};

const rows = () =>
  screen
    .queryAllByTestId(/^symmetry-row-/)
    .map((row) => String(row.props.testID).replace('symmetry-row-', ''));

describe('SymmetryResultBox', () => {
  test.each([
    ['RUNNING', ['equalThirds', 'midFace', 'eye', 'nose', 'mouth', 'cheekbones', 'jawline'], 7],
    ['CREATED', ['equalThirds', 'midFace', 'eye', 'nose', 'mouth', 'cheekbones', 'jawline'], 7],
    ['FINISHED', ['equalThirds', 'midFace', 'eye', 'mouth'], 0],
    ['ERROR', ['equalThirds', 'midFace', 'eye', 'mouth'], 0],
  ])('%s shows rows %j with %p loading pictures', (testStatus, shown, loading) => {
    render(<SymmetryResultBox {...scores} smallScreen={false} imageHeight={500} testStatus={testStatus} />);
    expect(rows()).toEqual(shown);
    expect(screen.queryAllByTestId('loading-picture')).toHaveLength(loading);
    expect(screen.queryAllByTestId('score-bar')).toHaveLength(4);
  });

  test('subtexts only once finished; an empty subtext leaves the score and its bar', () => {
    render(<SymmetryResultBox {...scores} smallScreen={false} imageHeight={500} testStatus="FINISHED" />);
    const mouth = within(screen.getByTestId('symmetry-row-mouth'));
    expect(mouth.getByText('5.5')).toBeOnTheScreen();
    expect(mouth.getByTestId('score-bar')).toBeOnTheScreen();
    expect(within(screen.getByTestId('symmetry-row-eye')).getByText('Level eyes')).toBeOnTheScreen();
    screen.unmount();
    render(<SymmetryResultBox {...scores} smallScreen={false} imageHeight={500} testStatus="ERROR" />);
    expect(screen.queryByText('Level eyes')).toBeNull();
  });
});

const scrollTo = jest.fn();
const carouselRef = { current: { scrollTo } as never };

beforeEach(() => {
  scrollTo.mockClear();
  jest.mocked(heavyImpact).mockClear();
});

describe('ImageResultView', () => {
  const base: ImageResultViewProps = {
    item: { photoSymmetrySubItemType: 'GOOD_SIDE', genderGuess: 'Male' },
    index: 3,
    testStatus: 'FINISHED',
    smallScreen: false,
    imageWidth: 350,
    imageHeight: 500,
    carouselRef,
    viewRef: { current: null },
    loaded: { 0: true },
    onSetLoaded: jest.fn(),
    nextIndex: 4,
    photoUrl: 'https://mock.example/good.png',
    score: 62,
    subtext: 'Your left side',
  };

  test.each([
    [{ isEqualThirds: true }, 'photos-equal-thirds-score-desc', '62'],
    [{ isMidFace: true }, 'photos-mid-face-score-desc', '62'],
    [{ isGoodSide: true }, 'photos-good-side-score-desc', '62%'],
  ])('%j is headed %p and shows %p', (flag, header, score) => {
    render(<ImageResultView {...base} {...flag} />);
    const strip = within(screen.getByTestId('beauty-alternate-score-box'));
    expect(strip.getByText(header)).toBeOnTheScreen();
    expect(strip.getByText('Your left side')).toBeOnTheScreen();
    expect(strip.getByTestId('alternate-score')).toHaveTextContent(score, { exact: true });
  });

  test('a tap moves to the next page; the end of loading marks the page', () => {
    const onSetLoaded = jest.fn();
    render(<ImageResultView {...base} isGoodSide onSetLoaded={onSetLoaded} />);
    fireEvent.press(screen.getByTestId('image-result-view'));
    expect(heavyImpact).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ index: 4, animated: true });
    fireEvent(screen.getByTestId('analysis-picture-3'), 'loadEnd');
    expect(onSetLoaded).toHaveBeenCalledWith({ 0: true, 3: true });
  });

  test('a refused photo shows the picture alone and ignores taps', () => {
    render(<ImageResultView {...base} isEqualThirds testStatus="MARKED_UNSAFE" />);
    expect(screen.queryByTestId('beauty-alternate-score-box')).toBeNull();
    expect(screen.getByTestId('analysis-picture-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-result-view'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(heavyImpact).not.toHaveBeenCalled();
  });
});

describe('SymmetryResultView', () => {
  const item = {
    photoSymmetrySubItemType: 'MOUTH',
    gender: 'Female',
    mouthScore: 6.5,
    mouthSubtext: 'Full lips',
    mouthAdviceHeader1: 'Balance',
    mouthAdviceDesc1: 'Keep it even.',
  };

  function renderPage(setLoaded = jest.fn()) {
    render(
      <SymmetryResultView
        item={item}
        index={7}
        testStatus="FINISHED"
        smallScreen={false}
        imageWidth={350}
        imageHeight={500}
        carouselRef={carouselRef}
        viewRef={{ current: null }}
        scrollRef={{ current: null }}
        loaded={{ 0: true }}
        setLoaded={setLoaded}
        nextIndex={8}
        category="mouth"
        header="photos-mouth-score"
        isMouth
      />,
    );
    return setLoaded;
  }

  test("the header strip shows the category's score and subtext; header and advice both move on", () => {
    renderPage();
    const strip = within(screen.getByTestId('beauty-alternate-score-box'));
    expect(strip.getByTestId('alternate-score')).toHaveTextContent('6.5', { exact: true });
    expect(strip.getByText('Full lips')).toBeOnTheScreen();
    expect(screen.getByText('photos-personalized-mouth-advice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('symmetry-result-view'));
    fireEvent.press(screen.getByTestId('symmetry-advice-box'));
    expect(scrollTo.mock.calls).toEqual([[{ index: 8, animated: true }], [{ index: 8, animated: true }]]);
    expect(heavyImpact).toHaveBeenCalledTimes(2);
  });

  test('the scrolling area reporting its content size marks the page', () => {
    const setLoaded = renderPage();
    fireEvent(screen.getByTestId('symmetry-advice-scroll-7'), 'contentSizeChange', 350, 900);
    expect(setLoaded).toHaveBeenCalledWith({ 0: true, 7: true });
  });
});
