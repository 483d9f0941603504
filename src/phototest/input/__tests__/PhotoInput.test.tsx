/*
 * Renders the photo input inside a user context and checks both what it shows and what it hands to
 * its host. The picker functions and the alert are mocks, so a test first sets how a pick ends,
 * then presses a button and reads the newest handover. Run states are reached by rendering again
 * with other props, as a host would do. The overlay tests switch to fake timers before rendering,
 * so that the typing can be run to its end at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openSettings } from 'expo-linking';

import { t } from '#/core/i18n';
import { UserContext, type UserContextValue } from '#/core/UserContext';
import { showAlert } from '#/platform/alert';
import { PickerError, pickFromLibrary, takeSelfie } from '#/platform/photoPicker';

import { PhotoInput, type PhotoInputProps } from '../PhotoInput';
import { makeUser } from '../../__tests__/userFixture';
import { closedWithStop } from '../../overlay/typeMessages';

// Only the two picking functions are replaced. PickerError, which the failure tests construct,
// comes from the real photoFrame module spread in here.
jest.mock('#/platform/photoPicker', () => ({
  ...jest.requireActual('#/platform/photoFrame'),
  takeSelfie: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * 448 × 640 is 64 steps of 7 × 10, so the picked photo already has the frame's ratio.
 */
const PICKED = {
  path: 'file:///cache/ImageManipulator/p-1.jpg',
  mime: 'image/jpeg',
  width: 448,
  height: 640,
};
const MAN_PLACEHOLDER = require('#/assets/lastphotoinput.png');
const WOMAN_PLACEHOLDER = require('#/assets/woman_input.png');

// Clearing forgets recorded calls but not implementations, so a test that opens a picker sets that
// picker's result itself. The log is silenced because failed picks and finished typing write to
// it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * One callback serves the first render and every rerender, so its call count covers the whole
 * test, the handover on mount included. A rerender replaces the earlier props instead of adding to
 * them; the user stays the same unless a new one is given.
 */
function setup(props: PhotoInputProps = { faceShape: true }, user: Partial<UserContextValue> = {}) {
  const onSetPhotoInput = jest.fn();
  const tree = (p: PhotoInputProps, u: Partial<UserContextValue>) => (
    <UserContext.Provider value={makeUser(u)}>
      <PhotoInput onSetPhotoInput={onSetPhotoInput} {...p} />
    </UserContext.Provider>
  );
  const view = render(tree(props, user));
  const rerender = (next: PhotoInputProps, nextUser: Partial<UserContextValue> = user) =>
    view.rerender(tree(next, nextUser));
  // lastReport reads the calls at the moment it is asked, and gives the newest [record, selfie,
  // gender].
  return { onSetPhotoInput, rerender, lastReport: () => onSetPhotoInput.mock.calls.at(-1) };
}

