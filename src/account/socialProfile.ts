import { settings } from '#/core/settings';
import { openAppLink } from '#/platform/links';

export function socialProfileUrl(): string {
  return `instagram://user?username=${settings.socialHandle}`;
}

/** The same profile's page, where no app can be linked into (the browser). */
export function socialProfilePageUrl(): string {
  return `https://www.instagram.com/${settings.socialHandle}/`;
}

/** Opens the app's profile in the Instagram app; without that app nothing happens. */
export async function openSocialProfile(): Promise<void> {
  try {
    await openAppLink({ app: socialProfileUrl(), web: socialProfilePageUrl() });
  } catch {
    // No app takes the link: nothing to tell the user.
  }
}
