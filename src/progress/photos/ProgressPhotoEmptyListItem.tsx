import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useUnderWay } from '#/core/underWay';
import MaterialCommunityIcons from '#/platform/icons';
import { takeSelfie } from '#/core/photoPick/photoPick';

import { TILE_MARGIN, TILE_PICTURE, type AnalyzeFace } from './photoTile';
import { UPLOAD_UNDER_WAY } from './progressPhotoUpload';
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
  const [taken, setTaken] = useState<CameraPhoto | null>(null);
  // An upload under way shows its photo also on a tile built anew meanwhile.
  const uploading = useUnderWay<CameraPhoto>(UPLOAD_UNDER_WAY).value;
  const photo = taken ?? uploading;

  const takePhoto = async () => {
    let shot: CameraPhoto | null;
    try {
      shot = await takeSelfie();
    } catch (error) {
      console.log('Camera Error: ', error);
      return;
    }
    if (!shot) {
      console.log('Camera Error: no photo taken');
      return;
    }
    setTaken(shot);
    onSetPhotoInput(shot);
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
