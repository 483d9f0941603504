import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Background } from '#/core/Background';
import type { OthersParamList } from '#/core/navigation/routes';
import { AlternativePricingOptionsScreen, RefScreen } from '#/core/navigation/otherScreens';
import { withTabBoundary } from '#/core/navigation/TabErrorBoundary';
import { TabLoadFailed } from '#/core/tabFace/TabLoadFailed';

const Tabs = createBottomTabNavigator<OthersParamList>();

function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <Background>
      <TabLoadFailed onRetry={onRetry} testID="screen-not-loaded" />
    </Background>
  );
}

// A screen whose code did not come offers to try again; opening it again tries too.
const GiftsScreen = withTabBoundary(AlternativePricingOptionsScreen, ScreenNotLoaded);
const ReferralScreen = withTabBoundary(RefScreen, ScreenNotLoaded);

/** Secondary screens: tabs with a hidden bar, so each looks like a page of its own. */
export function OthersStack() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={() => null}
      screenOptions={{ headerShown: false, tabBarLabel: '' }}
    >
      <Tabs.Screen name="AlternativePricingOptions" component={GiftsScreen} />
      <Tabs.Screen name="Referral" component={ReferralScreen} />
    </Tabs.Navigator>
  );
}
