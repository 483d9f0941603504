// The app's own navigation with nothing in it: a native stack over three bottom tabs, inside the
// gesture-handler root and the safe-area provider, each tab showing `Screen`.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#010225' },
});

export function emptyApp(Screen) {
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DailyProgress" component={Screen} options={{ tabBarLabel: 'Progress' }} />
        <Tab.Screen name="Photos" component={Screen} options={{ tabBarLabel: 'Photos' }} />
        <Tab.Screen name="ListPhotos" component={Screen} options={{ tabBarLabel: 'Results' }} />
      </Tab.Navigator>
    );
  }

  return function App() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="light" />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}
