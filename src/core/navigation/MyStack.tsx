import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getNavPadding } from '#/core/metrics';
import { ProgressHeaderOnly, ResultsHeaderOnly } from '#/core/navigation/HeaderOnlyTab';
import { PhotosNotLoaded } from '#/core/navigation/PhotosNotLoaded';
import { PhotosTabIcon } from '#/core/navigation/PhotosTabIcon';
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';
import type { RootParamList, TabParamList } from '#/core/navigation/routes';
import { AddPhotoScreen, ListPhotosScreen } from '#/core/navigation/tabScreens';
import { withTabBoundary } from '#/core/navigation/TabErrorBoundary';
import { tabOpeningBeforeReload } from '#/platform/bundles';
import MaterialCommunityIcons from '#/platform/icons';
import { DailyProgressScreen } from '#/progress/dashboard/DailyProgressScreen';

const Tab = createBottomTabNavigator<TabParamList>();

// A throw inside one tab leaves the other tabs working.
const DailyProgressTab = withTabBoundary(DailyProgressScreen, ProgressHeaderOnly);
const PhotosTab = withTabBoundary(AddPhotoScreen, PhotosNotLoaded);
const ListPhotosTab = withTabBoundary(ListPhotosScreen, ResultsHeaderOnly);

function barIcon(name: 'finance' | 'check-decagram') {
  function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <View style={styles.iconBox}>
        <MaterialCommunityIcons name={name} size={20} color={focused ? 'white' : 'gray'} />
      </View>
    );
  }
  return TabBarIcon;
}

const ProgressIcon = barIcon('finance');
const ResultsIcon = barIcon('check-decagram');

type Props = NativeStackScreenProps<RootParamList, 'Main'>;

/** The three bottom tabs, behind a loading tab until the first render is done. */
export function MyStack({ route, navigation }: Props) {
  const joyrideFinished = route.params?.joyrideFinished ?? true;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    console.log('joyride finished in mystack: ' + joyrideFinished);
    // The tabs replace the loading tab only after the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [joyrideFinished]);

  useEffect(() => {
    // Under a linked screen the tabs wait unseen on their first tab; navigating from here would
    // put a second "Main" on top of it.
    if (ready && navigation.isFocused()) {
      // A page reloaded for a tab's code opens that tab again.
      const reopened = tabOpeningBeforeReload();
      navigation.navigate(
        'Main',
        (reopened === 'Photos' || reopened === 'ListPhotos'
          ? { screen: reopened }
          : { screen: 'DailyProgress', params: { joyride: false } }) as never,
      );
    }
  }, [ready, navigation]);

  const padding = getNavPadding();
  return (
    <Tab.Navigator
      initialRouteName={ready ? 'DailyProgress' : 'Placeholder'}
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { paddingLeft: padding, paddingRight: padding }],
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: 'gray',
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
      }}
    >
      {ready ? (
        <>
          <Tab.Screen
            name="DailyProgress"
            component={DailyProgressTab}
            initialParams={{ joyride: !joyrideFinished }}
            options={{
              tabBarLabel: t('nav-progress'),
              tabBarIcon: ProgressIcon,
              tabBarButtonTestID: 'tab-progress',
            }}
          />
          <Tab.Screen
            name="Photos"
            component={PhotosTab}
            options={{ tabBarLabel: () => null, tabBarIcon: PhotosTabIcon, tabBarButtonTestID: 'tab-photos' }}
          />
          <Tab.Screen
            name="ListPhotos"
            component={ListPhotosTab}
            options={{
              tabBarLabel: t('nav-results'),
              tabBarIcon: ResultsIcon,
              tabBarButtonTestID: 'tab-results',
            }}
          />
        </>
      ) : (
        <Tab.Screen
          name="Placeholder"
          component={PlaceholderScreen}
          options={{ tabBarStyle: { display: 'none' } }}
        />
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#010225', borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  // One line as tall as the room under the icon, also in scripts whose fonts set taller lines.
  label: { lineHeight: 11 },
});
