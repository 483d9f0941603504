import { Picture } from '#/core/picture/Picture';
import { useContext, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { ModalContext } from '#/core/modal';
import { heavyImpact } from '#/platform/haptics';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import { CardInViewContext } from '#/results/card/cardsInView';
import { usePulseLoop } from '#/results/card/pulse';
import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import { CriteriaDialog } from '#/results/views/analysis/golden/CriteriaDialog';
import { Dodecagon } from '#/results/views/analysis/golden/Dodecagon';
import { dialogOffset } from '#/results/views/analysis/golden/goldenRatio';
import { MeasurementPoint } from '#/results/views/analysis/golden/MeasurementPoint';
import type { GoldenRatioCriterion, GoldenRatioPoint, PhotoBeautySubItem } from '#/results/types';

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
  /** The page's capture region. */
  viewGoldenRatioRef: RefObject<View | null>;
  loaded: LoadedMap;
  onSetLoaded: (map: LoadedMap) => void;
}

/** The golden-ratio page: the face outline and pulsing measurement points over the photo. */
export function GoldenRatioView({
  item,
  index,
  testStatus,
  smallScreen,
  scaleX,
  scaleY,
  imageWidth,
  imageHeight,
  carouselRef,
  viewGoldenRatioRef,
  loaded,
  onSetLoaded,
}: GoldenRatioViewProps) {
  const refused = testStatus === 'MARKED_UNSAFE';
  const isVisible = useContext(ModalContext)?.isVisible;
  const [shown, setShown] = useState(false);
  const [offset, setOffset] = useState({ top: 0, left: 0 });
  const [criteria, setCriteria] = useState<GoldenRatioCriterion[]>();
  const [criterionIndex, setCriterionIndex] = useState(0);
  // The points swell to 1.8 and back to 1, each in 1000 ms, without end.
  const pulse = usePulseLoop(1.8, item, useContext(CardInViewContext));

  // The app's own dialog opening or closing closes this one.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setShown(false);
  }

  const markLoaded = () => onSetLoaded({ ...loaded, [index]: true });
  useEffect(() => {
    if (!item.photoUrl) onSetLoaded({ ...loaded, [index]: true });
  }, [item.photoUrl, index, loaded, onSetLoaded]);

  const onPointPress = (point: GoldenRatioPoint) => {
    setCriteria(point.criteriaList);
    setCriterionIndex(0);
    setOffset(dialogOffset(point.middle, scaleY, imageHeight));
    setShown(true);
  };

  return (
    <View ref={viewGoldenRatioRef} collapsable={false} style={styles.region}>
      <Pressable
        onPress={() => {
          if (refused) return;
          heavyImpact();
          carouselRef.current?.scrollTo({ index: 2, animated: true });
        }}
        testID="golden-ratio-view"
      >
        {refused ? null : (
          <BeautyAlternateScoreBox
            isGolden
            smallScreen={smallScreen}
            testStatus={testStatus}
            gender={item.genderGuess}
            beautyScore={item.goldenRatioScore}
            beautySubtext={item.goldenRatioSubtext}
            header={t('photos-golden-ratio-score')}
          />
        )}
        {/* Nothing is drawn off the photo: the outline is clipped to it. */}
        <View style={[styles.photo, { width: imageWidth, height: imageHeight }]}>
          <Picture
            source={item.photoUrl}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoadEnd={markLoaded}
            testID={`golden-ratio-photo-${index}`}
          />
          {item.faceDodecagon ? (
            <View style={styles.overlay} pointerEvents="none">
              <Dodecagon
                octagonPoints={item.faceDodecagon}
                width={imageHeight + 100}
                height={imageWidth}
                scaleX={scaleX}
                scaleY={scaleY}
              />
            </View>
          ) : null}
          {(item.goldenRatioList ?? []).map((point, n) => (
            <MeasurementPoint
              key={n}
              middle={point.middle}
              scaleX={scaleX}
              scaleY={scaleY}
              pulse={pulse}
              onPress={() => onPointPress(point)}
              testID={`golden-point-${n}`}
            />
          ))}
        </View>
      </Pressable>
      <CriteriaDialog
        visible={shown}
        criteria={criteria}
        criterionIndex={criterionIndex}
        offset={offset}
        imageWidth={imageWidth}
        onPrev={() => setCriterionIndex((i) => Math.max(0, i - 1))}
        onNext={() => setCriterionIndex((i) => Math.min((criteria?.length ?? 1) - 1, i + 1))}
        onClose={() => setShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  region: { borderRadius: 8, overflow: 'hidden' },
  photo: { overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
