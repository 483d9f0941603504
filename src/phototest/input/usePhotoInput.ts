// The photo an input holds, and the handover of every change to its host.
import { useEffect, useRef, useState } from 'react';

import { t } from '#/core/i18n';
import { showAlert } from '#/platform/alert';
import { openAppSettings } from '#/platform/appSettings';
import { pickFromLibrary, takeSelfie, type PickedPhoto } from '#/core/photoPick/photoPick';

import {
  generatedRecord,
  genderCode,
  hasPhoto,
  isFemale,
  type PhotoInputRecord,
  type TestInput,
} from '../photoRecord';

export type OnSetPhotoInput = (
  record: PhotoInputRecord,
  selfie: boolean,
  gender: TestInput['gender'],
) => void;

const CAMERA_PERMISSION_CODES = ['E_PERMISSION_MISSING', 'E_NO_CAMERA_PERMISSION'];
/**
 * A camera refusal counts for the gallery as well, while the camera's list leaves out the library
 * code.
 */
const LIBRARY_PERMISSION_CODES = [
  'E_PERMISSION_MISSING',
  'E_NO_LIBRARY_PERMISSION',
  'E_NO_CAMERA_PERMISSION',
];

/**
 * Kept as one state object, so the photo, its selfie flag and what they were chosen for change in
 * the same render.
 */
interface Held {
  /** The gender the placeholder was chosen for. */
  female: boolean;
  /** The last generated picture seen, so each new one shows once. */
  generated: string;
  record: PhotoInputRecord;
  selfie: boolean;
}

/**
 * Anything can be thrown, so a null error or one without a text code falls through to the log.
 */
function pickFailed(error: unknown, permissionCodes: string[]) {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && permissionCodes.includes(code)) {
    showAlert(t('permission-required'), t('go-to-settings'), { text: 'OK', onPress: openAppSettings });
    return;
  }
  console.log('picking a photo failed: ' + String(error));
}

export function usePhotoInput(
  gender: string | null | undefined,
  generatedImage: string | undefined,
  onSetPhotoInput: OnSetPhotoInput | undefined,
) {
  const female = isFemale(gender);
  const [held, setHeld] = useState<Held>(() => ({
    female,
    // A picture already there when the input is made is not shown.
    generated: generatedImage ?? '',
    record: {},
    selfie: false,
  }));

  // A new placeholder drops the photo; a new generated picture replaces it.
  if (held.female !== female) {
    // Setting state during render makes React render again before effects run, so the host does
    // not get the old photo with the new gender word. If the picture changed too, that next pass
    // takes the other branch.
    setHeld({ ...held, female, record: {} });
  } else if ((generatedImage ?? '') !== held.generated) {
    // When the address goes away the photo stays, but the memory is emptied, so the same address
    // can show again later.
    const url = generatedImage ?? '';
    setHeld(
      url
        ? { ...held, generated: url, record: generatedRecord(url), selfie: false }
        : { ...held, generated: '' },
    );
  }

  const report = useRef(onSetPhotoInput);
  useEffect(() => {
    report.current = onSetPhotoInput;
  }, [onSetPhotoInput]);
  const word = genderCode(gender);
  // Also runs on mount, which hands the host the empty record.
  useEffect(() => {
    report.current?.(held.record, held.selfie, word);
  }, [held.record, held.selfie, word]);

  const take = (photo: PickedPhoto | null, selfie: boolean) => {
    // A cancelled pick gives null and changes nothing. The updater form matters because the picker
    // may finish long after the render that opened it.
    if (photo) setHeld((current) => ({ ...current, record: photo, selfie }));
  };

  return {
    female,
    record: held.record,
    photoChosen: hasPhoto(held.record),
    openCamera: () =>
      takeSelfie().then(
        (photo) => take(photo, true),
        (error: unknown) => pickFailed(error, CAMERA_PERMISSION_CODES),
      ),
    openGallery: () =>
      pickFromLibrary().then(
        (photo) => take(photo, false),
        (error: unknown) => pickFailed(error, LIBRARY_PERMISSION_CODES),
      ),
    resetPhoto: () => setHeld((current) => ({ ...current, record: {} })),
  };
}
