import { settings } from '#/core/settings';
import { openLink } from '#/platform/links';

// A page that cannot be opened (no browser) is left alone: nothing to tell the user.
async function openPage(url: string): Promise<void> {
  try {
    await openLink(url);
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
