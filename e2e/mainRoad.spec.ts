import { createHash } from 'node:crypto';

import { resolveBuildConfig } from '../build/buildConfig';

import { answerAlert, expectAlert } from './support/alerts';
import { appState, currentScreen, navigatedTo } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import {
  allowLocation,
  answerBirthday,
  answerEmail,
  answerIdentity,
  answerLookingFor,
  answerName,
  choosePhotoFromFile,
  draftAfterGenders,
  leaveMorePhotos,
  notNowToNotifications,
  PLAIN_ROAD,
  passWelcomeSlides,
  profileUpdates,
  usePhoto,
} from './support/onboardingSteps';
import { snap } from './support/screenshots';

const NUMBER = '12015550123';
const PHONE = `+${NUMBER}`;
const BIRTHDAY = '1994-05-06';
const EMAIL = 'nia@example.com';

/**
 * The long onboarding without its optional steps: no Instagram, no friend
 * invitation, no game choice, no skips, no tracking step.
 */
const ROAD_CONFIG = {
  kaldo_mode: '',
  fte_show_instagram: '0',
  invite_friend: '0',
  choose_game: '0',
  show_att_permissions_ask: '0',
  show_photo_skip: '0',
  show_end_fte_skip_choice: '0',
};

const DRAFT_AFTER_GENDERS = draftAfterGenders('Nia', BIRTHDAY);

/** Waits for the element of a step that shows the step is in front, and photographs it. */
async function arrive(page: Page, testId: string, name: string): Promise<void> {
  await expect(page.getByTestId(testId)).toBeInViewport();
  await snap(page, name);
}

