import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getDailyProgressDashboard } from '#/core/api';
import { useTabFace } from '#/core/tabFace/useTabFace';
import { useUnderWay } from '#/core/underWay';
import { useUser } from '#/core/UserContext';
import { wait as realWait, type Wait } from '#/core/wait';

import { runDashboardFetch } from './dashboardFetch';
import { parseDashboard } from './parseDashboard';
import { UPLOAD_UNDER_WAY, uploadProgressPhoto } from '../photos/progressPhotoUpload';
import { useRoutineQueue } from '../routine/RoutineQueueProvider';
import { openCamera, startAnalysis, type TestContext } from '../scan/progressTests';
import type { CameraPhoto, PhotoId, ProgressDashboard } from '../types';

/**
 * The dashboard held, `serial`, which counts the fetches that ended so the content is built anew,
 * and the routine queue's mark when its fetch began.
 */
interface Held {
  dashboard: ProgressDashboard | undefined;
  serial: number;
  routineMark: number | undefined;
}

/**
 * The dashboard of the tab, fetched on every focus and after each uploaded photo, and the tab's
 * operations: the face scan, the analysis of a stored photo and the upload of a new one.
 */
export function useDailyProgress(
  openResults: (shouldRefreshAfter: number | undefined) => void,
  wait: Wait = realWait,
) {
  const { userId, firstPhotoSubmitted, refreshFrequency, setBalanceToAmount, setPhotoSubmit } = useUser();
  const routine = useRoutineQueue();
  const [held, setHeld] = useState<Held>({ dashboard: undefined, serial: 0, routineMark: undefined });
  const [loading, setLoading] = useState(false);
  const { face, fetchEnded } = useTabFace(loading, held.dashboard !== undefined);

  // A failed fetch holds no dashboard: the tab says so and offers a retry; the balance keeps its value.
  const fetchDashboard = useCallback(async () => {
    let dashboard: ProgressDashboard | undefined;
    const routineMark = routine.mark();
    try {
      dashboard = parseDashboard(await getDailyProgressDashboard<unknown>());
    } finally {
      fetchEnded(dashboard !== undefined);
    }
    setHeld((current) => ({ dashboard, serial: current.serial + 1, routineMark }));
    // A dashboard without a balance keeps the balance.
    if (dashboard?.balance !== undefined) setBalanceToAmount(dashboard.balance);
  }, [setBalanceToAmount, fetchEnded, routine]);

  const onRefresh = useCallback(
    () => void runDashboardFetch({ wait, fetch: fetchDashboard, setLoading }),
    [wait, fetchDashboard],
  );

  useFocusEffect(onRefresh);

  const testContext = useMemo<TestContext>(
    () => ({
      userId,
      firstPhotoSubmitted,
      refreshFrequency,
      setBalanceToAmount,
      setPhotoSubmit,
      openResults,
    }),
    [userId, firstPhotoSubmitted, refreshFrequency, setBalanceToAmount, setPhotoSubmit, openResults],
  );

  // From the press until its test has settled, a face scan takes no press.
  const scan = useUnderWay('face-scan');
  const runScan = scan.run;
  const scanFace = useCallback(
    () => void runScan(true, () => openCamera(testContext)),
    [runScan, testContext],
  );
  const analyse = useCallback(
    (photoId: PhotoId | undefined) => startAnalysis(photoId, testContext),
    [testContext],
  );
  // The photo under way shows on the add tile also after a fetch has built the strip anew.
  const runUpload = useUnderWay<CameraPhoto>(UPLOAD_UNDER_WAY).run;
  const updateProgressPhoto = useCallback(
    (photo: CameraPhoto) => void runUpload(photo, () => uploadProgressPhoto(photo, userId, onRefresh)),
    [runUpload, userId, onRefresh],
  );

  return {
    dashboard: held.dashboard,
    serial: held.serial,
    routineMark: held.routineMark,
    face,
    onRefresh,
    openCamera: scanFace,
    scanning: scan.busy,
    startAnalysis: analyse,
    updateProgressPhoto,
  };
}
