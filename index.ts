import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '#/App';
import { sendStartupSignIn } from '#/core/useStartupSignIn';
// Runs with the bundle (modules otherwise run when first used): in the browser it notes the page's
// own script, which only the bundle's first run can see.
import '#/platform/bundles';

// The sign-in's reads and request go out before the first render, which they would otherwise wait for.
sendStartupSignIn();

// "vornshot" is the registered name of the root component; Expo also registers it as "main", which
// the native projects and the web build start.
AppRegistry.registerComponent('vornshot', () => App);
registerRootComponent(App);