// The image view takes its source as a list.
const shownSource = () => [screen.getByTestId('photo-input-image').props.source].flat()[0];
/**
 * The async act lets the picker's promise settle and the resulting state change render before the
 * test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the gallery button', () => {
  // The ai and hair kinds offer the gallery only with the user's flag; the other three offer it
  // without.
  test.each([
    [{ ai: true }, false, false],
    [{ hair: true }, false, false],
    [{ ai: true }, true, true],
    [{ hair: true }, true, true],
    [{ faceShape: true }, false, true],
    [{ eyeShape: true }, false, true],
    [{ symmetry: true }, false, true],
  ])('%j with allowGalleryOnRirudeva %p: shown %p', (kind, allowGalleryOnRirudeva, shown) => {
    setup(kind, { allowGalleryOnRirudeva });
    expect(screen.getByTestId('photo-input-camera')).toBeTruthy();
    expect(screen.queryByTestId('photo-input-gallery') !== null).toBe(shown);
  });
});

describe('the placeholder and the gender word', () => {
  // A missing gender counts as male, for the picture as well as for the word.
  test.each([
    [null, 'lastphotoinput.png', MAN_PLACEHOLDER, 'MALE'],
    ['Male', 'lastphotoinput.png', MAN_PLACEHOLDER, 'MALE'],
    ['Female', 'woman_input.png', WOMAN_PLACEHOLDER, 'FEMALE'],
  ])('gender %p shows %s and hands over the empty record with %p', (gender, _, placeholder, word) => {
    const { onSetPhotoInput } = setup({ faceShape: true }, { gender });
    expect(shownSource()).toEqual(placeholder);
    expect(onSetPhotoInput).toHaveBeenCalledTimes(1);
    expect(onSetPhotoInput).toHaveBeenCalledWith({}, false, word);
  });

  test('a gender change that switches the placeholder drops the chosen photo', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(PICKED);
    const { rerender, lastReport } = setup({ faceShape: true }, { gender: 'Male' });
    await press('photo-input-camera');
    expect(lastReport()).toEqual([PICKED, true, 'MALE']);
    rerender({ faceShape: true }, { gender: 'Female' });
    expect(shownSource()).toEqual(WOMAN_PLACEHOLDER);
    // Dropping the photo empties the record only. The selfie flag keeps its last value, here true
    // from the camera photo.
    expect(lastReport()).toEqual([{}, true, 'FEMALE']);
    expect(screen.getByTestId('photo-input-camera')).toBeTruthy();
  });
});

describe('taking and picking a photo', () => {
  test('a camera photo is shown in the 7:10 frame and handed over as a selfie; reset drops it', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(PICKED);
    const { lastReport } = setup();
    await press('photo-input-camera');
    expect(shownSource()).toEqual({ uri: PICKED.path });
    expect(lastReport()).toEqual([PICKED, true, 'MALE']);
    const frame = screen.getByTestId('photo-input-frame');
    // The style may be one object or a list, so it is flattened and merged, later entries winning,
    // before the size is read.
    const { width, height } = Object.assign({}, ...[frame.props.style].flat());
    expect(height / width).toBeCloseTo(10 / 7);
    expect(screen.queryByTestId('photo-input-camera')).toBeNull();

    await press('photo-input-reset');
    // Only the record is compared, since a reset leaves the selfie flag as it was.
    expect(lastReport()?.[0]).toEqual({});
    expect(shownSource()).toEqual(MAN_PLACEHOLDER);
    expect(screen.getByTestId('photo-input-camera')).toBeTruthy();
  });

  test('a gallery photo is handed over with selfie false', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue(PICKED);
    const { lastReport } = setup({ symmetry: true });
    await press('photo-input-gallery');
    expect(lastReport()).toEqual([PICKED, false, 'MALE']);
  });

  test('a cancel changes nothing and shows no alert', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(null);
    const { onSetPhotoInput } = setup();
    await press('photo-input-camera');
    // The single call is the handover on mount; the cancel adds none.
    expect(onSetPhotoInput).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The two buttons do not accept the same codes: the camera ignores a library refusal, while the
  // gallery also answers to a camera refusal. A code on neither list, such as E_PICKER_FAILED, is
  // logged without an alert.
  test.each([
    ['photo-input-camera', 'E_NO_CAMERA_PERMISSION', true],
    ['photo-input-camera', 'E_PERMISSION_MISSING', true],
    ['photo-input-camera', 'E_NO_LIBRARY_PERMISSION', false],
    ['photo-input-gallery', 'E_NO_LIBRARY_PERMISSION', true],
    ['photo-input-gallery', 'E_NO_CAMERA_PERMISSION', true],
    ['photo-input-gallery', 'E_PERMISSION_MISSING', true],
    ['photo-input-gallery', 'E_PICKER_FAILED', false],
  ])('%s failing with %s: settings alert %p', async (button, code, alerted) => {
    // A function, so that the rejection is created when a picker is called. A ready-made rejected
    // promise for the button that is not pressed would stay unhandled.
    const fail = () => Promise.reject(new PickerError(code, 'no'));
    jest.mocked(takeSelfie).mockImplementation(fail);
    jest.mocked(pickFromLibrary).mockImplementation(fail);
    const { onSetPhotoInput } = setup({ eyeShape: true });
    await press(button);
    expect(onSetPhotoInput).toHaveBeenCalledTimes(1);
    if (!alerted) {
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    expect(showAlert).toHaveBeenCalledWith(t('permission-required'), t('go-to-settings'), {
      text: 'OK',
      onPress: expect.any(Function),
    });
    // The mocked alert shows no button, so the test calls the button's handler itself and expects
    // it to reach the system settings.
    jest.mocked(showAlert).mock.calls[0][2].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('during a run', () => {
  const MESH = 'http://127.0.0.1:8710/files/mesh-1.png';

  test('a generated picture replaces the photo and is handed over with selfie false', async () => {
    jest.mocked(takeSelfie).mockResolvedValue(PICKED);
    const { rerender, lastReport } = setup({ faceShape: true });
    await press('photo-input-camera');
    rerender({
      faceShape: true,
      processing: true,
      detectedFace: true,
      generatedImage: MESH,
      faceMeshApplied: true,
    });
    expect(shownSource()).toEqual({ uri: MESH });
    // The generated picture gets its own size and type rather than the picked photo's, and the
    // selfie flag falls from true to false with it.
    expect(lastReport()).toEqual([{ path: MESH, width: 448, height: 640, mime: 'image/png' }, false, 'MALE']);
    // The picture stays after the run.
    rerender({ faceShape: true, processing: false, generatedImage: MESH, faceMeshApplied: true });
    expect(shownSource()).toEqual({ uri: MESH });
  });

  // The input takes a picture given at creation as already seen; only a later change of the
  // address would show it.
  test('a picture already there when the input is made is not shown', () => {
    setup({ faceShape: true, generatedImage: MESH });
    expect(shownSource()).toEqual(MAN_PLACEHOLDER);
  });

  test('the overlay hides the reset control and types the phase of the run', async () => {
    // Set before the render so that the typing starts on fake time, and undone in finally so that
    // a failed expectation does not leave later tests on it.
    jest.useFakeTimers();
    try {
      jest.mocked(takeSelfie).mockResolvedValue(PICKED);
      const { rerender } = setup({ symmetry: true });
      await press('photo-input-camera');
      rerender({ symmetry: true, processing: true });
      expect(screen.queryByTestId('photo-input-reset')).toBeNull();
      // One line is finished after 5000 + 500 = 5500 ms, so 6000 ms is enough.
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(screen.getByTestId('typing-text').props.children).toBe(
        t('velto-ai-detecting-face') + ' ' + closedWithStop(t('velto-ai-done')) + '\n',
      );
      // A found face without its mesh picture types nothing; the mesh starts its lines afresh.
      rerender({ symmetry: true, processing: true, detectedFace: true });
      // The new phase gives the typing text a new key, so the earlier line disappears with the old
      // component.
      expect(screen.getByTestId('typing-text').props.children).toBe('');
      rerender({
        symmetry: true,
        processing: true,
        detectedFace: true,
        faceMeshApplied: true,
        generatedImage: MESH,
      });
      // Four lines need 5000 + 4 × 500 = 7000 ms, exactly the time given.
      await act(() => jest.advanceTimersByTimeAsync(7000));
      expect(screen.getByTestId('typing-text').props.children).toBe(
        typed(['velto-ai-symmetry', 'velto-ai-equal-thirds', 'velto-ai-good-side', 'velto-ai-midface']),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The finished text of a typing text with these lines. */
