// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache keeps inlined EXPO_PUBLIC_* values from an earlier build, so a build for
// another backend URL would still talk to the old one. Every build transforms afresh.
config.cacheStores = [];

// A module runs when its export is first used, not when the bundle starts: most of the app's code
// is not needed for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The chart library's index brings every chart it has; the app draws only the line chart, so it
// imports that chart's own module. The package's exports list only the index, so that one import
// resolves here by its path in the package (tsconfig.json and jest.config.js name it too).
const LINE_CHART = 'react-native-chart-kit/dist/charts/line';
const lineChartFile = path.join(
  path.dirname(require.resolve('react-native-chart-kit/package.json')),
  'dist/charts/line/index.js',
);

// The animation library checks the version of its worklets package only in a development build, but
// imports the check, a version-range library with it, everywhere. A release build leaves it out.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

// The gesture library's browser build keeps its deprecated legacy handlers, built on a touch library
// of their own, though they run only when an app switches them on (`enableLegacyWebImplementation`,
// which lint forbids). The browser build leaves them out.
const legacyWebGestures = (context, moduleName) =>
  /^\.\.?\/web_hammer\//.test(moduleName) &&
  context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === LINE_CHART) return { type: 'sourceFile', filePath: lineChartFile };
  if (moduleName === WORKLETS_VERSION_CHECK && !context.dev) return { type: 'empty' };
  if (platform === 'web' && legacyWebGestures(context, moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
