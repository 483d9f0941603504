import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';

/** A centred spinner above "Loading...". */
export function LoadingView({ testID }: { testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <ActivityIndicator size="large" color={colors.text} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.panel },
  text: { marginTop: 12, color: colors.text, fontSize: 16 },
});
