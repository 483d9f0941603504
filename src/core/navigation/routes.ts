import type { NavigatorScreenParams } from '@react-navigation/native';

/** Goal code chosen at the end of onboarding; picks the test sheet's first page. */
export type IntroGoal = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export type TabParamList = {
  Placeholder: undefined;
  DailyProgress: { joyride?: boolean; firstOpen?: boolean } | undefined;
  Photos: { firstOpen?: boolean; testType?: IntroGoal | number } | undefined;
  ListPhotos: { shouldRefreshAfter?: number } | undefined;
};

export type OthersParamList = {
  AlternativePricingOptions: undefined;
  Referral: Record<string, never> | undefined;
};

export type RootParamList = {
  Placeholder: undefined;
  Main: { joyrideFinished?: boolean } | undefined;
  Others: NavigatorScreenParams<OthersParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
