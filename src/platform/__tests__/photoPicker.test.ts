import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredFrameCrop } from '../photoFrame';
import { cutToFrame } from '../frameCut';
import { pickFromLibrary, takeSelfie } from '../photoPicker';

// The cut on the (stood-in) image manipulator, as the app hands it over.
const cut = async () => cutToFrame;

const picker = jest.mocked(ImagePicker);

beforeEach(() => jest.clearAllMocks());

describe('the 7:10 cut', () => {
  test.each([
    [1000, 1000, { originX: 150, originY: 0, width: 700, height: 1000 }],
    [700, 1000, { originX: 0, originY: 0, width: 700, height: 1000 }],
    [1080, 1920, { originX: 0, originY: 188, width: 1080, height: 1543 }],
    [4032, 3024, { originX: 957, originY: 0, width: 2117, height: 3024 }],
  ])('of a %p × %p picture is its largest centred 7:10 rectangle', (width, height, crop) => {
    expect(centredFrameCrop(width, height)).toEqual(crop);
  });

  test('a picture without a size cannot be cut', () => {
    expect(() => centredFrameCrop(0, 0)).toThrow(expect.objectContaining({ code: 'E_NO_IMAGE_SIZE' }));
  });
});

const asset = {
  uri: 'file:///picked/a.jpg',
  width: 1000,
  height: 1000,
  type: 'image',
  assetId: null,
} as never;

test('a selfie comes from the front camera, cut and scaled to 448 × 640', async () => {
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  jest.mocked(manipulateAsync).mockResolvedValueOnce({ uri: 'file:///cut/b.jpg', width: 448, height: 640 });
  await expect(takeSelfie(cut)).resolves.toEqual({
    path: 'file:///cut/b.jpg',
    mime: 'image/jpeg',
    width: 448,
    height: 640,
  });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
  expect(manipulateAsync).toHaveBeenCalledWith(
    'file:///picked/a.jpg',
    [
      { crop: { originX: 150, originY: 0, width: 700, height: 1000 } },
      { resize: { width: 448, height: 640 } },
    ],
    expect.objectContaining({ format: 'jpeg' }),
  );
});

test('the library gives one picture', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await pickFromLibrary(cut);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
  );
});

test.each([
  ['camera', takeSelfie, 'launchCameraAsync'],
  ['library', pickFromLibrary, 'launchImageLibraryAsync'],
] as const)('a cancelled %s gives nothing and asks for no cut', async (_, pick, launch) => {
  picker[launch].mockResolvedValueOnce({ canceled: true, assets: null });
  const cutCode = jest.fn(cut);
  await expect(pick(cutCode)).resolves.toBeNull();
  expect(cutCode).not.toHaveBeenCalled();
  expect(manipulateAsync).not.toHaveBeenCalled();
});

test('a refused camera permission fails with E_NO_CAMERA_PERMISSION and opens nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
  await expect(takeSelfie(cut)).rejects.toMatchObject({ code: 'E_NO_CAMERA_PERMISSION' });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

test('the library opens without asking for the media-library permission first', async () => {
  // Were it asked, this refusal would stop the gallery.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never);
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await expect(pickFromLibrary(cut)).resolves.toMatchObject({ width: 448, height: 640 });
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['camera', 'ERR_MISSING_CAMERA_PERMISSION', 'E_NO_CAMERA_PERMISSION'],
  ['camera', 'ERR_MISSING_MICROPHONE_PERMISSION', 'E_NO_CAMERA_PERMISSION'],
  ['camera', 'ERR_USER_REJECTED_PERMISSIONS', 'E_PERMISSION_MISSING'],
  ['camera', 'ERR_FAILED_TO_PICK_MEDIA', 'ERR_FAILED_TO_PICK_MEDIA'],
  ['library', 'ERR_MISSING_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION'],
  ['library', 'ERR_USER_REJECTED_PERMISSIONS', 'E_PERMISSION_MISSING'],
  ['library', 'ERR_FAILED_TO_PICK_MEDIA', 'ERR_FAILED_TO_PICK_MEDIA'],
  ['library', undefined, 'E_PICKER_FAILED'],
] as const)("the %s picker's own failure %p is reported as %s", async (which, raw, code) => {
  const launch = which === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  launch.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: raw }));
  await expect(which === 'camera' ? takeSelfie(cut) : pickFromLibrary(cut)).rejects.toMatchObject({ code });
});
