import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { t } from '#/core/i18n';
import { heavyImpact } from '#/platform/haptics';
import { isIOS } from '#/platform/platform';
import { BeautyPage } from '#/results/card/BeautyPage';
import { CardCarousel } from '#/results/card/CardCarousel';
import { CardPlacesContext } from '#/results/card/cardPlaces';
import { CardInViewContext, CardsInViewContext } from '#/results/card/cardsInView';
import {
  bannersOf,
  CAROUSEL_PAGES,
  indicatorsOf,
  isCarouselKind,
  type CarouselKind,
} from '#/results/card/cardRules';
import { EyeShapePage } from '#/results/card/EyeShapePage';
import { FaceShapePage } from '#/results/card/FaceShapePage';
import { HairstylePage } from '#/results/card/HairstylePage';
import { MultiPage } from '#/results/card/MultiPage';
import type { CardSizes, PageContext } from '#/results/card/pageProps';
import { PageIndicators } from '#/results/card/PageIndicators';
import { SingleResult } from '#/results/card/SingleResult';
import { SymmetryPage } from '#/results/card/SymmetryPage';
import { useLoadedMap } from '#/results/card/useLoadedMap';
import { usePulse } from '#/results/card/usePulse';
import { useResultShare } from '#/results/share/useResultShare';
import { CommentBox } from '#/results/views/community/CommentBox';
import type {
  PhotoBeautySubItem,
  PhotoEyeShapeSubItem,
  PhotoFaceShapeSubItem,
  PhotoHairstyleSubItem,
  PhotoSymmetrySubItem,
  PhotoTestItem,
  PhotoTestSubItem,
} from '#/results/types';

type CardPage =
  | PhotoBeautySubItem
  | PhotoSymmetrySubItem
  | PhotoHairstyleSubItem
  | PhotoFaceShapeSubItem
  | PhotoEyeShapeSubItem
  | PhotoTestSubItem;

export interface PhotoResultCardProps {
  item: PhotoTestItem;
  sizes: CardSizes;
  /** The list's chain refresh, asked for after a hairstyle try-on. */
  setRefresh: (delay: number) => void;
}

// The beauty and symmetry pages change only by taps on Android (and in the browser); they follow swipes on iOS.
const swipeable = (kind: CarouselKind) => (kind === 'AI' || kind === 'SYMMETRY' ? isIOS : true);

/** One submitted test: its banners and its pages on a carousel (or the rated photo of a "SINGLE" test). */
export function PhotoResultCard({ item, sizes, setRefresh }: PhotoResultCardProps) {
  const { loaded, markLoaded, onSetLoaded } = useLoadedMap();
  const cardsInView = useContext(CardsInViewContext);
  const inView = useMemo(
    () => (item.id === undefined ? undefined : cardsInView?.card(String(item.id))),
    [cardsInView, item.id],
  );
  const pulse = usePulse(item, inView);
  const share = useResultShare();
  const carouselRef = useRef<CarouselRef>(null);
  const kind = item.photoTestType;
  const status = item.testStatus;
  const cardId = item.id === undefined ? 'card' : String(item.id);
  const places = useContext(CardPlacesContext);
  const onPage = useCallback(
    (index: number) => {
      if (item.id !== undefined) places?.set(String(item.id), index);
    },
    [places, item.id],
  );

  const snapTo = useCallback((index: number) => {
    heavyImpact();
    carouselRef.current?.scrollTo({ index, animated: true });
  }, []);

  const indicators = indicatorsOf(kind, status);
  const onIndicator = useCallback(
    (position: number) => {
      if (indicators?.haptic) heavyImpact();
      carouselRef.current?.scrollTo({ index: position, animated: true });
    },
    [indicators?.haptic],
  );

  const contextFor = (index: number): PageContext => ({
    item,
    testStatus: status,
    sizes,
    index,
    loaded,
    markLoaded,
    onSetLoaded,
    carouselRef,
    snapTo,
    setRefresh,
    share,
    indicators:
      indicators && loaded[index] ? (
        <PageIndicators
          bars={indicators.bars}
          current={index}
          smallScreen={sizes.smallScreen}
          onPress={onIndicator}
          testID={`indicators-${cardId}-${index}`}
        />
      ) : null,
  });

  const renderPage = (page: CardPage, index: number) => {
    const ctx = contextFor(index);
    switch (kind) {
      case 'AI':
        return <BeautyPage ctx={ctx} page={page as PhotoBeautySubItem} pulse={pulse} />;
      case 'SYMMETRY':
        return <SymmetryPage ctx={ctx} page={page as PhotoSymmetrySubItem} pulse={pulse} />;
      case 'HAIRSTYLE':
        return <HairstylePage ctx={ctx} page={page as PhotoHairstyleSubItem} />;
      case 'FACE_SHAPE':
        return <FaceShapePage ctx={ctx} page={page as PhotoFaceShapeSubItem} />;
      case 'EYE_SHAPE':
        return <EyeShapePage ctx={ctx} page={page as PhotoEyeShapeSubItem} />;
      default:
        return <MultiPage ctx={ctx} page={page as PhotoTestSubItem} />;
    }
  };

  // A kind without pages shows its frame alone.
  const pages: CardPage[] = isCarouselKind(kind) ? item[CAROUSEL_PAGES[kind]] : [];
  // Read once, when the card is drawn for the first time.
  const [firstPage] = useState(() => {
    const left = item.id === undefined ? undefined : places?.get(String(item.id));
    return left !== undefined && left < pages.length ? left : 0;
  });

  const widthStyle = useMemo(() => ({ width: sizes.imageWidth }), [sizes.imageWidth]);

  return (
    <CardInViewContext value={inView}>
      <View style={styles.card} testID={`result-card-${cardId}`}>
        {bannersOf(kind, status).map((key) => (
          <View key={key} style={widthStyle} testID={`banner-${key}`}>
            <CommentBox warning comment={t(key)} />
          </View>
        ))}
        {kind === 'SINGLE' ? <SingleResult item={item} sizes={sizes} /> : null}
        {isCarouselKind(kind) && pages.length > 0 ? (
          <View style={widthStyle}>
            <CardCarousel
              pages={pages}
              width={sizes.imageWidth}
              initialHeight={sizes.imageHeight + 60}
              swipeable={swipeable(kind)}
              carouselRef={carouselRef}
              renderPage={renderPage}
              firstPage={firstPage}
              onPage={onPage}
              testID={`carousel-${cardId}`}
            />
            {loaded[0] ? null : (
              <ActivityIndicator
                size="large"
                color="white"
                style={styles.spinner}
                testID={`card-spinner-${cardId}`}
              />
            )}
          </View>
        ) : null}
      </View>
    </CardInViewContext>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 30 },
  spinner: { position: 'absolute', left: 10, top: 0, bottom: 0 },
});
