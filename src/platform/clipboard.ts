import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard; the browser build falls back by itself where it must. */
export function copyText(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(() => undefined);
}
