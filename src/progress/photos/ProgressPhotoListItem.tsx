import { Picture } from '#/core/picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { useUnderWay } from '#/core/underWay';
import { Text } from '#/platform/Text';

import { AnalyzeButton } from './AnalyzeButton';
import { DayCountLabel } from './DayCountLabel';
import { analysisUnderWay, TILE_MARGIN, TILE_PICTURE, type AnalyzeFace, type TileItem } from './photoTile';
import { dayText } from '../dayTexts';

export interface ProgressPhotoListItemProps {
  item: TileItem;
  analyzeFace: AnalyzeFace;
  onPress?: () => void;
}

/** One progress photo: its picture and day, the analysed stamp, and the analyse button. */
export function ProgressPhotoListItem({ item, analyzeFace, onPress }: ProgressPhotoListItemProps) {
  // Two presses before a render, or a press on a tile built anew meanwhile, start one analysis.
  const analysis = useUnderWay(analysisUnderWay(item.photoId));
  return (
    <View style={styles.tile} testID={`progress-photo-${item.day}`}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="imagebutton"
        testID="progress-photo-picture"
      >
        <Picture source={{ uri: item.url }} style={styles.picture} contentFit="cover" />
        {item.day === undefined ? null : (
          <View style={styles.dayLabel}>
            <DayCountLabel dayCount={dayText(item.day)} />
          </View>
        )}
        {item.tested ? (
          <View style={styles.stampArea} pointerEvents="none">
            <View style={styles.stamp}>
              <Text style={styles.stampText} testID="progress-analyzed">
                {t('progress-analyzed')}
              </Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      {item.analyzable ? (
        <AnalyzeButton
          running={analysis.busy}
          onAnalyze={() => void analysis.run(true, () => analyzeFace(item.photoId))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_PICTURE.width, marginHorizontal: TILE_MARGIN },
  picture: { ...TILE_PICTURE, borderRadius: 8 },
  dayLabel: { position: 'absolute', left: 6, bottom: 6 },
  stampArea: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  stamp: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
  },
  stampText: { color: 'rgba(34,35,248,1)', fontWeight: 'bold', fontSize: 12 },
});
