import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';

import { BlurredDailyProgressChart } from '../chart/BlurredDailyProgressChart';
import { BlurredDailyTodoList } from '../routine/BlurredDailyTodoList';
import { DailyProgressChart, type DailyProgressChartHandle } from '../chart/DailyProgressChart';
import { DailyProgressPhotoList } from '../photos/DailyProgressPhotoList';
import { DailyStreakBox } from '../boxes/DailyStreakBox';
import { DailyTipBox } from '../boxes/DailyTipBox';
import { DailyTodoList } from '../routine/DailyTodoList';
import { hasScores, type CameraPhoto, type PhotoId, type ProgressDashboard } from '../types';

export interface DailyProgressContentProps {
  dashboard: ProgressDashboard;
  /** The routine queue's mark when the dashboard's fetch began. */
  routineMark?: number;
  openCamera: () => void;
  /** A face scan is under way: its buttons take no press. */
  scanning: boolean;
  startAnalysis: (photoId: PhotoId | undefined) => Promise<void>;
  updateProgressPhoto: (photo: CameraPhoto) => void;
}

/** The dashboard under the header: the streak, then the tip, the photos, the chart and the checklist. */
export function DailyProgressContent({
  dashboard,
  routineMark,
  openCamera,
  scanning,
  startAnalysis,
  updateProgressPhoto,
}: DailyProgressContentProps) {
  const chart = useRef<DailyProgressChartHandle>(null);
  return (
    <View style={styles.fill} testID="progress-content">
      <DailyStreakBox streak={dashboard.streak} />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        // The chart's tooltip closes as the page scrolls, rather than slide off with the chart.
        onScroll={() => chart.current?.hideTooltip()}
        scrollEventThrottle={100}
        testID="progress-scroll"
      >
        <DailyTipBox title={t('progress-todays-tip')} subtitle={dashboard.todaysTip} />
        <DailyProgressPhotoList
          title={t('progress-photos')}
          setProgressPhoto={updateProgressPhoto}
          dayNumber={dashboard.dayNumber}
          photoListData={dashboard.progressPhotoUrls}
          canAddPhoto={dashboard.canAddPhoto === true}
          startAnalysis={startAnalysis}
        />
        {hasScores(dashboard) ? (
          <>
            <DailyProgressChart ref={chart} inputLabels={dashboard.labels} inputValue={dashboard.values} />
            <DailyTodoList progressDashboard={dashboard} routineMark={routineMark} />
          </>
        ) : (
          <>
            <BlurredDailyProgressChart scanFace={openCamera} scanning={scanning} />
            <BlurredDailyTodoList scanFace={openCamera} scanning={scanning} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
