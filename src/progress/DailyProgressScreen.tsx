import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import type { TabParamList } from '#/core/navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'DailyProgress'>;

/** The daily progress tab, the first tab after sign-in. */
export function DailyProgressScreen(_props: Props) {
  return <View testID="progress-screen" style={{ flex: 1, backgroundColor: '#010225' }} />;
}
