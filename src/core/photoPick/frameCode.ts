// The native bundle holds the cut.
import type { CutToFrame } from '#/platform/photoFrame';

import { cutToFrame } from './laterFrame';

export async function frameCode(): Promise<CutToFrame> {
  return cutToFrame;
}
