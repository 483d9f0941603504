import { View } from 'react-native';

/** Gifts screen. */
export function AlternativePricingOptionsScreen() {
  return <View testID="gifts-screen" style={{ flex: 1, backgroundColor: '#010225' }} />;
}
