/*
 * Opens the profile tab for a seeded user and checks its rows, its star sign switch and its layout
 * on a narrow phone. openProfileTab prepares each test: it seeds the back end, opens the app,
 * waits for its start to settle and enters the tab. From there the tests compare three things that
 * can differ: what the tab shows, which updates the back end recorded and what the app's state
 * holds. The two failure tests rest on that difference, since the switch keeps its new position
 * while the state keeps the old value.
 */
import { appState, openAtTabs } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const MARLOWE_ID = 760;

/** A newcomer to the cast with a field of each kind the profile tab shows. */
const marlowe = () => ({
  id: MARLOWE_ID,
  name: 'Marlowe',
  birthday: '1996-05-20',
  gender: 'woman',
  bio: 'Ceramics on Sundays, crosswords every other day.',
  token: 'token-profile-tab',
  photos: [1, 2].map((photo) => ({ id: MARLOWE_ID * 100 + photo, path: `/static/photos/user3-${photo}.png` })),
  profile: {
    swipe_identity_woman: true,
    swipe_gender_men: true,
    swipe_gender_women: true,
    swipe_gender_nb: true,
    use_metric_system: true,
    pronouns: 'she/her',
    school: 'Hillside High',
    height: '1.80',
    star_sign: 'LEO',
    should_show_star_sign: false,
  },
});

const rowOf = (page: Page, field: string) => page.getByTestId(`test_profile_row_${field}`);
const starSwitch = (page: Page) => page.getByTestId('test_star_sign_switch');
const banner = (page: Page) => page.getByTestId('test_system_message_system_error');
/**
 * Holds the start's time zone update as well; openProfileTab waits for that one, and
 * starSignUpdates filters it out.
 */
const profileUpdates = async (backend: Backend) =>
  (await backend.requests(`/users/${MARLOWE_ID}`)).filter((request) => request.method === 'PUT').map((request) => request.body as { profile?: Record<string, unknown> });
/** The updates the profile tab sent, without the time zone the app sends at its start. */
const starSignUpdates = async (backend: Backend) => (await profileUpdates(backend)).filter((body) => body.profile && 'should_show_star_sign' in body.profile);
/**
 * Gives a count and not the requests, so a test can note it before an action and expect one more
 * afterwards.
 */
const profileFetches = async (backend: Backend) => (await backend.requests('/users')).filter((request) => request.method === 'GET').length;

async function openProfileTab(page: Page, backend: Backend, width = 390): Promise<void> {
  await backend.seed([marlowe()]);
  // Set before the app opens, so the configuration it fetches at its start already has the feature
  // on.
  await backend.setRemoteConfig({ instagram_feature_enabled: '1' });
  await page.setViewportSize({ width, height: 844 });
  await openAtTabs(page, 'token-profile-tab', { id: MARLOWE_ID, first_name: 'Marlowe', profile_complete: true, birthday: '1996-05-20' });
  // The Instagram row reads the feature once, when it mounts.
  await expect.poll(async () => (await appState(page)).system.remoteConfigFetched).toBe(true);
  // The pronouns are not among the fields handed to openAtTabs, so finding them means the served
  // profile has arrived.
  await expect.poll(async () => (await appState(page)).auth.profile).toMatchObject({ pronouns: 'she/her' });
  // The start's own update has gone, so a fault set later meets only the tab's.
  await expect.poll(async () => (await profileUpdates(backend)).some((body) => body.profile && 'timezone' in body.profile)).toBe(true);
  await page.getByTestId('test_tab_item_profile').click();
  await expect(page.getByTestId('test_profile_sections')).toBeVisible();
}

