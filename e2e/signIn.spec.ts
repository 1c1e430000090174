import { appState } from './support/app';
import { expect, test, type Page } from './support/fixtures';

const TERMS_PAGE = '<!doctype html><title>Terms</title><h1 id="terms-heading">Terms of Service</h1>';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
}

test('Facebook sign-in through the adapter leaves the sign-in stack for the tabs of a complete profile', async ({ page, backend }) => {
  await openLogin(page);
  // The browser's stand-in for the Facebook SDK hands out the token of the stand-in's Ava.
  await page.evaluate(() => globalThis.__zuvi!.vendors.facebookSdk.setLoginToken('fb-token-ava'));
  await expect(page.getByTestId('snapchat')).toBeVisible();
  await expect(page.getByTestId('apple')).toHaveCount(0);

  await page.getByTestId('facebook').click();
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await expect(page.getByTestId('test_login_screen')).toHaveCount(0);

  const [signIn] = await backend.requests('/auth');
  expect(signIn?.body).toEqual({ login_method: 'facebook', access_token: 'fb-token-ava', countryCode: null, phoneNumber: null, verificationCode: null });
  expect(signIn?.headers.authorization).toBeUndefined();
  await expect.poll(async () => (await backend.requests('/users/connect')).map((request) => [request.headers.authorization, request.body])).toEqual([
    ['token-ava', { network: 'facebook', data: { access_token: 'fb-token-ava' } }],
  ]);
  const { auth } = await appState(page);
  expect(auth).toMatchObject({ jwtToken: 'token-ava', userId: 1, profile: expect.objectContaining({ id: 1, profile_complete: true }) });
});

test('Terms of Service opens the web view on its page, and its back arrow returns to the login screen', async ({ page }) => {
  await page.route('https://zuvi.app/terms', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: TERMS_PAGE }));
  await openLogin(page);
  await page.getByTestId('test_login_terms').click();

  await expect(page.getByTestId('test_web_view_screen')).toBeVisible();
  await expect(page.getByTestId('test_web_view_title')).toHaveText('Terms of Service');
  await expect(page.getByTestId('test_web_view_page')).toHaveAttribute('src', 'https://zuvi.app/terms');
  await expect(page.frameLocator('[data-testid="test_web_view_page"]').locator('#terms-heading')).toHaveText('Terms of Service');

  await page.getByTestId('test_web_view_back').click();
  await expect(page.getByTestId('test_web_view_screen')).toHaveCount(0);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
});
