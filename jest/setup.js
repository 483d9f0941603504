// Library mocks shared by every test project.
require('react-native-gesture-handler/jestSetup');

// Every property test draws the same values on every run, so that a failure can be replayed.
require('fast-check').configureGlobal({ seed: 20261228 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const makeSharedValue = mock.useSharedValue;
  // The sheet library subscribes to shared values; the mock's values are proxies without listeners.
  const listeners = { addListener: () => undefined, removeListener: () => undefined };
  mock.useSharedValue = (init) =>
    new Proxy(makeSharedValue(init), {
      get: (target, prop) =>
        typeof prop === 'string' && prop in listeners ? listeners[prop] : Reflect.get(target, prop),
    });
  return mock;
});

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, ios: {} })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, ios: { status: 2 } })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: 'push-token-1' })),
  setNotificationHandler: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  CameraType: { front: 'front', back: 'back' },
  MediaTypeOptions: { Images: 'Images' },
}));

jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (uri) => ({ uri, width: 448, height: 640 })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/velto-ai-ss.png'),
  __esModule: true,
  default: 'ViewShot',
}));

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  createURL: jest.fn((path) => `velto://${path}`),
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../app.json').expo, executionEnvironment: 'standalone' },
}));

// The icon font loads asynchronously and re-renders outside act(); show the glyph name instead.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, testID }) => createElement(Text, { testID: testID ?? 'icon' }, name);
  return { __esModule: true, default: () => Icon };
});
