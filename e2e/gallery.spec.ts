import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

/** Pictures on the page that have not loaded, by address. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .map((image) => image.src),
  );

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
      await expect(page.getByTestId(id).first(), id).toBeVisible();
    }
    await expect(page.getByTestId('test_gallery_match_title_group')).toHaveText('Me, Other');
    await expect(page.getByTestId('test_gallery_match_title_blind_date')).toHaveText('Blind Date with S.');
    await expect(page.getByTestId('test_gallery_match_title_self')).toHaveText('Ann (you)');

    await expect.poll(() => brokenPictures(page)).toEqual([]);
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
    await page.waitForTimeout(2_000);
    await showError.click();
    await page.waitForTimeout(2_000);
    await expect(banner).toHaveCount(1);
    await expect(banner).toBeVisible();
    await expect(banner).toBeHidden({ timeout: 2_500 });
  });

  test('keeps the offline banner through taps; its reload button checks the connection', async ({ page, backend }) => {
    await page.getByTestId('test_gallery_show_offline').click();
    const offline = page.getByTestId('test_system_message_offline');
    await expect(offline).toContainText('Offline:');
    // The banner is marked disabled, which Playwright would wait out; the tap must still do nothing.
    await offline.click({ position: { x: 20, y: 20 }, force: true });
    await page.waitForTimeout(300);
    await expect(offline).toBeVisible();
    const checksBefore = (await backend.requests('/healthcheck')).length;
    await page.getByTestId('test_offline_reload').click();
    await expect(offline).toBeHidden();
    expect((await backend.requests('/healthcheck')).length).toBeGreaterThan(checksBefore);
  });
});

test('the root screen shows no gallery without the query', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await expect(page.getByTestId('test_gallery')).toHaveCount(0);
});
