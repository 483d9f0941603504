// What a store build would declare to the phone, as Expo's config introspection shows it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { APP_SCHEME, linking } from '#/core/navigation/linking';
import { LAST_VERSION_WITH_PERMISSION } from '#/platform/storagePermission.android';

const root = path.resolve(__dirname, '../../../..');

type Attributes = Record<string, string>;
interface Introspected {
  scheme?: string;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Attributes }[];
            application: { activity: { 'intent-filter'?: { data?: { $: Attributes }[] }[] }[] }[];
          };
        };
      };
    };
  };
}

let config: Introspected;

beforeAll(() => {
  const out = execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  config = JSON.parse(out);
}, 120_000);

const infoPlist = () => config._internal.modResults.ios.infoPlist;
const manifest = () => config._internal.modResults.android.manifest.manifest;
const permissions = () => manifest()['uses-permission'] ?? [];
const short = (name: string) => name.replace(/^android\.permission\./, '');

describe('iOS', () => {
  it('asks for the camera and the photo library in the app’s own words, and for nothing else', () => {
    const usage = Object.keys(infoPlist()).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  test.each([
    ['NSCameraUsageDescription', /camera/],
    ['NSPhotoLibraryUsageDescription', /photo library/],
    ['NSPhotoLibraryAddUsageDescription', /saves? .*to your photos/],
  ])('%s names the app and what it is for', (key, purpose) => {
    const text = infoPlist()[key];
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^Velto /);
    expect(text).toMatch(purpose);
    expect(text).not.toContain('$(PRODUCT_NAME)');
  });
});

describe('Android', () => {
  it('declares exactly the permissions the app uses; storage writes only up to Android 12', () => {
    const kept = permissions()
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => [short(entry.$['android:name']), entry.$['android:maxSdkVersion'] ?? null]);
    expect(Object.fromEntries(kept)).toEqual({
      CAMERA: null,
      INTERNET: null,
      VIBRATE: null,
      WRITE_EXTERNAL_STORAGE: String(LAST_VERSION_WITH_PERMISSION),
    });
    expect(kept).toHaveLength(4);
  });

  it('keeps the storage limit over any library’s manifest', () => {
    const write = permissions().find((entry) => short(entry.$['android:name']) === 'WRITE_EXTERNAL_STORAGE');
    expect(write?.$['tools:replace']).toBe('android:maxSdkVersion');
  });

  // Libraries' own manifests and the template would add these; the app never uses them.
  test.each(['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'])('removes %s', (name) => {
    const entries = permissions().filter((entry) => short(entry.$['android:name']) === name);
    expect(entries).toEqual([
      { $: { 'android:name': `android.permission.${name}`, 'tools:node': 'remove' } },
    ]);
  });
});

describe('links', () => {
  it('open the app on both platforms by the scheme that the navigator reads', () => {
    expect(config.scheme).toBe(APP_SCHEME);
    expect(linking.prefixes).toEqual([`${APP_SCHEME}://`]);
    const urlTypes = infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain(APP_SCHEME);
    const schemes = manifest()
      .application.flatMap((app) => app.activity)
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(schemes).toContain(APP_SCHEME);
  });
});
