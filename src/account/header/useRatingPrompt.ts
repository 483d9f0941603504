import { useEffect, useEffectEvent } from 'react';

import { checkReview } from '#/account/header/ratingPrompt';
import { wait as realWait, type Wait } from '#/core/wait';
import { useModal } from '#/core/modal';
import { useUser } from '#/core/UserContext';

/** On "list" only: checks for the rating prompt when shown and whenever the login count changes. */
export function useRatingPrompt(screen: string, wait: Wait = realWait) {
  const { numberOfLogins, askForReview, userId, fiveStarsGiven } = useUser();
  const { showModal } = useModal();

  // Reads the values of the moment the check starts; later changes do not restart it.
  const startCheck = useEffectEvent(() => {
    void checkReview({ numberOfLogins, askForReview, userId, fiveStarsGiven }, wait, showModal);
  });

  useEffect(() => {
    if (screen === 'list') startCheck();
  }, [screen, numberOfLogins]);
}
