// The cut of a picked picture to the frame, on the image manipulator.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centredFrameCrop, FRAME_HEIGHT, FRAME_WIDTH, type PickedPhoto } from './photoFrame';

export async function cutToFrame(uri: string, width: number, height: number): Promise<PickedPhoto> {
  const result = await manipulateAsync(
    uri,
    [{ crop: centredFrameCrop(width, height) }, { resize: { width: FRAME_WIDTH, height: FRAME_HEIGHT } }],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  return { path: result.uri, mime: 'image/jpeg', width: FRAME_WIDTH, height: FRAME_HEIGHT };
}
