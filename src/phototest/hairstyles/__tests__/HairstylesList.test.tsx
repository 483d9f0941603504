/*
 * Exercises the whole picker through its rendered elements: the start state, taps on cards, the
 * filters, the model faces and the loading spinner. The results are read from the onSetHairstyle
 * mock, the selected state of the cards and the offsets passed to scrollToOffset. Previews appear
 * only after scrollCardsTo has given the row a size and an offset, so tests that look at pictures
 * call it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settings } from '#/core/settings';

import { HairstylesList } from '../HairstylesList';
import { card, renderPicker, scrollCardsTo, withPictures } from './hairstylePickerFixture';

/**
 * Spies on the prototype because the list instance is created inside the picker; the original
 * method still runs.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the previous test but keeps the spy, so toHaveBeenLastCalledWith cannot
  // match an old scroll.
  scrollToOffset.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Opens a drop-down, turns its wheel to the value and closes it with Done. */
function choose(filter: 'length' | 'face-type' | 'usage', value: string) {
  fireEvent.press(screen.getByTestId(`hair-filter-${filter}`));
  // The index is 1 for any value, so the tests tell the choices apart by the value alone.
  fireEvent(screen.getByTestId(`hair-filter-${filter}-picker`), 'valueChange', value, 1);
  fireEvent.press(screen.getByTestId(`hair-filter-${filter}-done`));
}

/**
 * The rendered picture holds its source as an array, hence the first element. The card must have
 * its preview mounted, or getByTestId throws.
 */
const previewOf = (hairstyle: string) =>
  screen.getByTestId(`hairstyle-card-${hairstyle}-picture`).props.source[0].uri;

describe('at creation', () => {
  test.each([
    [true, 'bowl_cut', 'bowl_cut_2'],
    [false, 'angled_bangs', 'asymmetrical_lob'],
  ])(
    'isMan %s reports %s, selects it, and loads previews only once the row tells what is in view',
    (isMan, first, second) => {
      const onSetHairstyle = renderPicker(isMan);
      expect(onSetHairstyle.mock.calls).toEqual([[first]]);
      expect(card(first)).toBeSelected();
      // Nothing has been laid out or scrolled yet, so the row has not reported a card in view.
      expect(withPictures()).toEqual([]);
      // The first card is in view, the second only 120 of 270.
      scrollCardsTo(0);
      expect(withPictures()).toEqual([first, second]);
    },
  );

  test('cards scrolled out of view drop their previews', () => {
    renderPicker(true);
    // 540 is two cards of 270, so the view runs from 540 to 930. The third card, buzz_cut, fills
    // it; the fourth starts at 810, shows 120 and loads as the neighbour. The first two cards are
    // out.
    scrollCardsTo(540);
    expect(withPictures()).toEqual(['buzz_cut', 'caesar_cut']);
  });

  test('a switch to the other catalogue starts afresh', () => {
    const onSetHairstyle = jest.fn();
    const { rerender } = render(<HairstylesList isMan onSetHairstyle={onSetHairstyle} />);
    // Moves the choice off the first style, so that state kept across the switch would show up
    // below.
    fireEvent.press(card('buzz_cut'));
    rerender(<HairstylesList isMan={false} onSetHairstyle={onSetHairstyle} />);
    expect(onSetHairstyle).toHaveBeenLastCalledWith('angled_bangs');
    expect(screen.getByTestId('model-face-hispanic')).toBeSelected();
  });

  test('the drop-downs show their titles and the values\' names, and close with "Done"', () => {
    renderPicker(true);
    expect(screen.getByTestId('hair-filter-face-type')).toContainElement(
      screen.getByDisplayValue('Face Type'),
    );
    fireEvent.press(screen.getByTestId('hair-filter-usage'));
    expect(screen.getByTestId('hair-filter-usage-done')).toHaveTextContent('Done');
    const wheel = screen.getByTestId('hair-filter-usage-picker');
    // The first item carries the title of the drop-down and stands for no choice; the others
    // follow the order of HAIR_USAGES.
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Usage',
      'Casual',
      'Elegant',
      'Trendy',
      'Professional',
    ]);
  });
});

describe('tapping a card', () => {
  test("reports its style and scrolls it to the row's start; a second tap reports nothing", () => {
    const onSetHairstyle = renderPicker(true);
    fireEvent.press(card('buzz_cut'));
    expect(onSetHairstyle).toHaveBeenLastCalledWith('buzz_cut');
    expect(card('buzz_cut')).toBeSelected();
    expect(card('bowl_cut')).not.toBeSelected();
    // buzz_cut is the third card, index 2, and 2 times 270 is 540.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 540, animated: true });

    // Clears the earlier reports so that the second tap is judged alone.
    onSetHairstyle.mockClear();
    fireEvent.press(card('buzz_cut'));
    expect(onSetHairstyle).not.toHaveBeenCalled();
  });
});

