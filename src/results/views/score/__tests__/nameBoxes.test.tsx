import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { EyeShapeScoreBox } from '#/results/views/score/EyeShapeScoreBox';
import { FaceShapeScoreBox } from '#/results/views/score/FaceShapeScoreBox';
import { HairstyleScoreBox } from '#/results/views/score/HairstyleScoreBox';
import { TestUser } from '#/results/__tests__/testUser';

const TEXTS: Record<string, string> = {
  'face-shape-title': 'Face Shape',
  'eye-shape-title': 'Eye Shape',
  'face-shape-oval': 'Oval',
  'face-shape-triangle': 'İNCE ÜÇGEN',
  'eye-shape-deep-set': 'Deep-Set',
  'hairstyle-bowl-cut-2': 'Bowl Cut 2',
  'hairstyle-regular-taper-cut': 'Regular Taper Cut',
};
// As in a release build, a key without a text gives the empty text.
jest.mock('#/core/i18n', () => ({ t: (key: string) => TEXTS[key] ?? '' }));

// As on a Turkish device: any use of the locale-aware mappings would give "ı" for "I".
const toLocaleLowerCase = String.prototype.toLocaleLowerCase;
const toLocaleUpperCase = String.prototype.toLocaleUpperCase;
beforeEach(() => {
  jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
    return toLocaleLowerCase.call(this, 'tr');
  });
  jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
    return toLocaleUpperCase.call(this, 'tr');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('finished names', () => {
  test.each([
    ['face', 'OVAL', 'Face Shape: Oval'],
    ['face', 'oval', 'Face Shape: Oval'],
    ['face', 'TRIANGLE', 'Face Shape: I\u0307nce Üçgen'],
    ['eye', 'DEEP_SET', 'Eye Shape: Deep-set'],
    ['eye', 'Deep Set', 'Eye Shape: Deep-set'],
    ['hair', 'bowl_cut_2', 'Bowl Cut 2'],
    ['hair', 'REGULAR_TAPER_CUT', 'Regular Taper Cut'],
  ] as const)('%s value %j reads %j', (strip, value, shown) => {
    render(
      <TestUser>
        {strip === 'face' ? <FaceShapeScoreBox testStatus="FINISHED" faceShape={value} /> : null}
        {strip === 'eye' ? <EyeShapeScoreBox testStatus="FINISHED" eyeShape={value} /> : null}
        {strip === 'hair' ? <HairstyleScoreBox testStatus="FINISHED" hairstyle={value} /> : null}
      </TestUser>,
    );
    const id = { face: 'face-shape-score-box', eye: 'eye-shape-score-box', hair: 'hairstyle-score-box' }[
      strip
    ];
    expect(screen.getByTestId(`${id}-name`)).toHaveTextContent(shown, {
      exact: true,
      normalizer: getDefaultNormalizer({ trim: false }),
    });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  test.each([
    ['face', undefined],
    ['face', ''],
    ['face', 4],
    ['face', 'BLOB'],
    ['eye', 'SQUIGGLY'],
    ['hair', 'no_such_cut'],
    ['hair', 7],
  ] as const)(
    'a finished %s strip with value %j, which names nothing, shows its icon alone',
    (strip, value) => {
      render(
        <TestUser>
          {strip === 'face' ? <FaceShapeScoreBox testStatus="FINISHED" faceShape={value} /> : null}
          {strip === 'eye' ? <EyeShapeScoreBox testStatus="FINISHED" eyeShape={value} /> : null}
          {strip === 'hair' ? <HairstyleScoreBox testStatus="FINISHED" hairstyle={value} /> : null}
        </TestUser>,
      );
      const id = { face: 'face-shape-score-box', eye: 'eye-shape-score-box', hair: 'hairstyle-score-box' }[
        strip
      ];
      expect(screen.queryByTestId(`${id}-name`)).toBeNull();
      expect(screen.getByTestId(id)).not.toHaveTextContent(/:/);
    },
  );

  test.each([['ERROR'], ['REPORTED'], [undefined]])('status %j leaves the strip empty', (testStatus) => {
    render(
      <TestUser>
        <FaceShapeScoreBox testStatus={testStatus} faceShape="OVAL" />
      </TestUser>,
    );
    expect(screen.getByTestId('face-shape-score-box')).toHaveTextContent('', { exact: true });
  });
});

describe('progress while waiting', () => {
  const label = () => screen.queryByTestId('progress-bar-label')?.props.children as string | undefined;
  async function ticks(n: number) {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fills 1 % per tick over a 10000 ms delay and gives way at 100 %', async () => {
    render(
      <TestUser>
        <FaceShapeScoreBox testStatus="RUNNING" faceShape="OVAL" />
      </TestUser>,
    );
    expect(label()).toBe('0%');
    await ticks(99);
    expect(label()).toBe('99%');
    await ticks(1);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('face-shape-score-box-name')).toBeNull();
  });

  test('a 30000 ms delay reads 100 % for one tick before the bar goes', async () => {
    render(
      <TestUser>
        <HairstyleScoreBox testStatus="CREATED" hairstyle="bowl_cut_2" />
      </TestUser>,
    );
    await ticks(300);
    expect(label()).toBe('100%');
    await ticks(1);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  test.each([[0], [100]])('a delay of %p ms shows 0 %% for one tick', async (delay) => {
    render(
      <TestUser fields={{ refreshFrequencyForEyeShape: delay }}>
        <EyeShapeScoreBox testStatus="RUNNING" eyeShape="ROUND" />
      </TestUser>,
    );
    expect(label()).toBe('0%');
    await ticks(1);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  test.each([[undefined], [-5000], [NaN]])(
    'a delay of %p counts as run out: no bar and no timer left running',
    async (delay) => {
      render(
        <TestUser fields={{ refreshFrequencyForEyeShape: delay }}>
          <EyeShapeScoreBox testStatus="RUNNING" eyeShape="ROUND" />
        </TestUser>,
      );
      expect(screen.queryByTestId('progress-bar')).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
      await ticks(3);
      expect(screen.queryByTestId('progress-bar')).toBeNull();
    },
  );

  test('counts on from "CREATED" to "RUNNING", and starts again after "FINISHED"', async () => {
    const strip = (testStatus: string) => (
      <TestUser>
        <FaceShapeScoreBox testStatus={testStatus} faceShape="OVAL" />
      </TestUser>
    );
    const { rerender } = render(strip('CREATED'));
    await ticks(30);
    rerender(strip('RUNNING'));
    await ticks(10);
    expect(label()).toBe('40%');
    rerender(strip('FINISHED'));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.getByTestId('face-shape-score-box-name')).toHaveTextContent('Face Shape: Oval');
    rerender(strip('RUNNING'));
    expect(label()).toBe('0%');
    await ticks(5);
    expect(label()).toBe('5%');
  });
});
