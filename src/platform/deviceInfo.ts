import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Device facts that read the same way on every platform.

export function getDeviceModel(): string | null {
  return Device.modelName;
}

export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

export function getOsName(): string {
  return Platform.OS;
}

export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}