// The expected styles follow from the row order of the catalogue. For men, short and professional,
// the first two rows are medium and the third, buzz_cut, has both tags. In the last case the
// length choice is taken back, so the full list and its first style return.
describe('filters', () => {
  test.each([
    [true, [['length', 'long']], 'curtained_2'],
    [
      true,
      [
        ['length', 'short'],
        ['usage', 'professional'],
      ],
      'buzz_cut',
    ],
    [
      false,
      [
        ['face-type', 'heart'],
        ['usage', 'elegant'],
      ],
      'face_framing_curls',
    ],
    [
      false,
      [
        ['length', 'long'],
        ['length', ''],
      ],
      'angled_bangs',
    ],
  ] as const)('isMan %s, choices %j: the first match is selected and reported', (isMan, choices, first) => {
    const onSetHairstyle = renderPicker(isMan);
    // The choices are made one after another, and each narrows or widens the list before the next;
    // the checks below look at the last report only.
    for (const [filter, value] of choices) choose(filter, value);
    expect(onSetHairstyle).toHaveBeenLastCalledWith(first);
    expect(card(first)).toBeSelected();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  test('a filter selects the first match even when the chosen style still matches', () => {
    const onSetHairstyle = renderPicker(true);
    // curtained_long is the thirteenth style, index 12, beyond the ten items FlatList renders at
    // first by default. Without this scroll its card would not exist to be pressed.
    scrollCardsTo(12 * 270);
    fireEvent.press(card('curtained_long'));
    choose('length', 'long');
    // The three reports are the start, the tap and the filter. curtained_long is long too, yet
    // curtained_2 stands before it in the catalogue and takes the selection.
    expect(onSetHairstyle.mock.calls).toEqual([['bowl_cut'], ['curtained_long'], ['curtained_2']]);
    expect(card('curtained_2')).toBeSelected();
    // Only long styles are shown now.
    expect(screen.queryByTestId('hairstyle-card-bowl_cut')).toBeNull();
  });

  test('nothing matching hides both rows and reports null; the empty choice brings everything back', () => {
    const onSetHairstyle = renderPicker(false);
    // No row of the women's catalogue is tagged oblong, which makes this a sure way to an empty
    // list. A new oblong style there would break this test.
    choose('face-type', 'oblong');
    expect(onSetHairstyle).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('no-hairstyle-found')).toHaveTextContent(
      'No hairstyle found for these criteria. Please change the filters.',
    );
    expect(screen.queryByTestId('hairstyle-cards')).toBeNull();
    expect(screen.queryByTestId('model-faces')).toBeNull();

    choose('face-type', '');
    expect(onSetHairstyle).toHaveBeenLastCalledWith('angled_bangs');
    expect(screen.queryByTestId('no-hairstyle-found')).toBeNull();
    expect(card('angled_bangs')).toBeSelected();
  });
});

describe('model faces', () => {
  test('another face redraws the previews, selects the first shown style and returns the row to its start', () => {
    const onSetHairstyle = renderPicker(true);
    // Puts the first card in view, so that it and its neighbour have the pictures whose addresses
    // are read below.
    scrollCardsTo(0);
    // Selects the second style first; with bowl_cut still selected, the face change would have
    // nothing to report.
    fireEvent.press(card('bowl_cut_2'));
    fireEvent.press(screen.getByTestId('model-face-blonde'));
    expect(onSetHairstyle).toHaveBeenLastCalledWith('bowl_cut');
    expect(previewOf('bowl_cut')).toBe(`${settings.hairstyleImageUrl}/ai_blonde_bowl_cut.webp`);
    expect(previewOf('bowl_cut_2')).toBe(`${settings.hairstyleImageUrl}/ai_blonde_bowl_cut_2.webp`);
    expect(screen.getByTestId('model-face-blonde')).toBeSelected();
    expect(screen.getByTestId('model-face-main')).not.toBeSelected();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  test('with the first shown style already selected, a face change reports nothing', () => {
    const onSetHairstyle = renderPicker(false);
    // Leaves face_framing_curls, the first long style, selected. The filters outlast a change of
    // face, so it is still the first shown style afterwards and the selection does not move.
    choose('length', 'long');
    onSetHairstyle.mockClear();
    fireEvent.press(screen.getByTestId('model-face-asian'));
    expect(onSetHairstyle).not.toHaveBeenCalled();
    expect(card('face_framing_curls')).toBeSelected();
  });
});

// Both events must end the loading state, or a picture that fails would leave its spinner turning.
test.each(['load', 'error'])(
  'a preview is hidden under a spinner from each load start until the load ends (%s)',
  (end) => {
    renderPicker(true);
    scrollCardsTo(0);
    // Looked up anew on each call, because the nodes change between renders.
    const picture = () => screen.getByTestId('hairstyle-card-bowl_cut-picture');
    const spinner = () => screen.queryByTestId('hairstyle-card-bowl_cut-spinner');
    const finish = () => act(() => fireEvent(picture(), end, { nativeEvent: {} }));
    expect(spinner()).not.toBeNull();
    expect(picture()).toHaveStyle({ opacity: 0 });

    finish();
    expect(spinner()).toBeNull();
    expect(picture()).not.toHaveStyle({ opacity: 0 });

    // The address is the same here; the load start alone resets the loaded address and brings the
    // spinner back.
    act(() => fireEvent(picture(), 'loadStart'));
    expect(spinner()).not.toBeNull();
    finish();
    expect(spinner()).toBeNull();

    // The picture on another face loads anew.
    fireEvent.press(screen.getByTestId('model-face-indian'));
    // No load event is fired for the new face, so the spinner comes purely from the new address
    // differing from the loaded one.
    expect(spinner()).not.toBeNull();
  },
);
