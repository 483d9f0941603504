import { heavyImpact } from '#/platform/haptics';
import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import { StandInBox } from '#/results/StandInBox';
import type { PhotoSymmetrySubItem, SymmetryCategory } from '#/results/types';

export interface SymmetryResultViewProps {
  item: PhotoSymmetrySubItem;
  index: number;
  testStatus?: string;
  smallScreen: boolean;
  imageWidth: number;
  imageHeight: number;
  carouselRef: CarouselHandle;
  loaded: LoadedMap;
  setLoaded: (map: LoadedMap) => void;
  nextIndex: number;
  category: SymmetryCategory;
  header: string;
  isEye?: boolean;
  isNose?: boolean;
  isCheekbones?: boolean;
  isMouth?: boolean;
  isJawline?: boolean;
}

/** The advice pages of a symmetry result, one per facial feature. For now a plain box. */
export function SymmetryResultView(props: SymmetryResultViewProps) {
  const { index, imageWidth, imageHeight, carouselRef, loaded, setLoaded, nextIndex } = props;
  return (
    <StandInBox
      width={imageWidth}
      height={imageHeight}
      onShown={() => setLoaded({ ...loaded, [index]: true })}
      onPress={() => {
        heavyImpact();
        carouselRef.current?.scrollTo({ index: nextIndex, animated: true });
      }}
      testID="symmetry-result-view"
    />
  );
}
