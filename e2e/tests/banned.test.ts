import type { Page } from '@playwright/test';

import { chooseSelfie, startOnProgress } from '../support/app';
import { collectDialogs, expect, test } from '../support/fixtures';

// A sign-in answer that says banned shows the ban screen and ends every flow: nothing more reaches
// the backend, and no point is taken.
const SIGN_IN = '/v1/users';
const FACE_CHECK = '/v1/vision/image-face';
const FACE_MESH = '/v1/photos/apply-facemesh';
const FACE_SHAPE = '/v1/photos/tests/face-shape';
const BEAUTY = '/v1/photos/tests/beauty';
// Longer than any wait of a run or a scan, and than the start-up's tries.
const EVERY_WAIT_MS = 40_000;

async function seesBanScreen(page: Page) {
  await expect(page.getByTestId('banned-instagram')).toHaveText('Instagram');
  await expect(page.getByText(/banned/i)).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await expect(page.getByTestId('signin-failed')).toHaveCount(0);
}

type Mock = Parameters<typeof startOnProgress>[1];

/** The calls the app made, by path. */
async function pathsSent(mock: Mock) {
  return (await mock.requests({ path: '/v1/*' })).map((request) => request.path);
}

/** The backend refuses the user's token, and the sign-in that renews it answers banned. */
async function banAtRenewal(mock: Mock) {
  await mock.revokeTokens('latest');
  await mock.patchUser('latest', { banned: true });
}

/** The user still holds the 500 points of the start, and no dialog has opened. */
async function nothingCharged(mock: Mock, dialogs: string[]) {
  expect((await mock.users())[0].balance).toBe(500);
  expect(dialogs).toEqual([]);
}

test('a start-up sign-in answered banned without a token shows the ban screen, and nothing more is sent', async ({
  page,
  mock,
  settled,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await mock.script({ method: 'POST', path: SIGN_IN, status: 200, body: { banned: true }, times: 4 });
  await page.clock.install();
  await page.goto('/');
  await seesBanScreen(page);
  await page.clock.fastForward(EVERY_WAIT_MS);
  await settled();
  await seesBanScreen(page);
  expect(await pathsSent(mock)).toEqual([SIGN_IN]);
  expect(dialogs).toEqual([]);
  await shot('banned-at-start-without-token');
});

test('a sheet run whose renewal answers banned shows the ban screen and sends none of its later calls', async ({
  page,
  mock,
  settled,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await page.clock.install();
  await startOnProgress(page, mock, { balance: 500 });
  await page.getByTestId('tab-photos').click();
  await page.getByTestId('test-card-face-shape').click();
  await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
  await page.getByTestId('run-test-button').click();
  await expect.poll(async () => (await mock.requests({ path: FACE_CHECK })).length).toBe(1);

  // While the run holds the face check's line, the token is refused and the user banned.
  await banAtRenewal(mock);
  await page.clock.fastForward(EVERY_WAIT_MS);
  await seesBanScreen(page);
  await page.clock.fastForward(EVERY_WAIT_MS);
  await settled();

  const sent = await pathsSent(mock);
  expect(sent.filter((path) => path === FACE_MESH)).toHaveLength(1);
  expect(sent).not.toContain(FACE_SHAPE);
  expect(sent.filter((path) => path === FACE_CHECK)).toHaveLength(1);
  await nothingCharged(mock, dialogs);
  await shot('banned-during-run');
});

test('a face scan whose renewal answers banned shows the ban screen and does not send its test again', async ({
  page,
  mock,
  settled,
}) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock, { balance: 500 });
  await banAtRenewal(mock);
  await chooseSelfie(page, () =>
    page.getByTestId('progress-chart-blurred').getByTestId('progress-scan-face').click(),
  );

  await seesBanScreen(page);
  await settled();
  const sent = await pathsSent(mock);
  expect(sent.filter((path) => path === BEAUTY)).toHaveLength(1);
  await nothingCharged(mock, dialogs);
});
