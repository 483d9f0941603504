import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// React Native's Alert shows nothing in the browser; the browser's own dialog blocks until closed.
export function showAlert(title: string, message: string, button: AlertButton): void {
  window.alert(message ? title + '\n\n' + message : title);
  button.onPress?.();
}
