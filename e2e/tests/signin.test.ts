/*
 * Checks how the app gets, keeps and renews its access token, by reading the requests the mock
 * backend has logged. The first test compares the sign-ins of two loads; the second revokes the
 * token while the app is open and follows the calls that replace it. Both depend on the log's
 * order and on when it is cleared.
 */
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';

test('the app signs in with the device identity, the same device on every load', async ({ page, mock }) => {
  await page.goto('/');
  await expect.poll(async () => (await mock.requests({ path: '/v1/users' })).length).toBe(1);
  const [signIn] = await mock.requests({ path: '/v1/users' });
  expect(signIn.method).toBe('POST');
  const body = signIn.body as Record<string, unknown>;
  // Array comparison is strict on order, so an added, missing or moved field fails here.
  expect(Object.keys(body)).toEqual(['deviceId', 'locale', 'os', 'model', 'version', 'systemVersion']);
  expect(body.os).toBe('web');
  expect(signIn.headers.token).toBeUndefined();

  await expect(page.getByTestId('progress-screen')).toBeVisible();
  // Later calls carry the token of the sign-in.
  const [user] = await mock.users();
  const dashboard = await mock.requests({ path: '/v1/progress/dashboard' });
  expect(dashboard.length).toBeGreaterThan(0);
  expect(user.tokens).toContain(dashboard[0].headers.token);

  await page.reload();
  await expect.poll(async () => (await mock.requests({ path: '/v1/users' })).length).toBe(2);
  // The log was not cleared, so index 1 is the sign-in after the reload.
  const again = (await mock.requests({ path: '/v1/users' }))[1].body as Record<string, unknown>;
  expect(again.deviceId).toBe(body.deviceId);
  // Two logins on one user show that the mock recognised the device.
  expect((await mock.users())[0].numberOfLogins).toBe(2);
});

test('a token the backend no longer takes is renewed by one sign-in, and the tabs fill', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await mock.setDefaults({ age: 30, gender: 'MALE' });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await mock.addResult('latest', {
    id: 'kept-1',
    photoTestType: 'SINGLE',
    testType: 'DATING',
    photoUrl: `${mockUrl}/hairstyles/ai_main.png`,
    avgScore: 7.5,
    numberOfVotes: 87,
    totalVotes: 100,
    comments: [],
  });
  const [before] = await mock.users();
  // Read before the revocation, since the user's token list holds only the new token afterwards.
  const oldToken = before.tokens[0];
  await mock.revokeTokens('latest');
  // Cleared after the revocation, so the log starts with the calls that meet the refused token.
  await mock.clearRequests();

  await page.getByTestId('tab-results').click();
  await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(1);

  const calls = await mock.requests({ path: '/v1/*' });
  const results = calls.filter((call) => call.path === '/v1/photos/tests/results');
  expect(calls.filter((call) => call.path === '/v1/users')).toHaveLength(1);
  const [user] = await mock.users();
  expect(user.tokens).toHaveLength(1);
  const newToken = user.tokens[0];
  expect(newToken).not.toBe(oldToken);
  // Exactly two fetches in this order: the refused one, then its repeat with the new token.
  expect(results.map((call) => call.headers.token)).toEqual([oldToken, newToken]);
  // The new token is what stays stored for the next start.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(newToken);
  // The renewal must stay silent, with no alert to the user.
  expect(dialogs).toEqual([]);
  await shot('signin-token-renewed');

  // Back on the progress tab, its calls go with the new token at once.
  await mock.clearRequests();
  await page.getByTestId('tab-progress').click();
  await expect.poll(async () => (await mock.requests({ path: '/v1/progress/dashboard' })).length).toBe(1);
  expect((await mock.requests({ path: '/v1/progress/dashboard' }))[0].headers.token).toBe(newToken);
  expect(await mock.requests({ path: '/v1/users' })).toHaveLength(0);
});
