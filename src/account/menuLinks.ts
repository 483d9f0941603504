import * as Linking from 'expo-linking';

import { settings } from '#/core/settings';

// A page that cannot be opened (no browser) is left alone: nothing to tell the user.
async function openPage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing happens
  }
}

export function openPrivacyPolicy(): Promise<void> {
  return openPage(settings.privacyPolicyUrl);
}

export function openTerms(): Promise<void> {
  return openPage(settings.termsUrl);
}
