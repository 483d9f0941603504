import * as Linking from 'expo-linking';

/** An outside target: a deep link into another app, and the page that stands for it in a browser. */
export interface AppLink {
  app: string;
  web: string;
}

/** Opens a page with the system, which shows it in the browser. */
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/** Opens another app by its deep link. */
export function openAppLink(link: AppLink): Promise<unknown> {
  return Linking.openURL(link.app);
}
