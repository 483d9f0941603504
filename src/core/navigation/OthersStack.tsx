import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AlternativePricingOptionsScreen } from '#/account/gifts/AlternativePricingOptionsScreen';
import { RefScreen } from '#/account/referral/RefScreen';
import type { OthersParamList } from '#/core/navigation/routes';

const Tabs = createBottomTabNavigator<OthersParamList>();

/** Secondary screens: tabs with a hidden bar, so each looks like a page of its own. */
export function OthersStack() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={() => null}
      screenOptions={{ headerShown: false, tabBarLabel: '' }}
    >
      <Tabs.Screen name="AlternativePricingOptions" component={AlternativePricingOptionsScreen} />
      <Tabs.Screen name="Referral" component={RefScreen} />
    </Tabs.Navigator>
  );
}
