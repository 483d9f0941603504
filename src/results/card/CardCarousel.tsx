import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { CarouselHandle } from '#/results/card/pageProps';

export interface CardCarouselProps<T> {
  pages: T[];
  width: number;
  /** Height to use until the pages have been measured. */
  initialHeight: number;
  swipeable: boolean;
  carouselRef: CarouselHandle;
  renderPage: (page: T, index: number) => ReactElement;
  /** The page shown at first. */
  firstPage: number;
  /** Told the page the carousel has settled on. */
  onPage: (index: number) => void;
  testID: string;
}

// Horizontal moves swipe the pages; vertical ones are left to the list.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/**
 * One page in view at a time, snapping; as tall as its tallest page. A page is drawn once the
 * carousel comes next to it (the first two at once) and stays drawn while the card lives; until
 * then its place is an empty page of the same width.
 */
export function CardCarousel<T>({
  pages,
  width,
  initialHeight,
  swipeable,
  carouselRef,
  renderPage,
  firstPage,
  onPage,
  testID,
}: CardCarouselProps<T>) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const measured = Object.values(heights);
  const height = measured.length > 0 ? Math.max(...measured) : initialHeight;

  // The last position drawn: one beyond the page in view, or beyond the one being moved to.
  const [reach, setReach] = useState(firstPage + 1);
  const onProgressChange = useCallback((progress: number) => {
    const next = Math.ceil(progress) + 1;
    setReach((current) => (next > current ? next : current));
  }, []);

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    setHeights((current) => (current[index] === next ? current : { ...current, [index]: next }));
  }, []);

  // Kept across drawings, so the styles are not resolved anew for every page each time.
  const pageStyle = useMemo(() => ({ width }), [width]);
  const carouselStyle = useMemo(() => ({ width, height }), [width, height]);

  return (
    <Carousel
      ref={carouselRef}
      data={pages}
      style={carouselStyle}
      itemSize={width}
      loop={false}
      snapMode="page"
      scrollEnabled={swipeable}
      onConfigurePanGesture={configurePan}
      defaultIndex={firstPage}
      onSnapToItem={onPage}
      onProgressChange={onProgressChange}
      renderItem={({ item, index }) =>
        index > reach ? (
          <View style={pageStyle} />
        ) : (
          <View onLayout={(event) => measure(index, event)} style={pageStyle}>
            {renderPage(item, index)}
          </View>
        )
      }
      testID={testID}
    />
  );
}
