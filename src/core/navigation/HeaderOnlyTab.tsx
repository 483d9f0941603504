import { StyleSheet, View } from 'react-native';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { Background } from '#/core/Background';
import { TabNotLoaded } from '#/core/navigation/TabNotLoaded';
import { BackgroundTop } from '#/results/BackgroundTop';

export interface HeaderOnlyTabProps {
  screen: 'list' | 'progress';
}

/** A tab with its header bar and the word that it could not be loaded, as after a failed fetch. */
export function HeaderOnlyTab({ screen }: HeaderOnlyTabProps) {
  return (
    <Background>
      <View style={styles.fill} testID={`tab-fallback-${screen}`}>
        <BackgroundTop>
          <BalanceDialog screen={screen} />
        </BackgroundTop>
        <TabNotLoaded />
      </View>
    </Background>
  );
}

export const ProgressHeaderOnly = () => <HeaderOnlyTab screen="progress" />;
export const ResultsHeaderOnly = () => <HeaderOnlyTab screen="list" />;
export const PhotosNotLoaded = () => (
  <Background>
    <TabNotLoaded />
  </Background>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
