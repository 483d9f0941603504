import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '#/platform/Text';

/** Loading screen shown while a navigator gets ready. */
export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <ActivityIndicator size="large" color="#ffffff" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#010225' },
  text: { marginTop: 12, color: '#ffffff', fontSize: 16 },
});
