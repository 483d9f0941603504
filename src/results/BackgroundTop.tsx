import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '#/core/tokens';

const topImage = require('#/assets/top.png');

export interface BackgroundTopProps {
  children?: ReactNode;
}

/** The strip behind the header bar of the Results and Daily progress screens. */
export function BackgroundTop({ children }: BackgroundTopProps) {
  return (
    <SafeAreaView style={styles.frame} testID="background-top">
      <ImageBackground source={topImage} resizeMode="cover" imageStyle={styles.image}>
        {children}
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: spacing.sm, overflow: 'hidden' },
  // Sized to the strip: on the web the picture would otherwise keep its own size.
  image: { width: '100%', height: '100%' },
});
