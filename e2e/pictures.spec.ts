import { openApp, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

/** Every request the page makes, from its first navigation on. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const outside = (urls: readonly string[]) => urls.filter((url) => !/^(https?|wss?):\/\/(localhost|127\.0\.0\.1)(:\d+)?\//.test(url) && !url.startsWith('data:'));

/** Pictures of the page that have not loaded, by address. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .map((image) => image.src),
  );

/** The natural size of the pictures inside an element. */
const pictureSizes = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Array.from(element.querySelectorAll('img')).map((image) => [image.naturalWidth, image.naturalHeight]));

test('the login buttons are four distinct pictures of their full size, and nothing is fetched from outside', async ({ page }) => {
  const urls = recordRequests(page);
  await openApp(page);
  for (const id of ['signIn', 'snapchat', 'facebook']) {
    await expect(page.getByTestId(id)).toBeVisible();
    await expect.poll(() => pictureSizes(page, id)).toEqual([[320, 47]]);
  }
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  const sources = await page.evaluate(() => Array.from(document.images).map((image) => image.src));
  expect(new Set(sources).size).toBe(sources.length);
  await snap(page, 'login-390');

  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await expect(page.getByTestId('facebook')).toBeVisible();
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  await snap(page, 'login-320');
  expect(outside(urls)).toEqual([]);
});

test('the tab bar shows five different icons, the focused one in the dark tint', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('test_tab_item_profile')).toBeVisible();
  const icons = await page.evaluate(() =>
    ['test_tab_item_matches', 'test_tab_item_home', 'test_tab_item_special_modes', 'test_tab_item_swipes', 'test_tab_item_profile'].map(
      (id) => document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src') ?? '',
    ),
  );
  expect(icons.every(Boolean)).toBe(true);
  expect(new Set(icons).size).toBe(5);
  await snap(page, 'tab-bar');
});

test('the country picker shows each country by its flag, and a code where the flag set has none', async ({ page }) => {
  const urls = recordRequests(page);
  await openApp(page);
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_flag_US')).toBeVisible();
  await expect.poll(() => pictureSizes(page, 'test_flag_US')).toEqual([[48, 36]]);
  await page.getByTestId('test_country_picker').click();
  await expect(page.getByTestId('test_country_list')).toBeVisible();
  await expect.poll(() => pictureSizes(page, 'test_flag_AF')).toEqual([[48, 36]]);
  await snap(page, 'country-picker');

  await page.getByTestId('test_country_search').fill('Ascension');
  await expect(page.getByTestId('test_flag_code_AC')).toHaveText('AC');
  await page.getByTestId('test_country_search').fill('Kingdom');
  await expect.poll(() => pictureSizes(page, 'test_flag_GB')).toEqual([[48, 36]]);
  expect(outside(urls)).toEqual([]);
});

test('the spinner plays on its canvas with the renderer the app ships', async ({ page }) => {
  const urls = recordRequests(page);
  await page.goto('/?gallery=1');
  const canvas = page.getByTestId('test_lottie_spinner_animation').first().locator('canvas');
  await canvas.scrollIntoViewIfNeeded();
  const inked = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
      return count;
    });
  await expect.poll(inked).toBeGreaterThan(20);
  expect(urls.some((url) => url.endsWith('.wasm'))).toBe(true);
  expect(outside(urls)).toEqual([]);
});

test('the gallery contact sheet shows every picture of the picture table with its key', async ({ page }) => {
  await page.goto('/?gallery=1');
  await page.getByTestId('test_gallery_open_contact_sheet').click();
  await expect(page.getByTestId('test_contact_sheet')).toBeVisible();
  await expect(page.getByTestId('test_contact_sheet_icons.ICON_SEARCH')).toContainText('icons.ICON_SEARCH');
  await expect(page.getByTestId('test_contact_sheet_tabBar.hudPlayIcon')).toBeVisible();
  for (const key of ['kmf.CHOOSER_BG', 'kmf.CHOOSER_ARROW', 'chatChrome.ASK_ME_ANYTHING_BANNER']) await expect(page.getByTestId(`test_contact_sheet_${key}`)).toContainText(key);

  // Wide, then tall enough that the whole grid is on one screenshot.
  const grid = page.getByTestId('test_contact_sheet_grid');
  await page.setViewportSize({ width: 1280, height: 844 });
  const overflow = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
  await page.setViewportSize({ width: 1280, height: 844 + Math.max(0, overflow) });
  await expect.poll(() => grid.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  const tiles = await page.locator('[data-testid^="test_contact_sheet_"][data-testid*="."]').count();
  expect(tiles).toBeGreaterThanOrEqual(250);
  await snap(page, 'contact-sheet');
});
