/*
 * Drives the profile's settings tab and the editors reached from it in a real browser, and checks
 * each change against both the screen and the requests the backend recorded. The tests block Ben
 * over REST where they need him listed, then open the tab, act, and poll the recorded updates,
 * since saves arrive some time after a click. That list keeps growing within a test, so later
 * expectations contain or skip the earlier saves. The second test plants faults to see failures
 * handled, and the last measures the layout on a narrow phone.
 */
import { appState, navigate, openAtTabs } from './support/app';
import { expect, PHOTO_FIXTURE, test, type Backend, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { dragBy } from './support/pointer';
import { snap } from './support/screenshots';

const AVA_ID = 1;
/**
 * Block and unblock address this match in their path, while their bodies name Ben by his user id.
 */
const BEN_MATCH = 1001;
const BEN_ID = 2;

const banner = (page: Page) => page.getByTestId('test_system_message_system_error');
const editScreen = (page: Page) => page.getByTestId('test_edit_profile_screen');
/** The profile fields each update sent, without the time zone the app sends at its start. */
const savedFields = async (backend: Backend) =>
  (await backend.requests(`/users/${AVA_ID}`))
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body as { profile?: Record<string, unknown> }).profile ?? {})
    .filter((profile) => !('timezone' in profile));

/**
 * Sent from the test process with Ava's token, not through the page. Callers run it before the app
 * opens, so the app starts with Ben already blocked.
 */
async function blockBen(): Promise<void> {
  const response = await fetch(`${E2E_BACKEND_URL}/matches/${BEN_MATCH}/block`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ blocked_user_id: BEN_ID, block_reason: 'Other' }),
  });
  // A refused block stops the test here instead of surfacing later as a missing row in the blocked
  // list.
  expect(response.status).toBe(200);
}

/**
 * Must run before any fault is set on Ava's PUT: it waits until one such request is recorded, then
 * goes to the tab.
 */
async function openSettings(page: Page, backend: Backend, width = 390): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await openAtTabs(page);
  // The start's own update has gone, so a fault set later meets only the tab's.
  await expect.poll(async () => (await backend.requests(`/users/${AVA_ID}`)).some((request) => request.method === 'PUT')).toBe(true);
  await page.getByTestId('test_tab_item_profile').click();
  await page.getByTestId('test_top_tab_0').click();
  await expect(page.getByTestId('test_settings_tab')).toBeVisible();
}

/** Three photo blocks, each slid into a place of its own. */
const blocksApart = (page: Page) =>
  page.getByTestId(/^test_photo_grid_block_\d+$/).evaluateAll((blocks) => {
    const lefts = blocks.map((block) => Math.round(block.getBoundingClientRect().left));
    // With no blocks on the page the width falls back to 0, and the count check below still gives
    // false.
    const width = blocks[0]?.getBoundingClientRect().width ?? 0;
    const sorted = [...lefts].sort((a, b) => a - b);
    // Compares neighbours after sorting, so the order in the DOM doesn't matter. With blocks 110
    // wide, lefts of 16, 130 and 244 leave steps of 114 and pass; 16, 60 and 244 have a step of
    // 44, so two blocks still overlap and the poll tries again. The one pixel of slack absorbs the
    // rounding of the lefts.
    return blocks.length === 3 && sorted.every((left, index) => index === 0 || left - sorted[index - 1]! >= width - 1);
  });

async function closeEditor(page: Page): Promise<void> {
  // The editor's first button in DOM order is the one that closes it, so a button placed before it
  // would break this helper.
  await editScreen(page).getByRole('button').first().click();
  await expect(editScreen(page)).toHaveCount(0);
}

