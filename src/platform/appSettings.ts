import { openSettings } from 'expo-linking';

/** Opens the app's page in the system settings; where there is none, nothing happens. */
export function openAppSettings(): void {
  openSettings().catch((error: unknown) => console.log('cannot open the settings: ' + String(error)));
}
