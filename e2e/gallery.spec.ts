/*
 * Opens the page that lays out the app's shared pieces and checks them apart from the flows that
 * use them: that they load and show, how they handle repeated presses and timed banners, and that
 * animations paint and clear. Both groups load the gallery afresh before each test, so counters
 * and banners start anew. Canvas drawings have no elements to look for, so the tests count painted
 * pixels and poll that count while frames go by. The last test makes sure the plain address does
 * not bring the gallery up.
 */
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

/** Pictures on the page that have not loaded, by address. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .map((image) => image.src),
  );

/** How many of the canvas's pixels inside `within` are painted. */
const paintedPixels = (page: Page, within: string) =>
  page.getByTestId(within).locator('canvas').first().evaluate((canvas: HTMLCanvasElement) => {
    // The size is that of the canvas's own bitmap, not its size on the page, so the counts grow
    // with the bitmap's resolution. The thresholds in the tests are therefore loose lower bounds.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
    // so on. Anything above 0 counts, even a faint edge; a canvas of two pixels has 8 bytes and is
    // read at 3 and 7.
    for (let at = 3; at < data.length; at += 4) if (data[at]! > 0) painted += 1;
    return painted;
  });

/**
 * The boxes come back in the order of the ids, which lets two readings be compared as whole lists.
 * An element that is not rendered gives null, while one at opacity 0 still has its box.
 */
const boxesOf = (page: Page, within: string, ids: readonly string[]) => Promise.all(ids.map((id) => page.getByTestId(within).getByTestId(id).boundingBox()));

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await expect(page.getByTestId('test_gallery')).toBeVisible();
  });

  test('shows the shared pieces at phone size', async ({ page }) => {
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    for (const id of [
      'test_gallery_button',
      'test_gallery_debounced',
      'test_gallery_spring',
      'test_gallery_sound',
      'test_gallery_avatar_empty',
      'test_gallery_avatar_picture',
      'test_gallery_avatar_photo',
      'test_gallery_round_avatar',
      'test_gallery_card_drawn',
      'test_gallery_card_quiz_single_player',
      'test_gallery_gif',
      'test_gallery_cached',
      'test_match_avatar_group',
      'test_match_avatar_super_like',
    ]) {
      // The id is passed as the message, so a failure names the piece that is missing from the
      // loop.
      await expect(page.getByTestId(id).first(), id).toBeVisible();
    }
    await expect(page.getByTestId('test_gallery_match_title_group')).toHaveText('Me, Other');
    await expect(page.getByTestId('test_gallery_match_title_blind_date')).toHaveText('Blind Date with S.');
    await expect(page.getByTestId('test_gallery_match_title_self')).toHaveText('Ann (you)');

    await expect.poll(() => brokenPictures(page)).toEqual([]);
    // A page with no pictures would also have no broken ones, so the check above needs this count
    // beside it.
    expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(10);
    const faces = await page.evaluate(() => ['Geomanist-Bold', 'Vollkorn-Black', 'Tarot'].map((face) => document.fonts.check(`16px "${face}"`)));
    expect(faces).toEqual([true, true, true]);

    await snap(page, 'gallery');
    await page.getByTestId('test_gallery_avatars').scrollIntoViewIfNeeded();
    await snap(page, 'gallery-avatars');
  });

  test('takes one of two quick presses and the next after the window', async ({ page }) => {
    const debounced = page.getByTestId('test_gallery_debounced');
    await debounced.click();
    await debounced.click();
    await expect(page.getByTestId('test_gallery_debounced_count')).toHaveText('Debounced presses: 1');
    // Outlasts the button's one-second window, so the third press is taken and the count goes from
    // 1 to 2.
    await page.waitForTimeout(1_100);
    await debounced.click();
    await expect(page.getByTestId('test_gallery_debounced_count')).toHaveText('Debounced presses: 2');
  });

  test('shows one system error until 3 s after the last call', async ({ page }) => {
    const showError = page.getByTestId('test_gallery_show_error');
    const banner = page.getByText('Something went wrong');
    await showError.click();
    await expect(banner).toBeVisible();
    // Past the banner's 100 ms fade-in.
    await page.waitForTimeout(300);
    await snap(page, 'gallery-banner');
    // Together with the 300 ms above, the second call comes about 2.3 s after the first, while the
    // banner is still up. Two seconds later, at 4.3 s, the first call's 3 s are over, so a banner
    // still showing proves that the second call started the time again.
    await page.waitForTimeout(2_000);
    await showError.click();
    await page.waitForTimeout(2_000);
    // The count shows that the second call did not stack another banner on the first.
    await expect(banner).toHaveCount(1);
    await expect(banner).toBeVisible();
    // About one second of the second call's time is left; the limit leaves slack for a slow
    // machine.
    await expect(banner).toBeHidden({ timeout: 2_500 });
  });

  test('keeps the offline banner through taps; its reload button checks the connection', async ({ page, backend }) => {
    // The server is out of reach until the reload: a check of the page's own (its first, on a busy machine, comes late) keeps the banner.
    await page.route('**/healthcheck', (route) => route.fulfill({ status: 503, body: '' }));
    await page.getByTestId('test_gallery_show_offline').click();
    const offline = page.getByTestId('test_system_message_offline');
    await expect(offline).toContainText('Offline:');
    // The banner is marked disabled, which Playwright would wait out; the tap must still do nothing.
    await offline.click({ position: { x: 20, y: 20 }, force: true });
    await page.waitForTimeout(300);
    await expect(offline).toBeVisible();
    // From here health checks reach the backend again. This has to come before the reload press,
    // or its check would get the 503 and the banner would stay.
    await page.unroute('**/healthcheck');
    // Counted just before the press and compared as greater than, not as one more, since the page
    // may send a check of its own meanwhile.
    const checksBefore = (await backend.requests('/healthcheck')).length;
    await page.getByTestId('test_offline_reload').click();
    await expect(offline).toBeHidden();
    expect((await backend.requests('/healthcheck')).length).toBeGreaterThan(checksBefore);
  });
});

