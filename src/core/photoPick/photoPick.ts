// The photo pickers, cut to the frame the app sends.
import { pickFromLibrary as pickWith, takeSelfie as takeWith } from '#/platform/photoPicker';

import { frameCode } from './frameCode';

export { PickerError, type PickedPhoto } from '#/platform/photoPicker';

export const takeSelfie = () => takeWith(frameCode);
export const pickFromLibrary = () => pickWith(frameCode);
