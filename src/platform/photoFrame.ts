// Every photo the app sends is cut to the 7:10 frame and scaled to 448 × 640.

export const FRAME_WIDTH = 448;
export const FRAME_HEIGHT = 640;

/** A picked or taken photo, cut to the frame. Any further fields travel along unread. */
export type PickedPhoto = {
  path: string;
  mime: string;
  width: number;
  height: number;
};

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred 7:10 rectangle inside a picture of the given size. */
export function centredFrameCrop(width: number, height: number): CropRect {
  if (!(width > 0) || !(height > 0)) throw new PickerError('E_NO_IMAGE_SIZE', 'The picture has no size');
  const ratio = FRAME_WIDTH / FRAME_HEIGHT;
  if (width / height > ratio) {
    const cropWidth = Math.min(width, Math.round(height * ratio));
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/** A failure of the picker with one of its codes ("E_NO_CAMERA_PERMISSION", …). */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** Cuts a picked picture to the frame. */
export type CutToFrame = (uri: string, width: number, height: number) => Promise<PickedPhoto>;

/** The cut's code, asked for once a picture was picked. */
export type CutCode = () => Promise<CutToFrame>;