/** Whether every row, and everything in it, shows whole, without clipping. */
const rowsShowWhole = (page: Page) =>
  page
    .getByTestId(/^test_profile_row_/)
    .evaluateAll((rows) =>
      rows.flatMap((row) => [row, ...row.querySelectorAll('*')]).every((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1),
    );

test.describe('the profile tab', () => {
  test('shows the seeded fields, opens an editor and closes it, saves the star sign’s switch and refreshes on return', async ({ page, backend }) => {
    await openProfileTab(page, backend);
    await expect(page.getByTestId('test_top_tab_1').getByTestId('test_top_tab_bar')).toBeVisible();
    await expect(rowOf(page, 'about')).toContainText('Ceramics on Sundays, crosswords every other day.');
    await expect(rowOf(page, 'pronouns')).toContainText('she/her');
    await expect(rowOf(page, 'school')).toContainText('Hillside High');
    // Seeded as 1.80 with the metric system on, the height loses its last zero on show.
    await expect(rowOf(page, 'height')).toContainText('1.8m');
    // The stored LEO is shown as Leo, so the row does not print the raw value.
    await expect(rowOf(page, 'star_sign')).toContainText('Leo');
    await expect(rowOf(page, 'instagram')).toContainText('Connect your Instagram');
    // toHaveText compares the whole text, unlike the toContainText above: a field with no value
    // shows its title and nothing else.
    await expect(rowOf(page, 'religion')).toHaveText('Religion');
    await expect(page.getByTestId(/^test_user_photo_picture_\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('test_user_photos_add')).toBeVisible();
    await expect(starSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await snap(page, 'profile-sections-390');

    // An editor opens under its field's title; back closes it and the profile is fetched again.
    await rowOf(page, 'pronouns').click();
    await expect(page.getByTestId('test_edit_profile_screen')).toBeVisible();
    await expect(page.getByTestId('test_edit_profile_screen').getByTestId('test_header_row')).toHaveText('Pronouns');
    await snap(page, 'edit-profile-pronouns-390');
    // Counted while the editor is open, so the extra fetch can be put down to the return and not
    // to the tab's first opening.
    const fetchesBefore = await profileFetches(backend);
    // The locator has no name and is strict, so the click works just as long as this editor holds
    // a single button.
    await page.getByTestId('test_edit_profile_screen').getByRole('button').click();
    await expect(page.getByTestId('test_edit_profile_screen')).toHaveCount(0);
    await expect(page.getByTestId('test_profile_sections')).toBeVisible();
    await expect.poll(() => profileFetches(backend)).toBe(fetchesBefore + 1);

    // The switch saves at once.
    await starSwitch(page).click();
    // The whole list is compared, so one tap must send one update with this one field.
    await expect.poll(() => starSignUpdates(backend)).toEqual([{ fte: false, profile: { should_show_star_sign: true } }]);
    await expect(starSwitch(page)).toHaveAttribute('aria-checked', 'true');
  });

  // Makes two tests from one body: a refusal with an error message, and a plain server failure.
  // The pattern is the console error the browser logs for that status, which the test has to
  // allow.
  for (const [what, fault, status] of [
    ['refused', { status: 422, body: { error: 'Not now' } }, /status of 422/],
    ['failed', { status: 500 }, /status of 500/],
  ] as const) {
    test(`a ${what} save shows the error banner and keeps the changed value on show`, async ({ page, backend, consoleErrors }) => {
      consoleErrors.allow(status);
      await openProfileTab(page, backend);
      await backend.addFault({ path: `/users/${MARLOWE_ID}`, method: 'PUT', ...fault });
      await starSwitch(page).click();
      await expect(banner(page)).toContainText('Something went wrong');
      await expect(starSwitch(page)).toHaveAttribute('aria-checked', 'true');
      // The back end records the update even when the fault answers it, which proves that the save
      // was tried.
      await expect.poll(() => starSignUpdates(backend)).toEqual([{ fte: false, profile: { should_show_star_sign: true } }]);
      // Read after the banner has appeared, when the answer has been handled; the state still has
      // the seeded false.
      expect((await appState(page)).auth.profile).toMatchObject({ should_show_star_sign: false });
    });
  }

  test('fits a 320-wide phone, the edit-profile screen too', async ({ page, backend }) => {
    await openProfileTab(page, backend, 320);
    // The layout check that follows reads the page once, and with no rows at all it would be true.
    // Waiting for a row first makes sure there is something to measure.
    await expect(rowOf(page, 'instagram')).toBeVisible();
    // Compares content size with box size for each row and everything inside it, with one pixel
    // allowed: 101 in a box of 100 passes, 102 fails.
    expect(await rowsShowWhole(page)).toBe(true);
    await snap(page, 'profile-sections-320');
    await rowOf(page, 'about').click();
    await expect(page.getByTestId('test_edit_profile_screen').getByTestId('test_header_row')).toHaveText('About Me');
    await snap(page, 'edit-profile-about-320');
  });
});
