import { Picture } from '#/core/picture/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '#/core/i18n';
import { gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface PhotoViewerProps {
  url: string | undefined;
  onClose: () => void;
}

/** A progress photo full screen, closed by "nav-back" or the system back action. */
export function PhotoViewer({ url, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={url !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-viewer">
        {url !== undefined ? (
          <Picture source={{ uri: url }} style={{ width, height: height * 0.8 }} contentFit="contain" />
        ) : null}
        <Pressable onPress={onClose} accessibilityRole="button" testID="photo-viewer-back">
          <LinearGradient {...gradients.action} style={styles.button}>
            <Text style={styles.buttonText}>{t('nav-back')}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Opaque: nothing of the page shows beside the photo and its button.
  backdrop: {
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: spacing.md,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
