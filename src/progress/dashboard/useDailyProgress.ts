import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getDailyProgressDashboard } from '#/core/api';
import { useTabFace } from '#/core/tabFace/useTabFace';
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
  const { face, fetchEnded } = useTabFace(loading, held.dashboard !== undefined);

  // A failed fetch holds no dashboard: the tab says so and offers a retry; the balance keeps its value.
  const fetchDashboard = useCallback(async () => {
    let dashboard: ProgressDashboard | undefined;
    try {
      dashboard = parseDashboard(await getDailyProgressDashboard<unknown>());
    } finally {
      fetchEnded(dashboard !== undefined);
    }
    setHeld((current) => ({ dashboard, serial: current.serial + 1 }));
    // A dashboard without a balance keeps the balance.
    if (dashboard?.balance !== undefined) setBalanceToAmount(dashboard.balance);
  }, [setBalanceToAmount, fetchEnded]);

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
  const [scanning, setScanning] = useState(false);
  const scanBusy = useRef(false);
  const scanFace = useCallback(() => {
    if (scanBusy.current) return;
    scanBusy.current = true;
    setScanning(true);
    void openCamera(testContext)
      .catch(() => undefined)
      .finally(() => {
        scanBusy.current = false;
        setScanning(false);
      });
  }, [testContext]);
  const analyse = useCallback(
    (photoId: PhotoId | undefined) => startAnalysis(photoId, testContext),
    [testContext],
  );
  const updateProgressPhoto = useCallback(
    (photo: CameraPhoto) => uploadProgressPhoto(photo, userId, onRefresh),
    [userId, onRefresh],
  );

  return {
    dashboard: held.dashboard,
    serial: held.serial,
    face,
    onRefresh,
    openCamera: scanFace,
    scanning,
    startAnalysis: analyse,
    updateProgressPhoto,
  };
}
