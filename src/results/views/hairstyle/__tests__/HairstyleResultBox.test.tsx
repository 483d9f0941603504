import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addPhotoHairTest, type TestOutcome } from '#/core/api';
import { settings } from '#/core/settings';
import { useUser } from '#/core/UserContext';
import { HairstyleResultBox } from '#/results/views/hairstyle/HairstyleResultBox';
import type { PhotoFaceShapeSubItem } from '#/results/types';
import { TestUser } from '#/results/__tests__/testUser';

// Keys listed here read as a release build reads a key its table lacks: the empty text.
const mockLacking = new Set<string>();
jest.mock('#/core/i18n', () => {
  const en = require('#/i18n/en').default as Record<string, string>;
  return {
    t: (key: string) => (mockLacking.has(key) ? '' : (en[key] ?? `[missing "en.${key}" translation]`)),
  };
});
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  addPhotoHairTest: jest.fn(),
}));

const hairTest = jest.mocked(addPhotoHairTest);
// Served by the backend itself, so the try-on may read it.
const PHOTO = `${settings.apiUrl}/files/abc123.png`;

const page = (extra: Partial<PhotoFaceShapeSubItem> = {}): PhotoFaceShapeSubItem => ({
  photoFaceShapeSubItemType: 'HAIRSTYLE',
  photoUrl: PHOTO,
  genderGuess: 'Male',
  idealHairstyle1: 'bowl_cut',
  idealHairstyle2: 'BUZZ_CUT',
  idealHairstyle3: 'side_part',
  ...extra,
});

function Balance() {
  return <Text testID="balance">{String(useUser().balance)}</Text>;
}

function renderBox(item: PhotoFaceShapeSubItem) {
  const onHairTestCompleted = jest.fn();
  render(
    <TestUser fields={{ balance: 500, refreshFrequencyForHair: 30000 }}>
      <HairstyleResultBox item={item} showHeader={false} onHairTestCompleted={onHairTestCompleted} />
      <Balance />
    </TestUser>,
  );
  return { onHairTestCompleted };
}

const thumbnail = (tile: number) => screen.queryByTestId(`ideal-hairstyle-thumbnail-${tile}`)?.props.source;

beforeEach(() => {
  hairTest.mockReset();
  mockLacking.clear();
});

describe('tiles', () => {
  test('titles and thumbnails: any letter case finds the row, a key with blanks finds the texts only', () => {
    renderBox(page({ idealHairstyle3: 'side part' }));
    expect(screen.getByTestId('ideal-hairstyle-title-1')).toHaveTextContent('Bowl Cut');
    expect(screen.getByTestId('ideal-hairstyle-title-2')).toHaveTextContent('Buzz Cut');
    expect(screen.getByTestId('ideal-hairstyle-title-3')).toHaveTextContent('Side Part');
    expect(JSON.stringify(thumbnail(1))).toContain('ai_main_bowl_cut.webp');
    expect(JSON.stringify(thumbnail(2))).toContain('ai_main_buzz_cut.webp');
    expect(thumbnail(3)).toBeUndefined();
  });

  test.each([
    ['Female', 'textured', 'ai_woman_hispanic_textured.webp'],
    ['Female', 'bowl_cut', null],
    ['Male', 'textured', null],
    ['MALE', 'bowl_cut', null],
  ])('a %s guess with %p shows %p', (genderGuess, key, file) => {
    renderBox(page({ genderGuess, idealHairstyle1: key }));
    if (file) expect(JSON.stringify(thumbnail(1))).toContain(file);
    else expect(thumbnail(1)).toBeUndefined();
  });

  test('a tile whose description the table lacks shows its name and no description line', () => {
    mockLacking.add('hairstyle-afro-desc');
    renderBox(page({ idealHairstyle2: 'afro' }));
    expect(screen.getByTestId('ideal-hairstyle-title-2')).toHaveTextContent('Afro');
    expect(screen.queryByTestId('ideal-hairstyle-description-2')).toBeNull();
    expect(screen.getByTestId('ideal-hairstyle-description-1')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('ideal-hairstyle-description-3')).toHaveTextContent(/\S/);
  });

  test('tile one starts selected; a press selects another', () => {
    renderBox(page());
    const selected = () =>
      [1, 2, 3].filter((n) => screen.getByTestId(`ideal-hairstyle-${n}`).props.accessibilityState?.checked);
    expect(selected()).toEqual([1]);
    fireEvent.press(screen.getByTestId('ideal-hairstyle-3'));
    expect(selected()).toEqual([3]);
  });
});

