import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { UnderWayProvider } from '#/core/underWay';
import { takeSelfie } from '#/platform/photoPicker';
import { DailyProgressPhotoList } from '#/progress/photos/DailyProgressPhotoList';
import type { ProgressPhotoItem } from '#/progress/types';
import { deferred } from '../../__tests__/progressFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/photoPicker', () => ({ takeSelfie: jest.fn() }));

const photo = (day: number, fields: Partial<ProgressPhotoItem> = {}): ProgressPhotoItem => ({
  photoId: `p${day}`,
  url: `https://example.test/${day}.jpg`,
  day,
  tested: false,
  analyzable: false,
  ...fields,
});

const props = {
  title: 'progress-photos',
  setProgressPhoto: jest.fn(),
  dayNumber: 12,
  startAnalysis: jest.fn<Promise<void>, [string | number | undefined]>(async () => undefined),
};

function show(photoListData: ProgressPhotoItem[], canAddPhoto = false) {
  render(
    <UnderWayProvider>
      <DailyProgressPhotoList {...props} photoListData={photoListData} canAddPhoto={canAddPhoto} />
    </UnderWayProvider>,
  );
}

const tile = (day: number) => within(screen.getByTestId(`progress-photo-${day}`));
const viewerOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => jest.clearAllMocks());

test.each([
  [false, []],
  [true, ['add']],
])('canAddPhoto %s and no photos: the strip holds %j', (canAddPhoto, tiles) => {
  show([], canAddPhoto);
  expect(screen.getByText('progress-photos')).toBeOnTheScreen();
  expect(screen.queryByTestId('progress-photo-add') !== null).toBe(tiles.includes('add'));
  expect(screen.queryAllByTestId(/^progress-photo-\d+$/)).toHaveLength(0);
});

test.each([
  [true, false, true, false],
  [false, false, false, false],
  [true, true, true, true],
  [false, true, false, true],
])('tested %s, analyzable %s: stamp %s, analyse button %s', (tested, analyzable, stamp, button) => {
  show([photo(12, { tested, analyzable })]);
  expect(tile(12).getByTestId('day-count-label')).toHaveTextContent('progress-day 12');
  expect(tile(12).queryByTestId('progress-analyzed') !== null).toBe(stamp);
  expect(tile(12).queryByTestId('progress-analyze') !== null).toBe(button);
});

test('the analyse button starts one analysis and returns only when it has settled', async () => {
  const analysis = deferred<void>();
  props.startAnalysis.mockReturnValueOnce(analysis.promise);
  show([photo(3, { analyzable: true })]);
  fireEvent.press(tile(3).getByTestId('progress-analyze'));
  fireEvent.press(tile(3).getByTestId('progress-analyze'));
  expect(props.startAnalysis).toHaveBeenCalledTimes(1);
  expect(props.startAnalysis).toHaveBeenCalledWith('p3');
  expect(tile(3).getByTestId('progress-analyze-spinner')).toBeOnTheScreen();
  expect(tile(3).getByTestId('progress-analyze')).toBeDisabled();

  await act(async () => analysis.resolve());
  expect(tile(3).queryByTestId('progress-analyze-spinner')).toBeNull();
  expect(tile(3).getByTestId('progress-analyze')).toBeEnabled();
});

test('a photo just taken shows at once as a tile of today, is handed over, and opens no viewer', async () => {
  const taken = { path: 'file:///cache/new.jpg', mime: 'image/jpeg', width: 448, height: 640 };
  jest.mocked(takeSelfie).mockResolvedValue(taken);
  show([photo(11)], true);
  await act(async () => fireEvent.press(screen.getByTestId('progress-photo-add')));
  expect(props.setProgressPhoto).toHaveBeenCalledWith(taken);
  expect(screen.queryByTestId('progress-photo-add')).toBeNull();
  expect(tile(12).getByTestId('day-count-label')).toHaveTextContent('progress-day 12');
  expect(tile(12).queryByTestId('progress-analyzed')).toBeNull();
  fireEvent.press(tile(12).getByTestId('progress-photo-picture'));
  expect(viewerOpen()).toBe(false);
  // It has no id until the next fetch: the screen's analysis, which refuses such an id, gets none.
  await act(async () => fireEvent.press(tile(12).getByTestId('progress-analyze')));
  expect(props.startAnalysis).toHaveBeenCalledWith(undefined);
});

test('a cancelled camera leaves the add tile and hands nothing over', async () => {
  jest.mocked(takeSelfie).mockResolvedValue(null);
  show([], true);
  await act(async () => fireEvent.press(screen.getByTestId('progress-photo-add')));
  expect(props.setProgressPhoto).not.toHaveBeenCalled();
  expect(screen.getByTestId('progress-photo-add')).toBeOnTheScreen();
});

test.each([
  ['"nav-back"', () => fireEvent.press(screen.getByTestId('photo-viewer-back'))],
  ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('a stored photo opens full screen and %s closes it', async (_, close) => {
  show([photo(5)]);
  fireEvent.press(tile(5).getByTestId('progress-photo-picture'));
  expect(viewerOpen()).toBe(true);
  expect(screen.getByText('nav-back')).toBeOnTheScreen();
  await close();
  expect(viewerOpen()).toBe(false);
});
