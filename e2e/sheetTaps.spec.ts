/*
 * Checks how popup sheets react to touches, mouse clicks and pulls outside or on their box. Each
 * test opens a sheet, waits until it has risen, and aims at points computed from its measured box,
 * so a box measured too early would send the touch to the wrong place. Tests on real screens
 * compare requests, navigation or photos to show that closing had no side effect. Tests on the
 * gallery page read its line naming the last popup event instead.
 */
import { appState, navigate, navigatedTo, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';

const HANA = Object.freeze({ id: 31, first_name: 'Hana', profile_complete: true, birthday: '1997-03-03' });
const GROUP = 1010;

type Box = { x: number; y: number; width: number; height: number };

const sheet = (page: Page) => page.getByTestId('test_popup_sheet');
const popupEvent = (page: Page) => page.getByTestId('test_gallery_popup_event');

/** The shown sheet's box, once it has risen and stands still. */
async function risenBox(page: Page): Promise<Box> {
  // Visibility alone could hold while the sheet still moves, so the scroll position is checked as
  // well. The sheet is a scroll container, and it is up when scrolled to its end: scrollHeight
  // 1200, clientHeight 844 and scrollTop 356 leave 0.
  await expect(page.getByTestId('test_popup_sheet_box')).toBeInViewport({ ratio: 1 });
  await expect.poll(() => sheet(page).evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop)).toBeLessThanOrEqual(1);
  return (await page.getByTestId('test_popup_sheet_box').boundingBox())!;
}

/** A point of the dimmed space, well above the box and its handle. */
const above = (box: Box) => ({ x: box.x + box.width / 2, y: box.y / 2 });

/** Every request but a read the page sends from now on, its vendors' reports aside. */
function watchWrites(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so callers create it just before
  // the action and read it afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // A POST to /users/1 is recorded as "POST /users/1", while GETs and paths starting with /v1/
    // or /api/ are skipped.
    if (request.method() !== 'GET' && !/^\/(v1|api)\//.test(pathname)) sent.push(`${request.method()} ${pathname}`);
  });
  return sent;
}

/** The gallery's sheet once more; its opening button ignores a press soon after the last. */
async function reopen(page: Page): Promise<Box> {
  // Press and check are retried as a pair, since an ignored press leaves the old event text. The
  // one-second limit keeps a lost press from using up the whole wait.
  await expect(async () => {
    await page.getByTestId('test_gallery_open_sheet').click();
    await expect(popupEvent(page)).toHaveText('Last popup event: sheet shown', { timeout: 1_000 });
  }).toPass();
  return risenBox(page);
}

test.describe('a dismissable sheet at 390 wide', () => {
  test('the photo sheet closes on a touch above it and adds nothing', async ({ page }) => {
    const chooser: string[] = [];
    // Registered before the app opens, so a file chooser opened at any point of the test is noted.
    page.on('filechooser', () => chooser.push('opened'));
    await openAtTabs(page);
    await navigate(page, 'EditProfile', { field: 'photos' });
    await expect(page.getByTestId('test_photos_editor')).toBeVisible();
    const photos = async () => ((await appState(page)).auth.profile as { photos?: unknown[] }).photos?.length;
    // The profile may load late. Without this wait the count could be undefined at first, and
    // photos arriving afterwards would look like added ones.
    await expect.poll(photos).toBeGreaterThan(0);
    const before = await photos();

    await page.getByTestId('test_photo_grid_add').click();
    const box = await risenBox(page);
    const sent = watchWrites(page);
    // Half the height above the box: a box starting at y 500 is touched at y 250.
    const point = above(box);
    await page.touchscreen.tap(point.x, point.y);
    await expect(sheet(page)).toHaveCount(0);

    await expect(page.getByTestId('test_photos_editor')).toBeVisible();
    // One object holds all three results, so a failure shows them together.
    expect({ chooser, sent, photos: await photos() }).toEqual({ chooser: [], sent: [], photos: before });
    await expect(page.getByTestId('test_photo_grid_add')).toBeInViewport();
  });

  test('the member sheet closes on a touch above it and sends nothing', async ({ page }) => {
    await openAtTabs(page, 'token-hana', HANA);
    await showChat(page, GROUP);
    await page.getByTestId('test_chat_settings_button').click();
    await expect(page.getByTestId('test_chat_settings')).toBeVisible();
    await page.getByTestId('test_member_more_33').click();
    const box = await risenBox(page);
    await expect(page.getByTestId('test_member_actions')).toBeVisible();
    // The navigation state is taken with the sheet already up and compared after it closes, so an
    // unwanted move to another screen shows as a difference.
    const navigated = await navigatedTo(page);
    const sent = watchWrites(page);
    const point = above(box);
    await page.touchscreen.tap(point.x, point.y);
    await expect(sheet(page)).toHaveCount(0);

    await expect(page.getByTestId('test_chat_settings')).toBeVisible();
    await expect(page.getByTestId('test_remove_member_confirm')).toHaveCount(0);
    expect({ sent, navigated: await navigatedTo(page) }).toEqual({ sent: [], navigated });
  });

  test('a touch on the box’s own margin leaves it to its buttons; a mouse click above it or a pull dismisses', async ({ page }) => {
    await page.goto('/?gallery=1');
    await page.getByTestId('test_gallery_open_sheet').click();
    let box = await risenBox(page);
    // The white strip along the box's top, where no button lies.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 4);
    await page.getByTestId('test_gallery_sheet_reason').click();
    await expect(popupEvent(page)).toHaveText('Last popup event: reason picked');
    await expect(sheet(page)).toHaveCount(0);

    // Measured afresh, because each opening is a new sheet. Reopening also sets the event text to
    // "sheet shown", so a "dismissed" read later belongs to this opening.
    box = await reopen(page);
    const point = above(box);
    await page.mouse.click(point.x, point.y);
    await expect(sheet(page)).toHaveCount(0);
    await expect(popupEvent(page)).toHaveText('Last popup event: sheet dismissed');

    // A pull down still closes it too.
    box = await reopen(page);
    // The wheel acts on what lies under the pointer, so it is first moved onto the sheet. A
    // negative delta scrolls back towards the top, which lowers the box out of view.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect(sheet(page)).toHaveCount(0);
    await expect(popupEvent(page)).toHaveText('Last popup event: sheet dismissed');
  });
});

test('a sheet that may not be dismissed stays open on taps above it and a pull, and closes by its own button', async ({ page }) => {
  await page.goto('/?gallery=1');
  await page.getByTestId('test_gallery_open_fixed_sheet').click();
  const box = await risenBox(page);
  await expect(popupEvent(page)).toHaveText('Last popup event: fixed sheet shown');
  const point = above(box);

  // The gestures that dismiss the other sheet, all made in a row before anything is checked.
  await page.touchscreen.tap(point.x, point.y);
  await page.mouse.click(point.x, point.y);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await expect(page.getByTestId('test_popup_sheet_box')).toBeInViewport({ ratio: 1 });
  // Still scrolled to its end, so the pull did not leave the box partly lowered.
  expect(await sheet(page).evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop)).toBeLessThanOrEqual(1);

  // Its button is still there to press, and no dismissal came before.
  await page.getByTestId('test_gallery_fixed_sheet_close').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(popupEvent(page)).toHaveText('Last popup event: fixed sheet closed');
});
