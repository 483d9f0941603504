import * as Linking from 'expo-linking';

import { settings } from '#/core/settings';

export function socialProfileUrl(): string {
  return `instagram://user?username=${settings.socialHandle}`;
}

/** Opens the app's profile in the Instagram app; without that app nothing happens. */
export async function openSocialProfile(): Promise<void> {
  try {
    await Linking.openURL(socialProfileUrl());
  } catch {
    // No app takes the link: nothing to tell the user.
  }
}
