// Sharing a picture asks Android 12 and older for the storage write permission; later versions
// have none to ask. Declares it for those versions only, whatever a library's manifest says.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

module.exports = function withShareStoragePermission(config, { maxSdkVersion } = {}) {
  if (!Number.isInteger(maxSdkVersion)) throw new Error('withShareStoragePermission needs a maxSdkVersion');
  return withAndroidManifest(config, (next) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(next.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== WRITE_STORAGE,
    );
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    next.modResults = manifest;
    return next;
  });
};
