import { AVA, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const PLAIN = 1002;

const header = (page: Page) => page.getByTestId('test_header_row').filter({ has: page.getByTestId('test_chat_header_title') });

/** Whether the element itself takes a tap at its centre, with nothing drawn over it. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** The reload icon as the browser decoded it: 0 wide when its picture could not be had. */
const reloadIconWidth = (page: Page) =>
  page.getByTestId('test_offline_reload').evaluate((button) => {
    const picture = button.querySelector('img');
    return picture && picture.complete ? picture.naturalWidth : 0;
  });

for (const width of [390, 320]) {
  test(`${width} wide: offline in a chat, the banner stands above the header, its reload icon drawn; back online the header moves up again`, async ({ page, context, consoleErrors }) => {
    test.setTimeout(60_000);
    // The browser's own line for each request made while the network is gone.
    consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
    await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
    await openAtTabs(page, 'token-ava', AVA);
    await showChat(page, PLAIN);
    const row = header(page);
    await expect(row.getByTestId('test_chat_game_button')).toBeVisible();

    await context.setOffline(true);
    const banner = page.getByTestId('test_system_message_offline');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Offline:');
    await expect.poll(() => reloadIconWidth(page)).toBeGreaterThan(0);
    await expect.poll(async () => (await banner.boundingBox())!.y + (await banner.boundingBox())!.height).toBeLessThanOrEqual((await row.boundingBox())!.y + 1);
    for (const id of ['test_back_button', 'test_match_avatar_0', 'test_chat_game_button']) expect(await onTop(page, id), id).toBe(true);
    await expect(row.getByTestId('test_chat_header_title')).toHaveText('Chloe');
    await snap(page, `offline-chat-${width}`);

    // The browser says the network is back: the monitor's own check removes the banner.
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await expect.poll(async () => (await row.boundingBox())!.y).toBeLessThan(60);
    await snap(page, `online-chat-${width}`);
  });
}
