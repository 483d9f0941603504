import { useRef } from 'react';
import { View } from 'react-native';

import { PagePhoto } from '#/results/card/PagePhoto';
import type { PageContext } from '#/results/card/pageProps';
import { UnknownPage } from '#/results/card/UnknownPage';
import { ShareControl, shareCorner } from '#/results/card/ShareControl';
import { EyeShapeScoreBox } from '#/results/views/score/EyeShapeScoreBox';
import type { PhotoEyeShapeSubItem } from '#/results/types';

export interface EyeShapePageProps {
  ctx: PageContext;
  page: PhotoEyeShapeSubItem;
}

/** The eye shape found, over the photo. */
export function EyeShapePage({ ctx, page }: EyeShapePageProps) {
  const { testStatus, sizes, index } = ctx;
  const region = useRef<View>(null);
  if (page.photoEyeShapeSubItemType !== 'MAIN') return <UnknownPage ctx={ctx} />;
  return (
    <View>
      {ctx.indicators}
      <View>
        <View ref={region} collapsable={false} testID={`share-region-${index}`}>
          {testStatus === 'MARKED_UNSAFE' ? null : (
            <EyeShapeScoreBox
              smallScreen={sizes.smallScreen}
              testStatus={testStatus}
              eyeShape={page.eyeShape}
            />
          )}
          <PagePhoto ctx={ctx} photoUrl={page.photoUrl} />
        </View>
        {testStatus === 'FINISHED' ? (
          <ShareControl
            iconSize={sizes.smallScreen ? 15 : 20}
            style={shareCorner(sizes.smallScreen)}
            onPress={() => ctx.share('eyeShapeMainResult', region)}
          />
        ) : null}
      </View>
    </View>
  );
}
