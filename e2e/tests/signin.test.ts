/*
 * Checks the recorded sign-in request and the token sent after it, then reloads to prove that the
 * device id outlasts a page load.
 */
import { expect, test } from '../support/fixtures';

test('the app signs in with the device identity, the same device on every load', async ({ page, mock }) => {
  await page.goto('/');
  await expect.poll(async () => (await mock.requests({ path: '/v1/users' })).length).toBe(1);
  const [signIn] = await mock.requests({ path: '/v1/users' });
  expect(signIn.method).toBe('POST');
  const body = signIn.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['deviceId', 'locale', 'os', 'model', 'version', 'systemVersion']);
  expect(body.os).toBe('web');
  expect(signIn.headers.token).toBeUndefined();

  await expect(page.getByTestId('progress-screen')).toBeVisible();
  // Later calls carry the token of the sign-in.
  const [user] = await mock.users();
  // Read without polling, which is why the progress screen is awaited first.
  const dashboard = await mock.requests({ path: '/v1/progress/dashboard' });
  expect(dashboard.length).toBeGreaterThan(0);
  expect(user.tokens).toContain(dashboard[0].headers.token);

  await page.reload();
  await expect.poll(async () => (await mock.requests({ path: '/v1/users' })).length).toBe(2);
  // The mock's record runs on across the reload, so index 1 is the second sign-in.
  const again = (await mock.requests({ path: '/v1/users' }))[1].body as Record<string, unknown>;
  expect(again.deviceId).toBe(body.deviceId);
  // Two logins on one user show that the reload created no second account.
  expect((await mock.users())[0].numberOfLogins).toBe(2);
});
