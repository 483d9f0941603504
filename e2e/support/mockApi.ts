import { expect } from '@playwright/test';
import { PNG } from 'pngjs';

import type { MockControl, ResultItem } from '../../mock-backend/src/controlClient';
import { mockUrl } from './fixtures';

export const RESULTS_PATH = '/v1/photos/tests/results';

/** A 448 × 640 stand-in selfie: a face on a blue ground; `seed` changes its colours (and so its results). */
export function selfie(seed: number): Buffer {
  const png = new PNG({ width: 448, height: 640 });
  for (let y = 0; y < 640; y++) {
    for (let x = 0; x < 448; x++) {
      const face = ((x - 224) / 130) ** 2 + ((y - 300) / 180) ** 2 <= 1;
      const eye = [170, 278].some((ex) => ((x - ex) / 18) ** 2 + ((y - 260) / 10) ** 2 <= 1);
      const ground = [40 + ((seed * 23) % 60), 70, 120 + y / 8];
      const skin = [225 - ((seed * 17) % 50), 180 - ((seed * 11) % 40), 150];
      const color = eye ? [40, 30, 30] : face ? skin : ground;
      png.data.set([...color, 255], (y * 448 + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** The newest token of the signed-in user. */
export async function tokenOf(mock: MockControl): Promise<string> {
  const [user] = await mock.users();
  return user.tokens[user.tokens.length - 1];
}

/** Submits a test to the mock's API as the signed-in user, the way the Photos tab does. */
export async function postTest(
  token: string,
  path: string,
  seed: number,
  fields: Record<string, string> = {},
) {
  const form = new FormData();
  form.append('selfie', 'false');
  form.append('file1', new Blob([new Uint8Array(selfie(seed))], { type: 'image/png' }), `selfie${seed}.png`);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${mockUrl}${path}`, { method: 'POST', headers: { token }, body: form });
  expect(res.status).toBe(200);
}

export async function resultsOf(token: string): Promise<{ photoTestItemList: ResultItem[] }> {
  const res = await fetch(`${mockUrl}${RESULTS_PATH}`, { headers: { token } });
  return res.json();
}

/** A finished beauty result: the result list shows it, and the dashboard charts it, so the live checklist shows. */
export const FINISHED_BEAUTY: ResultItem = {
  photoTestType: 'AI',
  testStatus: 'FINISHED',
  photoBeautySubItemList: [
    { photoBeautySubItemType: 'MAIN', genderGuess: 'Male', maleBeautyScore: 6.4, potentialScore: 8.1 },
  ],
};
