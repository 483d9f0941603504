import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '#/platform/icons';

/** The raised "+" button of the Photos tab; looks the same focused or not. */
export function PhotosTabIcon() {
  return (
    <View style={styles.area} testID="tab-photos-icon">
      <LinearGradient colors={['rgba(226,207,248,0.50)', 'rgba(226,207,248,0.4)']} style={styles.outer}>
        <LinearGradient colors={['rgba(226,207,248,0.9)', 'rgba(226,207,248,0.8)']} style={styles.inner}>
          <MaterialCommunityIcons name="plus-thick" size={20} color="black" />
        </LinearGradient>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  outer: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 20, height: 20, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
