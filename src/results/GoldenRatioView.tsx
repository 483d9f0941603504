import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import { StandInBox } from '#/results/StandInBox';
import { heavyImpact } from '#/platform/haptics';
import type { PhotoBeautySubItem } from '#/results/types';

export interface GoldenRatioViewProps {
  item: PhotoBeautySubItem;
  index: number;
  testStatus?: string;
  smallScreen: boolean;
  scaleX: number;
  scaleY: number;
  imageWidth: number;
  imageHeight: number;
  carouselRef: CarouselHandle;
  loaded: LoadedMap;
  onSetLoaded: (map: LoadedMap) => void;
}

/** The golden-ratio page of a beauty result. For now a plain box in the photo's place. */
export function GoldenRatioView({
  index,
  testStatus,
  imageWidth,
  imageHeight,
  carouselRef,
  loaded,
  onSetLoaded,
}: GoldenRatioViewProps) {
  return (
    <StandInBox
      width={imageWidth}
      height={imageHeight}
      onShown={() => onSetLoaded({ ...loaded, [index]: true })}
      onPress={() => {
        if (testStatus === 'MARKED_UNSAFE') return;
        heavyImpact();
        carouselRef.current?.scrollTo({ index: 2, animated: true });
      }}
      testID="golden-ratio-view"
    />
  );
}
