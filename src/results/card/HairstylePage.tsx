import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { PagePhoto } from '#/results/card/PagePhoto';
import type { PageContext } from '#/results/card/pageProps';
import { UnknownPage } from '#/results/card/UnknownPage';
import { ShareControl, shareCorner } from '#/results/card/ShareControl';
import { HairstyleScoreBox } from '#/results/views/score/HairstyleScoreBox';
import type { PhotoHairstyleSubItem } from '#/results/types';

export interface HairstylePageProps {
  ctx: PageContext;
  page: PhotoHairstyleSubItem;
}

/** The user's photo or the styled picture of a hairstyle try-on, each under the hairstyle's name. */
export function HairstylePage({ ctx, page }: HairstylePageProps) {
  const { testStatus, sizes, index } = ctx;
  const finished = testStatus === 'FINISHED';
  const refused = testStatus === 'MARKED_UNSAFE';
  const kind = page.photoHairstyleSubItemType;
  const region = useRef<View>(null);
  if (kind !== 'MAIN' && kind !== 'STYLED') return <UnknownPage ctx={ctx} />;
  if (kind === 'STYLED' && !finished) return <View />;
  const styled = kind === 'STYLED';
  return (
    <View>
      {ctx.indicators}
      {/* The share control is placed against the name strip, below the indicators. */}
      <View>
        <View ref={region} collapsable={false} testID={`share-region-${index}`}>
          <Pressable
            disabled={styled ? false : !finished}
            onPress={() => {
              if (!refused) ctx.snapTo(styled ? 0 : 1);
            }}
            testID={`hairstyle-page-${index}`}
          >
            {refused ? null : (
              <HairstyleScoreBox
                smallScreen={sizes.smallScreen}
                testStatus={testStatus}
                hairstyle={page.hairstyle}
              />
            )}
            <PagePhoto ctx={ctx} photoUrl={page.photoUrl} />
          </Pressable>
        </View>
        {styled ? (
          <ShareControl
            iconSize={sizes.smallScreen ? 15 : 20}
            style={shareCorner(sizes.smallScreen)}
            onPress={() => ctx.share('hairStyledResult', region)}
          />
        ) : null}
      </View>
    </View>
  );
}
