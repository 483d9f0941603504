import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '#/core/Background';
import type { TabParamList } from '#/core/navigation/routes';
import { showSheet } from '#/platform/sheets';

import { PhotoTest } from './PhotoTest';
import { PHOTO_TEST_SHEET, PHOTO_TEST_SHEET_CONTEXT } from './photoTestSheet';

type Props = BottomTabScreenProps<TabParamList, 'Photos'>;

/** The Photos tab: the bare background, and the test sheet shown at every focus. */
export function AddPhotoScreen({ navigation, route }: Props) {
  const firstOpen = route.params?.firstOpen || false;
  const testType = route.params?.testType || 0;

  useFocusEffect(
    useCallback(() => {
      void showSheet(PHOTO_TEST_SHEET, PHOTO_TEST_SHEET_CONTEXT);
    }, []),
  );

  const setRefresh = useCallback(
    (ms: number | undefined) => navigation.navigate('ListPhotos', { shouldRefreshAfter: ms }),
    [navigation],
  );

  return (
    <Background>
      <ScrollView contentContainerStyle={styles.scroll} testID="photos-screen">
        <PhotoTest setRefresh={setRefresh} firstOpen={firstOpen} testType={testType} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