test('a new phone user walks from the first start through every onboarding step to the swipe tab', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await backend.setRemoteConfig(ROAD_CONFIG);
  await page.goto('/');
  // The browser's phone: notifications not allowed yet, location allowed when asked.
  await page.evaluate(() => {
    const { notifications, location } = globalThis.__zuvi!.vendors;
    notifications.permissionGranted = false;
    location.setAnswer('granted');
    location.setPosition(48.85, 2.35);
  });

  await arrive(page, 'test_login_screen', '01-login');
  await page.getByTestId('signIn').click();
  await arrive(page, 'signin-phone-fill', '02-phone-number');
  await page.getByTestId('signin-phone-fill').fill(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await arrive(page, 'signin-code-fill', '03-code');
  await page.getByTestId('signin-code-fill').pressSequentially('1234', { delay: 50 });

  await arrive(page, 'test_fte_notifications_not_now', '04-notifications');
  const { auth: signedUp } = await appState(page);
  const userId = signedUp.userId as number;
  // The stand-in knows nothing of a new number but the number.
  expect(signedUp.profile).toMatchObject({ first_name: '', birthday: null, photos: [], profile_complete: false });
  for (const flag of Object.keys(DRAFT_AFTER_GENDERS).filter((key) => key.startsWith('swipe_'))) {
    expect((signedUp.profile as Record<string, unknown>)[flag], flag).toBeFalsy();
  }
  await notNowToNotifications(page);

  await arrive(page, 'first-name-fill', '05-name');
  await answerName(page, 'Nia');
  await arrive(page, 'test_fte_birthday_field', '06-birthday');
  await answerBirthday(page, BIRTHDAY);
  await arrive(page, 'test_fte_identity_continue', '07-identity');
  // The gender rows tell a screen reader their words and whether they are on.
  await expect(page.getByRole('checkbox', { name: 'Woman' })).toHaveAttribute('aria-checked', 'false');
  await answerIdentity(page, 'swipe_identity_woman');
  await arrive(page, 'test_fte_looking_for_continue', '08-looking-for');
  await answerLookingFor(page, 'swipe_gender_men');

  await arrive(page, 'test_add_photo_choose', '09-add-photo');
  // Everything but a photo: the stand-in does not call the profile complete yet.
  expect((await appState(page)).auth.profile).toMatchObject({ profile_complete: false });
  await choosePhotoFromFile(page);
  await snap(page, '10-add-photo-chosen');
  await usePhoto(page);
  await expect(page.getByTestId('test_photo_cell_0')).toBeVisible();
  await arrive(page, 'test_more_photos_continue', '11-more-photos');
  await leaveMorePhotos(page);

  await arrive(page, 'test_fte_enable_location', '12-location');
  await allowLocation(page);
  await arrive(page, 'email-input', '13-email');
  const coordinates = async () => (await backend.requests('/user/update_coordinates')).map((request) => request.query);
  await expect.poll(coordinates).toEqual([{ latitude: '48.85', longitude: '2.35' }]);
  // A slip first: the app's own alert turns it away, drawn in the page.
  await answerEmail(page, 'nia at example.com');
  await expectAlert(page, { title: 'Error!', message: 'Please enter a valid email.' });
  await snap(page, '13-email-refused');
  await answerAlert(page, 'OK');
  await answerEmail(page, EMAIL);

  await arrive(page, 'test_welcome_next', '14-welcome');
  await passWelcomeSlides(page);

  await arrive(page, 'test_lets_try_games', '15-lets-try-games');
  await page.getByTestId('test_match_mode_card_blind_date').click();
  await expect(page.getByTestId('test_looking_for_matches')).toBeVisible();
  await snap(page, '16-looking-for-matches');
  // The stand-in queues the blind date (204): the waiting popup, whose OK ends onboarding.
  await expect(page.getByTestId('test_waiting_error_text')).toContainText('We’re searching the world for your best match.');
  await snap(page, '17-waiting');
  await page.getByTestId('test_waiting_error_ok').click();

  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await expect(page.getByTestId('test_tab_item_special_modes')).toBeVisible();
  // A screen reader hears the tabs by name, the shown one selected.
  await expect(page.getByRole('tab', { name: 'Swipe', selected: true })).toHaveAttribute('data-testid', 'test_tab_item_special_modes');
  await expect(page.getByRole('tab', { selected: false })).toHaveCount(4);
  await expect(page.getByTestId('test_fte_screen')).toHaveCount(0);
  expect(await currentScreen(page)).toBe('SwipeTab');
  await snap(page, '18-swipe-tab');

  const routes = await navigatedTo(page);
  const start = routes.indexOf('EnableNotifications');
  expect(routes.slice(start, routes.indexOf('SwipeTab', start) + 1)).toEqual(PLAIN_ROAD);

  const [codeRequest, ...moreCodes] = await backend.requests('/auth/send_phone_verification');
  expect(moreCodes).toEqual([]);
  const salt = resolveBuildConfig(process.env, 'development').PHONE_VERIFICATION_SALT;
  const token = createHash('sha256').update(`1${PHONE}${salt}`, 'utf8').digest('hex');
  expect(codeRequest?.body).toEqual({ countryCode: '1', phoneNumber: PHONE, token });
  expect((await backend.requests('/auth')).map((request) => request.body)).toEqual([
    { login_method: 'twilio', countryCode: '1', phoneNumber: PHONE, verificationCode: '1234', kaldo_mode: '' },
  ]);

  await expect.poll(async () => (await profileUpdates(backend, userId)).length).toBe(5);
  // The draft goes after the birthday, after the genders, from the e-mail step and before the
  // try-a-game step; then the tab bar, mounted, reports the time zone outside onboarding.
  expect(await profileUpdates(backend, userId)).toEqual([
    { fte: true, profile: { first_name: 'Nia', birthday: BIRTHDAY } },
    { fte: true, profile: DRAFT_AFTER_GENDERS },
    { fte: true, profile: { ...DRAFT_AFTER_GENDERS, email: EMAIL } },
    { fte: true, profile: { ...DRAFT_AFTER_GENDERS, email: EMAIL } },
    { fte: false, profile: { timezone: expect.any(Number) } },
  ]);

  const attached = (await backend.requests('/user_photos')).filter((request) => request.method === 'POST');
  expect(attached.map((request) => request.body)).toEqual([{ replaceAll: true, filename: expect.stringMatching(new RegExp(`^u${userId}-.+\\.\\w+$`)) }]);
  const { filename } = attached[0]!.body as { filename: string };
  const stored = (await backend.requests(`/storage/${filename}`)).filter((request) => request.method === 'PUT');
  expect(stored).toHaveLength(1);

  // Once from the location step, once more from the tab bar's start.
  expect(await coordinates()).toEqual([
    { latitude: '48.85', longitude: '2.35' },
    { latitude: '48.85', longitude: '2.35' },
  ]);
  const games = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(games.map((request) => request.body)).toEqual([{ match_type: 'blind_date' }]);

  const { fte, auth, activeGames } = await appState(page);
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
  expect(auth.profile).toMatchObject({ id: userId, first_name: 'Nia', birthday: BIRTHDAY, email: EMAIL, profile_complete: true });
  expect(activeGames.error).toBeNull();
});
