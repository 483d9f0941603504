import { StyleSheet, View } from 'react-native';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { Background } from '#/core/Background';
import { TabNotLoaded } from '#/core/navigation/TabNotLoaded';
import { BackgroundTop } from '#/results/BackgroundTop';

export interface HeaderOnlyTabProps {
  screen: 'list' | 'progress';
  onRetry: () => void;
}

/** A tab with its header bar and the word that it could not be loaded, as after a failed fetch. */
export function HeaderOnlyTab({ screen, onRetry }: HeaderOnlyTabProps) {
  return (
    <Background>
      <View style={styles.fill} testID={`tab-fallback-${screen}`}>
        <BackgroundTop>
          <BalanceDialog screen={screen} />
        </BackgroundTop>
        <TabNotLoaded onRetry={onRetry} />
      </View>
    </Background>
  );
}

export const ProgressHeaderOnly = ({ onRetry }: { onRetry: () => void }) => (
  <HeaderOnlyTab screen="progress" onRetry={onRetry} />
);
export const ResultsHeaderOnly = ({ onRetry }: { onRetry: () => void }) => (
  <HeaderOnlyTab screen="list" onRetry={onRetry} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
