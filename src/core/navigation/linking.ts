// Links into the app: "velto://gifts" and "velto://referral" on a phone, "/gifts" and "/referral" on
// the web. A linked screen opens over the tabs, so going back from it leaves "Others" for "Main".
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootParamList } from '#/core/navigation/routes';

/** The app's URL scheme, as app.json declares it. */
export const APP_SCHEME = 'velto';

const LINKED_SCREENS = { AlternativePricingOptions: 'gifts', Referral: 'referral' } as const;
const LINKED_PATHS = new Set(Object.values(LINKED_SCREENS).map((path) => `/${path}`));

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    initialRouteName: 'Main',
    screens: { Others: { screens: LINKED_SCREENS } },
  },
  // Only the path counts: a query never turns into route parameters.
  getStateFromPath: (path, options) => stateFromPath(path.split(/[?#]/)[0], options),
  // Screens without a link of their own, the tabs among them, show as the root.
  getPathFromState: (state, options) => {
    const path = pathFromState(state, options);
    return LINKED_PATHS.has(path) ? path : '/';
  },
};
