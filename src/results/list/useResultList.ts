import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { getPhotoTestResults } from '#/core/api';
import { useModal } from '#/core/modal';
import { useTabFace } from '#/core/tabFace/useTabFace';
import { useUser } from '#/core/UserContext';
import { parsePhotoTestResults } from '#/results/parseResults';
import { checkReview } from '#/core/reviewCheck';
import { keepUnchanged } from '#/results/list/keepUnchanged';
import { runChainRefresh, runDelayedRefresh, runRefresh } from '#/results/list/refresh';
import { wait as realWait, type Wait } from '#/core/wait';
import type { PhotoTestItem, PhotoTestResults } from '#/results/types';

export type ListHandle = RefObject<FlatList<PhotoTestItem> | null>;

/** The route parameters of the Results tab; each opening after a test brings a new object. */
export type ResultsParams = { shouldRefreshAfter?: number } | undefined;

/**
 * The result list of the Results screen and the refreshes that replace it: one on every focus, and
 * one `shouldRefreshAfter` ms after each opening that carries it (with the review check).
 */
export function useResultList(params: ResultsParams, wait: Wait = realWait) {
  const user = useUser();
  const { setBalanceToAmount } = user;
  const { showModal } = useModal();
  const [photos, setPhotos] = useState<PhotoTestItem[]>([]);
  // Set by the first answered list: until then an empty list says nothing about the user's results.
  const [answered, setAnswered] = useState(false);
  const [spinner, setSpinner] = useState(false);

  const { face, fetchEnded } = useTabFace(spinner, answered);

  // An answer that is no result list counts as a failed fetch: list and balance stay.
  const retrievePhotos = useCallback(async () => {
    let results: PhotoTestResults | undefined;
    try {
      results = parsePhotoTestResults(await getPhotoTestResults<unknown>());
    } finally {
      fetchEnded(results !== undefined);
    }
    if (!results) return false;
    const fetched = results.photoTestItemList;
    setPhotos((shown) => keepUnchanged(shown, fetched));
    setAnswered(true);
    if (results.balance !== undefined) setBalanceToAmount(results.balance);
    return true;
  }, [setBalanceToAmount, fetchEnded]);

  const steps = useMemo(() => ({ wait, fetch: retrievePhotos, setSpinner }), [wait, retrievePhotos]);

  const refresh = useCallback(() => void runRefresh(steps), [steps]);

  const chainRefresh = useCallback(
    (delay: number | undefined, list: ListHandle) =>
      void runChainRefresh(steps, delay ?? 0, () =>
        list.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
    [steps],
  );

  // Reads the user's values as they are when a test comes in; only new params run the effect below.
  const afterSubmittedTest = useEffectEvent((delay: number | undefined) => {
    if (typeof delay !== 'number' || !(delay > 0)) return;
    const { numberOfLogins, askForReview, userId, showReviewAfter, fiveStarsGiven } = user;
    const reviewUser = { numberOfLogins, askForReview, userId, showReviewAfter, fiveStarsGiven };
    void runDelayedRefresh(steps, delay, () => void checkReview(reviewUser, wait, showModal));
  });

  useFocusEffect(refresh);

  // A new params object, also one with the same delay as the last, is a new test.
  useEffect(() => {
    afterSubmittedTest(params?.shouldRefreshAfter);
  }, [params]);

  return { photos, face, spinner, refresh, chainRefresh };
}
