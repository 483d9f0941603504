import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { withTabBoundary, type TabFallbackProps } from '#/core/navigation/TabErrorBoundary';

type Tabs = { Broken: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const nav = createNavigationContainerRef<Tabs>();

const control = { screenThrows: true, fallbackThrows: false, mounts: 0 };

function BrokenScreen(_props: BottomTabScreenProps<Tabs, 'Broken'>) {
  useEffect(() => {
    control.mounts += 1;
  }, []);
  if (control.screenThrows) throw new Error('bad answer');
  return <Text testID="broken-content">content</Text>;
}

function Fallback({ onRetry }: TabFallbackProps<BottomTabScreenProps<Tabs, 'Broken'>>) {
  if (control.fallbackThrows) throw new Error('header failed too');
  return (
    <Pressable testID="broken-retry" onPress={onRetry}>
      <Text testID="broken-fallback">header only</Text>
    </Pressable>
  );
}

function OtherScreen() {
  return <Text testID="other-content">other tab</Text>;
}

const Guarded = withTabBoundary(BrokenScreen, Fallback);

function renderTabs() {
  render(
    <NavigationContainer ref={nav}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Broken" component={Guarded} options={{ tabBarButtonTestID: 'tab-broken' }} />
        <Tab.Screen name="Other" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

let errors: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  Object.assign(control, { screenThrows: true, fallbackThrows: false, mounts: 0 });
  // React reports every caught throw on the console.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  log.mockRestore();
});

const visible = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

describe('a tab whose screen throws', () => {
  test('shows its fallback; the other tabs work; the next focus builds the screen anew', async () => {
    renderTabs();
    expect(visible('broken-fallback')).toBe(true);
    expect(visible('broken-content')).toBe(false);

    await act(async () => nav.navigate('Other'));
    expect(visible('other-content')).toBe(true);

    // Still broken at the next focus: the fallback again.
    await act(async () => nav.navigate('Broken'));
    expect(visible('broken-fallback')).toBe(true);

    control.screenThrows = false;
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.navigate('Broken'));
    expect(visible('broken-content')).toBe(true);
    expect(visible('broken-fallback')).toBe(false);
    expect(control.mounts).toBe(1);

    // A working screen is not rebuilt on focus.
    const mounts = control.mounts;
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.navigate('Broken'));
    expect(control.mounts).toBe(mounts);
  });

  test('a press on the focused tab builds the screen anew, once it has failed', async () => {
    renderTabs();
    expect(visible('broken-fallback')).toBe(true);
    control.screenThrows = false;
    await act(async () => fireEvent.press(screen.getByTestId('tab-broken')));
    expect(visible('broken-content')).toBe(true);
    expect(control.mounts).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('tab-broken')));
    expect(control.mounts).toBe(1);
  });

  test("the fallback's own retry builds the screen anew", async () => {
    renderTabs();
    await act(async () => fireEvent.press(screen.getByTestId('broken-retry')));
    expect(visible('broken-fallback')).toBe(true);
    control.screenThrows = false;
    await act(async () => fireEvent.press(screen.getByTestId('broken-retry')));
    expect(visible('broken-content')).toBe(true);
    expect(control.mounts).toBe(1);
  });

  test('a fallback that throws too leaves the tab empty and the others working', async () => {
    control.fallbackThrows = true;
    renderTabs();
    expect(visible('broken-fallback')).toBe(false);
    await act(async () => nav.navigate('Other'));
    expect(visible('other-content')).toBe(true);
  });
});
