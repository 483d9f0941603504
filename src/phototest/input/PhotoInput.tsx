/*
 * Draws the photo area in two states: a square placeholder with a hint and picker buttons, or the
 * held photo in a 7:10 frame with a reset control. usePhotoInput keeps the photo and reports
 * changes to the host; the picture source, frame size and controls here all follow from what it
 * returns. While processing is true, the run overlay lies over the picture and the reset control
 * is gone. The test kind derived from the props decides both whether the gallery is offered and
 * which lines the overlay types.
 */
import { Picture } from '#/core/picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { getHeightInput, getWidthInput, isSmallScreen } from '#/core/metrics';
import { palette } from '#/core/palette';
import { useUser } from '#/core/UserContext';
import { t } from '#/core/i18n';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

import { offersGallery } from '../overlay/overlayLines';
import { PhotoInputButtons } from './PhotoInputButtons';
import { ProcessingOverlay } from '../overlay/ProcessingOverlay';
import type { TestKind } from '../testKinds';
import { usePhotoInput, type OnSetPhotoInput } from './usePhotoInput';

/**
 * The bundler needs literal paths in require, so both pictures are named here and chosen by key at
 * render.
 */
const placeholders = {
  female: require('#/assets/woman_input.png'),
  male: require('#/assets/lastphotoinput.png'),
};

/**
 * The run flags reach the overlay, which exists only while processing is true. generatedImage is
 * different: the hook watches it at all times, so its picture outlives the run.
 */
export interface PhotoInputProps {
  onSetPhotoInput?: OnSetPhotoInput;
  ai?: boolean;
  faceShape?: boolean;
  eyeShape?: boolean;
  symmetry?: boolean;
  hair?: boolean;
  processing?: boolean;
  detectedFace?: boolean;
  faceMeshApplied?: boolean;
  hairSegmentDetected?: boolean;
  generatedImage?: string;
  /** The tallest the photo may show, so that what stands under it stays on screen. */
  maxPhotoHeight?: number;
}

/**
 * The first flag that is set wins, so ai together with hair gives 'ai'. The symmetry flag is not
 * read: it is the answer when no other flag is set.
 */
function kindOf({ ai, hair, faceShape, eyeShape }: PhotoInputProps): TestKind {
  if (ai) return 'ai';
  if (hair) return 'hair';
  if (faceShape) return 'faceShape';
  if (eyeShape) return 'eyeShape';
  return 'symmetry';
}

/** The photo's 7:10 frame: the input's width, or narrower where the room's height asks for it. */
function photoFrame(maxHeight: number | undefined) {
  const height = getHeightInput();
  if (maxHeight === undefined || height <= maxHeight) return { width: getWidthInput(), height };
  // Whole steps of 7 × 10, as the input's own size.
  const steps = Math.max(1, Math.floor(maxHeight / 10));
  // A limit of 455 gives 45 steps and a frame of 315 × 450, which keeps the ratio exact. A limit
  // below 10 still gives one step, 7 × 10.
  return { width: steps * 7, height: steps * 10 };
}

/** The photo area of a test page: placeholder, picker buttons, the photo, and the run overlay. */
export function PhotoInput(props: PhotoInputProps) {
  const { processing, detectedFace, faceMeshApplied, hairSegmentDetected, generatedImage } = props;
  const { gender, allowGalleryOnRirudeva } = useUser();
  const kind = kindOf(props);
  const input = usePhotoInput(gender, generatedImage, props.onSetPhotoInput);

  // The root keeps this width even when a height limit narrows the photo frame, which is then
  // centred in it. The square placeholder ignores maxPhotoHeight.
  const inputWidth = getWidthInput();
  const { width, height } = input.photoChosen
    ? photoFrame(props.maxPhotoHeight)
    : { width: inputWidth, height: inputWidth };
  const source = input.photoChosen
    ? { uri: input.record.path }
    : placeholders[input.female ? 'female' : 'male'];
  const resetSize = isSmallScreen() ? 18 : 24;

  return (
    <View style={[styles.root, { width: inputWidth }]}>
      <View style={[styles.frame, { width, height }]} testID="photo-input-frame">
        <Picture source={source} style={styles.picture} contentFit="cover" testID="photo-input-image" />
        {input.photoChosen && !processing ? (
          <Pressable style={styles.reset} onPress={input.resetPhoto} hitSlop={10} testID="photo-input-reset">
            <MaterialCommunityIcons name="close" size={resetSize} color="white" />
          </Pressable>
        ) : null}
        {processing ? (
          <ProcessingOverlay
            kind={kind}
            width={width}
            height={height}
            detectedFace={detectedFace}
            faceMeshApplied={faceMeshApplied}
            hairSegmentDetected={hairSegmentDetected}
          />
        ) : null}
      </View>
      {input.photoChosen ? null : (
        <>
          <View style={styles.hint}>
            <MaterialCommunityIcons name="lightbulb-on-outline" size={20} color={palette.antiquegold} />
            <Text style={styles.hintText}>{t('photos-well-lit')}</Text>
          </View>
          <PhotoInputButtons
            gallery={offersGallery(kind, allowGalleryOnRirudeva)}
            onCamera={input.openCamera}
            onGallery={input.openGallery}
          />
        </>
      )}
    </View>
  );
}

/**
 * The frame's hidden overflow cuts the picture and the overlay to its rounded corners, and the
 * reset control is placed from the frame's edges, so it moves in with a narrowed photo.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  frame: { alignSelf: 'center', borderRadius: 30, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  reset: { position: 'absolute', top: 20, right: 20 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 6 },
  hintText: { color: 'lightgrey', fontSize: 14 },
});
