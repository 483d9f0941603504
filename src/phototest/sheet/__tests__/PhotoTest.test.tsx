import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { UserContext, type UserContextValue } from '#/core/UserContext';

import { PhotoTest } from '../PhotoTest';
import { PHOTO_TEST_SHEET, PHOTO_TEST_SHEET_CONTEXT } from '../photoTestSheet';
import { makeRun } from '../../runners/__tests__/runnerFixture';
import { makeUser } from '../../__tests__/userFixture';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

jest.mock('#/platform/photoPicker', () => ({
  takeSelfie: jest.fn(async () => ({
    path: 'file:///cut/p.jpg',
    mime: 'image/jpeg',
    width: 448,
    height: 640,
  })),
  pickFromLibrary: jest.fn(),
}));

function setup(user: Partial<UserContextValue> = {}, testType = 0) {
  const { services } = makeRun();
  const setRefresh = jest.fn();
  const tree = (u: Partial<UserContextValue>) => (
    <UserContext.Provider value={makeUser(u)}>
      <PhotoTest setRefresh={setRefresh} firstOpen={false} testType={testType} options={{ services }} />
    </UserContext.Provider>
  );
  const view = render(tree(user));
  return { setRefresh, services, rerender: (u: Partial<UserContextValue>) => view.rerender(tree(u)) };
}

const show = () => act(() => void SheetManager.show(PHOTO_TEST_SHEET));
const cardPicture = (testID: string) =>
  screen.getByTestId(`${testID}-front`).findByType(require('react-native').Image).props.source;

afterEach(() => act(() => SheetManager.hideAll()));

test('the sheet opens on the five cards; a card opens its page and the back arrow returns', () => {
  setup();
  expect(screen.queryByTestId('test-type-page')).toBeNull();
  show();
  for (const id of ['ai', 'hair', 'eye-shape', 'face-shape', 'symmetry']) {
    expect(screen.getByTestId(`test-card-${id}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('test-card-face-shape'));
  expect(screen.getByTestId('photo-input-camera')).toBeTruthy();
  // No photo yet: no run button.
  expect(screen.queryByTestId('run-test-button')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-back'));
  expect(screen.getByTestId('test-type-page')).toBeTruthy();
});

test('the hair goal opens the hairstyle page, whose list chooses its first style and enables Next', () => {
  setup({ gender: null }, 3);
  show();
  expect(screen.getByTestId('hairstyles-list')).toBeTruthy();
  expect(screen.getByTestId('hairstyle-next').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('hairstyle-next'));
  expect(screen.getByTestId('photo-input-camera')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-back'));
  expect(screen.getByTestId('hairstyles-list')).toBeTruthy();
});

test('a gender change while the sheet is open switches the card pictures at once', () => {
  const { rerender } = setup({ gender: 'Male' });
  show();
  expect(cardPicture('test-card-hair')).toBe(require('#/assets/barber.jpg'));
  rerender({ gender: 'Female' });
  expect(cardPicture('test-card-hair')).toBe(require('#/assets/womanbarber.png'));
  expect(cardPicture('test-card-eye-shape')).toBe(require('#/assets/womaneyes.png'));
});

test('a successful run rebuilds the sheet and closes it through its close path; the next show opens the cards', async () => {
  jest.useFakeTimers();
  try {
    const { setRefresh, services } = setup({ refreshFrequencyForFaceShape: 10000 }, 7);
    const closed = jest.fn();
    act(() => void SheetManager.show(PHOTO_TEST_SHEET, { context: PHOTO_TEST_SHEET_CONTEXT }).then(closed));
    await act(async () => fireEvent.press(screen.getByTestId('photo-input-camera')));
    fireEvent.press(screen.getByTestId('run-test-button'));
    expect(screen.getByTestId('run-test-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(13000));
    expect(services.addPhotoFaceShapeTest).toHaveBeenCalledTimes(1);
    expect(setRefresh).toHaveBeenCalledWith(10000);
    expect(screen.queryByTestId('photo-input-frame')).toBeNull();
    expect(screen.queryByTestId('test-type-page')).toBeNull();
    // The show's promise settles only when the sheet closes through the library.
    expect(closed).toHaveBeenCalledTimes(1);

    show();
    expect(screen.getByTestId('test-type-page')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
