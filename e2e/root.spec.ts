/*
 * Opens the web build without signing in and checks the first screen, the phone-sized viewport,
 * that no recorded request carries a token and that no unexpected console error appears.
 */
import { expect, test } from './support/fixtures';

test('the web build opens on the sign-in screen at phone size', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  for (const request of await backend.requests()) expect(request.headers.authorization).toBeUndefined();
  expect(consoleErrors.unexpected()).toEqual([]);
});
