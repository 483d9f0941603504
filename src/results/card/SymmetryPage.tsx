import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '#/core/i18n';
import { BeautyScoreBox } from '#/results/views/score/BeautyScoreBox';
import { MainScorePage } from '#/results/card/MainScorePage';
import type { PageContext } from '#/results/card/pageProps';
import { UnknownPage } from '#/results/card/UnknownPage';
import { ImageResultView } from '#/results/views/analysis/symmetry/ImageResultView';
import { SymmetryResultBox } from '#/results/views/analysis/symmetry/SymmetryResultBox';
import { SymmetryResultView } from '#/results/views/analysis/symmetry/SymmetryResultView';
import type { PhotoSymmetrySubItem, SymmetryCategory } from '#/results/types';
import type { Pulse } from '#/results/card/pulse';

export interface SymmetryPageProps {
  ctx: PageContext;
  page: PhotoSymmetrySubItem;
  pulse: Pulse;
}

const IMAGE_PAGES = {
  EQUAL_THIRDS: { field: 'equalThirds', nextIndex: 2, flag: 'isEqualThirds' },
  MID_FACE: { field: 'midFace', nextIndex: 3, flag: 'isMidFace' },
  GOOD_SIDE: { field: 'goodSide', nextIndex: 4, flag: 'isGoodSide' },
} as const;

const ADVICE_PAGES: Record<string, { category: SymmetryCategory; nextIndex: number; header: string }> = {
  EYE: { category: 'eye', nextIndex: 5, header: 'photos-eye-score' },
  NOSE: { category: 'nose', nextIndex: 6, header: 'photos-nose-score' },
  CHEEKBONES: { category: 'cheekbones', nextIndex: 7, header: 'photos-cheekbones-score' },
  MOUTH: { category: 'mouth', nextIndex: 8, header: 'photos-mouth-score' },
  JAWLINE: { category: 'jawline', nextIndex: 0, header: 'photos-jawline-score' },
};

const ADVICE_FLAGS = {
  eye: 'isEye',
  nose: 'isNose',
  cheekbones: 'isCheekbones',
  mouth: 'isMouth',
  jawline: 'isJawline',
} as const;

/** One page of a symmetry result, chosen by its kind. */
export function SymmetryPage({ ctx, page, pulse }: SymmetryPageProps) {
  const { testStatus, sizes, index } = ctx;
  const kind = page.photoSymmetrySubItemType ?? '';
  const region = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  if (kind === 'MAIN') {
    return (
      <MainScorePage
        ctx={ctx}
        photoUrl={page.photoUrl}
        pulse={pulse}
        shareType="symmetryMainResult"
        scoreBox={
          <BeautyScoreBox
            hasPotential={false}
            smallScreen={sizes.smallScreen}
            testStatus={testStatus}
            beautyScore={page.overallScore}
            header={t('photos-beauty-score')}
          />
        }
        detailBox={
          <SymmetryResultBox
            photoUrl={page.symmetryPhotoUrl}
            smallScreen={sizes.smallScreen}
            imageHeight={sizes.imageHeight}
            testStatus={testStatus}
            equalThirdsScore={page.equalThirdsScore}
            equalThirdsSubtext={page.equalThirdsSubtext}
            midFaceScore={page.midFaceScore}
            midFaceSubtext={page.midFaceSubtext}
            eyeScore={page.eyeScore}
            eyeSubtext={page.eyeSubtext}
            noseScore={page.noseScore}
            noseSubtext={page.noseSubtext}
            mouthScore={page.mouthScore}
            mouthSubtext={page.mouthSubtext}
            cheekbonesScore={page.cheekbonesScore}
            cheekbonesSubtext={page.cheekbonesSubtext}
            jawlineScore={page.jawlineScore}
            jawlineSubtext={page.jawlineSubtext}
          />
        }
      />
    );
  }
  const common = {
    item: page,
    index,
    testStatus,
    smallScreen: sizes.smallScreen,
    imageWidth: sizes.imageWidth,
    imageHeight: sizes.imageHeight,
    carouselRef: ctx.carouselRef,
    viewRef: region,
    loaded: ctx.loaded,
  };
  if (Object.prototype.hasOwnProperty.call(IMAGE_PAGES, kind)) {
    const { field, nextIndex, flag } = IMAGE_PAGES[kind as keyof typeof IMAGE_PAGES];
    return (
      <View>
        {ctx.indicators}
        <ImageResultView
          {...common}
          onSetLoaded={ctx.onSetLoaded}
          genderGuess={page.gender}
          score={page[`${field}Score`]}
          subtext={page[`${field}Subtext`]}
          photoUrl={page[`${field}PhotoUrl`]}
          nextIndex={nextIndex}
          {...{ [flag]: true }}
        />
      </View>
    );
  }
  const advice = Object.prototype.hasOwnProperty.call(ADVICE_PAGES, kind) ? ADVICE_PAGES[kind] : undefined;
  if (!advice) return <UnknownPage ctx={ctx} />;
  if (testStatus === 'FINISHED') {
    return (
      <View>
        {ctx.indicators}
        <SymmetryResultView
          {...common}
          setLoaded={ctx.onSetLoaded}
          scrollRef={scrollRef}
          category={advice.category}
          nextIndex={advice.nextIndex}
          header={t(advice.header)}
          {...{ [ADVICE_FLAGS[advice.category]]: true }}
        />
      </View>
    );
  }
  return <View />;
}
