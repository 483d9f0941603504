/*
 * Drives the app in a browser against a mock backend and checks that a failure reaches the user as
 * exactly one alert. A test collects dialogs from the start, brings the app to the point before
 * the failing step, scripts the bad answer and then presses the control. The alert list is
 * compared twice, once by polling and once after the app has settled, so that a late second alert
 * is caught as well. The rest of each test shows that the screen and the mock's records stand as
 * they did before the press.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress, still } from '../support/app';
import { customAlert, SERVER_ALERT, UNKNOWN_ALERT } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';
import { postTest, RESULTS_PATH, resultsOf, tokenOf } from '../support/mockApi';

const FACE_SHAPE_PATH = '/v1/photos/tests/face-shape';
const HAIR_PATH = '/v1/photos/tests/hairstyle-new';
const UPDATE_PATH = '/v1/progress/update';
/**
 * Written in the rgb form because toHaveCSS compares with the browser's computed colour.
 */
const DONE_GREEN = 'rgb(18, 184, 104)';

/** Signs in as a user who has done the onboarding, with 500 points. */
const balanceOf = async (mock: MockControl) => (await mock.users())[0].balance;

test.describe('the tab’s beauty tests', () => {
  const BEAUTY = '/v1/photos/tests/beauty';

  test('the analysis of a stored photo answered with a "105" at status 200 shows the backend text', async ({
    page,
    mock,
    shot,
    settled,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock);
    await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
    const stored = page.getByTestId('progress-photo-1');
    await expect(stored.getByTestId('progress-analyze')).toContainText('ANALYZE');
    // Scripted only now, when the photo is stored and its ANALYZE button stands, so the refusal
    // meets the analysis and not the upload. With status 200 the error code alone marks the answer
    // as a failure.
    await mock.script({
      method: 'POST',
      path: `${BEAUTY}/*`,
      status: 200,
      errorCode: '105',
      errorMessage: 'This photo was tested already.',
    });
    await stored.getByTestId('progress-analyze').click();

    await expect.poll(() => dialogs).toEqual([customAlert('This photo was tested already.')]);
    await settled();
    expect(dialogs).toEqual([customAlert('This photo was tested already.')]);
    await expect(page.getByTestId('results-screen')).not.toBeVisible();
    await expect(stored.getByTestId('progress-analyze')).toBeVisible();
    await shot('told-photo-analysis-105');
  });
});

test.describe('the hairstyle try-on', () => {
  /** A finished face-shape result on the Results tab; `photoUrl` replaces its try-on photo's address. */
  async function openTryOn(page: Page, mock: MockControl, photoUrl?: string) {
    await startOnProgress(page, mock, { refreshFrequencyForFaceShape: 200 });
    const token = await tokenOf(mock);
    await postTest(token, FACE_SHAPE_PATH, 14);
    // The results are read again below and may become the scripted answer, so the test has to be
    // finished first.
    await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
    const results = await resultsOf(token);
    const [item] = results.photoTestItemList;
    if (photoUrl) {
      // Only the photo addresses change. The item keeps its id, on which the card and indicator
      // lookups below depend, and the script is in place before the Results tab is opened.
      const pages = item.photoFaceShapeSubItemList as Record<string, unknown>[];
      for (const sub of pages) sub.photoUrl = photoUrl;
      await mock.script({ method: 'GET', path: RESULTS_PATH, body: results });
    }
    await page.getByTestId('tab-results').click();
    const card = page.getByTestId(`result-card-${item.id}`);
    await card.getByTestId(`indicators-${item.id}-0-1`).click();
    const box = card.getByTestId('hairstyle-result-box');
    await expect(box.getByTestId('hairstyle-try-on')).toBeVisible();
    await still(page);
    return box;
  }

  test('a photo address the app does not upload from: one alert and nothing sent', async ({
    page,
    mock,
    shot,
    settled,
  }) => {
    const dialogs = collectDialogs(page);
    const box = await openTryOn(page, mock, 'http://elsewhere.example/photos/face.jpg');
    // Read after the face-shape test was posted, so whatever that did to the balance is not
    // mistaken for a charge by the try-on.
    const balance = await balanceOf(mock);
    await box.getByTestId('hairstyle-try-on').click();

    await expect.poll(() => dialogs).toEqual([UNKNOWN_ALERT]);
    await settled();
    expect(dialogs).toEqual([UNKNOWN_ALERT]);
    expect(await mock.requests({ path: HAIR_PATH })).toEqual([]);
    expect(await balanceOf(mock)).toBe(balance);
    await expect(box.getByTestId('hairstyle-try-on')).toBeVisible();
    await shot('told-try-on-address');
  });
});

test('a routine tick that the backend did not take goes back and tells the user', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock);
  await mock.addResult('latest', {
    photoTestType: 'AI',
    testStatus: 'FINISHED',
    photoBeautySubItemList: [
      { photoBeautySubItemType: 'MAIN', genderGuess: 'Male', maleBeautyScore: 6.4, potentialScore: 8.1 },
    ],
  });
  // The flag is set behind the app's back. Leaving the progress tab and returning makes the app
  // fetch it, and the green gym label further down proves that the new state is on screen before
  // the tick is tried.
  await mock.patchUser('latest', { gymCompleted: true });
  await page.getByTestId('tab-results').click();
  await page.getByTestId('tab-progress').click();
  const toggle = page.getByTestId('todo-hunterEyeCompleted-toggle');
  const label = page.getByTestId('todo-hunterEyeCompleted-label');
  await expect(page.getByTestId('todo-gymCompleted-label')).toHaveCSS('color', DONE_GREEN);
  await expect(label).not.toHaveCSS('color', DONE_GREEN);

  await mock.script({ method: 'POST', path: UPDATE_PATH, status: 500 });
  await toggle.click();
  await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
  await settled();
  expect(dialogs).toEqual([SERVER_ALERT]);
  await expect(label).not.toHaveCSS('color', DONE_GREEN);
  // One request means that the app did not repeat the failed update by itself.
  expect(await mock.requests({ path: UPDATE_PATH })).toHaveLength(1);
  // The tick that was already there has to survive, so a failed update may undo nothing but its
  // own row.
  expect((await mock.users())[0]).toMatchObject({ hunterEyeCompleted: false, gymCompleted: true });
  await shot('told-routine-tick-500');

  // Tapped again, the tick is taken and stays.
  await toggle.click();
  // Polls the mock's record first, because a green label alone could be a tick that the backend
  // has not taken yet.
  await expect.poll(async () => (await mock.users())[0].hunterEyeCompleted).toBe(true);
  await expect(label).toHaveCSS('color', DONE_GREEN);
  await settled();
  expect(dialogs).toEqual([SERVER_ALERT]);
});
