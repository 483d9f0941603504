/*
 * Renders the card with the animation library and the screen metrics mocked, then reads the drawn
 * result. Each face is checked for both touch state and rotation, which come from separate values
 * in the card and have to change together. The remaining tests cover a zero price, an unknown
 * price and the text sizes at each frame width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getWidth } from '#/core/metrics';

import { CoinDrawing } from '../CoinDrawing';
import { PhotoTestTypeSelectBox } from '../PhotoTestTypeSelectBox';

// The library's mock makes a new shared value at every render; this one keeps it, so a turn shows.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outer
  // variables are not ready.
  const { useRef } = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // The ref hands back the same object at every render, so the value written by a press is still
    // there when the styles are worked out again.
    useSharedValue: (init: unknown) => useRef({ value: init }).current,
  };
});
jest.mock('#/core/metrics', () => ({
  ...jest.requireActual('#/core/metrics'),
  getWidth: jest.fn(() => 364),
  isSmallScreen: jest.fn(() => false),
}));

// null stands for a price that is not known.
function setup(coin: number | null = 10) {
  // The price comes in as null because passing undefined would bring in the default of 10.
  const onPress = jest.fn();
  render(
    <PhotoTestTypeSelectBox
      title="Face Shape"
      subtitle="What shape is your face?"
      processTime="Popular"
      coin={coin ?? undefined}
      imageUrl={require('#/assets/faceshape_new.png')}
      onPress={onPress}
      testID="card"
    />,
  );
  return onPress;
}

const face = (side: 'front' | 'back') => {
  const view = screen.getByTestId(`card-${side}`);
  // The style is an array holding the animated part, so it is flattened before the rotation is
  // looked up.
  const { transform } = StyleSheet.flatten(view.props.style) as { transform: Record<string, string>[] };
  return {
    touchable: view.props.pointerEvents !== 'none',
    turnedBy: transform.find((step) => 'rotateY' in step)?.rotateY,
  };
};

test('the info mark turns the card over without opening the test; a tap elsewhere opens it on either face', () => {
  const onPress = setup();
  expect([face('front'), face('back')]).toEqual([
    { touchable: true, turnedBy: '0deg' },
    { touchable: false, turnedBy: '180deg' },
  ]);

  fireEvent.press(screen.getByTestId('card-info-front'));
  expect(onPress).not.toHaveBeenCalled();
  // The front turns away and the back into view.
  expect([face('front'), face('back')]).toEqual([
    { touchable: false, turnedBy: '180deg' },
    { touchable: true, turnedBy: '360deg' },
  ]);

  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('card-info-back'));
  expect([face('front'), face('back')]).toEqual([
    { touchable: true, turnedBy: '0deg' },
    { touchable: false, turnedBy: '180deg' },
  ]);
  // Still one: turning the card back does not open the test either.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a price of 0 shows "0"', () => {
  setup(0);
  expect(screen.getByText('0')).toBeTruthy();
});

test('a price that is not known shows no price badge, never an empty one', () => {
  setup(null);
  // Uses the query form, since the get form throws when nothing matches.
  expect(screen.queryByTestId('card-price')).toBeNull();
  expect(screen.getByTestId('card-badge')).toHaveTextContent('Popular');
});

const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// 351 against 350 and 301 against 300 pin the exact steps; 364 and 245 lie well inside the outer
// ranges.
test.each([
  [364, { title: 28, badge: 14, coin: 14, subtitle: 14 }],
  [351, { title: 28, badge: 14, coin: 14, subtitle: 14 }],
  [350, { title: 16, badge: 10, coin: 12, subtitle: 12 }],
  [301, { title: 16, badge: 10, coin: 12, subtitle: 12 }],
  [300, { title: 12, badge: 8, coin: 8, subtitle: 10 }],
  [245, { title: 12, badge: 8, coin: 8, subtitle: 10 }],
])('on a photo frame %p wide the card draws its texts at %j', (width, sizes) => {
  // Set before rendering, because the card works out its sizes while it renders.
  jest.mocked(getWidth).mockReturnValue(width);
  setup(10);
  expect({
    title: fontSize('Face Shape'),
    badge: fontSize('Popular'),
    coin: fontSize('10'),
    subtitle: fontSize('What shape is your face?'),
  }).toEqual(sizes);
  // The coin drawing is as tall as the price beside it.
  expect(screen.UNSAFE_getByType(CoinDrawing).props.size).toBe(sizes.coin);
});
