// The browser's on-demand picture holds no browser code, so it runs under the phone preset.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { Image, ImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchedOnDemand } from '#/core/onDemand';
import { pictureOnDemand } from '#/core/picture/Picture.web';

type Code = { Image: typeof Image };

// Stands in for the image code: shows which picture it draws.
function DrawnImage({ source, style, testID }: ImageProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID="drawn">{(source as { uri: string }).uri}</Text>
    </View>
  );
}
const CODE = { Image: DrawnImage as unknown as typeof Image };

const TILE = { width: 90, height: 120, borderRadius: 8 };

/** A tile that a press mounts anew, as a strip drawn again does. */
function Host({ Picture }: { Picture: React.ComponentType<ImageProps> }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable testID="again" onPress={() => setRound((n) => n + 1)} />
      <Picture key={round} source={{ uri: 'photo.jpg' }} style={TILE} testID="tile" />
    </>
  );
}

let silenced: jest.SpyInstance;
beforeEach(() => (silenced = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => silenced.mockRestore());

test("until its code comes the picture is its box, as the image before it loads; then the image with the caller's props", async () => {
  let arrive!: (code: Code) => void;
  const coming = new Promise<Code>((done) => (arrive = done));
  const Picture = pictureOnDemand(fetchedOnDemand(() => coming, { name: 'picture', pauses: [] }));
  await renderAsync(<Host Picture={Picture} />);

  expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject(TILE);
  expect(screen.queryByTestId('drawn')).toBeNull();

  await act(async () => arrive(CODE));
  expect(screen.getByTestId('drawn')).toHaveTextContent('photo.jpg');
  expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject(TILE);
});

test('code that failed every try leaves the box as it is, and the next mount fetches it again', async () => {
  const load = jest
    .fn<Promise<Code>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(CODE);
  const Picture = pictureOnDemand(fetchedOnDemand(load, { name: 'picture', pauses: [] }));
  await renderAsync(<Host Picture={Picture} />);
  await act(async () => undefined);

  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tile')).toBeTruthy();
  expect(screen.queryByTestId('drawn')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('again')));
  expect(await screen.findByTestId('drawn')).toHaveTextContent('photo.jpg');
  expect(load).toHaveBeenCalledTimes(2);
});

test('pictures drawn after the code came draw the image at once and fetch nothing', async () => {
  const load = jest.fn(async () => CODE);
  const Picture = pictureOnDemand(fetchedOnDemand(load, { name: 'picture', pauses: [] }));
  await renderAsync(<Host Picture={Picture} />);
  expect(await screen.findByTestId('drawn')).toBeTruthy();

  await renderAsync(<Picture source={{ uri: 'second.jpg' }} style={TILE} />);
  expect(screen.getByTestId('drawn')).toHaveTextContent('second.jpg');
  expect(load).toHaveBeenCalledTimes(1);
});
