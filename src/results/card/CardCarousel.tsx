import { useCallback, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CarouselHandle } from '#/results/card/pageProps';

export interface CardCarouselProps<T> {
  pages: T[];
  width: number;
  /** Height to use until the pages have been measured. */
  initialHeight: number;
  swipeable: boolean;
  carouselRef: CarouselHandle;
  renderPage: (page: T, index: number) => ReactElement;
  testID: string;
}

/** One page in view at a time, snapping; as tall as its tallest page. */
export function CardCarousel<T>({
  pages,
  width,
  initialHeight,
  swipeable,
  carouselRef,
  renderPage,
  testID,
}: CardCarouselProps<T>) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const measured = Object.values(heights);
  const height = measured.length > 0 ? Math.max(...measured) : initialHeight;

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    setHeights((current) => (current[index] === next ? current : { ...current, [index]: next }));
  }, []);

  return (
    <Carousel
      ref={carouselRef}
      data={pages}
      style={{ width, height }}
      itemSize={width}
      loop={false}
      snapMode="page"
      scrollEnabled={swipeable}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
      renderItem={({ item, index }) => (
        <View onLayout={(event) => measure(index, event)} style={{ width }}>
          {renderPage(item, index)}
        </View>
      )}
      testID={testID}
    />
  );
}
