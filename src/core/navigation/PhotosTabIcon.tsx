import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '#/platform/icons';

/** The raised "+" button of the Photos tab; looks the same focused or not. */
export const PhotosTabIcon = () => <PhotosButton marked={false} />;

/** The same button ringed, while the tab says that it could not be loaded. */
export const MarkedPhotosTabIcon = () => <PhotosButton marked />;

function PhotosButton({ marked }: { marked: boolean }) {
  return (
    <View style={styles.area} testID={marked ? 'tab-photos-icon-marked' : 'tab-photos-icon'}>
      <LinearGradient
        colors={['rgba(226,207,248,0.50)', 'rgba(226,207,248,0.4)']}
        style={[styles.outer, marked && styles.marked]}
      >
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
  marked: { borderWidth: 2, borderColor: 'white' },
  inner: { width: 20, height: 20, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
