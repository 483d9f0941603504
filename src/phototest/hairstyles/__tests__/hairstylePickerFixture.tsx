import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '#/core/i18n';

import { HairstylesList } from '../HairstylesList';

/** The row of style cards (with fake timers) is 390 wide and this far scrolled. */
export function scrollCardsTo(x: number) {
  const list = screen.getByTestId('hairstyle-cards');
  const layoutMeasurement = { width: 390, height: 450 };
  const contentSize = { width: 46 * 270, height: 450 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize, layoutMeasurement } });
  // The list renders the cards around the view in a batch after a short timeout (fake timers).
  act(() => jest.runOnlyPendingTimers());
}

export function renderPicker(isMan: boolean) {
  setI18nConfig();
  const onSetHairstyle = jest.fn();
  render(<HairstylesList isMan={isMan} onSetHairstyle={onSetHairstyle} />);
  return onSetHairstyle;
}

export const card = (hairstyle: string) => screen.getByTestId(`hairstyle-card-${hairstyle}`);
/** The hairstyles whose cards show a preview. */
export const withPictures = () =>
  screen.queryAllByTestId(/^hairstyle-card-.*-picture$/).map((node) => node.props.testID.slice(15, -8));
