/*
 * Changes a seeded user's profile through its editors and checks each save from two sides: the
 * update the back end received and the profile the app holds in its state. openAs seeds the user,
 * opens the app and waits for its start to settle; a test then opens an editor, makes a change and
 * polls for the outcome. The moment of saving differs: the name is saved as the screen closes, the
 * birthday on the picker's confirm, the username on Enter, and the gender and the switches on a
 * tap. The failure tests check that a refused or failed save leaves the app's stored profile as it
 * was.
 */
import { appState, navigate, openAtTabs } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { pickBirthday } from './support/onboardingSteps';
import { dragBy } from './support/pointer';
import { snap } from './support/screenshots';

/**
 * Also part of the update path that editorUpdates reads, and the base of the photo ids: 770 * 100
 * + 1 gives 77001.
 */
const ROWAN_ID = 770;
/**
 * Seeding and sign-in must use the same token, or the app would not be signed in as Rowan.
 */
const TOKEN = 'token-profile-editors';

/** A newcomer to the cast whose name and birthday were never changed. */
const rowan = (profile: Record<string, unknown> = {}) => ({
  id: ROWAN_ID,
  name: 'Rowan',
  birthday: '1994-03-08',
  gender: 'man',
  bio: 'Knots, kites and crosswords.',
  token: TOKEN,
  username: 'rowan_77',
  photos: [1, 2].map((photo) => ({ id: ROWAN_ID * 100 + photo, path: `/static/photos/user2-${photo}.png` })),
  profile: { swipe_identity_man: true, swipe_gender_women: true, height: '1.75', ...profile },
});

const editor = (page: Page) => page.getByTestId('test_edit_profile_screen');
const banner = (page: Page) => page.getByTestId('test_system_message_system_error');
/** The profile updates of the editors, without the time zone the app sends at its start. */
const editorUpdates = async (backend: Backend) =>
  (await backend.requests(`/users/${ROWAN_ID}`))
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body as { fte?: boolean; profile?: Record<string, unknown> })
    .filter((body) => body.profile && !('timezone' in body.profile));
/**
 * Reads the app's own state in the page, not the back end, which is how a test can tell a sent
 * change from an accepted one.
 */
const storedProfile = async (page: Page) => (await appState(page)).auth.profile as Record<string, unknown>;

/**
 * The extra profile fields are spread last in rowan, so they can override the seeded ones as well
 * as add to them.
 */
async function openAs(page: Page, backend: Backend, profile: Record<string, unknown> = {}, width = 390): Promise<void> {
  await backend.seed([rowan(profile)]);
  await page.setViewportSize({ width, height: 844 });
  await openAtTabs(page, TOKEN, { id: ROWAN_ID, first_name: 'Rowan', profile_complete: true, birthday: '1994-03-08' });
  // The start's own update has gone, so a fault set later meets only the editors'.
  await expect.poll(async () => (await backend.requests(`/users/${ROWAN_ID}`)).some((request) => JSON.stringify(request.body).includes('timezone'))).toBe(true);
  // The username is not among the fields handed to openAtTabs, so its arrival shows that the
  // profile served by the back end has reached the app's state.
  await expect.poll(async () => (await storedProfile(page)).username).toBe('rowan_77');
}

async function openEditor(page: Page, field: string): Promise<void> {
  await navigate(page, 'EditProfile', { field });
  await expect(editor(page)).toBeVisible();
}

/**
 * For the name this is also the act that saves, so a test looks for the update after calling it.
 */
async function closeEditor(page: Page): Promise<void> {
  await editor(page).getByTestId('test_back_button').click();
  await expect(editor(page)).toHaveCount(0);
}

