/*
 * Exercises the login screen: signing in with Facebook through a stubbed SDK, and opening the two
 * legal pages. The sign-in test follows the SDK's token through the auth request, the network
 * connection call and the app's store. The legal tests come from one loop and watch that the page
 * contacts no outside host.
 */
import { appState } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
}

test('Facebook sign-in through the adapter leaves the sign-in stack for the tabs of a complete profile', async ({ page, backend }) => {
  await openLogin(page);
  // The browser's stand-in for the Facebook SDK hands out the token of the stand-in's Ava.
  await page.evaluate(() => globalThis.__zuvi!.vendors.facebookSdk.setLoginToken('fb-token-ava'));
  await expect(page.getByTestId('snapchat')).toBeVisible();
  // The Apple button is not offered in this browser, while the others are.
  await expect(page.getByTestId('apple')).toHaveCount(0);

  await page.getByTestId('facebook').click();
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await expect(page.getByTestId('test_login_screen')).toHaveCount(0);

  const [signIn] = await backend.requests('/auth');
  // The phone fields must be present as null; leaving them out would fail the comparison.
  expect(signIn?.body).toEqual({ login_method: 'facebook', access_token: 'fb-token-ava', countryCode: null, phoneNumber: null, verificationCode: null });
  // No session exists yet, so this request goes out without a token. The connect call after it
  // must carry the new one.
  expect(signIn?.headers.authorization).toBeUndefined();
  // Polled because this call may follow after the tabs are shown. The outer array also pins the
  // number of calls to one.
  await expect.poll(async () => (await backend.requests('/users/connect')).map((request) => [request.headers.authorization, request.body])).toEqual([
    ['token-ava', { network: 'facebook', data: { access_token: 'fb-token-ava' } }],
  ]);
  const { auth } = await appState(page);
  expect(auth).toMatchObject({ jwtToken: 'token-ava', userId: 1, profile: expect.objectContaining({ id: 1, profile_complete: true }) });
});

for (const [link, title, path, heading] of [
  ['test_login_terms', 'Terms of Service', '/legal/terms', 'terms-heading'],
  ['test_login_privacy', 'Privacy Policy', '/legal/privacy', 'privacy-heading'],
] as const) {
  test(`${title} opens the web view on the stand-in's own page, and its back arrow returns to the login screen`, async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      // The host must be followed by a colon or slash, so a longer name that merely begins with
      // localhost counts as outside. The second pattern leaves out schemes such as data and blob.
      if (!/^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(request.url()) && /^https?:/.test(request.url())) outside.push(request.url());
    });
    await openLogin(page);
    await page.getByTestId(link).click();

    await expect(page.getByTestId('test_web_view_screen')).toBeVisible();
    await expect(page.getByTestId('test_web_view_title')).toHaveText(title);
    await expect(page.getByTestId('test_web_view_page')).toHaveAttribute('src', `${E2E_BACKEND_URL}${path}`);
    // Reading the heading inside the frame proves that the page loaded, which the src attribute
    // alone does not.
    await expect(page.frameLocator('[data-testid="test_web_view_page"]').locator(`#${heading}`)).toHaveText(title);
    expect(outside).toEqual([]);

    await page.getByTestId('test_web_view_back').click();
    await expect(page.getByTestId('test_web_view_screen')).toHaveCount(0);
    await expect(page.getByTestId('test_login_screen')).toBeVisible();
  });
}
