import { Platform } from 'react-native';

// For the few places that must know; everything else goes through a `.web.ts` twin.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** "ios", "android" or "web". */
export const platformName: string = Platform.OS;
