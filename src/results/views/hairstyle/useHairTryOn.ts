import { useCallback, useRef, useState } from 'react';

import { addPhotoHairTest, tellFailure } from '#/core/api';
import { isFetchableUrl } from '#/core/urls';
import { useUser } from '#/core/UserContext';
import { genderCode } from '#/phototest/photoRecord';
import { photoPartFromUrl } from '#/results/views/hairstyle/idealHairstyles';

/**
 * The try-on of an ideal hairstyle: sends the result photo with the hairstyle and the guessed gender,
 * stores the answered balance and asks the list to refresh after the hairstyle delay.
 */
export function useHairTryOn(onHairTestCompleted: (delay: number) => void) {
  const { refreshFrequencyForHair, setBalanceToAmount } = useUser();
  const [running, setRunning] = useState(false);
  // Two presses in one moment must not start two try-ons before the control shows its spinner.
  const busy = useRef(false);

  const runHairTest = useCallback(
    async (photoUrl: string | undefined, hairstyle: string, genderGuess: string | undefined) => {
      if (busy.current) return;
      // The upload reads the picture at the address: only from the backend itself or a public https: host.
      if (!isFetchableUrl(photoUrl)) {
        tellFailure(new Error('hair try-on refused: the photo address is not one to upload from'));
        return;
      }
      busy.current = true;
      setRunning(true);
      const outcome = await addPhotoHairTest(
        photoPartFromUrl(photoUrl),
        hairstyle,
        true,
        genderCode(genderGuess),
      );
      if (outcome.balance !== undefined) setBalanceToAmount(outcome.balance);
      busy.current = false;
      setRunning(false);
      if (!outcome.ok) return;
      onHairTestCompleted(refreshFrequencyForHair ?? 0);
    },
    [onHairTestCompleted, refreshFrequencyForHair, setBalanceToAmount],
  );

  return { running, runHairTest };
}
