import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import type { TabParamList } from '#/core/navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'Photos'>;

/** The Photos tab. */
export function AddPhotoScreen(_props: Props) {
  return <View testID="photos-screen" style={{ flex: 1, backgroundColor: '#010225' }} />;
}
