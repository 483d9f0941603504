import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

// Android: the view's long-press feedback, the heaviest of the system's haptic constants. It goes
// through the system's touch-feedback setting, so a user who turned that off feels nothing.
export function heavyImpact(): void {
  performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch(() => {});
}
