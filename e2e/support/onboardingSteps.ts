import { currentScreen, navigatedTo, openApp, signIn } from './app';
import { expect, PHOTO_FIXTURE, type Backend, type Page } from './fixtures';

/** A user record for the stand-in's seed. */
export type SeedUser = { id: number; name: string; token: string } & Record<string, unknown>;

/** A user who has signed up and not been onboarded: no name, birthday, genders or photo. */
export function newcomer(id: number, token: string, fields: Partial<SeedUser> = {}): SeedUser {
  return { id, name: '', birthday: '', gender: '', bio: '', token, photos: [], profile: { profile_complete: false }, ...fields };
}

export interface OpenOnboardingOptions {
  /** The profile the app is handed at sign-in; by default the user's id and name, not complete. */
  signedInAs?: Record<string, unknown>;
  /** Runs in the page before the sign-in, to set up the browser's phone. */
  before?: () => void;
}

/** Seeds the user, opens the app and signs in, which opens onboarding. */
export async function openOnboarding(page: Page, backend: Backend, user: SeedUser, options: OpenOnboardingOptions = {}): Promise<void> {
  await backend.seed([user]);
  await openApp(page);
  if (options.before) await page.evaluate(options.before);
  await signIn(page, user.token, options.signedInAs ?? { id: user.id, first_name: user.name, profile_complete: false });
}

/**
 * The steps a new user passes through, in order, to the swipe tab, when the remote
 * configuration shows none of the optional steps (Instagram, a friend invitation,
 * the choice of a game, tracking) and the user skips nothing.
 */
export const PLAIN_ROAD = Object.freeze([
  'EnableNotifications',
  'WhatsYourName',
  'BirthdaySelection',
  'VisibleToGender',
  'LookingForGender',
  'AddPhoto',
  'MorePhotos',
  'SetupLocation',
  'AddEmail',
  'WelcomeIllustrations',
  'LetsTryGames',
  'SwipeTab',
]);

export const loggedEvents = (page: Page) =>
  page.evaluate(() => globalThis.__zuvi!.vendors.firebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0] as string));

/** The onboarding frame that holds the element: the step's own back button is inside it. */
export const stepScreen = (page: Page, testId: string) => page.getByTestId('test_fte_screen').filter({ has: page.getByTestId(testId) });

/** Opens a step directly, once the flow has opened its first step. */
export async function openStep(page: Page, route: string): Promise<void> {
  await expect.poll(() => navigatedTo(page)).toEqual(expect.arrayContaining([expect.stringMatching(/^(EnableNotifications|WhatsYourName)$/)]));
  // With notifications allowed, the notifications step may still be passing itself to the
  // name step, over the step opened here: open it again until it stays in front.
  await expect(async () => {
    if ((await currentScreen(page)) !== route) await page.evaluate((name) => globalThis.__zuvi!.navigation.navigate(name), route);
    await page.waitForTimeout(250);
    expect(await currentScreen(page)).toBe(route);
  }).toPass({ timeout: 10_000 });
}

export async function notNowToNotifications(page: Page): Promise<void> {
  const notNow = page.getByTestId('test_fte_notifications_not_now');
  await expect(notNow).toBeInViewport();
  await notNow.click();
}

export async function answerName(page: Page, name: string): Promise<void> {
  const field = page.getByTestId('first-name-fill');
  await expect(field).toBeInViewport();
  await field.fill(name);
  await page.getByTestId('test_fte_name_continue').click();
}

/** Chooses the date ("YYYY-MM-DD") in the open birthday picker's day, month and year lists, without confirming it. */
export async function pickBirthday(page: Page, birthday: string): Promise<void> {
  const [year, month, day] = birthday.split('-') as [string, string, string];
  await page.getByTestId('test_birthday_picker_year').selectOption(year);
  await page.getByTestId('test_birthday_picker_month').selectOption(month);
  await page.getByTestId('test_birthday_picker_day').selectOption(day);
}

/** Picks the date ("YYYY-MM-DD") in the birthday picker; the title greets once the sign has come. */
export async function answerBirthday(page: Page, birthday: string): Promise<void> {
  await expect(page.getByTestId('test_fte_birthday_field')).toBeInViewport();
  await page.getByTestId('test_fte_birthday_field').click();
  await pickBirthday(page, birthday);
  await page.getByTestId('test_birthday_picker_confirm').click();
  await expect(page.getByTestId('test_fte_birthday_title')).toHaveText(/^Hello \w+!$/);
  await page.getByTestId('test_fte_birthday_continue').click();
}

