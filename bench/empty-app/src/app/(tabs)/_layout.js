import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ tabBarLabel: 'Progress' }} />
      <Tabs.Screen name="photos" options={{ tabBarLabel: 'Photos' }} />
      <Tabs.Screen name="results" options={{ tabBarLabel: 'Results' }} />
    </Tabs>
  );
}
