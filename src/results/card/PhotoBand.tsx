import { Picture } from '#/core/picture/Picture';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PhotoBandProps {
  photoUrl?: string;
  width: number;
  onLayout: () => void;
  children?: ReactNode;
}

const BAND_HEIGHT = 50;
const RING = 90;
const PICTURE = 70;

/** The top of a main result page: a teal band with the tested photo in a ring half above it. */
export function PhotoBand({ photoUrl, width, onLayout, children }: PhotoBandProps) {
  return (
    <View style={[styles.band, { width }]} onLayout={onLayout} testID="photo-band">
      <View style={[styles.ring, { left: (width - RING) / 2 }]}>
        <Picture source={photoUrl} contentFit="cover" style={styles.picture} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    marginTop: 50,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: 'rgba(31, 183, 170, 0.45)',
  },
  ring: {
    position: 'absolute',
    top: -RING / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: 'lightgreen',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
