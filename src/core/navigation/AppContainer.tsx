import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { StepNumber } from '#/account/StepNumber';
import { Tooltip } from '#/account/Tooltip';
import { tourVerticalOffset } from '#/account/tourVerticalOffset';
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

  useEffect(() => {
    console.log('number of logins: ' + numberOfLogins);
    // Android asks for push permission on the first sign-in; iOS asks during onboarding.
    // A count the answer lacks is no count below 1.
    if (isAndroid && typeof numberOfLogins === 'number' && numberOfLogins < 1) {
      updatePushSettings().catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Runs once per container: a later sign-in mounts a fresh one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TourProvider
      tooltipComponent={Tooltip}
      stepNumberComponent={StepNumber}
      verticalOffset={tourVerticalOffset}
    >
      <NavigationContainer>
        <Stack.Navigator id="nav1" screenOptions={{ headerShown: false }}>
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
