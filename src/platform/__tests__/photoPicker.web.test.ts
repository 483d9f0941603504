import * as ImagePicker from 'expo-image-picker';

import { cutToFrame } from '../frameCut';
import { takeSelfie } from '../photoPicker';

// The cut on the (stood-in) image manipulator, as the app hands it over.
const cut = async () => cutToFrame;

const picker = jest.mocked(ImagePicker);

test('in the browser the selfie is the file input with the front camera, without asking for permission', async () => {
  picker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:http://app/1', width: 640, height: 480, type: 'image', assetId: null } as never],
  });
  await expect(takeSelfie(cut)).resolves.toMatchObject({ width: 448, height: 640, mime: 'image/jpeg' });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});
