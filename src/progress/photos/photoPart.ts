import type { PhotoFilePart } from '#/core/api';

import type { CameraPhoto } from '../types';

/** The upload part of a camera photo: its path, the text after the path's last "/", its type. */
export function toFilePart(photo: CameraPhoto): PhotoFilePart {
  return { uri: photo.path, name: photo.path.slice(photo.path.lastIndexOf('/') + 1), type: photo.mime };
}