test.describe('the settings tab', () => {
  test('saves the discovery settings, a looking-for flag, lifts a block and adds a photo from a file', async ({ page, backend }) => {
    await blockBen();
    await openSettings(page, backend);
    await expect(page.getByTestId('test_settings_row_looking_for')).toContainText('Women, Men, Non-Binary and More');
    await expect(page.getByTestId('test_settings_age_value')).toHaveText('18 - 120');
    await snap(page, 'settings-tab-390');

    // Switches go out at once.
    const matching = page.getByTestId('test_settings_matching_switch');
    await expect(matching).toHaveAttribute('aria-checked', 'true');
    await matching.click();
    await expect(matching).toHaveAttribute('aria-checked', 'false');
    // The switch and the field are opposites: matching off is saved as is_invisible true.
    await expect.poll(() => savedFields(backend)).toEqual([{ is_invisible: true }]);
    await page.getByTestId('test_settings_unit_km').click();
    await expect.poll(() => savedFields(backend)).toEqual([{ is_invisible: true }, { use_metric_system: true }]);

    // A slider goes out once it has rested, in miles whatever the unit shown.
    await dragBy(page, 'test_settings_distance_slider_marker_0', 120);
    // Number gives NaN if the text holds anything beside the figure, and the comparison below then
    // fails.
    const shownKm = Number(await page.getByTestId('test_settings_distance_value').textContent());
    expect(shownKm).toBeGreaterThan(0);
    await expect.poll(() => savedFields(backend)).toHaveLength(3);
    // The switch and unit saves fill the first two places, so the slider's update is the third.
    // Its length was awaited just before, which makes the non-null assertions below hold.
    const [distance] = (await savedFields(backend)).slice(2);
    expect(Object.keys(distance!)).toEqual(['swipe_distance']);
    // The saved miles times 1.6, rounded, must equal the kilometres on screen: 50 saved goes with
    // 80 shown. Both sides derive from one drag, so the test needs no fixed slider position.
    expect(Math.round((distance!.swipe_distance as number) * 1.6)).toBe(shownKm);

    // The looking-for editor saves each flag at once.
    await page.getByTestId('test_settings_row_looking_for').click();
    await expect(editScreen(page).getByTestId('test_header_row')).toHaveText('Interested In');
    await page.getByTestId('test_toggle_swipe_gender_men').click();
    // Only the newest update is compared, and it must carry the one flag that was toggled, not the
    // whole set.
    await expect.poll(async () => (await savedFields(backend)).at(-1)).toEqual({ swipe_gender_men: false });
    await snap(page, 'looking-for-editor-390');
    await closeEditor(page);
    await expect(page.getByTestId('test_settings_row_looking_for')).toContainText('Women, Non-Binary and More');

    // The blocked person, unblocked by the match with the partner named.
    await navigate(page, 'EditProfile', { field: 'blacklist' });
    const ben = page.getByTestId(`test_blocked_user_${BEN_MATCH}`);
    await expect(editScreen(page).getByTestId('test_header_row')).toHaveText('Blocked Users');
    await expect(ben.getByTestId('test_blocked_user_name')).toHaveText('Ben (ben)');
    await snap(page, 'blocked-users-390');
    await ben.getByTestId('test_blocked_user_unblock').click();
    await expect(ben).toHaveCount(0);
    expect((await backend.requests(`/matches/${BEN_MATCH}/unblock`)).map((request) => request.body)).toEqual([{ user_id: BEN_ID }]);
    await closeEditor(page);

    // A photo from the library, which the web picks through a file input.
    await navigate(page, 'EditProfile', { field: 'photos' });
    await expect(page.getByTestId('test_photo_grid_hint')).toBeVisible();
    await page.getByTestId('test_photo_grid_add').click();
    // Full visibility means the sheet has finished rising, so the screenshot and the click meet it
    // in place.
    await expect(page.getByTestId('test_photos_editor_gallery')).toBeInViewport({ ratio: 1 });
    await snap(page, 'photos-editor-sheet-390');
    // The wait is set up before the click, because a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('test_photos_editor_gallery').click();
    await (await chooser).setFiles(PHOTO_FIXTURE);
    // The count comes from the app's store, so it reaches 3 only after the new photo is in the
    // profile; the longer timeout leaves room for the upload.
    await expect.poll(async () => ((await appState(page)).auth.profile as { photos?: unknown[] }).photos?.length, { timeout: 15_000 }).toBe(3);
    await expect(page.getByTestId('test_photo_grid_add')).toBeVisible();
    // The blocks slide to their places, and a screenshot taken before they part would differ from
    // run to run.
    await expect.poll(() => blocksApart(page)).toBe(true);
    await snap(page, 'photos-editor-390');
  });

  test('a refused save and a failed unblock show the error banner, and nothing is lost', async ({ page, backend, consoleErrors }) => {
    // The browser logs failed responses as console errors, so the two statuses planted below have
    // to be allowed beforehand.
    consoleErrors.allow(/status of (422|500)/);
    await blockBen();
    await openSettings(page, backend);
    await backend.addFault({ path: `/users/${AVA_ID}`, method: 'PUT', status: 422, body: { error: 'Not now' } });
    await page.getByTestId('test_settings_matching_switch').click();
    await expect(banner(page)).toContainText('Something went wrong');
    // The switch shows matching as off after the refusal, while the store check that follows
    // proves the profile did not take the value.
    await expect(page.getByTestId('test_settings_matching_switch')).toHaveAttribute('aria-checked', 'false');
    expect((await appState(page)).auth.profile).not.toMatchObject({ is_invisible: true });

    await backend.addFault({ path: `/matches/${BEN_MATCH}/unblock`, method: 'POST', status: 500 });
    await navigate(page, 'EditProfile', { field: 'blacklist' });
    const ben = page.getByTestId(`test_blocked_user_${BEN_MATCH}`);
    await ben.getByTestId('test_blocked_user_unblock').click();
    // The banner text is the same for both failures, so the recorded request is what shows that
    // the unblock was really sent.
    await expect.poll(async () => (await backend.requests(`/matches/${BEN_MATCH}/unblock`)).length).toBe(1);
    await expect(banner(page)).toContainText('Something went wrong');
    await expect(ben.getByTestId('test_blocked_user_name')).toHaveText('Ben (ben)');
  });

  test('fits a 320-wide phone', async ({ page, backend }) => {
    await openSettings(page, backend, 320);
    // Every row and everything in it shows whole, without clipping.
    const whole = await page
      .getByTestId(/^test_settings_row_/)
      .evaluateAll((rows) => rows.flatMap((row) => [row, ...row.querySelectorAll('*')]).every((element) => element.scrollWidth <= element.clientWidth + 1));
    // An element whose content is wider than its own box has a scrollWidth above its clientWidth.
    // Both are whole numbers, so one pixel of difference is put down to rounding.
    expect(whole).toBe(true);
    const tab = (await page.getByTestId('test_settings_tab').boundingBox())!;
    for (const slider of ['test_settings_distance_slider', 'test_settings_age_slider']) {
      const box = (await page.getByTestId(slider).boundingBox())!;
      // Compares right edges: a slider at x 16 and 288 wide ends at 304, which fits a tab ending
      // at 320.
      expect(box.x + box.width).toBeLessThanOrEqual(tab.x + tab.width);
    }
    await snap(page, 'settings-tab-320');
  });
});
