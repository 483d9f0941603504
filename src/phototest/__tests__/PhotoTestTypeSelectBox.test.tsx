import { fireEvent, render, screen } from '@testing-library/react-native';

import { byWidth } from '../looks';
import { PhotoTestTypeSelectBox } from '../PhotoTestTypeSelectBox';

function setup(coin = 10) {
  const onPress = jest.fn();
  render(
    <PhotoTestTypeSelectBox
      title="Face Shape"
      subtitle="What shape is your face?"
      processTime="Popular"
      coin={coin}
      imageUrl={require('#/assets/faceshape_new.png')}
      onPress={onPress}
      testID="card"
    />,
  );
  return onPress;
}

const touchable = (face: 'front' | 'back') =>
  screen.getByTestId(`card-${face}`).props.pointerEvents !== 'none';

test('the info mark turns the card over without opening the test; a tap elsewhere opens it on either face', () => {
  const onPress = setup();
  expect([touchable('front'), touchable('back')]).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('card-info-front'));
  expect(onPress).not.toHaveBeenCalled();
  expect([touchable('front'), touchable('back')]).toEqual([false, true]);
  expect(screen.getByText('What shape is your face?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('card-info-back'));
  expect([touchable('front'), touchable('back')]).toEqual([true, false]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a price of 0 shows "0"', () => {
  setup(0);
  expect(screen.getByText('0')).toBeTruthy();
});

test.each([
  [351, 28],
  [350, 16],
  [301, 16],
  [300, 12],
])('a frame %p wide gets a title of %p', (width, size) => {
  expect(byWidth(width, [28, 16, 12])).toBe(size);
});
