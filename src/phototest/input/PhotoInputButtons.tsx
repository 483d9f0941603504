/*
 * Draws the ways to get a photo as a column of one or two buttons. It holds no state: a press goes
 * straight to the handler the parent passed in, and the parent also decides whether the gallery is
 * offered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { GRADIENT_116, gradients } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

export interface PhotoInputButtonsProps {
  /**
   * When false the gallery button is left out altogether rather than disabled, so onGallery cannot
   * be called from here.
   */
  gallery: boolean;
  onCamera: () => void;
  onGallery: () => void;
}

/** The camera button, and below it the gallery button where the test takes library pictures. */
export function PhotoInputButtons({ gallery, onCamera, onGallery }: PhotoInputButtonsProps) {
  return (
    <View style={styles.column}>
      <Pressable onPress={onCamera} testID="photo-input-camera">
        <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
          <MaterialCommunityIcons name="camera-outline" size={26} color="white" />
          <Text style={styles.label}>{t('photos-use-camera')}</Text>
        </LinearGradient>
      </Pressable>
      {gallery ? (
        <Pressable onPress={onGallery} testID="photo-input-gallery">
          <View style={[styles.button, styles.outline]}>
            <MaterialCommunityIcons name="image-multiple-outline" size={26} color="white" />
            <Text style={styles.label}>{t('photos-view-gallery')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both buttons share the button style, the camera's on a gradient and the gallery's on a plain
 * view, so a change to it keeps them the same size. The outline style adds only the border and
 * faint fill that take the gradient's place.
 */
const styles = StyleSheet.create({
  column: { marginTop: 14, gap: 10 },
  button: {
    height: 55,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  outline: {
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  label: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
