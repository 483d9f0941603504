// What the bundler's resolver leaves out of a build, and what it must keep.
import path from 'node:path';

// Only the app's own resolver rules are under test, not the default configuration they extend.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

const config = require('../metro.config.js');

interface Build {
  platform?: string;
  dev?: boolean;
  from?: string;
}

function resolve(moduleName: string, { platform = 'web', dev = false, from = 'src/App.tsx' }: Build = {}) {
  const context = {
    dev,
    originModulePath: path.join(__dirname, '..', from),
    resolveRequest: () => ({ type: 'passed on' }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform) as { type: string; filePath?: string };
}

const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const GESTURES = 'node_modules/react-native-gesture-handler/lib/module';
const LEGACY_HANDLER = '../web_hammer/PanGestureHandler';

test.each<[string, string, Build, string]>([
  ['the worklets version check in a release build', WORKLETS_CHECK, {}, 'empty'],
  ['the worklets version check in a release build for a phone', WORKLETS_CHECK, { platform: 'ios' }, 'empty'],
  ['the worklets version check in a development build', WORKLETS_CHECK, { dev: true }, 'passed on'],
  [
    'a legacy gesture handler in the browser',
    LEGACY_HANDLER,
    { from: `${GESTURES}/web/Gestures.js` },
    'empty',
  ],
  [
    'the legacy gesture manager in the browser',
    './web_hammer/NodeManager',
    { from: `${GESTURES}/RNGestureHandlerModule.web.js` },
    'empty',
  ],
  [
    'a legacy gesture handler on a phone',
    LEGACY_HANDLER,
    { platform: 'android', from: `${GESTURES}/web/Gestures.js` },
    'passed on',
  ],
  ['an app module of the same name', LEGACY_HANDLER, { from: 'src/core/gestures.ts' }, 'passed on'],
  ['the chart library index', 'react-native-chart-kit', {}, 'passed on'],
])('%s', (_name, moduleName, build, type) => {
  expect(resolve(moduleName, build).type).toBe(type);
});

test('the line chart resolves to the very line chart of the chart library', () => {
  const { LineChart } = require('react-native-chart-kit');
  const { type, filePath } = resolve('react-native-chart-kit/dist/charts/line');
  expect(type).toBe('sourceFile');
  expect(require(filePath!).default).toBe(LineChart);
  // Jest's mapping of the same import
  expect(require('react-native-chart-kit/dist/charts/line').default).toBe(LineChart);
});
