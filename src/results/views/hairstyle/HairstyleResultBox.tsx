import { Picture } from '#/core/picture/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { getDescription, getTitle, thumbnailOf } from '#/results/views/hairstyle/idealHairstyles';
import type { PhotoFaceShapeSubItem } from '#/results/types';
import { useHairTryOn } from '#/results/views/hairstyle/useHairTryOn';

export interface HairstyleResultBoxProps {
  item: PhotoFaceShapeSubItem;
  showHeader: boolean;
  /** The card's refresh request, called with the hairstyle delay after a try-on. */
  onHairTestCompleted: (delay: number) => void;
}

type Tile = 1 | 2 | 3;

const TILE_PICTURES = {
  1: require('#/assets/one.png'),
  2: require('#/assets/two.png'),
  3: require('#/assets/three.png'),
} as const;

const TRY_COLORS = ['rgba(31, 99, 231, 0.65)', 'rgba(31, 183, 170, 0.65)'] as const;

const keyOf = (item: PhotoFaceShapeSubItem, tile: Tile) =>
  tile === 1 ? item.idealHairstyle1 : tile === 2 ? item.idealHairstyle2 : item.idealHairstyle3;

/** The three hairstyles that suit the face, as tiles to pick from, and the try-on control. */
export function HairstyleResultBox({ item, showHeader, onHairTestCompleted }: HairstyleResultBoxProps) {
  const [selected, setSelected] = useState<Tile>(1);
  const { running, runHairTest } = useHairTryOn(item.photoUrl, onHairTestCompleted);
  const small = isSmallScreen();
  // A description too long for the tile at a readable size makes the tile taller.
  const tileSize = small ? { width: 250, minHeight: 85 } : { width: 330, minHeight: 122 };
  const thumb = small ? 60 : 80;

  const tryOn = () => {
    const hairstyle = keyOf(item, selected);
    // Nothing to send without the hairstyle. A photo that is missing, or whose address was refused,
    // is the try-on's to refuse: the user is told.
    if (!hairstyle) return;
    runHairTest(hairstyle, item.genderGuess);
  };

  return (
    <View style={styles.box} testID="hairstyle-result-box">
      {showHeader ? <Text style={styles.heading}>{t('photos-ideal-hairstyle')}</Text> : null}
      {([1, 2, 3] as const).map((tile) => {
        const key = keyOf(item, tile) ?? '';
        const thumbnail = thumbnailOf(key, item.genderGuess);
        // A table may lack the description: the tile then shows the name alone.
        const description = getDescription(key);
        return (
          <Pressable
            key={tile}
            onPress={() => setSelected(tile)}
            style={[styles.frame, tile === selected ? styles.selected : null]}
            role="radio"
            aria-checked={tile === selected}
            testID={`ideal-hairstyle-${tile}`}
          >
            {/* The frame takes the touches: a browser would start dragging a picture instead of a swipe. */}
            <View style={[styles.tile, tileSize]} pointerEvents="none">
              <Picture source={TILE_PICTURES[tile]} contentFit="fill" style={StyleSheet.absoluteFill} />
              <View style={styles.free} />
              <View style={styles.texts}>
                <Text
                  style={[styles.title, { fontSize: small ? 10 : 14 }]}
                  testID={`ideal-hairstyle-title-${tile}`}
                >
                  {getTitle(key)}
                </Text>
                {description ? (
                  <Text style={styles.description} testID={`ideal-hairstyle-description-${tile}`}>
                    {description}
                  </Text>
                ) : null}
              </View>
              <View style={[styles.thumbnail, { width: thumb, height: thumb }]}>
                {thumbnail ? (
                  <Picture
                    source={thumbnail}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                    testID={`ideal-hairstyle-thumbnail-${tile}`}
                  />
                ) : null}
              </View>
            </View>
          </Pressable>
        );
      })}
      <Pressable disabled={running} onPress={tryOn} testID="hairstyle-try-on">
        <LinearGradient
          colors={TRY_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.tryOn, { width: tileSize.width }]}
        >
          {running ? (
            <ActivityIndicator size="large" color="white" testID="hairstyle-try-on-spinner" />
          ) : (
            <>
              <Text style={styles.tryText}>{t('hairstyles-try')}</Text>
              <MaterialCommunityIcons name="auto-fix" size={30} color={colors.text} />
            </>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 20 },
  heading: { color: colors.text, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  frame: { padding: 5, marginBottom: 5, borderWidth: 2, borderColor: 'transparent', borderRadius: 8 },
  selected: { borderColor: 'white' },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  free: { flex: 3 },
  texts: { flex: 4, paddingRight: 5, paddingVertical: 5 },
  title: { color: colors.text, fontWeight: 'bold' },
  description: { color: colors.text, fontSize: 10, marginTop: 2 },
  thumbnail: { marginRight: 10, borderRadius: 8, overflow: 'hidden' },
  tryOn: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 15,
  },
  // A label that wraps stays centred, clear of the button's edges.
  tryText: { flexShrink: 1, color: colors.text, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
