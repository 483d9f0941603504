import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

// A heavy impact. expo-haptics gives a short vibration where there is no haptic engine (Android, the
// web); a device that can do neither stays still.
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}
