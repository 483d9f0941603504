import { Picture } from '#/core/picture/Picture';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface PhotoBlockProps {
  photoUrl?: string;
  width: number;
  height: number;
  /** The page's content is ready; until then a spinner stands on the photo. */
  loaded: boolean;
  /** Loading ended, whether or not the photo loaded. */
  onLoadEnd: () => void;
  testID?: string;
}

/** A page's photo, lower corners rounded. */
export function PhotoBlock({ photoUrl, width, height, loaded, onLoadEnd, testID }: PhotoBlockProps) {
  // Without an address nothing loads, and the page is as ready as it will get.
  useEffect(() => {
    if (!photoUrl) onLoadEnd();
  }, [photoUrl, onLoadEnd]);
  return (
    <View style={[styles.frame, { width, height }]}>
      <Picture
        source={photoUrl}
        contentFit="cover"
        style={styles.fill}
        onLoadEnd={onLoadEnd}
        testID={testID}
      />
      {loaded ? null : <ActivityIndicator size="large" color="white" style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: StyleSheet.absoluteFill,
});
