// Learn more https://docs.expo.dev/guides/customizing-metro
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

module.exports = config;
