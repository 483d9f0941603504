import { Picture } from '#/core/picture/Picture';
import { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { heavyImpact } from '#/platform/haptics';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import type { PhotoSymmetrySubItem } from '#/results/types';

export interface ImageResultViewProps {
  item: PhotoSymmetrySubItem;
  index: number;
  testStatus?: string;
  smallScreen: boolean;
  imageWidth: number;
  imageHeight: number;
  carouselRef: CarouselHandle;
  /** The page's capture region. */
  viewRef: RefObject<View | null>;
  loaded: LoadedMap;
  onSetLoaded: (map: LoadedMap) => void;
  nextIndex: number;
  photoUrl?: string;
  score?: number;
  subtext?: string;
  /** The page's `gender`, as the card hands it over; the header strip reads the page's own guess. */
  genderGuess?: string;
  isEqualThirds?: boolean;
  isMidFace?: boolean;
  isGoodSide?: boolean;
}

function headerOf(isEqualThirds: boolean | undefined, isMidFace: boolean | undefined): string {
  if (isEqualThirds) return t('photos-equal-thirds-score-desc');
  if (isMidFace) return t('photos-mid-face-score-desc');
  return t('photos-good-side-score-desc');
}

/** The equal-thirds, mid-face and good-side pages: the header strip over the analysis picture. */
export function ImageResultView({
  item,
  index,
  testStatus,
  smallScreen,
  imageWidth,
  imageHeight,
  carouselRef,
  viewRef,
  loaded,
  onSetLoaded,
  nextIndex,
  photoUrl,
  score,
  subtext,
  isEqualThirds,
  isMidFace,
  isGoodSide,
}: ImageResultViewProps) {
  const refused = testStatus === 'MARKED_UNSAFE';
  const markLoaded = () => onSetLoaded({ ...loaded, [index]: true });

  // Without an address nothing loads, and the page is as ready as it will get.
  useEffect(() => {
    if (!photoUrl) onSetLoaded({ ...loaded, [index]: true });
  }, [photoUrl, index, loaded, onSetLoaded]);

  return (
    <View ref={viewRef} collapsable={false} style={styles.region}>
      <Pressable
        onPress={() => {
          if (refused) return;
          heavyImpact();
          carouselRef.current?.scrollTo({ index: nextIndex, animated: true });
        }}
        testID="image-result-view"
      >
        {refused ? null : (
          <BeautyAlternateScoreBox
            isEqualThirds={isEqualThirds}
            isMidFace={isMidFace}
            isGoodSide={isGoodSide}
            smallScreen={smallScreen}
            testStatus={testStatus}
            gender={item.genderGuess}
            beautyScore={score}
            beautyPlainSubtext={subtext}
            header={headerOf(isEqualThirds, isMidFace)}
          />
        )}
        <Picture
          source={photoUrl}
          contentFit="cover"
          style={{ width: imageWidth, height: imageHeight }}
          onLoadEnd={markLoaded}
          testID={`analysis-picture-${index}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { borderRadius: 8, overflow: 'hidden' },
});
