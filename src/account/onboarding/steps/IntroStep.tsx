import { Image, ScrollView, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { spacing } from '#/core/tokens';

import { SheetButton } from '../controls/SheetButton';
import { TwoPartHeading } from '../controls/TwoPartHeading';

const introImage = require('#/assets/introimage.jpg');

// The display name, not a looked-up text.
const APP_NAME = 'Velto';

export interface IntroStepProps {
  onZeroStepCompleted: () => void;
}

/** Step 0 of the first run: the picture, the heading and "get started". */
export function IntroStep({ onZeroStepCompleted }: IntroStepProps) {
  const width = getWidth();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="personal-info-step-0">
      <Image source={introImage} style={[styles.picture, { width: width - 10, height: width - 10 }]} />
      <TwoPartHeading first={t('personal-info-maximize')} joiner=" " second={APP_NAME} />
      <SheetButton
        text={t('personal-info-get-started')}
        onPress={onZeroStepCompleted}
        width={width - 10}
        testID="personal-info-get-started"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.lg },
  picture: { borderRadius: 16 },
});
