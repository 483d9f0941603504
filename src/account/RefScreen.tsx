import { View } from 'react-native';

/** Referral screen. */
export function RefScreen() {
  return <View testID="referral-screen" style={{ flex: 1, backgroundColor: '#010225' }} />;
}
