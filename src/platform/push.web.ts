import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build registers for no push messages.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}
