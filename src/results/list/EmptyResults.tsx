import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

const uploadImage = require('#/assets/upload.png');
const arrowImage = require('#/assets/arrow.png');

export interface EmptyResultsProps {
  onUpload: () => void;
}

/** What the Results tab shows before the first test: both controls lead to the Photos tab. */
export function EmptyResults({ onUpload }: EmptyResultsProps) {
  return (
    <View style={styles.column} testID="results-empty">
      <Pressable onPress={onUpload} style={styles.upload} testID="results-empty-upload">
        <Image source={uploadImage} style={styles.uploadImage} />
      </Pressable>
      <Image source={arrowImage} style={styles.arrow} />
      <Text style={styles.text}>{t('photos-upload-selfie-results')}</Text>
      <Pressable onPress={onUpload} testID="results-empty-button">
        <LinearGradient {...gradients.action} style={styles.button}>
          <Text style={styles.buttonText}>{t('photos-upload-your-photos')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.xl },
  upload: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  uploadImage: { width: 80, height: 80 },
  arrow: { width: 100, height: 100, transform: [{ rotate: '120deg' }] },
  text: {
    color: colors.text,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  button: {
    borderRadius: radius.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  buttonText: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
