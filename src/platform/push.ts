import * as Notifications from 'expo-notifications';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

const { IosAuthorizationStatus } = Notifications;

/** Asks the user for permission to show push messages. */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.ios) {
    switch (answer.ios.status) {
      case IosAuthorizationStatus.AUTHORIZED:
      case IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (answer.granted) return 'authorized';
  return String(answer.status) === 'denied' ? 'denied' : 'not-determined';
}

/** The platform's own push token (FCM on Android, APNs on iOS). */
export async function getDevicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return String(data);
}
