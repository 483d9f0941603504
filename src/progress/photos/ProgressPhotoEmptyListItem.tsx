import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import MaterialCommunityIcons from '#/platform/icons';
import { takeSelfie } from '#/platform/photoPicker';

import { TILE_MARGIN, TILE_PICTURE, type AnalyzeFace } from './photoTile';
import { ProgressPhotoListItem } from './ProgressPhotoListItem';
import type { CameraPhoto } from '../types';

export interface ProgressPhotoEmptyListItemProps {
  onSetPhotoInput: (photo: CameraPhoto) => void;
  dayNumber: number | undefined;
  analyzeFace: AnalyzeFace;
}

/** The add tile: takes today's photo with the front camera and then shows it as a tile. */
export function ProgressPhotoEmptyListItem({
  onSetPhotoInput,
  dayNumber,
  analyzeFace,
}: ProgressPhotoEmptyListItemProps) {
  const [photo, setPhoto] = useState<CameraPhoto | null>(null);

  const takePhoto = async () => {
    let taken: CameraPhoto | null;
    try {
      taken = await takeSelfie();
    } catch (error) {
      console.log('Camera Error: ', error);
      return;
    }
    if (!taken) {
      console.log('Camera Error: no photo taken');
      return;
    }
    setPhoto(taken);
    onSetPhotoInput(taken);
  };

  if (photo) {
    return (
      <ProgressPhotoListItem
        item={{ url: photo.path, day: dayNumber, analyzable: true }}
        analyzeFace={analyzeFace}
      />
    );
  }
  return (
    <Pressable
      onPress={() => void takePhoto()}
      style={styles.tile}
      accessibilityRole="button"
      testID="progress-photo-add"
    >
      <MaterialCommunityIcons name="plus" size={40} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...TILE_PICTURE,
    marginHorizontal: TILE_MARGIN,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
