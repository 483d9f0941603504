import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getDailyProgressDashboard } from '#/core/api';
import { useUser } from '#/core/UserContext';
import { wait as realWait, type Wait } from '#/core/wait';

import { runDashboardFetch } from './dashboardFetch';
import { parseDashboard } from './parseDashboard';
import { uploadProgressPhoto } from '../photos/progressPhotoUpload';
import { openCamera, startAnalysis, type TestContext } from '../scan/progressTests';
import type { CameraPhoto, PhotoId, ProgressDashboard } from '../types';

/** The dashboard held, and `serial`, which counts the fetches that ended so the content is built anew. */
interface Held {
  dashboard: ProgressDashboard | undefined;
  serial: number;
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
  const [held, setHeld] = useState<Held>({ dashboard: undefined, serial: 0 });
  const [loading, setLoading] = useState(false);

  // A failed fetch holds no dashboard: only the header remains, and the balance keeps its value.
  const fetchDashboard = useCallback(async () => {
    const dashboard = parseDashboard(await getDailyProgressDashboard<unknown>());
    setHeld((current) => ({ dashboard, serial: current.serial + 1 }));
    // A dashboard without a balance keeps the balance.
    if (dashboard?.balance !== undefined) setBalanceToAmount(dashboard.balance);
  }, [setBalanceToAmount]);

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

  const scanFace = useCallback(() => void openCamera(testContext), [testContext]);
  const analyse = useCallback((photoId: PhotoId) => startAnalysis(photoId, testContext), [testContext]);
  const updateProgressPhoto = useCallback(
    (photo: CameraPhoto) => uploadProgressPhoto(photo, userId, onRefresh),
    [userId, onRefresh],
  );

  return {
    dashboard: held.dashboard,
    serial: held.serial,
    loading,
    openCamera: scanFace,
    startAnalysis: analyse,
    updateProgressPhoto,
  };
}
