import { heavyImpact } from '#/platform/haptics';
import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import { StandInBox } from '#/results/StandInBox';
import type { PhotoSymmetrySubItem } from '#/results/types';

export interface ImageResultViewProps {
  item: PhotoSymmetrySubItem;
  index: number;
  testStatus?: string;
  smallScreen: boolean;
  imageWidth: number;
  imageHeight: number;
  carouselRef: CarouselHandle;
  loaded: LoadedMap;
  onSetLoaded: (map: LoadedMap) => void;
  nextIndex: number;
  photoUrl?: string;
  score?: number;
  subtext?: string;
  genderGuess?: string;
  isEqualThirds?: boolean;
  isMidFace?: boolean;
  isGoodSide?: boolean;
}

/** The equal-thirds, mid-face and good-side pages of a symmetry result. For now a plain box. */
export function ImageResultView(props: ImageResultViewProps) {
  const { index, testStatus, imageWidth, imageHeight, carouselRef, loaded, onSetLoaded, nextIndex } = props;
  return (
    <StandInBox
      width={imageWidth}
      height={imageHeight}
      onShown={() => onSetLoaded({ ...loaded, [index]: true })}
      onPress={() => {
        if (testStatus === 'MARKED_UNSAFE') return;
        heavyImpact();
        carouselRef.current?.scrollTo({ index: nextIndex, animated: true });
      }}
      testID="image-result-view"
    />
  );
}
