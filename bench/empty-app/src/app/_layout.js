// Expo's default template: routes under src/app, Reanimated loaded by the root layout.
import 'react-native-reanimated';
import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
