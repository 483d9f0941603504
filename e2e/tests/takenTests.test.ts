/*
 * Starts photo tests from the sheet, the progress tab and the hairstyle try-on, while a page route
 * passes each call to the mock backend and then changes or drops the answer. The backend has thus
 * stored and charged the test, whatever the app believes. The checks compare the header's balance
 * with the mock's, count the recorded calls to rule out a second charge, and hold the dialogs to
 * none or a single alert. Routes and delays are set after the sign-in helpers have run and before
 * the press that starts the test.
 */
import type { Page, Route } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress, still } from '../support/app';
import { SERVER_ALERT } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';
import { postTest, RESULTS_PATH, resultsOf, tokenOf } from '../support/mockApi';

// The backend takes (and charges) each test; only what the app hears of it is changed.
const FACE_SHAPE_PATH = '/v1/photos/tests/face-shape';
/**
 * This test costs 100 points (500 becomes 400 below), the face shape test 10 (500 becomes 490).
 */
const BEAUTY_PATH = '/v1/photos/tests/beauty';
const HAIR_PATH = '/v1/photos/tests/hairstyle-new';

/** Signs in as a user who has done the onboarding, with 500 points. */
const balanceOf = async (mock: MockControl) => (await mock.users())[0].balance;
/**
 * Screens left behind stay mounted, so more than one header can be in the page; the tab's name
 * picks out one.
 */
const headerBalance = (page: Page, tab: 'list' | 'progress') =>
  page.getByTestId(`balance-dialog-${tab}`).getByTestId('balance-amount');

/** The backend takes the call; the app gets `body` with status 200 instead of its answer. */
async function answerTakenWith(page: Page, path: string, body: string) {
  // The leading `**` matches any host, so the route needs no backend address.
  await page.route(`**${path}`, async (route: Route) => {
    // This sends the real call; without it the backend would store and charge nothing.
    const response = await route.fetch();
    // Status and headers come from the real response; only the body and its content type are
    // replaced.
    await route.fulfill({ response, body, contentType: 'application/json' });
  });
}

/** The backend takes the call; its answer is lost on the way back. */
async function loseAnswer(page: Page, path: string) {
  await page.route(`**${path}`, async (route: Route) => {
    // Awaited before the abort, so the backend has finished with the call when the app sees its
    // connection fail.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

// Answers of status 200 that carry no balance a number.
const NO_BALANCE: { name: string; slug: string; body: string }[] = [
  { name: 'an empty body', slug: 'empty', body: '' },
  { name: 'a balance in a record', slug: 'record', body: '{"balance":490}' },
  { name: 'a balance written as text', slug: 'text', body: '"490"' },
];

for (const { name, slug, body } of NO_BALANCE) {
  test(`a test answered 200 with ${name} goes on to the results, which bring the balance`, async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock, { balance: 500 });
    // Set before the press, or the real answer would get through.
    await answerTakenWith(page, FACE_SHAPE_PATH, body);
    await page.getByTestId('tab-photos').click();
    await page.getByTestId('test-card-face-shape').click();
    await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
    await page.getByTestId('run-test-button').click();

    await expect(page.getByTestId('results-screen')).toBeVisible({ timeout: 30_000 });
    // The selector matches by prefix, so it counts the cards whatever their ids.
    await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(1);
    // Read once the results are up, when the charge has been made: 500 - 10 = 490.
    const held = await balanceOf(mock);
    expect(held).toBe(490);
    await expect(headerBalance(page, 'list')).toHaveText(String(held));
    // One call shows that the odd answer was not taken for a failure and sent again.
    expect(await mock.requests({ path: FACE_SHAPE_PATH })).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await still(page);
    await shot(`taken-test-${slug}`);
  });
}

test('a sheet test whose answer is lost while the balance read hangs takes a press again within 10 s of the alert', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock, { balance: 500 });
  await loseAnswer(page, FACE_SHAPE_PATH);
  // After a lost answer the app reads the balance from the results path, and this delay makes that
  // read hang. It is set after the sign-in, which therefore runs at normal speed.
  await mock.script({ method: 'GET', path: RESULTS_PATH, delayMs: 30_000 });
  await page.getByTestId('tab-photos').click();
  await page.getByTestId('test-card-face-shape').click();
  await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
  const run = page.getByTestId('run-test-button');
  await run.click();

  await expect.poll(() => dialogs, { timeout: 30_000 }).toEqual([SERVER_ALERT]);
  // The button is a view that says it is disabled while the run is under way.
  await expect(run).toHaveAttribute('aria-disabled', 'true');
  // 12 s is the 10 s limit with some slack. It is well short of the 30 s delay, so the button
  // can't have been freed by the late answer.
  await expect(run).not.toHaveAttribute('aria-disabled', 'true', { timeout: 12_000 });
  await shot('taken-sheet-test-lost-slow-read');
  expect(await mock.requests({ path: FACE_SHAPE_PATH })).toHaveLength(1);
  // Checked again at the end, since the poll above stopped at the first match and would miss a
  // second alert.
  expect(dialogs).toEqual([SERVER_ALERT]);
});

