import { Picture } from '#/core/picture/Picture';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestTypeLabel } from '#/results/views/community/TestTypeLabel';

export interface CommunityPhotoProps {
  photoUrl?: string;
  testType?: string;
  width: number;
  height: number;
  smallScreen: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

/** A community test's photo with its purpose badge at the top left. */
export function CommunityPhoto({
  photoUrl,
  testType,
  width,
  height,
  smallScreen,
  onLoadEnd,
  testID,
}: CommunityPhotoProps) {
  useEffect(() => {
    if (!photoUrl) onLoadEnd?.();
  }, [photoUrl, onLoadEnd]);
  return (
    <View style={[styles.frame, smallScreen ? styles.roundAll : null, { width, height }]}>
      <Picture
        source={photoUrl}
        contentFit="cover"
        style={styles.fill}
        onLoadEnd={onLoadEnd}
        testID={testID}
      />
      <View style={styles.label}>
        <TestTypeLabel testType={testType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  roundAll: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  fill: { width: '100%', height: '100%' },
  label: { position: 'absolute', top: 10, left: 10 },
});
