import { useCallback } from 'react';

import { addPhotoHairTest, tellFailure } from '#/core/api';
import { useUnderWay } from '#/core/underWay';
import { isFetchableUrl } from '#/core/urls';
import { useUser } from '#/core/UserContext';
import { genderCode } from '#/phototest/photoRecord';
import { photoPartFromUrl } from '#/results/views/hairstyle/idealHairstyles';

/**
 * The try-on of an ideal hairstyle on the result's photo: sends the photo with the hairstyle and the
 * guessed gender, stores the answered balance and asks the list to refresh after the hairstyle delay.
 * One try-on of a photo is under way at a time, also when its page is built anew meanwhile.
 */
export function useHairTryOn(photoUrl: string | undefined, onHairTestCompleted: (delay: number) => void) {
  const { refreshFrequencyForHair, setBalanceToAmount } = useUser();
  const tryOn = useUnderWay(`try-on:${String(photoUrl)}`);
  const run = tryOn.run;

  const runHairTest = useCallback(
    (hairstyle: string, genderGuess: string | undefined) => {
      // The upload reads the picture at the address: only from the backend itself or a public https: host.
      if (!isFetchableUrl(photoUrl)) {
        tellFailure(new Error('hair try-on refused: the photo address is not one to upload from'));
        return;
      }
      run(true, async () => {
        const outcome = await addPhotoHairTest(
          photoPartFromUrl(photoUrl),
          hairstyle,
          true,
          genderCode(genderGuess),
        );
        if (outcome.balance !== undefined) setBalanceToAmount(outcome.balance);
        if (outcome.ok) onHairTestCompleted(refreshFrequencyForHair ?? 0);
      });
    },
    [run, photoUrl, onHairTestCompleted, refreshFrequencyForHair, setBalanceToAmount],
  );

  return { running: tryOn.busy, runHairTest };
}
