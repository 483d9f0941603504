// In the browser both the camera and the library are the file input (the camera with
// capture="user"); no permission is asked. The picture is cut to 448 × 640 on a canvas.
import * as ImagePicker from 'expo-image-picker';

import { PickerError, type CutCode, type PickedPhoto } from './photoFrame';

export { PickerError, type CutCode, type CutToFrame, type PickedPhoto } from './photoFrame';

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  cutCode: CutCode,
): Promise<PickedPhoto | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw new PickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const cutToFrame = await cutCode();
  return cutToFrame(asset.uri, asset.width, asset.height);
}

export function takeSelfie(cutCode: CutCode): Promise<PickedPhoto | null> {
  return pick(
    () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.front }),
    cutCode,
  );
}

export function pickFromLibrary(cutCode: CutCode): Promise<PickedPhoto | null> {
  return pick(
    () => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    cutCode,
  );
}
