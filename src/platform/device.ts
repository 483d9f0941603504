import * as Application from 'expo-application';
import { Platform } from 'react-native';

export { getAppVersion, getDeviceModel, getOsName, getOsVersion } from './deviceInfo';

/**
 * The device's stable id: the Android id, or the iOS id for this vendor. iOS can answer nothing
 * right after a restart, before the first unlock; that is a failure, not an empty id.
 */
export async function getDeviceId(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device id is not available yet');
  return id;
}
