// Camera and library picker: one picture, front camera for selfies, cut to 448 × 640.
// A cancel resolves with null; failures reject with a PickerError carrying the picker's code. The cut's
// code is asked of the caller once a picture was picked.
import * as ImagePicker from 'expo-image-picker';

import { PickerError, type CutCode, type PickedPhoto } from './photoFrame';

export { PickerError, type CutCode, type CutToFrame, type PickedPhoto } from './photoFrame';

type Source = 'camera' | 'library';

// The picker module's own permission failures, by the source that reports them.
const OWN_PERMISSION_CODES: Record<Source, ReadonlySet<string>> = {
  camera: new Set(['ERR_MISSING_CAMERA_PERMISSION', 'ERR_MISSING_MICROPHONE_PERMISSION']),
  // iOS reports a missing camera or photo-library permission with one code.
  library: new Set(['ERR_MISSING_CAMERA_PERMISSION']),
};
const OWN_PERMISSION_CODE: Record<Source, string> = {
  camera: 'E_NO_CAMERA_PERMISSION',
  library: 'E_NO_LIBRARY_PERMISSION',
};
const PERMISSION_CODES = new Set(['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_PERMISSION']);

function pickerCode(source: Source, error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return 'E_PICKER_FAILED';
  if (OWN_PERMISSION_CODES[source].has(code)) return OWN_PERMISSION_CODE[source];
  if (PERMISSION_CODES.has(code)) return 'E_PERMISSION_MISSING';
  return code;
}

async function pick(
  source: Source,
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  cutCode: CutCode,
): Promise<PickedPhoto | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw new PickerError(pickerCode(source, error), error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const cutToFrame = await cutCode();
  return cutToFrame(asset.uri, asset.width, asset.height);
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [7, 10],
  quality: 1,
};

export async function takeSelfie(cutCode: CutCode): Promise<PickedPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PickerError('E_NO_CAMERA_PERMISSION', 'Permission was not granted');
  return pick(
    'camera',
    () => ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front }),
    cutCode,
  );
}

/** The system photo picker needs no permission of its own; where one is missing, the picker says so. */
export function pickFromLibrary(cutCode: CutCode): Promise<PickedPhoto | null> {
  return pick(
    'library',
    () =>
      ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: false, selectionLimit: 1 }),
    cutCode,
  );
}
