/*
 * Draws one small, pressable face picture and outlines it while it is the current one. The parent
 * holds the choice and passes it in as isCurrent.
 */
import { Picture } from '#/core/picture/Picture';
import { Pressable, StyleSheet } from 'react-native';

import { radius } from '#/core/tokens';

import type { ModelFace } from './hairstyleCatalogue';
import { LIGHT_BORDER } from './hairstyleLooks';

export interface ModelFaceItemProps {
  /**
   * Its imageUrl is already a full URL, so it goes to the picture as it is, unlike the file name
   * of a style entry.
   */
  face: ModelFace;
  isCurrent: boolean;
  onPress: () => void;
}

/** One model face of the picker; the previews are drawn on the current one. */
export function ModelFaceItem({ face, isCurrent, onPress }: ModelFaceItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.face}
      accessibilityRole="button"
      aria-selected={isCurrent}
      testID={`model-face-${face.model}`}
    >
      <Picture source={{ uri: face.imageUrl }} style={[styles.picture, isCurrent && styles.current]} />
    </Pressable>
  );
}

/**
 * The border is there from the start but transparent, so marking a face does not shift its
 * picture.
 */
const styles = StyleSheet.create({
  face: { marginHorizontal: 5 },
  picture: { width: 60, height: 60, borderRadius: radius.sm, borderWidth: 1, borderColor: 'transparent' },
  current: { borderColor: LIGHT_BORDER },
});
