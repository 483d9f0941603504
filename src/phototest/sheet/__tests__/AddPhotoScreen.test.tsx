import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';

import { UserContext } from '#/core/UserContext';

import { AddPhotoScreen } from '../AddPhotoScreen';
import { makeUser } from '../../__tests__/userFixture';

let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // Focus comes with the first appearance, and again whenever the test gives it.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => SheetManager.hideAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('each focus shows the test sheet, also while another sheet is open', () => {
  render(
    <UserContext.Provider value={makeUser()}>
      <AddPhotoScreen navigation={{ navigate: jest.fn() } as never} route={{ params: undefined } as never} />
      <ActionSheet id="other-sheet">
        <Text>other sheet</Text>
      </ActionSheet>
    </UserContext.Provider>,
  );
  expect(screen.getByTestId('test-type-page')).toBeTruthy();

  act(() => SheetManager.hideAll());
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('test-type-page')).toBeNull();

  act(() => void SheetManager.show('other-sheet'));
  expect(screen.getByText('other sheet')).toBeTruthy();
  act(() => mockFocus());
  expect(screen.getByTestId('test-type-page')).toBeTruthy();
});
