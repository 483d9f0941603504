import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '#/core/i18n';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import { PagePhoto } from '#/results/card/PagePhoto';
import type { PageContext } from '#/results/card/pageProps';
import { UnknownPage } from '#/results/card/UnknownPage';
import { ShareControl, shareCorner } from '#/results/card/ShareControl';
import { FaceShapeScoreBox } from '#/results/views/score/FaceShapeScoreBox';
import { HairstyleResultBox } from '#/results/views/hairstyle/HairstyleResultBox';
import type { PhotoFaceShapeSubItem } from '#/results/types';

export interface FaceShapePageProps {
  ctx: PageContext;
  page: PhotoFaceShapeSubItem;
}

/** The face shape found over the photo, or the three ideal hairstyles to try on. */
export function FaceShapePage({ ctx, page }: FaceShapePageProps) {
  const { testStatus, sizes, index } = ctx;
  const finished = testStatus === 'FINISHED';
  const refused = testStatus === 'MARKED_UNSAFE';
  const region = useRef<View>(null);
  const isMain = page.photoFaceShapeSubItemType === 'MAIN';
  const share = finished ? (
    <ShareControl
      iconSize={sizes.smallScreen ? 15 : 20}
      style={shareCorner(sizes.smallScreen)}
      onPress={() => ctx.share(isMain ? 'faceShapeMainResult' : 'faceShapeHairResult', region)}
    />
  ) : null;

  if (isMain) {
    return (
      <View>
        {ctx.indicators}
        <View>
          <View ref={region} collapsable={false} testID={`share-region-${index}`}>
            <Pressable
              disabled={!finished}
              onPress={() => {
                if (!refused) ctx.snapTo(1);
              }}
              testID={`face-shape-page-${index}`}
            >
              {refused ? null : (
                <FaceShapeScoreBox
                  smallScreen={sizes.smallScreen}
                  testStatus={testStatus}
                  faceShape={page.faceShape}
                />
              )}
              <PagePhoto ctx={ctx} photoUrl={page.photoUrl} />
            </Pressable>
          </View>
          {share}
        </View>
      </View>
    );
  }

  if (page.photoFaceShapeSubItemType !== 'HAIRSTYLE') return <UnknownPage ctx={ctx} />;
  if (!finished) return <View />;
  return (
    <View>
      {ctx.indicators}
      {/* The control lies inside this page's region, so the shared picture shows it. */}
      <View ref={region} collapsable={false} testID={`share-region-${index}`}>
        <Pressable onPress={() => ctx.snapTo(0)} testID={`face-shape-page-${index}`}>
          <BeautyAlternateScoreBox
            isFace
            headerOnly
            smallScreen={sizes.smallScreen}
            testStatus={testStatus}
            header={t('face-shape-ideal-hairstyles')}
          />
        </Pressable>
        <ScrollView
          nestedScrollEnabled
          style={[styles.scroll, { width: sizes.imageWidth, height: sizes.imageHeight }]}
          contentContainerStyle={styles.scrollContent}
          onContentSizeChange={() => ctx.markLoaded(index)}
        >
          <TouchableWithoutFeedback
            onPress={() => {
              if (!refused) ctx.snapTo(0);
            }}
            testID="ideal-hairstyles-box"
          >
            <View>
              <HairstyleResultBox item={page} showHeader={false} onHairTestCompleted={ctx.setRefresh} />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {share}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: 'rgba(5,3,5,0.5)', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  scrollContent: { paddingTop: 20 },
});
