import { appState, dispatch, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const NEWCOMER_ID = 900;
const TOKEN = 'token-newcomer';
const PHOTO = { id: 9001, path: '/static/photos/user1-1.png' };

/** A signed-up user the stand-in has not seen through onboarding yet. */
async function seedNewcomer(photos: { id: number; path: string }[]): Promise<void> {
  const user = { id: NEWCOMER_ID, name: '', birthday: '', gender: '', bio: '', token: TOKEN, photos, profile: { profile_complete: false } };
  const response = await fetch(`${E2E_BACKEND_URL}/__test/seed`, {
    method: 'POST',
    body: JSON.stringify({ users: [user] }),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(response.status).toBe(204);
}

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await signIn(page, TOKEN, { id: NEWCOMER_ID, first_name: '', profile_complete: false });
}

const stepScreen = (page: Page, route: string) => page.getByTestId('test_fte_screen').filter({ has: page.getByTestId(`test_fte_placeholder_${route}`) });

/** The step a placeholder holds: shown, then left with its button. */
async function passStep(page: Page, route: string, answers?: Record<string, unknown>): Promise<void> {
  await expect(page.getByTestId(`test_fte_placeholder_${route}`)).toBeVisible();
  if (answers) await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: answers });
  await page.getByTestId(`test_fte_placeholder_next_${route}`).click();
}

/** The location step: the browser's location adapter grants what the step asks. */
async function allowLocation(page: Page): Promise<void> {
  await page.getByTestId('test_fte_enable_location').click();
}

async function passWelcomeSlides(page: Page): Promise<void> {
  const next = page.getByTestId('test_welcome_next');
  await expect(next).toBeVisible();
  await expect(page.getByText('Welcome! Here’s why ZUVI is so much more fun.')).toBeVisible();
  for (const title of ['Be funny, creative, and unique', 'Explore!']) {
    await next.click();
    await expect(page.getByText(title)).toBeInViewport();
    // The button takes one press a second.
    await page.waitForTimeout(1_100);
  }
  await next.click();
}

/** The profile steps, answered the way the built steps will write the draft. */
async function answerProfileSteps(page: Page): Promise<void> {
  await passStep(page, 'WhatsYourName', { first_name: 'Nia' });
  await passStep(page, 'BirthdaySelection', { birthday: '1994-05-06' });
  await passStep(page, 'VisibleToGender', { swipe_identity_woman: true, swipe_identity_man: false, swipe_identity_nb: false });
  await passStep(page, 'LookingForGender', { swipe_gender_men: true, swipe_gender_women: false, swipe_gender_nb: false, is_invisible: false });
}

test('a newcomer walks from the first onboarding step to the swipe tab', async ({ page, backend }) => {
  await seedNewcomer([PHOTO]);
  await openSignedIn(page);
  // The browser permits notifications, so the permission step is passed over.
  await answerProfileSteps(page);
  for (const route of ['AddPhoto', 'MorePhotos']) await passStep(page, route);
  await allowLocation(page);
  await passStep(page, 'AddEmail');
  await passWelcomeSlides(page);
  await passStep(page, 'LetsTryGames');
  await expect(page.getByTestId('test_placeholder_SwipeTab')).toBeVisible();

  const updates = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(updates.map((request) => request.body)).toEqual([
    { fte: true, profile: { first_name: 'Nia', birthday: '1994-05-06' } },
    expect.objectContaining({ fte: true, profile: expect.objectContaining({ swipe_identity_woman: true, swipe_gender_men: true }) }),
    expect.objectContaining({ fte: true }),
  ]);
  const { fte, auth } = await appState(page);
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
  expect(auth.profile).toMatchObject({ profile_complete: true });
});

test('without a photo the end of onboarding leads back to the photo step', async ({ page }) => {
  await seedNewcomer([]);
  await openSignedIn(page);
  await answerProfileSteps(page);
  await passStep(page, 'AddPhoto');
  await passStep(page, 'MorePhotos');
  await allowLocation(page);
  await passStep(page, 'AddEmail');
  await passWelcomeSlides(page);
  await expect(page.getByTestId('test_fte_placeholder_AddPhoto')).toBeInViewport();
  await expect.poll(async () => (await appState(page)).fte.inProgress).toBe(true);
  await expect(page.getByTestId('test_fte_placeholder_LetsTryGames')).toHaveCount(0);
});

test('back goes one step back, and on the first step signs the user out', async ({ page }) => {
  await seedNewcomer([]);
  await openSignedIn(page);
  await expect(page.getByTestId('test_fte_placeholder_WhatsYourName')).toBeVisible();
  await stepScreen(page, 'WhatsYourName').getByTestId('test_back_button').click();
  const notifications = page.getByTestId('test_fte_screen').filter({ has: page.getByTestId('test_fte_enable_notifications') });
  await expect(notifications).toBeInViewport();
  await expect(page.getByTestId('test_fte_placeholder_WhatsYourName')).toHaveCount(0);
  await notifications.getByTestId('test_back_button').click();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  expect((await appState(page)).auth.jwtToken).toBeFalsy();
});
