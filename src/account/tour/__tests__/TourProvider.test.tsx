import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TourView } from '#/account/tour/TourView';
import { TourProvider, type TourContextValue, type TourStep } from '#/platform/tour';

import { Probe } from './tourFixtures';

let tour: TourContextValue;

function setup(verticalOffset = 0) {
  render(
    <TourProvider overlayComponent={TourView} verticalOffset={verticalOffset}>
      <Probe onTour={(value) => (tour = value)} />
    </TourProvider>,
  );
}

const step = (name: string, order: number, target?: TourStep['target']): TourStep => ({
  name,
  order,
  text: `About ${name}`,
  target,
});

const shownText = () => screen.getByTestId('stepDescription').props.children;

test('with no step registered it shows only its children, also when started', () => {
  setup();
  act(() => tour.start());
  expect(screen.getByText('App content')).toBeOnTheScreen();
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(tour.isRunning).toBe(false);
});

test('walks the registered steps in order and ends on Finish', () => {
  setup();
  act(() => {
    tour.registerStep(step('results', 2));
    tour.registerStep(step('photos', 1));
  });
  expect(screen.queryByTestId('tour-overlay')).toBeNull();

  act(() => tour.start());
  expect(shownText()).toBe('About photos');
  expect(screen.queryByTestId('tour-previous')).toBeNull();

  fireEvent.press(screen.getByTestId('tour-next'));
  expect(shownText()).toBe('About results');
  fireEvent.press(screen.getByTestId('tour-previous'));
  expect(shownText()).toBe('About photos');
  fireEvent.press(screen.getByTestId('tour-next'));

  fireEvent.press(screen.getByTestId('tour-finish'));
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(tour.isRunning).toBe(false);
});

test('Skip ends the tour at once', () => {
  setup();
  act(() => {
    tour.registerStep(step('photos', 1));
    tour.registerStep(step('results', 2));
    tour.start();
  });
  fireEvent.press(screen.getByTestId('tour-skip'));
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
});

test('the bubble shows the step number at the target moved by the vertical offset', () => {
  setup(24);
  act(() => {
    tour.registerStep(step('menu', 1, { x: 100, y: 50, width: 40, height: 40 }));
    tour.start();
  });
  const bubble = screen.getByTestId('tour-bubble');
  expect(bubble).toHaveTextContent('1', { exact: true });
  // Centred on the target's corner: 100 - 14, 50 + 24 - 14.
  expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ left: 86, top: 60 });
});

test('removing the shown step ends the tour', () => {
  setup();
  let remove!: () => void;
  act(() => {
    remove = tour.registerStep(step('photos', 1));
    tour.start();
  });
  act(() => remove());
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(tour.isRunning).toBe(false);
});
