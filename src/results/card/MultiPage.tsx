import { Pressable, StyleSheet, View } from 'react-native';

import { CommunityPhoto } from '#/results/card/CommunityPhoto';
import type { PageContext } from '#/results/card/pageProps';
import { PickVoteResultBox } from '#/results/views/community/PickVoteResultBox';
import type { PhotoTestSubItem } from '#/results/types';

export interface MultiPageProps {
  ctx: PageContext;
  page: PhotoTestSubItem;
}

/** One of the three photos of a pick test; a tap moves on to the next photo, the third back to the first. */
export function MultiPage({ ctx, page }: MultiPageProps) {
  const { item, sizes, index, testStatus } = ctx;
  const next = index === 0 ? 1 : index === 1 ? 2 : 0;
  const box =
    ctx.loaded[index] && testStatus !== 'MARKED_UNSAFE' ? (
      <View style={[{ width: sizes.imageWidth }, sizes.smallScreen ? styles.over : null]}>
        <PickVoteResultBox
          numberOfPicks={page.numberOfPicks}
          pickRate={page.pickRate}
          comments={page.comments}
          numberOfVotes={item.numberOfVotes}
          totalVotes={item.totalVotes}
        />
      </View>
    ) : null;
  return (
    <View>
      {ctx.indicators}
      <Pressable onPress={() => ctx.snapTo(next)} testID={`multi-page-${index}`}>
        <CommunityPhoto
          photoUrl={page.photoUrl}
          testType={item.testType}
          width={sizes.imageWidth}
          height={sizes.imageHeight}
          smallScreen={sizes.smallScreen}
          onLoadEnd={() => ctx.markLoaded(index)}
          testID={`page-photo-${index}`}
        />
        {box}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', bottom: 0 },
});
