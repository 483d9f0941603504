import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '#/App';

// Registered under the native project's name; the web build mounts it through Expo.
AppRegistry.registerComponent('vornshot', () => App);
registerRootComponent(App);
