import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

// iOS: the heavy impact of the haptic engine. A device without one stays still: expo-haptics has no
// vibration fallback on iOS.
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}