test.describe('the profile editors', () => {
  // One session runs through four editors in turn, so the recorded updates pile up. That is why
  // the checks look for an update within the list, or count from a known length.
  test('save a name, a birthday, a username and a height, and lock the name for a year', async ({ page, backend }) => {
    await openAs(page, backend);

    // The name: the blanks stay on show, the trimmed name is saved as the screen closes.
    await openEditor(page, 'name');
    const firstName = page.getByTestId('test_name_editor_first_name');
    await expect(firstName).toHaveValue('Rowan');
    await firstName.fill('Robin  ');
    await expect(firstName).toHaveValue('Robin  ');
    await snap(page, 'edit-name-390');
    await closeEditor(page);
    await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { first_name: 'Robin' } });
    // Wait for the date of the change before opening the editor again: the lock depends on it, and
    // reopening too early could still find the field editable.
    await expect.poll(async () => (await storedProfile(page)).changed_name_at).toEqual(expect.any(String));
    await openEditor(page, 'name');
    await expect(page.getByTestId('test_name_editor_first_name')).toHaveValue('Robin');
    await expect(page.getByTestId('test_name_editor_first_name')).not.toBeEditable();
    await expect(page.getByTestId('test_name_editor_first_name_pencil')).toHaveCount(0);
    await closeEditor(page);

    // The birthday: picked in the picker's lists, no day after today, saved at once.
    await openEditor(page, 'age');
    // The seeded 1994-03-08 is shown day first, so 08 is the day and 03 the month.
    await expect(page.getByTestId('test_birthday_editor_field')).toHaveValue('08/03/1994');
    await page.getByTestId('test_birthday_editor_open').click();
    const [day, month, year] = ['day', 'month', 'year'].map((part) => page.getByTestId(`test_birthday_picker_${part}`));
    await expect(day!).toHaveValue('08');
    await expect(month!).toHaveValue('03');
    await expect(year!).toHaveValue('1994');
    // Asked of the page, so the expected year comes from the same clock the app runs on.
    const thisYear = await page.evaluate(() => String(new Date().getFullYear()));
    // The current year heading the list means the newest comes first and no later year is above
    // it.
    await expect(year!.locator('option').first()).toHaveText(thisYear);
    await pickBirthday(page, '1995-04-09');
    await page.getByTestId('test_birthday_picker_confirm').click();
    await expect(page.getByTestId('test_birthday_editor_field')).toHaveValue('09/04/1995');
    await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { birthday: '1995-04-09' } });
    await closeEditor(page);

    // The username: checked as typed, saved alone from the keyboard's submit key.
    await openEditor(page, 'username');
    const username = page.getByTestId('test_username_editor_field');
    // Two characters, then three, fall short of the minimum of six; the eleven of rowan-kites lie
    // inside the range.
    await username.fill('ro');
    await expect(page.getByTestId('test_username_editor_error')).toHaveText('Must be between 6 and 20 characters long');
    await username.fill('ben');
    await expect(page.getByTestId('test_username_editor_error')).toHaveText('Must be between 6 and 20 characters long');
    await username.fill('rowan-kites');
    // Waiting for the check to be sent matters: the error may vanish on length alone, before the
    // name has been asked about.
    await expect.poll(async () => (await backend.requests('/users/check_username')).map((request) => request.body)).toContainEqual({ username: 'rowan-kites' });
    await expect(page.getByTestId('test_username_editor_error')).toHaveCount(0);
    await username.press('Enter');
    await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { username: 'rowan-kites' } });
    await expect.poll(async () => (await storedProfile(page)).username).toBe('rowan-kites');
    await closeEditor(page);

    // The height: the slider's last value and the switch in one update.
    await openEditor(page, 'height');
    await expect(page.getByTestId('test_height_value')).toHaveText(`5' 9" / 1.75m`);
    await dragBy(page, 'test_height_slider_marker_0', 40);
    // Where the marker stops is not fixed, so the test asks just for a change here, and later for
    // a height above 1.75.
    await expect(page.getByTestId('test_height_value')).not.toHaveText(`5' 9" / 1.75m`);
    await snap(page, 'edit-height-390');
    // Counted after the drag, so the switch has to account for exactly one more update. With three
    // before, slice(3) begins at the fourth.
    const before = (await editorUpdates(backend)).length;
    await page.getByTestId('test_height_switch').click();
    await expect.poll(async () => (await editorUpdates(backend)).length).toBe(before + 1);
    const [heightSave] = (await editorUpdates(backend)).slice(before);
    // The height travels as text with two decimals: 1.80 fits the pattern, 1.8 does not. It is
    // turned into a number below to be compared.
    expect(heightSave).toEqual({ fte: false, profile: { height: expect.stringMatching(/^\d\.\d\d$/), should_show_height: true } });
    expect(Number(heightSave!.profile!.height)).toBeGreaterThan(1.75);
    await expect.poll(async () => (await storedProfile(page)).should_show_height).toBe(true);
  });

  test('a phone clock a year ahead opens the name, and the back end’s refusal shows the error banner with the name kept', async ({ page, backend, consoleErrors }) => {
    // The browser logs a refused request as a console error, so the expected one is allowed before
    // it can happen.
    consoleErrors.allow(/status of 422/);
    // Moves the page's clock alone and has to precede openAs, so that the app starts with the
    // shifted date. The back end keeps real time.
    await page.clock.setFixedTime(new Date(Date.now() + 400 * 24 * 60 * 60 * 1000));
    // The name changed 10 real days ago. The page, 400 days ahead, sees 410 days and unlocks the
    // field, while the back end still counts 10 and refuses.
    await openAs(page, backend, { changed_name_at: new Date(Date.now() - 10 * 24 * 60 * 60 * 1000).toISOString() });
    await openEditor(page, 'name');
    const firstName = page.getByTestId('test_name_editor_first_name');
    await expect(firstName).toBeEditable();
    await firstName.fill('Robin');
    await closeEditor(page);
    await expect(banner(page)).toContainText('Something went wrong');
    await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { first_name: 'Robin' } });
    // The refused name went out, yet the app's profile keeps the old one.
    expect((await storedProfile(page)).first_name).toBe('Rowan');
  });

  test('a failing save of the birthday shows the error banner and the stored birthday stays', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    await openAs(page, backend, {}, 320);
    await backend.addFault({ path: `/users/${ROWAN_ID}`, method: 'PUT', status: 500 });
    await openEditor(page, 'age');
    await page.getByTestId('test_birthday_editor_open').click();
    await pickBirthday(page, '1995-04-09');
    await page.getByTestId('test_birthday_picker_confirm').click();
    await expect(banner(page)).toContainText('Something went wrong');
    // The field keeps the picked date after the failure; the old birthday survives in the stored
    // profile, which the next line reads.
    await expect(page.getByTestId('test_birthday_editor_field')).toHaveValue('09/04/1995');
    expect((await storedProfile(page)).birthday).toBe('1994-03-08');
    await expect(page.getByTestId('test_birthday_picker')).toHaveCount(0);
    await snap(page, 'edit-birthday-320');
  });

  test('the gender editor saves a chosen suggestion, never the typed text, and a category at once, on a 320-wide phone', async ({ page, backend }) => {
    await openAs(page, backend, {}, 320);
    await openEditor(page, 'gender');
    const input = page.getByTestId('test_gender_input');
    // The cast's gender, "man", is the text at first.
    await expect(input).toHaveValue('man');
    await input.click();
    await input.fill('');
    // An empty input offers the whole list of 71, and typing narrows it.
    await expect(page.getByTestId('test_gender_suggestion')).toHaveCount(71);
    await input.fill('Man');
    await expect(page.getByTestId('test_gender_suggestion')).toHaveCount(21);
    await snap(page, 'edit-gender-320');
    // Woman is still offered for the typed Man, so a match need not start the label or share its
    // case. The anchors keep longer labels containing the word from matching too.
    await page.getByTestId('test_gender_suggestion').filter({ hasText: /^Woman$/ }).click();
    await expect(input).toHaveValue('Woman');
    await expect(page.getByTestId('test_gender_suggestion')).toHaveCount(0);
    await expect.poll(async () => (await storedProfile(page)).gender).toBe('Woman');
    const genders = (await editorUpdates(backend)).map((body) => body.profile!.gender);
    // The set folds repeated saves of Woman into one, while a saved "Man" or empty text would add
    // a second member. This must run before the toggle below, whose update has no gender and would
    // add undefined.
    expect(new Set(genders)).toEqual(new Set(['Woman']));

    await page.getByTestId('test_toggle_swipe_identity_nb').click();
    await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { swipe_identity_nb: true } });
  });
});

