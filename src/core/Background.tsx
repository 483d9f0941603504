import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/core/palette';
import { spacing } from '#/core/tokens';

const backgroundImage = require('#/assets/bgfinal.png');

export interface BackgroundProps {
  children?: ReactNode;
}

/** Full-screen backdrop of the main screens: the app picture, cropped to cover the safe area. */
export function Background({ children }: BackgroundProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <ImageBackground
        source={backgroundImage}
        resizeMode="cover"
        style={styles.image}
        imageStyle={styles.picture}
        testID="background"
      >
        {children}
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: palette.background },
  image: {
    flex: 1,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    paddingTop: spacing.xs,
  },
  // The browser would size the picture by its own pixels; it takes the whole area instead.
  picture: { width: '100%', height: '100%' },
});
