import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { Background } from '#/core/Background';
import type { TabParamList } from '#/core/navigation/routes';
import { TabLoadFailed } from '#/core/tabFace/TabLoadFailed';
import { UnderWayProvider } from '#/core/underWay';
import { BackgroundTop } from '#/results/BackgroundTop';
import { EmptyResults } from '#/results/list/EmptyResults';
import { PhotoResultList } from '#/results/list/PhotoResultList';
import { useResultList } from '#/results/list/useResultList';

type Props = BottomTabScreenProps<TabParamList, 'ListPhotos'>;

/**
 * The results tab: every submitted test as a card, refreshed on focus, after a test and on a pull.
 * What a card starts (a try-on) lives here, above the cards that the list may build anew.
 */
export function ListPhotosScreen(props: Props) {
  return (
    <UnderWayProvider>
      <ListPhotosView {...props} />
    </UnderWayProvider>
  );
}

function ListPhotosView({ route, navigation }: Props) {
  const { photos, face, spinner, refresh, chainRefresh } = useResultList(route.params);
  const openPhotos = useCallback(() => navigation.navigate('Photos', { firstOpen: false }), [navigation]);

  return (
    <Background>
      <SafeAreaView style={styles.fill} testID="results-screen">
        <BackgroundTop>
          <BalanceDialog screen="list" />
        </BackgroundTop>
        {spinner ? <ActivityIndicator size="large" color="white" testID="results-spinner" /> : null}
        {/* No list answered yet and the last fetch failed: the retry, a focus or a pull fetch again. */}
        {face === 'failed' ? <TabLoadFailed onRetry={refresh} testID="results-failed" /> : null}
        {face === 'loaded' && photos.length === 0 ? <EmptyResults onUpload={openPhotos} /> : null}
        <PhotoResultList photos={photos} onRefresh={chainRefresh} />
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