const typed = (keys: string[]) =>
  keys.map((key) => t(key) + ' ' + closedWithStop(t('velto-ai-done')) + '\n').join('');

describe('the overlay lines of each input kind and run state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flags as a run moves on: no face yet, a found face, and then either the mesh picture or,
  // for hair, the hair segment.
  const SEARCHING = { detectedFace: false };
  const FOUND = { detectedFace: true };
  const MESH = { detectedFace: true, faceMeshApplied: true };
  const HAIR = { detectedFace: true, hairSegmentDetected: true };
  const BEAUTY = [
    'velto-ai-eye',
    'velto-ai-jawline',
    'velto-ai-skin',
    'velto-ai-face',
    'velto-ai-overall',
    'velto-ai-potential',
  ];
  const SYMMETRY = ['velto-ai-symmetry', 'velto-ai-equal-thirds', 'velto-ai-good-side', 'velto-ai-midface'];

  // While no face is found, every kind types the detecting line, even with a mesh already there.
  // With a face alone, only hair has a line to type; the others wait silently for the mesh.
  test.each<[string, PhotoInputProps, PhotoInputProps, string[]]>([
    ['beauty', { ai: true }, SEARCHING, ['velto-ai-detecting-face']],
    ['beauty', { ai: true }, FOUND, []],
    ['beauty', { ai: true }, MESH, BEAUTY],
    ['face shape', { faceShape: true }, SEARCHING, ['velto-ai-detecting-face']],
    // The face-shape run writes its mesh picture just before the found face.
    [
      'face shape',
      { faceShape: true },
      { detectedFace: false, faceMeshApplied: true },
      ['velto-ai-detecting-face'],
    ],
    ['face shape', { faceShape: true }, FOUND, []],
    ['face shape', { faceShape: true }, MESH, ['velto-ai-face']],
    ['eye shape', { eyeShape: true }, SEARCHING, ['velto-ai-detecting-face']],
    ['eye shape', { eyeShape: true }, FOUND, []],
    ['eye shape', { eyeShape: true }, MESH, ['velto-ai-eye-shape']],
    ['symmetry', { symmetry: true }, SEARCHING, ['velto-ai-detecting-face']],
    ['symmetry', { symmetry: true }, FOUND, []],
    ['symmetry', { symmetry: true }, MESH, SYMMETRY],
    ['hair', { hair: true }, SEARCHING, ['velto-ai-detecting-face']],
    ['hair', { hair: true }, FOUND, ['velto-ai-detecting-hair']],
    ['hair', { hair: true }, HAIR, ['velto-ai-preprocessing-face', 'velto-ai-stylizing']],
  ])('%s input %j, run state %j: types %j', async (_, kind, state, keys) => {
    // No photo has to be picked first: the overlay depends on processing alone and also lies over
    // the placeholder. The longest list, beauty with six lines, is done after 8000 ms, within the
    // 9000 ms given.
    setup({ ...kind, ...state, processing: true });
    // Every list is typed in 5000 ms plus 500 ms per line.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    // An empty key list makes the expected text empty too, so those rows prove that nothing was
    // typed.
    expect(screen.getByTestId('typing-text').props.children).toBe(typed(keys));
  });
});
