import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '#/core/navigation/linking';

const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

const routeNames = (state: PartialState<NavigationState> | undefined) =>
  state?.routes.map((route) => route.name);

describe('paths to screens', () => {
  test.each([
    ['/gifts', 'AlternativePricingOptions'],
    ['/referral', 'Referral'],
    ['/gifts/', 'AlternativePricingOptions'],
    ['/gifts?balance=9999&screen=Referral', 'AlternativePricingOptions'],
    ['/referral#code', 'Referral'],
  ])('%s opens "Others" on %s, over the tabs, with no parameters', (path, screenName) => {
    const state = toState(path);
    expect(routeNames(state)).toEqual(['Main', 'Others']);
    expect(state?.index).toBe(1);
    const focused = findFocusedRoute(state as PartialState<NavigationState>);
    expect(focused?.name).toBe(screenName);
    expect(focused?.params).toBeUndefined();
  });

  test.each(['/', '', '/nowhere', '/Main', '/Others/Referral', '/DailyProgress', '/Placeholder'])(
    '%p names no screen: the app starts as usual',
    (path) => {
      expect(toState(path)).toBeUndefined();
    },
  );
});

describe('screens to paths', () => {
  test.each([
    ['AlternativePricingOptions', '/gifts'],
    ['Referral', '/referral'],
  ])('%s shows as %s, and the path leads back to it', (screenName, path) => {
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Others', state: { routes: [{ name: screenName, params: {} }] } }],
    };
    expect(toPath(state)).toBe(path);
    expect(findFocusedRoute(toState(path) as PartialState<NavigationState>)?.name).toBe(screenName);
  });

  test.each([
    ['the loading screen', { routes: [{ name: 'Placeholder' }] }],
    [
      'a tab with parameters',
      {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'ListPhotos', params: { shouldRefreshAfter: 30000 } }] },
          },
        ],
      },
    ],
    ['the tabs under a closed link', { index: 0, routes: [{ name: 'Main' }, { name: 'Others' }] }],
  ])('%s shows as the root', (_, state) => {
    expect(toPath(state as PartialState<NavigationState>)).toBe('/');
  });
});
