import { StyleSheet, View } from 'react-native';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { Background } from '#/core/Background';
import { BackgroundTop } from '#/results/BackgroundTop';

export interface HeaderOnlyTabProps {
  screen: 'list' | 'progress';
}

/** A tab with its header bar alone, as after a failed fetch. */
export function HeaderOnlyTab({ screen }: HeaderOnlyTabProps) {
  return (
    <Background>
      <View style={styles.fill} testID={`tab-fallback-${screen}`}>
        <BackgroundTop>
          <BalanceDialog screen={screen} />
        </BackgroundTop>
      </View>
    </Background>
  );
}

export const ProgressHeaderOnly = () => <HeaderOnlyTab screen="progress" />;
export const ResultsHeaderOnly = () => <HeaderOnlyTab screen="list" />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