test.describe('the tab’s face scan', () => {
  // A locator is looked up anew at each use, so this also finds the button after the tab has drawn
  // itself again.
  const scan = (page: Page) => page.getByTestId('progress-chart-blurred').getByTestId('progress-scan-face');

  test('answered 200 with a balance written as text goes on to the results', async ({ page, mock, shot }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock, { balance: 500 });
    // The amount is right (500 - 100), but the quotes make it a JSON string, not a number.
    await answerTakenWith(page, BEAUTY_PATH, '"400"');
    await chooseSelfie(page, () => scan(page).click());

    await expect(page.getByTestId('results-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(1);
    await expect(headerBalance(page, 'list')).toHaveText(String(await balanceOf(mock)));
    expect(await mock.requests({ path: BEAUTY_PATH, method: 'POST' })).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await still(page);
    await shot('taken-face-scan-text');
  });

  test('whose answer is lost: one alert, no second try, and the header shows what the backend holds', async ({
    page,
    mock,
    shot,
    settled,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock, { balance: 500 });
    // Seeing 500 first proves that the later 400 is a change in the header.
    await expect(headerBalance(page, 'progress')).toHaveText('500');
    await loseAnswer(page, BEAUTY_PATH);
    await chooseSelfie(page, () => scan(page).click());

    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    const held = await balanceOf(mock);
    expect(held).toBe(400);
    // The lost answer could not bring this number, so the app must have asked the backend for it.
    await expect(headerBalance(page, 'progress')).toHaveText(String(held));
    await expect(page.getByTestId('progress-content')).toBeVisible();
    await settled();
    // Counted after `settled`, as a late second try would slip past an earlier count.
    expect(await mock.requests({ path: BEAUTY_PATH, method: 'POST' })).toHaveLength(1);
    await shot('taken-face-scan-lost');

    // The test it took shows in the results.
    await page.getByTestId('tab-results').click();
    // The backend kept the test although the app reported an error, so its card must be there.
    await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(1);
    expect(dialogs).toEqual([SERVER_ALERT]);
  });
  test('whose answer is lost while the balance read hangs takes a press again within 10 s of the alert', async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock, { balance: 500 });
    await loseAnswer(page, BEAUTY_PATH);
    await mock.script({ method: 'GET', path: RESULTS_PATH, delayMs: 30_000 });
    await chooseSelfie(page, () => scan(page).click());

    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    // The alert is already out, yet the button stays held by the hanging balance read.
    await expect(scan(page)).toBeDisabled();
    // The read gives up after its own 10 s; the client's time-out would hold the button far longer.
    await expect(scan(page)).toBeEnabled({ timeout: 12_000 });
    await shot('taken-face-scan-lost-slow-read');
    expect(await mock.requests({ path: BEAUTY_PATH, method: 'POST' })).toHaveLength(1);

    // The next press starts a test, which the backend takes; the results bring what it holds.
    await page.unroute(`**${BEAUTY_PATH}`);
    // With the route gone, this press gets the backend's real answer.
    await chooseSelfie(page, () => scan(page).click());
    await expect(page.getByTestId('results-screen')).toBeVisible();
    // The lost call counts too: 1 + 1 = 2.
    expect(await mock.requests({ path: BEAUTY_PATH, method: 'POST' })).toHaveLength(2);
    await expect(headerBalance(page, 'list')).toHaveText(String(await balanceOf(mock)));
    expect(dialogs).toEqual([SERVER_ALERT]);
  });
});

