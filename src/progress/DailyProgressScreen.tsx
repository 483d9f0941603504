import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { BalanceDialog } from '#/account/BalanceDialog';
import { getDailyProgressDashboard } from '#/core/api';
import { Background } from '#/core/Background';
import type { TabParamList } from '#/core/navigation/routes';
import { useUser } from '#/core/UserContext';

type Props = BottomTabScreenProps<TabParamList, 'DailyProgress'>;

/** The daily progress tab, the first tab after sign-in. */
export function DailyProgressScreen(_props: Props) {
  const { setBalanceToAmount } = useUser();

  useFocusEffect(
    useCallback(() => {
      void getDailyProgressDashboard().then((dashboard) => {
        if (dashboard) setBalanceToAmount(dashboard.balance);
      });
    }, [setBalanceToAmount]),
  );

  return (
    <Background>
      <View testID="progress-screen">
        <BalanceDialog screen="progress" />
      </View>
    </Background>
  );
}
