/*
 * Shows the filter row and, below it, either a message that nothing matches or the two horizontal
 * rows of style cards and model faces. The hook useHairstylePicker supplies the lists, the
 * selection and the handlers; this component passes them to the rows and sends taps back. The
 * filters stay on screen even with no match, so the user can still change them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';

import type { HairstyleEntry, ModelFace } from './hairstyleCatalogue';
import { CARD_LENGTH, cardOffset } from './hairstyleFiltering';
import { HairFilterRow } from './HairFilterRow';
import { HairstyleListItem } from './HairstyleListItem';
import { ModelFaceItem } from './ModelFaceItem';
import { useHairstylePicker } from './useHairstylePicker';

export interface HairstylePickerProps {
  isMan: boolean;
  /** The chosen style's key; null while no style matches the filters. */
  onSetHairstyle: (hairstyle: string | null) => void;
}

/**
 * A card counts as in view once half of it shows: in a row 390 wide at offset 0, the second card
 * shows 120 of 270 and does not count. FlatList does not support changing this config between
 * renders, which a module constant rules out.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Gives FlatList the place of a card by arithmetic, so no card has to be measured first. This
 * holds only while all cards take up the same width.
 */
const cardLayout = (_data: ArrayLike<HairstyleEntry> | null | undefined, index: number) => ({
  length: CARD_LENGTH,
  offset: cardOffset(index),
  index,
});

/** The filters, the row of style cards and the row of model faces. */
export function HairstylePicker({ isMan, onSetHairstyle }: HairstylePickerProps) {
  // Selection, visibility and the current face are not part of the rows' data, so they are also
  // passed as extraData, which tells FlatList that its items depend on them.
  const { faces, model, shown, selectedId, visibleIds, listRef, ...actions } = useHairstylePicker(
    isMan,
    onSetHairstyle,
  );
  const gap = { marginTop: isSmallScreen() ? 0 : 10 };
  return (
    <View testID="hairstyles-list">
      <HairFilterRow onChooseFilter={actions.chooseFilter} />
      {shown.length === 0 ? (
        <Text style={styles.empty} testID="no-hairstyle-found">
          {t('no-hairstyle-found')}
        </Text>
      ) : (
        <>
          <FlatList
            ref={listRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={shown}
            extraData={[selectedId, visibleIds]}
            keyExtractor={(entry) => entry.id}
            getItemLayout={cardLayout}
            renderItem={({ item, index }) => (
              <HairstyleListItem
                item={item}
                isSelected={item.id === selectedId}
                isVisible={visibleIds.has(item.id)}
                onPress={() => actions.tapCard(item, index)}
              />
            )}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={actions.onViewableItemsChanged}
            style={gap}
            testID="hairstyle-cards"
          />
          <FlatList
            horizontal
            data={faces}
            extraData={model}
            keyExtractor={(face: ModelFace) => face.id}
            renderItem={({ item }) => (
              <ModelFaceItem
                face={item}
                isCurrent={item.model === model}
                onPress={() => actions.chooseModel(item.model)}
              />
            )}
            style={gap}
            testID="model-faces"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20, color: colors.text, fontSize: 24 },
});