test.describe('the hairstyle try-on', () => {
  // Signs in, has a face shape test finished without using the page, then opens that result's card
  // at its hairstyle page. Returns the box that holds the try-on button.
  async function openTryOn(page: Page, mock: MockControl) {
    await startOnProgress(page, mock, { balance: 500, refreshFrequencyForFaceShape: 200 });
    // The token belongs to the user signed in on the page, so the test posted with it shows up in
    // that user's list.
    const token = await tokenOf(mock);
    await postTest(token, FACE_SHAPE_PATH, 14);
    // Index 0 is enough, as this is the user's only test. Waiting here means the results tab opens
    // on a finished card.
    await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
    const [item] = (await resultsOf(token)).photoTestItemList;
    await page.getByTestId('tab-results').click();
    const card = page.getByTestId(`result-card-${item.id}`);
    await card.getByTestId(`indicators-${item.id}-0-1`).click();
    const box = card.getByTestId('hairstyle-result-box');
    await expect(box.getByTestId('hairstyle-try-on')).toBeVisible();
    await still(page);
    // The box is tied to this card's id, so it still points at the same card when the try-on adds
    // a second one.
    return box;
  }

  test('answered 200 with a balance written as text is taken: the list refreshes with its result', async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    const box = await openTryOn(page, mock);
    await answerTakenWith(page, HAIR_PATH, '"10"');
    // The setup has already read the results, so without this the check for a refresh below would
    // pass at once.
    await mock.clearRequests();
    await box.getByTestId('hairstyle-try-on').click();

    // The face shape result and the new try-on make two.
    await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(2);
    await expect(headerBalance(page, 'list')).toHaveText(String(await balanceOf(mock)));
    expect(await mock.requests({ path: HAIR_PATH })).toHaveLength(1);
    // Only a minimum, as the list may be read more than once before the result shows.
    expect((await mock.requests({ path: RESULTS_PATH })).length).toBeGreaterThan(0);
    expect(dialogs).toEqual([]);
    await still(page);
    await shot('taken-try-on-text');
  });

  test('whose answer is lost: one alert, no second try, and the header shows what the backend holds', async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    const box = await openTryOn(page, mock);
    // Read rather than written as a number, because the setup's face shape test has already been
    // through the backend.
    const before = await balanceOf(mock);
    await expect(headerBalance(page, 'list')).toHaveText(String(before));
    await loseAnswer(page, HAIR_PATH);
    await box.getByTestId('hairstyle-try-on').click();

    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    const held = await balanceOf(mock);
    // A lower balance proves that the backend charged the try-on whose answer was lost.
    expect(held).toBeLessThan(before);
    await expect(headerBalance(page, 'list')).toHaveText(String(held));
    // The button is back, so the user can start another try-on.
    await expect(box.getByTestId('hairstyle-try-on')).toBeVisible();
    expect(await mock.requests({ path: HAIR_PATH })).toHaveLength(1);
    await shot('taken-try-on-lost');
  });

  test('whose answer is lost while the balance read hangs takes a press again within 10 s of the alert', async ({
    page,
    mock,
  }) => {
    const dialogs = collectDialogs(page);
    const box = await openTryOn(page, mock);
    await loseAnswer(page, HAIR_PATH);
    // Must follow openTryOn, which reads the results itself and would be held up by the delay.
    await mock.script({ method: 'GET', path: RESULTS_PATH, delayMs: 30_000 });
    await box.getByTestId('hairstyle-try-on').click();

    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    await expect(box.getByTestId('hairstyle-try-on-spinner')).toBeVisible();
    // As in the other slow-read tests, 12 s lies between the 10 s limit and the 30 s delay, so the
    // spinner goes because the app stopped waiting.
    await expect(box.getByTestId('hairstyle-try-on-spinner')).toHaveCount(0, { timeout: 12_000 });
    await expect(box.getByTestId('hairstyle-try-on')).toBeEnabled();
    expect(await mock.requests({ path: HAIR_PATH })).toHaveLength(1);
  });
});
