import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '#/App';

// "vornshot" is the registered name of the root component; Expo also registers it as "main", which
// the native projects and the web build start.
AppRegistry.registerComponent('vornshot', () => App);
registerRootComponent(App);
