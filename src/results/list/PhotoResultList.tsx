import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { getHeight, getWidth, isSmallScreen } from '#/core/metrics';
import { CardPlacesContext, type CardPlaces } from '#/results/card/cardPlaces';
import { CardsInViewContext, createCardsInView } from '#/results/card/cardsInView';
import { PhotoResultCard } from '#/results/card/PhotoResultCard';
import type { CardSizes } from '#/results/card/pageProps';
import { PullRefresh } from '#/results/list/PullRefresh';
import type { PhotoTestItem } from '#/results/types';
import type { ListHandle } from '#/results/list/useResultList';

export interface PhotoResultListProps {
  photos: PhotoTestItem[];
  /** The screen's chain refresh: fetch, scroll to the top, fetch once more after `delay`. */
  onRefresh: (delay: number | undefined, list: ListHandle) => void;
}

// A card is drawn again only when its item (kept across a fetch that did not change it), the sizes
// or the refresh change, not whenever the list or the screen is drawn.
const ResultRow = memo(PhotoResultCard);

const keyOf = (item: PhotoTestItem, index: number) => (item.id === undefined ? `#${index}` : String(item.id));

// A row counts as in view from its first pixel on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** The scrolling list of result cards, newest first, with a pull to refresh. */
export function PhotoResultList({ photos, onRefresh }: PhotoResultListProps) {
  const list = useRef<FlatList<PhotoTestItem>>(null);
  // Measured once, when the list is first laid out; until then its rows stay empty.
  const [sizes, setSizes] = useState<CardSizes>();
  const onLayout = useCallback(
    () =>
      setSizes(
        (current) =>
          current ?? { imageHeight: getHeight(), imageWidth: getWidth(), smallScreen: isSmallScreen() },
      ),
    [],
  );
  const [pulling, setPulling] = useState(false);
  const [places] = useState<CardPlaces>(() => new Map());
  // The cards' endless loops run only while their card is in view.
  const [cardsInView] = useState(createCardsInView);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PhotoTestItem>[] }) =>
      cardsInView.show(viewableItems.map((token) => String(token.item.id))),
    [cardsInView],
  );

  const setRefresh = useCallback((delay: number) => onRefresh(delay, list), [onRefresh]);

  // The pull indicator goes at once; the screen's spinner shows until the fetch is done.
  const onPull = useCallback(() => {
    setPulling(true);
    onRefresh(0, list);
    setPulling(false);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: PhotoTestItem }) =>
      sizes ? <ResultRow item={item} sizes={sizes} setRefresh={setRefresh} /> : null,
    [sizes, setRefresh],
  );

  return (
    <CardPlacesContext value={places}>
      <CardsInViewContext value={cardsInView}>
        <FlatList
          ref={list}
          data={photos}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={sizes}
          // Cards are heavy to draw: one at a time as the list scrolls, and a screenful each way.
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={100}
          windowSize={3}
          onLayout={onLayout}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          nestedScrollEnabled
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={<PullRefresh refreshing={pulling} onRefresh={onPull} />}
          testID="results-list"
        />
      </CardsInViewContext>
    </CardPlacesContext>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'center' },
});
