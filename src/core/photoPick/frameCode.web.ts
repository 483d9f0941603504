// In the browser the cut to the frame (the image manipulator) comes in a bundle of its own,
// fetched once a picture was picked: the picker's file chooser opens at the press itself.
import { fetchedOnDemand } from '#/core/onDemand';
import type { CutToFrame } from '#/platform/photoFrame';

const laterFrame = fetchedOnDemand(() => import('./laterFrame'), { name: 'laterFrame' });

/** The cut; after a failed round of tries the next pick tries again. */
export function frameCode(): Promise<CutToFrame> {
  return laterFrame.again().then((code) => code.cutToFrame);
}