test.describe('gallery animations', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await page.getByTestId('test_gallery_animations').scrollIntoViewIfNeeded();
  });

  test('the nudge bubble and the word board’s end are drawn; the puff shows only while it plays', async ({ page }) => {
    await expect.poll(() => paintedPixels(page, 'test_gallery_nudge')).toBeGreaterThan(2_000);
    await expect(page.getByTestId('test_gallery_nudge')).toContainText('Send a Heart to be 4x');
    await snap(page, 'gallery-nudge');

    const puff = page.getByTestId('test_gallery_puff');
    await puff.scrollIntoViewIfNeeded();
    // The empty canvas is the baseline: without it, paint seen after the press could have been
    // there before.
    await expect.poll(() => paintedPixels(page, 'test_gallery_puff')).toBe(0);
    await page.getByTestId('test_gallery_puff_play').click();
    // Polls every 50 ms because the puff is brief and Playwright's default waits, which grow up to
    // a second, could step right over it.
    await expect.poll(() => paintedPixels(page, 'test_gallery_puff'), { intervals: [50] }).toBeGreaterThan(100);
    // One-shot: it ends on its empty last frame.
    await expect.poll(() => paintedPixels(page, 'test_gallery_puff')).toBe(0);
    // Played again so that the reset is pressed after paint has been seen in this second run.
    await page.getByTestId('test_gallery_puff_play').click();
    await expect.poll(() => paintedPixels(page, 'test_gallery_puff'), { intervals: [50] }).toBeGreaterThan(100);
    await page.getByTestId('test_gallery_puff_reset').click();
    await expect.poll(() => paintedPixels(page, 'test_gallery_puff')).toBe(0);

    const end = page.getByTestId('test_gallery_game_over');
    await end.scrollIntoViewIfNeeded();
    await expect(end).toContainText('GAME OVER!');
    await expect(end).toContainText('You Won!');
    await expect.poll(() => paintedPixels(page, 'test_gallery_game_over')).toBeGreaterThan(5_000);
    await snap(page, 'gallery-game-over');
  });

  test('the profile controls fade out and back in with every button where it stood', async ({ page }) => {
    const ids = ['button.next', 'button.like', 'button.superlike'] as const;
    const row = page.getByTestId('test_gallery_profile_controls').getByTestId('view_profile_controls');
    await row.scrollIntoViewIfNeeded();
    // Taken after the scroll, because boxes are measured from the viewport: any scrolling between
    // this and the later readings would change them all.
    const shown = await boxesOf(page, 'test_gallery_profile_controls', ids);
    expect(shown.every((box) => box !== null && box.width > 0)).toBe(true);
    await snap(page, 'gallery-profile-controls');

    const toggle = page.getByTestId('test_gallery_profile_controls_toggle');
    await toggle.click();
    // Waits for exactly 0, the end of the fade, before the boxes are read again. They must equal
    // the first ones, so hiding may not take the buttons out of the layout.
    await expect(row).toHaveCSS('opacity', '0');
    expect(await boxesOf(page, 'test_gallery_profile_controls', ids)).toEqual(shown);
    // Out of reach while hidden: a tap on like goes to what lies under it.
    await page.getByTestId('test_gallery_profile_controls').getByTestId('button.like').click({ force: true });
    // The button takes one press a second: pressed until it takes.
    await expect(async () => {
      // A press that is not taken leaves the row at opacity 0, the inner check gives up after a
      // second, and the next round presses again. Once the row is back the loop ends, so it is not
      // toggled away.
      await toggle.click();
      await expect(row).toHaveCSS('opacity', '1', { timeout: 1_000 });
    }).toPass();
    expect(await boxesOf(page, 'test_gallery_profile_controls', ids)).toEqual(shown);
    // Zero shows that the tap on the hidden like button was not counted; the same tap on the
    // visible row then gives 1, which proves that the counter does work.
    await expect(page.getByTestId('test_gallery_profile_controls_presses')).toHaveText('Presses: 0');
    await page.getByTestId('test_gallery_profile_controls').getByTestId('button.like').click();
    await expect(page.getByTestId('test_gallery_profile_controls_presses')).toHaveText('Presses: 1');
  });
});

test('the root screen shows no gallery without the query', async ({ page }) => {
  await page.goto('/');
  // The root screen has to be up first, as a count of zero would also hold on a page that has not
  // drawn anything yet.
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await expect(page.getByTestId('test_gallery')).toHaveCount(0);
});
