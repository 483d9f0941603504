// The browser's on-demand tour holds no browser code, so it runs under the phone preset.
import { act, renderAsync, screen } from '@testing-library/react-native';

import { tourOnDemand } from '#/account/tour/shownTour.web';
import { TourView } from '#/account/tour/TourView';
import { fetchedOnDemand } from '#/core/onDemand';
import { showAlert } from '#/platform/alert';
import { TourProvider, type TourContextValue } from '#/platform/tour';

import { Probe } from './tourFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

const CODE = { TourView };
let tour: TourContextValue;

async function setup(load: () => Promise<typeof CODE>) {
  const ShownTour = tourOnDemand(fetchedOnDemand(load, { name: 'tour', pauses: [] }));
  await renderAsync(
    <TourProvider overlayComponent={ShownTour}>
      <Probe onTour={(value) => (tour = value)} />
    </TourProvider>,
  );
  act(() => void tour.registerStep({ name: 'photos', order: 1, text: 'About photos' }));
}

let silenced: jest.SpyInstance;
beforeEach(() => {
  silenced = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
});
afterEach(() => silenced.mockRestore());

test('a started tour draws nothing over the app until its code has come, then its step', async () => {
  let deliver!: (code: typeof CODE) => void;
  const load = jest.fn(() => new Promise<typeof CODE>((done) => (deliver = done)));
  await setup(load);
  act(() => tour.start());
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(screen.getByText('App content')).toBeOnTheScreen();

  await act(async () => deliver(CODE));
  expect(screen.getByTestId('tour-overlay')).toBeOnTheScreen();
  expect(screen.getByTestId('stepDescription')).toHaveTextContent('About photos');
});

test('a tour whose code fails every try ends and says so; the next start fetches it again', async () => {
  const load = jest
    .fn<Promise<typeof CODE>, []>()
    .mockRejectedValueOnce(Object.assign(new Error('refused'), { name: 'AsyncRequireError' }))
    .mockResolvedValue(CODE);
  await setup(load);
  await act(async () => tour.start());
  expect(tour.isRunning).toBe(false);
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['alert-server-title', 'alert-server-subtitle', { text: 'OK' }],
  ]);

  await act(async () => tour.start());
  expect(screen.getByTestId('stepDescription')).toHaveTextContent('About photos');
  expect(load).toHaveBeenCalledTimes(2);
  expect(showAlert).toHaveBeenCalledTimes(1);
});
