import { StyleSheet, Text, View } from 'react-native';

import { useUser } from '#/core/UserContext';

export interface BalanceDialogProps {
  screen: 'list' | 'progress';
}

/** Header bar: the points balance. */
export function BalanceDialog({ screen }: BalanceDialogProps) {
  const { balance } = useUser();
  return (
    <View style={styles.bar} testID={`balance-dialog-${screen}`}>
      <Text style={styles.balance} testID="balance-amount">
        {balance ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  balance: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
});
