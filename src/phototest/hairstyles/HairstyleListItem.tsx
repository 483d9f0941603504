/*
 * Draws one pressable card of the style row, with the preview on top and the translated name and
 * description below. Selection and visibility come in as props and a press goes straight out
 * through onPress, so the parent decides what a tap does. The only state is the address of the
 * picture that finished loading; comparing it with the current address picks between picture and
 * spinner.
 */
import { Picture } from '#/core/picture/Picture';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';
import { hairstyleDescKey } from '#/core/textKeys';
import { colors, radius } from '#/core/tokens';
import { FitText } from '#/platform/FitText';
import { Text } from '#/platform/Text';

import { hairstylePictureUrl, type HairstyleEntry } from './hairstyleCatalogue';
import { CARD_DESCRIPTION, CARD_GROUND, CARD_TITLE, LIGHT_BORDER } from './hairstyleLooks';

export interface HairstyleListItemProps {
  item: HairstyleEntry;
  onPress: () => void;
  isSelected: boolean;
  /** Only a card near the view loads its preview. */
  isVisible: boolean;
}

/** One style of the picker's row: its preview on the model face, its name and description. */
export function HairstyleListItem({ item, onPress, isSelected, isVisible }: HairstyleListItemProps) {
  const small = isSmallScreen();
  // Expects the bare file name from the catalogue; a full URL would have its slashes escaped.
  const url = hairstylePictureUrl(item.imageUrl);
  // A new address counts as loading until its picture has loaded or failed.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Comparing addresses makes a changed preview count as loading in the same render, without an
  // effect. After ai_main_bowl_cut.webp has loaded, a change to ai_blonde_bowl_cut.webp makes the
  // two differ and the spinner returns.
  const loading = loadedUrl !== url;
  const testID = `hairstyle-card-${item.hairstyle}`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { height: small ? 400 : 450 }, isSelected && styles.selected]}
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={testID}
    >
      {isVisible ? (
        <View style={styles.preview}>
          <Picture
            source={{ uri: url }}
            style={[styles.picture, loading && styles.hidden]}
            onLoadStart={() => setLoadedUrl(null)}
            onLoadEnd={() => setLoadedUrl(url)}
            testID={`${testID}-picture`}
          />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.text}
              style={styles.spinner}
              testID={`${testID}-spinner`}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <FitText numberOfLines={2} style={[styles.title, { fontSize: small ? 20 : 30 }]}>
          {t(item.title)}
        </FitText>
        <Text style={[styles.description, { fontSize: small ? 10 : 14 }]}>
          {t(hairstyleDescKey(item.hairstyle))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A card takes 250 plus a margin of 10 on both sides, 270 in the row, so a new width or margin
 * must go together with CARD_LENGTH. The transparent border keeps the size the same when selection
 * colours it, and opacity hides the picture while leaving it mounted to load.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    marginHorizontal: 10,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: CARD_GROUND,
    overflow: 'hidden',
  },
  selected: { borderColor: LIGHT_BORDER },
  preview: { width: 250, height: 250 },
  picture: { width: 250, height: 250, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill },
  texts: { width: 250, padding: 10, gap: 5 },
  title: { fontWeight: 'bold', color: CARD_TITLE },
  description: { color: CARD_DESCRIPTION },
});
