import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { runFiveStarsFlow, type GiftsEventParams } from '#/account/reviewFlows';
import { logEvent } from '#/core/analytics';
import type { OthersParamList, RootParamList } from '#/core/navigation/routes';
import { useUser } from '#/core/UserContext';
import { wait as realWait, type Wait } from '#/core/wait';

export type GiftsScreenProps = CompositeScreenProps<
  BottomTabScreenProps<OthersParamList, 'AlternativePricingOptions'>,
  NativeStackScreenProps<RootParamList>
>;

type GiftsNavigation = GiftsScreenProps['navigation'];

/** The gifts screen's two actions, with the user's values of the moment of the press. */
export function useGiftsScreen(navigation: GiftsNavigation, waitFor: Wait = realWait) {
  const { numberOfLogins, askForReview, userId, showRatingCompletedAfter, updateFiveStarsGiven } = useUser();
  const params: GiftsEventParams = { numberOfLogins, askForReview, userId, fromScreen: 'gifts' };

  // Not tied to the screen: the wait, the reward and the way to the tabs go on after it is left.
  const requestReview = () => {
    void runFiveStarsFlow(
      {
        params,
        waitMs: showRatingCompletedAfter ?? 0,
        claimReward: updateFiveStarsGiven,
        // Back to the existing tabs rather than a second copy of them on top of "Others".
        toMain: () => navigation.navigate('Main', undefined, { pop: true }),
      },
      undefined,
      waitFor,
    );
  };

  const navigateToRef = () => {
    logEvent('navigateToRef', params);
    navigation.navigate('Others', { screen: 'Referral', params: {} });
  };

  return { requestReview, navigateToRef };
}
