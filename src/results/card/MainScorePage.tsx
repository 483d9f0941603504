import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhotoBand } from '#/results/card/PhotoBand';
import type { PageContext } from '#/results/card/pageProps';
import { ShareControl } from '#/results/card/ShareControl';
import type { ShareType } from '#/results/share/resultShare';
import type { Pulse } from '#/results/card/pulse';

export interface MainScorePageProps {
  ctx: PageContext;
  photoUrl?: string;
  /** The score strip, drawn unless the photo was refused. */
  scoreBox: ReactNode;
  /** The rows under it, drawn once the page is loaded unless the photo was refused. */
  detailBox: ReactNode;
  pulse: Pulse;
  shareType: ShareType;
}

/** The first page of a beauty or symmetry result: the photo band and the score boxes; a tap goes on to page 1. */
export function MainScorePage({ ctx, photoUrl, scoreBox, detailBox, pulse, shareType }: MainScorePageProps) {
  const { testStatus, index, sizes } = ctx;
  const refused = testStatus === 'MARKED_UNSAFE';
  const region = useRef<View>(null);
  return (
    <View>
      {ctx.indicators}
      <View>
        <View ref={region} collapsable={false} testID={`share-region-${index}`}>
          <Pressable disabled={refused} onPress={() => ctx.snapTo(1)} testID="main-page-region">
            <PhotoBand photoUrl={photoUrl} width={sizes.imageWidth} onLayout={() => ctx.markLoaded(index)} />
            {refused ? null : scoreBox}
            {ctx.loaded[index] && !refused ? detailBox : null}
          </Pressable>
        </View>
        {testStatus === 'FINISHED' ? (
          <ShareControl
            pulse={pulse}
            iconSize={20}
            style={styles.share}
            onPress={() => ctx.share(shareType, region)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the right part of the band, which starts 50 below the top.
  share: { position: 'absolute', top: 60, right: 15 },
});
