// Two floors from one app: by default without reanimated (gesture-handler takes it up when it can
// be resolved, so it resolves to nothing here); BENCH_FLOOR=reanimated sets it up in the screens.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const withReanimated = process.env.BENCH_FLOOR === 'reanimated';
const REANIMATED = ['react-native-reanimated', 'react-native-worklets'];

config.resolver.resolveRequest = (context, name, platform) => {
  if (withReanimated && name === './src/App') {
    return context.resolveRequest(context, './src/AppWithReanimated', platform);
  }
  if (!withReanimated && REANIMATED.some((pkg) => name === pkg || name.startsWith(`${pkg}/`))) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
