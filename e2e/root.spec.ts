import { expect, test } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

test('the web build opens on the root screen at phone size', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await expect(page.getByTestId('test_root_backend')).toHaveText(E2E_BACKEND_URL);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  for (const request of await backend.requests()) expect(request.headers.authorization).toBeUndefined();
  expect(consoleErrors.unexpected()).toEqual([]);
});