describe('try-on', () => {
  test('sends the photo part, the selected key as held, selfie and the gender upper-cased; stores the balance and asks for the refresh', async () => {
    let answer!: (balance: number) => void;
    hairTest.mockReturnValue(
      new Promise((resolve) => (answer = (balance) => resolve({ ok: true, balance }))),
    );
    const { onHairTestCompleted } = renderBox(page({ genderGuess: 'Female', idealHairstyle3: 'Wavy_Bob' }));
    fireEvent.press(screen.getByTestId('ideal-hairstyle-3'));
    fireEvent.press(screen.getByTestId('hairstyle-try-on'));
    expect(hairTest).toHaveBeenCalledWith(
      { uri: PHOTO, name: 'abc123.png', type: 'image/jpeg' },
      'Wavy_Bob',
      true,
      'FEMALE',
    );
    // While it runs: a spinner, a second press does nothing, the tiles still select.
    expect(screen.getByTestId('hairstyle-try-on-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hairstyle-try-on'));
    fireEvent.press(screen.getByTestId('ideal-hairstyle-1'));
    expect(hairTest).toHaveBeenCalledTimes(1);
    await act(async () => answer(380));
    expect(screen.getByTestId('balance')).toHaveTextContent('380');
    expect(onHairTestCompleted).toHaveBeenCalledWith(30000);
    expect(screen.queryByTestId('hairstyle-try-on-spinner')).toBeNull();
  });

  test('a page built anew while its try-on runs shows it running, and a press there sends nothing', async () => {
    let answer!: (balance: number) => void;
    hairTest.mockReturnValue(
      new Promise((resolve) => (answer = (balance) => resolve({ ok: true, balance }))),
    );
    const onHairTestCompleted = jest.fn();
    const box = (build: number) => (
      <TestUser fields={{ balance: 500, refreshFrequencyForHair: 30000 }}>
        <HairstyleResultBox
          key={build}
          item={page()}
          showHeader={false}
          onHairTestCompleted={onHairTestCompleted}
        />
      </TestUser>
    );
    render(box(1));
    fireEvent.press(screen.getByTestId('hairstyle-try-on'));
    screen.rerender(box(2));
    expect(screen.getByTestId('hairstyle-try-on-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hairstyle-try-on'));
    expect(hairTest).toHaveBeenCalledTimes(1);
    await act(async () => answer(380));
    expect(onHairTestCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('hairstyle-try-on-spinner')).toBeNull();
  });

  test.each<[string, TestOutcome]>([
    ['a failure told', { ok: false, told: true, funds: false, balance: undefined }],
    ['too few points', { ok: false, told: false, funds: true, balance: undefined }],
  ])('%s: the balance stays, no refresh, and the control reacts again', async (_name, outcome) => {
    hairTest.mockResolvedValue(outcome);
    const { onHairTestCompleted } = renderBox(page());
    await act(async () => fireEvent.press(screen.getByTestId('hairstyle-try-on')));
    expect(screen.getByTestId('balance')).toHaveTextContent('500');
    expect(onHairTestCompleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ideal-hairstyle-2'));
    await act(async () => fireEvent.press(screen.getByTestId('hairstyle-try-on')));
    expect(hairTest).toHaveBeenLastCalledWith(expect.anything(), 'BUZZ_CUT', true, 'MALE');
  });

  test.each([
    ['null', 'MALE', null],
    ['absent', 'MALE', undefined],
    ['"Female"', 'FEMALE', 'Female'],
    ['another word', 'MALE', 'Other'],
  ])('a gender guess that is %s sends %s', async (_name, sent, genderGuess) => {
    hairTest.mockResolvedValue({ ok: true, balance: 400 });
    renderBox(page({ genderGuess: genderGuess as string | undefined }));
    await act(async () => fireEvent.press(screen.getByTestId('hairstyle-try-on')));
    expect(hairTest).toHaveBeenCalledWith(expect.anything(), 'bowl_cut', true, sent);
  });

  test.each([
    ['an https address anywhere', 'https://cdn.example.com/p/abc.jpg', true],
    ['the backend over another port', settings.apiUrl.replace(/:\d+$/, ':9999') + '/files/a.png', false],
    ['plain http elsewhere', 'http://other.example.com/a.png', false],
    ['a data: address', 'data:text/html,<b>hi</b>', false],
    ['a file on the phone', 'file:///data/user/0/app/files/loginInfo', false],
    ['a content: address', 'content://media/external/images/1', false],
    ['no photo at all, or one whose address the reader refused', undefined, false],
  ])('%s: uploaded only from https: or the backend (%p)', async (_name, photoUrl, sent) => {
    hairTest.mockResolvedValue({ ok: true, balance: 400 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onHairTestCompleted } = renderBox(page({ photoUrl }));
    await act(async () => fireEvent.press(screen.getByTestId('hairstyle-try-on')));
    log.mockRestore();
    expect(hairTest).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(onHairTestCompleted).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.getByTestId('balance')).toHaveTextContent(sent ? '400' : '500');
    // A refused address leaves the control ready.
    expect(screen.queryByTestId('hairstyle-try-on-spinner')).toBeNull();
  });
});
