import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import type { TabParamList } from '#/core/navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'ListPhotos'>;

/** The results tab. */
export function ListPhotosScreen(_props: Props) {
  return <View testID="results-screen" style={{ flex: 1, backgroundColor: '#010225' }} />;
}
