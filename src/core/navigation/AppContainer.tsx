import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ShownTour } from '#/account/tour/shownTour';
import { tourVerticalOffset } from '#/account/tour/tourVerticalOffset';
import { linking } from '#/core/navigation/linking';
import { MyStack } from '#/core/navigation/MyStack';
import { OthersStack } from '#/core/navigation/OthersStack';
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';
import type { RootParamList } from '#/core/navigation/routes';
import { updatePushSettings } from '#/core/push';
import { useUser } from '#/core/UserContext';
import { isAndroid } from '#/platform/platform';
import { TourProvider } from '#/platform/tour';

const Stack = createNativeStackNavigator<RootParamList>();

/** The root stack, inside the guided-tour overlay. */
export function AppContainer() {
  const { numberOfLogins } = useUser();
  const [ready, setReady] = useState(false);
  const [joyrideFinished] = useState(true);

  // Runs once per container, after the loading screen's first render; on a phone that render waits
  // for the link the app was opened with. A later sign-in mounts a fresh container.
  const onReady = () => {
    console.log('number of logins: ' + numberOfLogins);
    // Android asks for push permission on the first sign-in; iOS asks during onboarding.
    // A count the answer lacks is no count below 1.
    if (isAndroid && typeof numberOfLogins === 'number' && numberOfLogins < 1) {
      updatePushSettings().catch(() => undefined);
    }
    setReady(true);
  };

  return (
    <TourProvider overlayComponent={ShownTour} verticalOffset={tourVerticalOffset}>
      <NavigationContainer linking={linking} onReady={onReady}>
        {/* A link that opens before the loading screen gives way is kept and shown once "Others" exists. */}
        <Stack.Navigator
          id="nav1"
          screenOptions={{ headerShown: false }}
          UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
        >
          {ready ? (
            <>
              <Stack.Screen name="Main" component={MyStack} initialParams={{ joyrideFinished }} />
              <Stack.Screen name="Others" component={OthersStack} />
            </>
          ) : (
            <Stack.Screen name="Placeholder" component={PlaceholderScreen} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </TourProvider>
  );
}
