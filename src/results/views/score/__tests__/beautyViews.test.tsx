import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AIVoteResultBox, type AIVoteResultBoxProps } from '#/results/views/score/AIVoteResultBox';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import { BeautyScoreBox } from '#/results/views/score/BeautyScoreBox';

jest.mock('#/core/i18n', () => {
  const en = require('#/i18n/en').default as Record<string, string>;
  return { t: (key: string) => en[key] ?? `[missing "en.${key}" translation]` };
});

const scores: AIVoteResultBoxProps = {
  hairlineScore: 7,
  hairlineSubtext: 'Strong hairline',
  skinHealth: 6.5,
  skinType: 'DRY',
  eyeScore: 8,
  eyeSubtext: 'Bright eyes',
  masculinityScore: 7.2,
  masculinitySubtext: 'Defined',
  femininityScore: 6.1,
  femininitySubtext: 'Soft',
  jawlineScore: 5,
  jawlineSubtext: 'Even',
  faceScore: 8.8,
  faceSubtext: 'Balanced',
};

const shownRows = () =>
  screen.queryAllByTestId(/^ai-row-/).map((row) => String(row.props.testID).replace('ai-row-', ''));

describe('AIVoteResultBox rows', () => {
  test.each([
    ['RUNNING', 'Male', ['hairline-male', 'skin', 'eye', 'masculinity', 'jawline', 'face']],
    ['CREATED', 'Female', ['hairline-male', 'skin', 'eye', 'masculinity', 'jawline', 'face']],
    ['FINISHED', 'Male', ['hairline-male', 'skin', 'eye', 'masculinity', 'jawline', 'face']],
    ['FINISHED', 'Female', ['hairline-female', 'skin', 'eye', 'femininity', 'jawline', 'face']],
    ['FINISHED', 'Other', ['skin', 'eye', 'jawline', 'face']],
    ['ERROR', 'Male', ['hairline-male', 'skin', 'eye', 'masculinity', 'jawline', 'face']],
    ['ERROR', 'Female', ['skin', 'eye', 'jawline', 'face']],
  ])('%s with gender %s shows %j', (testStatus, gender, rows) => {
    render(<AIVoteResultBox {...scores} testStatus={testStatus} gender={gender} />);
    expect(shownRows()).toEqual(rows);
  });

  test('while waiting: titles and loading pictures, no subtexts; only already present gendered scores show', () => {
    render(
      <AIVoteResultBox testStatus="RUNNING" gender="Male" hairlineScore={7} skinHealth={6} skinType="DRY" />,
    );
    expect(screen.getAllByTestId('loading-picture')).toHaveLength(6);
    expect(screen.queryByText('Dry Skin')).toBeNull();
    expect(within(screen.getByTestId('ai-row-hairline-male')).getByText('7')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ai-row-skin')).queryByText('6')).toBeNull();
  });

  test('finished: subtexts, numbers and bars; a score of 0 hides its row, a missing skin score only its number', () => {
    render(
      <AIVoteResultBox {...scores} testStatus="FINISHED" gender="Male" eyeScore={0} skinHealth={undefined} />,
    );
    expect(shownRows()).toEqual(['hairline-male', 'skin', 'masculinity', 'jawline', 'face']);
    const skin = within(screen.getByTestId('ai-row-skin'));
    expect(skin.getByText('Skin')).toBeOnTheScreen();
    expect(skin.getByText('Dry Skin')).toBeOnTheScreen();
    expect(skin.queryByTestId('score-bar')).toBeNull();
    const face = within(screen.getByTestId('ai-row-face'));
    expect(face.getByText('8.8')).toBeOnTheScreen();
    expect(face.getByText('Balanced')).toBeOnTheScreen();
    expect(face.getByTestId('score-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    expect(screen.getByTestId('velto-logo')).toBeOnTheScreen();
  });

  test('in "ERROR" the rows show titles (and gendered score columns) without subtexts', () => {
    render(<AIVoteResultBox {...scores} testStatus="ERROR" gender="Male" />);
    expect(screen.queryByText('Bright eyes')).toBeNull();
    expect(within(screen.getByTestId('ai-row-eye')).queryByTestId('score-bar')).toBeNull();
    expect(within(screen.getByTestId('ai-row-masculinity')).getByTestId('score-bar')).toBeOnTheScreen();
  });

  test.each([
    ['DRY', 'Dry Skin'],
    ['SCALY', '[missing "en.photos-skin-type-'],
    [undefined, ''],
  ])('skin type %j reads %j', (skinType, text) => {
    render(<AIVoteResultBox testStatus="FINISHED" gender="Male" skinType={skinType} />);
    const texts = within(screen.getByTestId('ai-row-skin')).getAllByText(/.*/);
    expect(texts[texts.length - 1]).toHaveTextContent(text, { exact: true });
  });
});

describe('BeautyAlternateScoreBox subtext line', () => {
  const line = () => screen.queryByTestId('alternate-subtext');

  test.each([
    [
      'the plain subtext of a symmetry page, unchanged',
      { isEqualThirds: true, beautyPlainSubtext: 'Upper third is longest', beautySubtext: 15 },
      'Upper third is longest',
    ],
    ['"Top N %" for men', { isSkin: true, beautySubtext: 15, gender: 'Male' }, 'Top 15% of a men'],
    [
      '"Top N %" for anyone else',
      { isGolden: true, beautySubtext: '15', gender: 'Other' },
      'Top 15% of a women',
    ],
  ])('shows %s', (_, props, text) => {
    render(<BeautyAlternateScoreBox testStatus="FINISHED" header="Skin" {...props} />);
    expect(line()).toHaveTextContent(text, { exact: true });
  });

  test.each([
    ['a header-only strip', { isFace: true, headerOnly: true, beautySubtext: 15 }],
    ['the nose page with an empty subtext', { isNose: true, beautyPlainSubtext: '', gender: 'Male' }],
    ['the equal-thirds page without a subtext', { isEqualThirds: true, gender: 'Male' }],
    ['the good-side page with an empty subtext', { isGoodSide: true, beautyPlainSubtext: '' }],
    ['a page that is still running', { isSkin: true, beautySubtext: 15, testStatus: 'RUNNING' }],
    ['the skin-advice page without an N', { isSkin: true, gender: 'Male' }],
    ['the golden-ratio page with an empty N', { isGolden: true, beautySubtext: '', gender: 'Female' }],
  ])('shows no line on %s', (_, props) => {
    render(<BeautyAlternateScoreBox testStatus="FINISHED" header="Nose" {...props} />);
    expect(line()).toBeNull();
    expect(screen.queryByText(/Top/)).toBeNull();
  });

  test('the good side reads as a percentage in size 20 with "better" under it', () => {
    render(<BeautyAlternateScoreBox testStatus="FINISHED" isGoodSide beautyScore={62} smallScreen={false} />);
    expect(screen.getByTestId('alternate-score')).toHaveTextContent('62%', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('alternate-score').props.style).fontSize).toBe(20);
    expect(screen.getByText('better')).toBeOnTheScreen();
  });

  test('"ERROR" shows the icons alone', () => {
    render(
      <BeautyAlternateScoreBox testStatus="ERROR" isSkin header="Skin" beautyScore={7} beautySubtext={15} />,
    );
    expect(screen.getByTestId('beauty-alternate-score-box')).toHaveTextContent('spa-outline', {
      exact: true,
    });
  });
});

describe('BeautyScoreBox', () => {
  const box = (props: object) =>
    render(
      <BeautyScoreBox
        hasPotential
        header="Overall"
        potential="Potential"
        beautyScore={7.5}
        potentialScore={8}
        {...props}
      />,
    );

  test('waiting: both labels with their loading pictures, no numbers', () => {
    box({ testStatus: 'CREATED' });
    expect(screen.getByText('Overall')).toBeOnTheScreen();
    expect(screen.getByText('Potential')).toBeOnTheScreen();
    expect(screen.getAllByTestId('loading-picture')).toHaveLength(2);
    expect(screen.queryByText('7.5')).toBeNull();
  });

  test('finished: both numbers over their bars; without an overall score neither number shows', () => {
    box({ testStatus: 'FINISHED' });
    expect(screen.getByText('7.5')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getAllByTestId('score-bar')).toHaveLength(2);
    screen.unmount();
    box({ testStatus: 'FINISHED', beautyScore: 0 });
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.queryByTestId('score-bar')).toBeNull();
  });

  test.each([['ERROR'], ['REPORTED']])(
    '%s shows the strip with its drawing only, still spread between margins of 40',
    (testStatus) => {
      box({ testStatus });
      const strip = screen.getByTestId('beauty-score-box');
      expect(strip).toHaveTextContent('chevron-double-right', { exact: true });
      expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
        paddingHorizontal: 40,
        justifyContent: 'space-between',
      });
    },
  );
});
