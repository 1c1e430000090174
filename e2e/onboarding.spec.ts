import { appState, currentScreen, navigatedTo } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import {
  allowLocation,
  answerBirthday,
  answerIdentity,
  answerLookingFor,
  answerName,
  draftAfterGenders,
  finishWithoutGame,
  leaveMorePhotos,
  loggedEvents,
  newcomer,
  openOnboarding,
  passWelcomeSlides,
  PLAIN_ROAD,
  profileUpdates,
  skipEmail,
  skipGames,
  stepScreen,
  usePhoto,
} from './support/onboardingSteps';
import { snap } from './support/screenshots';
import { people } from './support/swipe';

const NEWCOMER_ID = 900;
const TOKEN = 'token-newcomer';
const PHOTO = { id: 9001, path: '/static/photos/user1-1.png' };

const coordinates = async (backend: Backend) =>
  (await backend.requests('/user/update_coordinates')).map((request) => request.query);

async function answerProfileSteps(page: Page): Promise<void> {
  await answerName(page, 'Nia');
  await answerBirthday(page, '1994-05-06');
  await answerIdentity(page, 'swipe_identity_woman');
  await answerLookingFor(page, 'swipe_gender_men');
}

const DRAFT = draftAfterGenders('Nia', '1994-05-06');

test('with notifications and location already allowed both steps are passed over; the e-mail skipped, browsing ends on the swipe tab', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await backend.setRemoteConfig({ show_end_fte_skip_choice: '1' });
  // The photo was added before: the photo step offers it for use.
  await openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN, { photos: [PHOTO] }), {
    before: () => globalThis.__zuvi!.vendors.location.setPermission('granted'),
  });
  await answerProfileSteps(page);
  await usePhoto(page);
  await leaveMorePhotos(page);

  await expect(page.getByTestId('test_fte_email_not_now')).toBeInViewport();
  await expect.poll(() => coordinates(backend)).toHaveLength(1);
  await skipEmail(page);
  await passWelcomeSlides(page);
  await skipGames(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();

  // The start and the notifications step, finding the permission, both ask for the name step.
  const routes = (await navigatedTo(page)).filter((name, index, all) => name !== all[index - 1]);
  const passedOver = ['EnableNotifications', 'SetupLocation'];
  expect(routes.slice(0, routes.indexOf('SwipeTab') + 1)).toEqual(PLAIN_ROAD.filter((route) => !passedOver.includes(route)));
  const events = await loggedEvents(page);
  expect(events).toEqual(expect.arrayContaining(['fte_v2_email_skipped', 'fte_v2_lets_try_blind_date_friend_group_waiting']));
  expect(events).not.toContain('fte_v2_location');
  expect(await backend.requests('/active_games')).toEqual([]);

  // The tab bar's own updates carry no onboarding flag.
  const drafts = async () => (await profileUpdates(backend, NEWCOMER_ID)).filter((body) => (body as { fte: boolean }).fte);
  await expect.poll(drafts).toEqual([
    { fte: true, profile: { first_name: 'Nia', birthday: '1994-05-06' } },
    { fte: true, profile: DRAFT },
    { fte: true, profile: DRAFT },
    { fte: true, profile: DRAFT },
  ]);
  const { fte, auth } = await appState(page);
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
  expect(auth.profile).toMatchObject({ profile_complete: true });
});

test('a new user who allowed the location when asked finds the deck again after a reload', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await backend.setRemoteConfig({ show_end_fte_skip_choice: '1' });
  await backend.seed(people(40));
  await openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN, { photos: [PHOTO] }), {
    before: () => globalThis.__zuvi!.vendors.location.setPosition(48.85, 2.35),
  });
  await answerProfileSteps(page);
  await finishWithoutGame(page);
  await expect(page.getByTestId('test_active_card')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('test_active_card')).toBeVisible();
  await expect(page.getByTestId('test_profile_not_filled')).toHaveCount(0);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await snap(page, 'deck-after-reload');
  // The browser remembered the answer: nothing asked again, and the start sent the same position once more.
  const asked = await page.evaluate(() => globalThis.__zuvi!.vendors.location.calls.map((call) => call.method));
  expect(asked).not.toContain('requestForegroundPermissionsAsync');
  await expect.poll(() => coordinates(backend)).toContainEqual({ latitude: '48.85', longitude: '2.35' });
});

test('without a photo the end of onboarding leads back to the photo step', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await backend.setRemoteConfig({ show_photo_skip: '1' });
  await openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN));
  await answerProfileSteps(page);
  await expect(page.getByTestId('test_add_photo_skip')).toBeInViewport();
  await page.getByTestId('test_add_photo_skip').click();
  await allowLocation(page);
  await skipEmail(page);
  await passWelcomeSlides(page);

  await expect(page.getByTestId('test_add_photo_choose')).toBeInViewport();
  await expect.poll(() => currentScreen(page)).toBe('AddPhoto');
  const { fte, auth } = await appState(page);
  expect(fte).toMatchObject({ inProgress: true, profile: DRAFT });
  expect(auth.profile).toMatchObject({ profile_complete: false, photos: [] });
  const routes = await navigatedTo(page);
  expect(routes).not.toContain('LetsTryGames');
  expect(routes).not.toContain('MorePhotos');
  await expect(page.getByTestId('test_lets_try_games')).toHaveCount(0);
  // The draft still went out before the try-a-game step would have opened.
  expect((await profileUpdates(backend, NEWCOMER_ID)).at(-1)).toEqual({ fte: true, profile: DRAFT });
});

test('back goes one step back, and on the first step signs the user out', async ({ page, backend }) => {
  await openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN));
  await expect(page.getByTestId('first-name-fill')).toBeInViewport();
  await stepScreen(page, 'first-name-fill').getByTestId('test_back_button').click();
  const notifications = stepScreen(page, 'test_fte_enable_notifications');
  await expect(notifications).toBeInViewport();
  await expect(page.getByTestId('first-name-fill')).toHaveCount(0);
  await notifications.getByTestId('test_back_button').click();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  const { auth, fte } = await appState(page);
  expect(auth.jwtToken).toBeFalsy();
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
});
