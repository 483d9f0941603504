import { useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '#/core/i18n';
import { AIVoteResultBox } from '#/results/views/score/AIVoteResultBox';
import { BeautyAlternateScoreBox } from '#/results/views/score/BeautyAlternateScoreBox';
import { BeautyScoreBox } from '#/results/views/score/BeautyScoreBox';
import { MainScorePage } from '#/results/card/MainScorePage';
import type { PageContext } from '#/results/card/pageProps';
import { UnknownPage } from '#/results/card/UnknownPage';
import { overallBeautyScore } from '#/results/derived';
import { GoldenRatioView } from '#/results/views/analysis/golden/GoldenRatioView';
import { AdviceScroll } from '#/results/views/analysis/advice/AdviceScroll';
import { SkinHealthResultBox } from '#/results/views/analysis/advice/SkinHealthResultBox';
import type { PhotoBeautySubItem } from '#/results/types';
import type { Pulse } from '#/results/card/pulse';

export interface BeautyPageProps {
  ctx: PageContext;
  page: PhotoBeautySubItem;
  pulse: Pulse;
}

/** One page of a beauty result, chosen by its kind. */
export function BeautyPage({ ctx, page, pulse }: BeautyPageProps) {
  const { testStatus, sizes, index } = ctx;
  const goldenRatioRegion = useRef<View>(null);
  switch (page.photoBeautySubItemType) {
    case 'MAIN':
      return (
        <MainScorePage
          ctx={ctx}
          photoUrl={page.photoUrl}
          pulse={pulse}
          shareType="rirudevaxMainResult"
          scoreBox={
            <BeautyScoreBox
              hasPotential
              smallScreen={sizes.smallScreen}
              testStatus={testStatus}
              beautyScore={overallBeautyScore(page)}
              header={t('photos-beauty-score')}
              potential={t('photos-potential-score')}
              potentialScore={page.potentialScore}
            />
          }
          detailBox={
            <AIVoteResultBox
              smallScreen={sizes.smallScreen}
              testStatus={testStatus}
              gender={page.genderGuess}
              skinType={page.skinType}
              skinHealth={page.skinHealth}
              hairlineScore={page.hairlineScore}
              hairlineSubtext={page.hairlineSubtext}
              eyeScore={page.eyeScore}
              eyeSubtext={page.eyeSubtext}
              masculinityScore={page.masculinityScore}
              masculinitySubtext={page.masculinitySubtext}
              femininityScore={page.femininityScore}
              femininitySubtext={page.femininitySubtext}
              jawlineScore={page.jawlineScore}
              jawlineSubtext={page.jawlineSubtext}
              faceScore={page.faceScore}
              faceSubtext={page.faceSubtext}
            />
          }
        />
      );
    case 'GOLDEN_RATIO':
      return (
        <View>
          {ctx.indicators}
          <GoldenRatioView
            item={page}
            index={index}
            testStatus={testStatus}
            smallScreen={sizes.smallScreen}
            scaleX={sizes.imageWidth / 448}
            scaleY={sizes.imageHeight / 640}
            imageWidth={sizes.imageWidth}
            imageHeight={sizes.imageHeight}
            carouselRef={ctx.carouselRef}
            viewGoldenRatioRef={goldenRatioRegion}
            loaded={ctx.loaded}
            onSetLoaded={ctx.onSetLoaded}
          />
        </View>
      );
    case 'SKIN_ADVICE':
      return testStatus === 'FINISHED' ? (
        <View>
          {ctx.indicators}
          <TouchableWithoutFeedback onPress={() => ctx.snapTo(0)} testID="skin-advice-header">
            <View>
              <BeautyAlternateScoreBox
                isSkin
                smallScreen={sizes.smallScreen}
                testStatus={testStatus}
                gender={page.genderGuess}
                beautyScore={page.skinHealth}
                beautySubtext={page.skinHealthSubtext}
                header={t('photos-skin-health-score')}
              />
            </View>
          </TouchableWithoutFeedback>
          <AdviceScroll
            width={sizes.imageWidth}
            height={sizes.imageHeight}
            onContentSizeChange={() => ctx.markLoaded(index)}
          >
            <TouchableWithoutFeedback onPress={() => ctx.snapTo(0)} testID="skin-advice-box">
              <View style={styles.advice}>
                <SkinHealthResultBox item={page} />
              </View>
            </TouchableWithoutFeedback>
          </AdviceScroll>
        </View>
      ) : (
        <View />
      );
    default:
      return <UnknownPage ctx={ctx} />;
  }
}

const styles = StyleSheet.create({
  advice: { paddingBottom: 20 },
});
