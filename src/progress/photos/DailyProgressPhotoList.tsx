import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { progressBox } from '../boxLook';
import { PhotoViewer } from './PhotoViewer';
import { TILE_EXTENT, type AnalyzeFace } from './photoTile';
import { ProgressPhotoEmptyListItem } from './ProgressPhotoEmptyListItem';
import { ProgressPhotoListItem } from './ProgressPhotoListItem';
import type { CameraPhoto, ProgressPhotoItem } from '../types';

export interface DailyProgressPhotoListProps {
  title: string;
  setProgressPhoto: (photo: CameraPhoto) => void;
  dayNumber: number | undefined;
  photoListData: ProgressPhotoItem[];
  canAddPhoto: boolean;
  /** Starts nothing for an id the client would refuse, such as that of a photo just taken. */
  startAnalysis: AnalyzeFace;
}

type Entry = { kind: 'add'; key: string } | { kind: 'photo'; key: string; item: ProgressPhotoItem };

const keyOf = (entry: Entry) => entry.key;

// Tiles are keyed by their day; a day sent twice, or none, is keyed by the photo's place as well.
function photoEntries(photos: ProgressPhotoItem[]): Entry[] {
  const seen = new Set<string>();
  return photos.map((item, index) => {
    const day = item.day === undefined ? undefined : String(item.day);
    const key = day !== undefined && !seen.has(day) ? day : `${day ?? 'none'}-at-${index}`;
    if (day !== undefined) seen.add(day);
    return { kind: 'photo', key, item };
  });
}
const layout = (_: unknown, index: number) => ({ length: TILE_EXTENT, offset: TILE_EXTENT * index, index });

interface PhotoRowProps {
  item: ProgressPhotoItem;
  analyzeFace: AnalyzeFace;
  onOpen: (url: string | undefined) => void;
}

// A tile is drawn again only when its photo changes, not whenever the strip is.
const PhotoRow = memo(function PhotoRow({ item, analyzeFace, onOpen }: PhotoRowProps) {
  const open = useCallback(() => onOpen(item.url), [onOpen, item.url]);
  return <ProgressPhotoListItem item={item} analyzeFace={analyzeFace} onPress={open} />;
});

/** The progress photos: the add tile first when a photo may be added, then one tile per day. */
export function DailyProgressPhotoList({
  title,
  setProgressPhoto,
  dayNumber,
  photoListData,
  canAddPhoto,
  startAnalysis,
}: DailyProgressPhotoListProps) {
  const [viewerUrl, setViewerUrl] = useState<string | undefined>(undefined);

  const setPhotoInput = useCallback(
    (photo: CameraPhoto) => {
      if (typeof photo?.path === 'string' && photo.path !== '') setProgressPhoto(photo);
    },
    [setProgressPhoto],
  );

  const entries = useMemo<Entry[]>(
    () => [...(canAddPhoto ? [{ kind: 'add', key: 'add' } as const] : []), ...photoEntries(photoListData)],
    [canAddPhoto, photoListData],
  );

  const renderEntry = useCallback(
    ({ item: entry }: { item: Entry }) =>
      entry.kind === 'add' ? (
        <ProgressPhotoEmptyListItem
          onSetPhotoInput={setPhotoInput}
          dayNumber={dayNumber}
          analyzeFace={startAnalysis}
        />
      ) : (
        <PhotoRow item={entry.item} analyzeFace={startAnalysis} onOpen={setViewerUrl} />
      ),
    [setPhotoInput, dayNumber, startAnalysis],
  );

  return (
    <View style={styles.box} testID="progress-photos">
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        getItemLayout={layout}
        // A few tiles at a time as the strip scrolls, and a few strips' width each way, however many photos.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        testID="progress-photo-strip"
      />
      <PhotoViewer url={viewerUrl} onClose={() => setViewerUrl(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: progressBox,
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: spacing.sm },
});
