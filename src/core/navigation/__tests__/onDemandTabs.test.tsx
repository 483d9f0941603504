// The browser's on-demand tab screens hold no browser code, so they run under the phone preset.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { screenOnDemand } from '#/core/navigation/tabScreens.web';
import { ErrorBoundary } from '#/core/navigation/TabErrorBoundary';
import { fetchedOnDemand } from '#/core/onDemand';

// The screen's code as its own module, with no pause between tries.
const onDemand = (load: () => Promise<React.ComponentType<object>>) =>
  screenOnDemand(fetchedOnDemand(load, { name: 'screen', pauses: [] }), (Screen) => Screen);

function Loaded() {
  return <Text testID="loaded">screen</Text>;
}

let silenced: jest.SpyInstance[];
beforeEach(() => {
  silenced = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => silenced.forEach((spy) => spy.mockRestore()));

/** Mounts the screen inside a boundary that a press builds anew, as the next focus of a tab does. */
function Host({ Screen }: { Screen: React.ComponentType<object> }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <>
      <Pressable testID="again" onPress={() => setAttempt((n) => n + 1)} />
      <ErrorBoundary key={attempt} fallback={<Text testID="fallback">header only</Text>}>
        <Screen />
      </ErrorBoundary>
    </>
  );
}

test('a failed fetch shows the fallback, and the next mount fetches the screen again', async () => {
  const load = jest
    .fn<Promise<React.ComponentType<object>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
  const Screen = onDemand(load);

  await renderAsync(<Host Screen={Screen} />);
  expect(await screen.findByTestId('fallback')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('again')));
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a fetched screen is not fetched again on the next mount', async () => {
  const load = jest.fn(async () => Loaded);
  const Screen = onDemand(load);
  await renderAsync(<Host Screen={Screen} />);
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('again')));
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
