import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { PersonalInfo } from '#/account/onboarding/PersonalInfo';
import { Background } from '#/core/Background';
import type { TabParamList } from '#/core/navigation/routes';
import { TabLoadFailed } from '#/core/tabFace/TabLoadFailed';
import { UnderWayProvider } from '#/core/underWay';
import { BackgroundTop } from '#/results/BackgroundTop';

import { RoutineQueueProvider } from '../routine/RoutineQueueProvider';
import { DailyProgressContent } from './DailyProgressContent';
import { useDailyProgress } from './useDailyProgress';
import { useOnboarding } from './useOnboarding';

type Props = BottomTabScreenProps<TabParamList, 'DailyProgress'>;

// This tab's sheet is never pre-filled.
const EMPTY_PERSONAL_INFO = {};

/**
 * The daily progress tab, the first tab after sign-in. What its boxes start (the routine's updates,
 * a scan, an analysis, an upload) lives here, above the content that every fetch builds anew.
 */
export function DailyProgressScreen(props: Props) {
  return (
    <UnderWayProvider>
      <RoutineQueueProvider>
        <DailyProgressView {...props} />
      </RoutineQueueProvider>
    </UnderWayProvider>
  );
}

function DailyProgressView({ route, navigation }: Props) {
  const joyride = route.params?.joyride === true;
  const openResults = useCallback(
    (shouldRefreshAfter: number | undefined) => navigation.navigate('ListPhotos', { shouldRefreshAfter }),
    [navigation],
  );
  const openPhotos = useCallback(
    (testType: number) => navigation.navigate('Photos', { firstOpen: true, testType }),
    [navigation],
  );
  const progress = useDailyProgress(openResults);
  const sheet = useOnboarding(joyride, openPhotos);

  return (
    <Background>
      <View style={styles.fill} testID="progress-screen">
        <BackgroundTop>
          <BalanceDialog screen="progress" />
        </BackgroundTop>
        {progress.face === 'loaded' && progress.dashboard ? (
          <DailyProgressContent
            key={progress.serial}
            dashboard={progress.dashboard}
            routineMark={progress.routineMark}
            openCamera={progress.openCamera}
            scanning={progress.scanning}
            startAnalysis={progress.startAnalysis}
            updateProgressPhoto={progress.updateProgressPhoto}
          />
        ) : null}
        {progress.face === 'loading' ? (
          <ActivityIndicator size="large" color="white" testID="progress-spinner" />
        ) : null}
        {progress.face === 'failed' ? (
          <TabLoadFailed onRetry={progress.onRefresh} testID="progress-failed" />
        ) : null}
      </View>
      {joyride || !sheet.mounted ? null : (
        <PersonalInfo
          personalInfoInput={EMPTY_PERSONAL_INFO}
          isUpdate={sheet.isUpdate}
          onSetPersonalInfo={sheet.onSetPersonalInfo}
          onClosePersonalInfo={sheet.onClosePersonalInfo}
        />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
