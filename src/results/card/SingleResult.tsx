import { StyleSheet, View } from 'react-native';

import { CommunityPhoto } from '#/results/card/CommunityPhoto';
import type { CardSizes } from '#/results/card/pageProps';
import type { PhotoTestItem } from '#/results/types';
import { VoteResultBox } from '#/results/views/community/VoteResultBox';

export interface SingleResultProps {
  item: PhotoTestItem;
  sizes: CardSizes;
}

/** A rated photo with its votes: over the photo's lower part on a small screen, under it otherwise. */
export function SingleResult({ item, sizes }: SingleResultProps) {
  return (
    <View>
      <CommunityPhoto
        photoUrl={item.photoUrl}
        testType={item.testType}
        width={sizes.imageWidth}
        height={sizes.imageHeight}
        smallScreen={sizes.smallScreen}
      />
      {item.testStatus === 'MARKED_UNSAFE' ? null : (
        <View style={[{ width: sizes.imageWidth }, sizes.smallScreen ? styles.over : null]}>
          <VoteResultBox
            avgScore={item.avgScore}
            numberOfVotes={item.numberOfVotes}
            totalVotes={item.totalVotes}
            comments={item.comments}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', bottom: 0 },
});
