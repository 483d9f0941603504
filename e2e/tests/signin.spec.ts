/*
 * Loads the app once and checks the sign-in the mock recorded: a single POST without a token
 * header, whose body has exactly these keys in this order.
 */
import { expect, test } from '../support/fixtures';

test('the app signs in with the device identity on load', async ({ page, mock, shot }) => {
  await page.goto('/');
  await expect.poll(async () => (await mock.requests('/v1/users')).length).toBe(1);
  const [signIn] = await mock.requests('/v1/users');
  expect(signIn.method).toBe('POST');
  expect(Object.keys(signIn.body as object)).toEqual(['deviceId', 'locale', 'os', 'model', 'version', 'systemVersion']);
  expect(signIn.headers.token).toBeUndefined();
  await shot('signin-loaded');
});
