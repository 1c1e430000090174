import { signIn } from './support/app';
import { expect, PHOTO_FIXTURE, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return null;
}

async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('photo grid in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await page.getByTestId('test_gallery_photos').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('test_gallery_photos_order')).toHaveText('Order: 101, 201, 301, 402');
  });

  test('a photo held for half a second drags to another place; a quick drag moves nothing', async ({ page }) => {
    const order = page.getByTestId('test_gallery_photos_order');
    const event = page.getByTestId('test_gallery_photos_event');
    const from = await centre(page, 'test_photo_grid_block_101');
    const to = await centre(page, 'test_photo_grid_block_301');

    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    await expect(event).toHaveText('Last event: none');

    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await expect(event).toHaveText('Last event: drag started');
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await expect(event).toHaveText('Last event: dropped');
    await expect(order).toHaveText('Order: 201, 301, 101, 402');
    // The blocks take 400 ms to slide into place.
    await page.waitForTimeout(500);
    await snap(page, 'photo-grid-dropped');
  });

  test('the cross removes a photo, and an upload shows as a spinner without one', async ({ page }) => {
    await page.getByTestId('test_photo_cell_1_remove').click();
    await expect(page.getByTestId('test_gallery_photos_order')).toHaveText('Order: 101, 301, 402');
    await page.getByTestId('test_gallery_photos_upload').click();
    await expect(page.getByTestId('test_photo_cell_3_spinner')).toBeVisible();
    await expect(page.getByTestId('test_photo_cell_3_remove')).toHaveCount(0);
  });

  test('the selection dialog starts with the first two of three and closes on "Use These"', async ({ page }) => {
    await page.getByTestId('test_gallery_photos_dialog').click();
    await expect(page.getByTestId('test_select_photos_title')).toHaveText('Select photos you would like to add (2 max)');
    await expect(page.locator('[data-testid$="_checkmark"]')).toHaveCount(2);
    await expect.poll(() => page.evaluate(() => document.images.length && Array.from(document.images).every((image) => image.complete))).toBe(true);
    // The dialog fades in.
    await page.waitForTimeout(500);
    await snap(page, 'photo-grid-dialog');
    await page.getByTestId('test_select_photo_0').click();
    await expect(page.locator('[data-testid$="_checkmark"]')).toHaveCount(1);
    await page.getByTestId('test_select_photos_submit').click();
    await expect(page.getByTestId('test_select_photos')).toHaveCount(0);
    await expect(page.getByTestId('test_gallery_photos_event')).toHaveText('Last event: dialog closed');
  });

  test('a picked picture is cut to 1065 by 1515, sent as JPEG and attached to the profile', async ({ page, backend }) => {
    await signIn(page, 'token-ava');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('test_gallery_photos_pick').click();
    await (await chooser).setFiles(PHOTO_FIXTURE);
    await expect(page.getByTestId('test_gallery_photos_event')).toHaveText('Last event: uploaded', { timeout: 15_000 });

    const [presign] = await backend.requests('/user_photos/presigned');
    expect(presign?.query).toEqual({ fileType: 'image/jpeg' });
    const attached = (await backend.requests('/user_photos')).filter((request) => request.method === 'POST');
    expect(attached).toHaveLength(1);
    const { filename, replaceAll } = attached[0]!.body as { filename: string; replaceAll: boolean };
    expect(replaceAll).toBe(false);
    const stored = await fetch(`${E2E_BACKEND_URL}/storage/${filename}`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(jpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual({ width: 1065, height: 1515 });
  });
});