// Goes in through the settings row instead of direct navigation, so the route itself is covered.
test('Settings → Age shows the birthday day first, month, then year, in the field and in its picker alike', async ({ page, backend }) => {
  await openAs(page, backend, {}, 390);
  await page.getByTestId('test_tab_item_profile').click();
  await page.getByTestId('test_top_tab_0').click();
  await page.getByTestId('test_settings_row_age').click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByTestId('test_birthday_editor_field')).toHaveValue('08/03/1994');

  await page.getByTestId('test_birthday_editor_open').click();
  const picker = page.getByTestId('test_birthday_picker');
  await expect(picker).toBeVisible();
  /** The picker's parts as they stand on screen, left to right. */
  const shown = () =>
    picker.locator('select').evaluateAll((parts) =>
      parts
        .map((part) => ({ x: part.getBoundingClientRect().x, text: (part as HTMLSelectElement).selectedOptions[0]?.textContent ?? '' }))
        .sort((a, b) => a.x - b.x)
        .map((part) => part.text)
        .join('/'),
    );
  await expect.poll(shown).toBe('08/03/1994');
  await snap(page, 'edit-birthday-picker-390');
  await page.getByRole('combobox', { name: 'Day' }).selectOption('09');
  await page.getByRole('combobox', { name: 'Month' }).selectOption('05');
  await page.getByRole('combobox', { name: 'Year' }).selectOption('1995');
  await expect.poll(shown).toBe('09/05/1995');
  await page.getByTestId('test_birthday_picker_confirm').click();
  await expect(page.getByTestId('test_birthday_editor_field')).toHaveValue('09/05/1995');
  // Both 9 and 5 could be a month, so a swapped day and month would still be a valid date; only
  // the saved 1995-05-09 tells them apart.
  await expect.poll(() => editorUpdates(backend)).toContainEqual({ fte: false, profile: { birthday: '1995-05-09' } });
});
