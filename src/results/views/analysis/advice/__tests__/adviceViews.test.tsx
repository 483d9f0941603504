import { fireEvent, render, screen } from '@testing-library/react-native';

import { SkinHealthResultBox } from '#/results/views/analysis/advice/SkinHealthResultBox';
import { SymmetryComponentResultBox } from '#/results/views/analysis/symmetry/SymmetryComponentResultBox';
import type { PhotoBeautySubItem, PhotoSymmetrySubItem } from '#/results/types';

jest.mock('#/core/i18n', () => {
  const en = require('#/i18n/en').default as Record<string, string>;
  return { t: (key: string) => en[key] ?? `[missing "en.${key}" translation]` };
});

const text = (n: number) => screen.getByTestId(`advice-text-${n}`).props.children as string;
const link = (n: number) => screen.queryByTestId(`advice-link-${n}`);
const sections = () =>
  screen.queryAllByTestId(/^advice-section-\d$/).map((s) => Number(String(s.props.testID).slice(-1)));

const skin = (fields: Record<string, string>) =>
  ({ photoBeautySubItemType: 'SKIN_ADVICE', ...fields }) as PhotoBeautySubItem;

describe('the read-more cut, in UTF-16 code units', () => {
  const a300 = 'a'.repeat(300);
  test.each([
    ['exactly 300 units', a300, a300, false],
    ['301 units', a300 + 'b', a300 + '...', true],
    // The cut falls inside the emoji: 299 letters, then the first half of the pair.
    ['an emoji across the cut', 'a'.repeat(299) + '😀', 'a'.repeat(299) + '\uD83D...', true],
    ['150 emoji (300 units)', '😀'.repeat(150), '😀'.repeat(150), false],
  ])('%s', (_name, desc, shown, hasLink) => {
    render(<SkinHealthResultBox item={skin({ skinAdviceHeader1: 'Hydrate', skinAdviceDesc1: desc })} />);
    expect(text(1)).toBe(shown);
    expect(link(1) !== null).toBe(hasLink);
    if (hasLink) expect(link(1)).toHaveTextContent('Read More', { exact: true });
  });

  test('the link flips one section between the whole text and the cut; the others stay cut', () => {
    const long = (c: string) => c.repeat(320);
    render(
      <SkinHealthResultBox
        item={skin({
          skinAdviceHeader1: 'One',
          skinAdviceDesc1: long('x'),
          skinAdviceHeader2: 'Two',
          skinAdviceDesc2: long('y'),
          skinAdviceHeader3: 'Three',
          skinAdviceDesc3: long('z'),
        })}
      />,
    );
    fireEvent.press(link(2)!);
    expect(text(2)).toBe(long('y'));
    expect(link(2)).toHaveTextContent('Read Less', { exact: true });
    expect([text(1), text(3)]).toEqual(['x'.repeat(300) + '...', 'z'.repeat(300) + '...']);
    fireEvent.press(link(2)!);
    expect(text(2)).toBe('y'.repeat(300) + '...');
    expect(link(2)).toHaveTextContent('Read More', { exact: true });
  });

  test('a given maxChars moves the cut', () => {
    render(
      <SkinHealthResultBox item={skin({ skinAdviceHeader1: 'H', skinAdviceDesc1: 'abcdef' })} maxChars={4} />,
    );
    expect(text(1)).toBe('abcd...');
  });
});

describe('which sections show', () => {
  test('a section needs both its heading and its text; the rest keep their numbers, only 1 has the first icon', () => {
    render(
      <SkinHealthResultBox
        item={skin({
          skinAdviceHeader1: 'Only a heading',
          skinAdviceDesc1: '',
          skinAdviceDesc2: 'Only a text',
          skinAdviceHeader3: 'Sun',
          skinAdviceDesc3: 'Use sunscreen.',
          skinAdviceHeader6: 'Sleep',
          skinAdviceDesc6: 'Sleep well.',
        })}
      />,
    );
    expect(screen.getByText('Personalized Skin Advice')).toBeOnTheScreen();
    expect(sections()).toEqual([3, 6]);
    expect(screen.queryByTestId('advice-icon-first', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('advice-icon-other', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('section 1 alone carries the first icon', () => {
    render(<SkinHealthResultBox item={skin({ skinAdviceHeader1: 'H', skinAdviceDesc1: 'T' })} />);
    expect(screen.getByTestId('advice-icon-first', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('advice-icon-other', { includeHiddenElements: true })).toBeNull();
  });

  test("a symmetry page reads its own category's fields under its category's title", () => {
    const item = {
      photoSymmetrySubItemType: 'NOSE',
      noseAdviceHeader2: 'Contour',
      noseAdviceDesc2: 'A soft contour.',
      eyeAdviceHeader1: 'Not this page',
      eyeAdviceDesc1: 'Eye advice.',
    } as PhotoSymmetrySubItem;
    render(<SymmetryComponentResultBox item={item} category="nose" />);
    expect(screen.getByText('Nose Symmetry Advice')).toBeOnTheScreen();
    expect(sections()).toEqual([2]);
    expect(text(2)).toBe('A soft contour.');
  });
});
