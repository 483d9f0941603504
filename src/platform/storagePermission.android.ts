import { PermissionsAndroid, Platform } from 'react-native';

// Fixed English texts of the rationale dialog.
export const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'This app needs access to your storage to save and share images.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

// Android 13 dropped the storage write permission: every request there answers "never_ask_again",
// while an app's own files need none.
export const LAST_VERSION_WITH_PERMISSION = 32;

/** True when writing to storage is allowed; false when refused in any way or when asking fails. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Number(Platform.Version) > LAST_VERSION_WITH_PERMISSION) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
