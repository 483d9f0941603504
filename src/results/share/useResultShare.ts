import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { useUser } from '#/core/UserContext';
import { shareResultPage, type ShareType } from '#/results/share/resultShare';

/** The card's share operation: a page hands over its share type and its capture region. */
export function useResultShare() {
  const { userId } = useUser();
  return useCallback(
    (shareType: ShareType, region: RefObject<View | null>) => {
      void shareResultPage(shareType, userId, region);
    },
    [userId],
  );
}
