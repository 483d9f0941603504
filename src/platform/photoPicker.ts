// Camera and library picker: one picture, front camera for selfies, cut to 448 × 640.
// A cancel resolves with null; failures reject with a PickerError carrying the picker's code.
import * as ImagePicker from 'expo-image-picker';

import { cutToFrame, PickerError, type PickedPhoto } from './photoFrame';

export { PickerError, type PickedPhoto } from './photoFrame';

// Codes of the picker module's own permission failures.
const CAMERA_PERMISSION_CODES = new Set([
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_MISSING_MICROPHONE_PERMISSION',
]);
const PERMISSION_CODES = new Set(['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_PERMISSION']);

function pickerCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return 'E_PICKER_FAILED';
  if (CAMERA_PERMISSION_CODES.has(code)) return 'E_NO_CAMERA_PERMISSION';
  if (PERMISSION_CODES.has(code)) return 'E_PERMISSION_MISSING';
  return code;
}

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  askPermission: () => Promise<{ granted: boolean }>,
  deniedCode: string,
): Promise<PickedPhoto | null> {
  const permission = await askPermission();
  if (!permission.granted) throw new PickerError(deniedCode, 'Permission was not granted');
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw new PickerError(pickerCode(error), error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return cutToFrame(asset.uri, asset.width, asset.height);
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [7, 10],
  quality: 1,
};

export function takeSelfie(): Promise<PickedPhoto | null> {
  return pick(
    () => ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front }),
    ImagePicker.requestCameraPermissionsAsync,
    'E_NO_CAMERA_PERMISSION',
  );
}

export function pickFromLibrary(): Promise<PickedPhoto | null> {
  return pick(
    () =>
      ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: false, selectionLimit: 1 }),
    ImagePicker.requestMediaLibraryPermissionsAsync,
    'E_NO_LIBRARY_PERMISSION',
  );
}
