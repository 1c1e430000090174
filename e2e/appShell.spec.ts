import { appState, AVA, currentScreen, openApp, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

/** A JSON-path request for the own profile, as the app makes them; its failure is the point. */
const requestProfile = (page: Page) =>
  page.evaluate((url) => globalThis.__zuvi!.request(url).then(() => 'answered', (error: { code?: string }) => error.code), `${E2E_BACKEND_URL}/users`);

test('a signed-out start lands on the sign-in screen once the splash is let go', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.vendors.bootSplash.shown)).toBe(false);
  expect(await currentScreen(page)).toBe('Login');
});

test('a 503 shows the server-down screen until the stand-in answers its health check again', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 503/);
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  // The swipe tab's own start request, whose late reply would report the server up again.
  await expect.poll(async () => ((await appState(page)).activeGames.playableGames as unknown[]).length).toBeGreaterThan(0);
  // And every other start request (the deck's cards among them) answered, for the same reason.
  await page.waitForLoadState('networkidle');

  await backend.addFault({ path: '/users', status: 503 });
  await backend.addFault({ path: '/healthcheck', hang: true });
  expect(await requestProfile(page)).toBe('SERVER_ERROR');
  await expect(page.getByTestId('test_server_down_screen')).toBeVisible();
  await expect(page.getByText('ZUVI is unavailable')).toBeVisible();
  // Health checks that get no answer keep it up.
  await page.waitForTimeout(4_000);
  await expect(page.getByTestId('test_server_down_screen')).toBeVisible();

  await backend.clearFaults();
  await expect(page.getByTestId('test_server_down_screen')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
});

test('a 403 disables the account on this phone for good', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 403/);
  await openSignedIn(page);
  await backend.addFault({ path: '/users', status: 403 });
  expect(await requestProfile(page)).toBe('USER_BANNED');
  await expect(page.getByTestId('test_account_disabled_screen')).toBeVisible();
  await expect(page.getByTestId('test_account_disabled_email')).toHaveText('support@zuvi.app');

  await backend.clearFaults();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('"isBanned":"true"');
  await page.reload();
  await expect(page.getByTestId('test_account_disabled_screen')).toBeVisible();
});

test('a remote minimum above the installed version asks for an update', async ({ page, backend }) => {
  await backend.setRemoteConfig({ minimum_android_version: '99.0' });
  await openApp(page);
  await expect(page.getByTestId('test_need_update_screen')).toBeVisible();
  await expect(page.getByTestId('test_need_update_button')).toHaveText('UPDATE');
});

test('a birthday less than 18 years back stops the app at the age notice', async ({ page, consoleErrors }) => {
  // The tabs stand for a moment before the age check answers, and their start requests carry a token the stand-in does not know.
  consoleErrors.allow(/status of 401/);
  await openSignedIn(page, 'token-kid', { ...AVA, birthday: `${new Date().getFullYear() - 15}-01-01` });
  await expect(page.getByTestId('test_age_restricted_screen')).toBeVisible();
});

test('the navigation service reaches a nested tab never shown, and ignores a route nobody has', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await page.evaluate(() => globalThis.__zuvi!.navigation.navigate('ProfileTab', { screen: 'SettingsTab' }));
  await expect(page.getByTestId('test_settings_tab')).toBeVisible();
  await page.evaluate(() => globalThis.__zuvi!.navigation.navigate('Nowhere'));
  expect(await currentScreen(page)).toBe('SettingsTab');
});