export async function answerIdentity(page: Page, flag: 'swipe_identity_woman' | 'swipe_identity_man' | 'swipe_identity_nb' = 'swipe_identity_woman'): Promise<void> {
  await expect(page.getByTestId('test_fte_identity_continue')).toBeInViewport();
  await page.getByTestId(`test_toggle_${flag}`).click();
  await page.getByTestId('test_fte_identity_continue').click();
}

export async function answerLookingFor(page: Page, flag: 'swipe_gender_women' | 'swipe_gender_men' | 'swipe_gender_nb' = 'swipe_gender_men'): Promise<void> {
  await expect(page.getByTestId('test_fte_looking_for_continue')).toBeInViewport();
  await page.getByTestId(`test_toggle_${flag}`).click();
  await page.getByTestId('test_fte_looking_for_continue').click();
}

/** Picks the file through the browser's file chooser and waits until the upload is in place. */
export async function choosePhotoFromFile(page: Page, file = PHOTO_FIXTURE): Promise<void> {
  await expect(page.getByTestId('test_add_photo_choose')).toBeInViewport();
  await page.getByTestId('test_add_photo_choose').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('test_add_photo_library').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('test_add_photo_use')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('test_add_photo_loading')).toHaveCount(0, { timeout: 15_000 });
}

export async function usePhoto(page: Page): Promise<void> {
  await expect(page.getByTestId('test_add_photo_use')).toBeInViewport();
  await page.getByTestId('test_add_photo_use').click();
}

export async function leaveMorePhotos(page: Page): Promise<void> {
  await expect(page.getByTestId('test_more_photos_continue')).toBeInViewport();
  await page.getByTestId('test_more_photos_continue').click();
}

/** The location step's button; what the browser's phone answers is set through `vendors.location`. */
export async function allowLocation(page: Page): Promise<void> {
  await expect(page.getByTestId('test_fte_enable_location')).toBeInViewport();
  await page.getByTestId('test_fte_enable_location').click();
}

export async function answerEmail(page: Page, email: string): Promise<void> {
  const field = page.getByTestId('email-input');
  await expect(field).toBeInViewport();
  await field.fill(email);
  await page.getByTestId('test_fte_email_continue').click();
}

export async function skipEmail(page: Page): Promise<void> {
  await expect(page.getByTestId('test_fte_email_not_now')).toBeInViewport();
  await page.getByTestId('test_fte_email_not_now').click();
}

export async function passWelcomeSlides(page: Page): Promise<void> {
  const next = page.getByTestId('test_welcome_next');
  await expect(next).toBeInViewport();
  await expect(page.getByText('Welcome! Here’s why ZUVI is so much more fun.')).toBeVisible();
  for (const title of ['Be funny, creative, and unique', 'Explore!']) {
    await next.click();
    await expect(page.getByText(title)).toBeInViewport();
    // The button takes one press a second.
    await page.waitForTimeout(1_100);
  }
  await next.click();
}

/** The last step's way out without a game, which fades in after 5 seconds. */
export async function skipGames(page: Page): Promise<void> {
  await expect(page.getByTestId('test_lets_try_games_skip')).toBeVisible({ timeout: 8_000 });
  await page.getByTestId('test_lets_try_games_skip').click();
}

/** From the photo step with a photo to use: the location allowed, no e-mail, the welcome slides and no game. */
export async function finishWithoutGame(page: Page): Promise<void> {
  await usePhoto(page);
  await leaveMorePhotos(page);
  await allowLocation(page);
  await skipEmail(page);
  await passWelcomeSlides(page);
  await skipGames(page);
}

/** The draft the gender steps send, after the name, the birthday and the genders `answerIdentity` and `answerLookingFor` pick by default. */
export const draftAfterGenders = (firstName: string, birthday: string) => ({
  first_name: firstName,
  birthday,
  swipe_identity_woman: true,
  swipe_identity_man: false,
  swipe_identity_nb: false,
  swipe_gender_women: false,
  swipe_gender_men: true,
  swipe_gender_nb: false,
  is_invisible: false,
});

/** The PUT bodies of the user's profile updates, in order. */
export async function profileUpdates(backend: Backend, userId: number): Promise<unknown[]> {
  return (await backend.requests(`/users/${userId}`)).filter((request) => request.method === 'PUT').map((request) => request.body);
}
