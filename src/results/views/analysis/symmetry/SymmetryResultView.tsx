import type { RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { heavyImpact } from '#/platform/haptics';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import type { CarouselHandle, LoadedMap } from '#/results/card/pageProps';
import { SymmetryComponentResultBox } from '#/results/views/analysis/symmetry/SymmetryComponentResultBox';
import type { PhotoSymmetrySubItem, SymmetryCategory } from '#/results/types';

export interface SymmetryResultViewProps {
  item: PhotoSymmetrySubItem;
  index: number;
  testStatus?: string;
  smallScreen: boolean;
  imageWidth: number;
  imageHeight: number;
  carouselRef: CarouselHandle;
  /** The page's capture region. */
  viewRef: RefObject<View | null>;
  /** The page's scrolling area. */
  scrollRef: RefObject<ScrollView | null>;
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

/** The advice page of one facial feature: the header strip over a scrolling column of advice. */
export function SymmetryResultView({
  item,
  index,
  testStatus,
  smallScreen,
  imageWidth,
  imageHeight,
  carouselRef,
  viewRef,
  scrollRef,
  loaded,
  setLoaded,
  nextIndex,
  category,
  header,
  isEye,
  isNose,
  isCheekbones,
  isMouth,
  isJawline,
}: SymmetryResultViewProps) {
  const advance = () => {
    heavyImpact();
    carouselRef.current?.scrollTo({ index: nextIndex, animated: true });
  };
  return (
    <View ref={viewRef} collapsable={false} style={styles.region}>
      <TouchableWithoutFeedback onPress={advance} testID="symmetry-result-view">
        <View>
          {testStatus === 'MARKED_UNSAFE' ? null : (
            <BeautyAlternateScoreBox
              isEye={isEye}
              isNose={isNose}
              isCheekbones={isCheekbones}
              isMouth={isMouth}
              isJawline={isJawline}
              smallScreen={smallScreen}
              testStatus={testStatus}
              gender={item.gender}
              beautyScore={item[`${category}Score`]}
              beautyPlainSubtext={item[`${category}Subtext`]}
              header={header}
            />
          )}
        </View>
      </TouchableWithoutFeedback>
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        style={[styles.scroll, { width: imageWidth, height: imageHeight }]}
        onContentSizeChange={() => setLoaded({ ...loaded, [index]: true })}
        testID={`symmetry-advice-scroll-${index}`}
      >
        <TouchableWithoutFeedback onPress={advance} testID="symmetry-advice-box">
          <View style={styles.content}>
            <SymmetryComponentResultBox item={item} category={category} />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  scroll: { backgroundColor: 'rgba(5,3,5,0.5)', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  content: { paddingBottom: 20 },
});
