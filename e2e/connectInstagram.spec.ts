/*
 * Plays the Instagram step of onboarding for a new user, once with a free account and once with
 * one that belongs to somebody else. `openInstagramStep` seeds the owner of the taken account and
 * brings the page to the step; `setInstagramToken` then decides which account the login hands
 * over. The tests compare the screen, the link request and the logged event.
 */
import { appState, currentScreen } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { loggedEvents, newcomer, openOnboarding, openStep } from './support/onboardingSteps';

/**
 * The account's owner is seeded under the next number, 911, so the two users never collide.
 */
const NEWCOMER_ID = 910;
const TOKEN = 'token-ig-newcomer';
const TAKEN_UID = 'ig-taken';

/** A newcomer in onboarding, on the Instagram step. */
async function openInstagramStep(page: Page, backend: Backend): Promise<void> {
  await backend.seed([
    { id: NEWCOMER_ID + 1, name: 'Owner', birthday: '1990-01-01', gender: 'woman', bio: '', token: 'token-owner', photos: [], profile: { instagram_uid: TAKEN_UID } },
  ]);
  await openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN));
  await openStep(page, 'ConnectInstagram');
  await expect(page.getByText('Want to Connect\nInstagram?')).toBeVisible();
}

const setInstagramToken = (page: Page, userId: string) =>
  page.evaluate((uid) => globalThis.__zuvi!.vendors.instagramLogin.setToken({ access_token: 'ig-token', user_id: uid }), userId);

test('Connect links the Instagram account and onboarding goes on', async ({ page, backend }) => {
  await openInstagramStep(page, backend);
  await setInstagramToken(page, 'ig-new');
  await page.getByTestId('test_connect_instagram_connect').click();

  // Leaving the step comes first, so the link request can then be read once without polling.
  await expect.poll(() => currentScreen(page)).not.toBe('ConnectInstagram');
  const links = await backend.requests('/users/connect');
  expect(links.map((request) => [request.headers.authorization, request.body])).toEqual([
    [TOKEN, { network: 'instagram', data: { instagram_access_token: 'ig-token', instagram_uid: 'ig-new' } }],
  ]);
  // The profile in the app's state is polled, since it may be updated after the screen has
  // changed.
  await expect.poll(async () => (await appState(page)).auth.profile).toMatchObject({ is_ig_connected: true });
  expect(await loggedEvents(page)).toContain('fte_v2_instagram');
});

test('an Instagram account of another user shows the error and stays; "Not Now" goes on', async ({ page, backend, consoleErrors }) => {
  // The stand-in refuses the link with a 422, which the browser reports.
  consoleErrors.allow(/status of 422/);
  await openInstagramStep(page, backend);
  await setInstagramToken(page, TAKEN_UID);
  await page.getByTestId('test_connect_instagram_connect').click();
  await expect(page.getByText('That IG account is already connected to a different ZUVI account.')).toBeVisible();
  // The error is already showing, so this proves that the refusal kept the user on the step.
  expect(await currentScreen(page)).toBe('ConnectInstagram');

  await page.getByTestId('test_connect_instagram_not_now').click();
  await expect.poll(() => currentScreen(page)).not.toBe('ConnectInstagram');
  // The same event is expected as after a successful link: it marks the step as passed, not the
  // account as connected.
  expect(await loggedEvents(page)).toContain('fte_v2_instagram');
});
