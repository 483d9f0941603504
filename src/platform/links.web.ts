import type { AppLink } from './links';

export type { AppLink } from './links';

// The app runs in this tab: an outside page opens in a tab of its own, never in place of the app.
export async function openLink(url: string): Promise<unknown> {
  window.open(url, '_blank', 'noopener');
  return undefined;
}

/** The browser has no apps to link into: the target's own page opens instead. */
export function openAppLink(link: AppLink): Promise<unknown> {
  return openLink(link.web);
}
