import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OthersStack } from '#/core/navigation/OthersStack';
import type { RootParamList } from '#/core/navigation/routes';
import { UserProvider, useUser } from '#/core/UserContext';

const Stack = createNativeStackNavigator<RootParamList>();

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root stack's route names, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const mainMounts = { count: 0 };

// Stands in for the tabs: shows the balance and opens the gifts screen as a menu would.
function FakeMain() {
  const { balance } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  useEffect(() => {
    mainMounts.count += 1;
  }, []);
  return (
    <View testID="main-screen">
      <Text testID="main-balance">{String(balance)}</Text>
      <Pressable
        testID="open-gifts"
        onPress={() => navigation.navigate('Others', { screen: 'AlternativePricingOptions' })}
      />
    </View>
  );
}

/** The app's providers and root stack, with the real "Others" screens and a stand-in "Main". */
export function GiftsTree() {
  return (
    <UserProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator id="nav1" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={FakeMain} initialParams={{ joyrideFinished: true }} />
          <Stack.Screen name="Others" component={OthersStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>
  );
}
