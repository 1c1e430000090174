import { AVA, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

async function socketControl(matchId: number, action: string, body: Record<string, unknown> = {}): Promise<void> {
  const response = await fetch(`${E2E_BACKEND_URL}/__test/socket/${matchId}/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.status).toBe(200);
}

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

test('390 wide: offline, the chat field takes what the user writes; it waits as unsent and reaches the back end once the connection is back', async ({ page, context, consoleErrors }) => {
  test.setTimeout(90_000);
  consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
  // The socket reopening after its cut.
  consoleErrors.allow(/WebSocket connection to .* failed|Chat\/Game socket|Failed to send socket message/);
  const LINE = 'See you at eight';
  await openAtTabs(page, 'token-ava', AVA);
  await page.getByTestId('test_tab_item_matches').tap();
  await page.getByTestId(`test_matches_list_item_${PLAIN}`).tap();
  await expect(page.getByTestId('test_chat_messages')).toBeVisible();
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);

  // The browser's offline mode leaves sockets alone: the stand-in stops answering the chat as a lost network would.
  await context.setOffline(true);
  await expect(page.getByTestId('test_system_message_offline')).toBeVisible();
  await socketControl(PLAIN, 'unanswered', { unanswered: true });

  const field = page.getByTestId('test_chat_message_input');
  await field.tap();
  await page.keyboard.type(LINE);
  await expect(field).toHaveValue(LINE);
  await page.getByTestId('test_chat_send_button').tap();
  await expect(field).toHaveValue('');
  const bubble = page.getByTestId(/^test_chat_bubble_/).filter({ hasText: LINE });
  await expect(bubble).toHaveAttribute('data-testid', 'test_chat_bubble_unsent');

  // Back online, on a new socket, the waiting message goes out once and is confirmed.
  await context.setOffline(false);
  await expect(page.getByTestId('test_system_message_offline')).toHaveCount(0);
  await socketControl(PLAIN, 'unanswered', { unanswered: false });
  await socketControl(PLAIN, 'drop');
  await expect(bubble).toHaveAttribute('data-testid', 'test_chat_bubble_own', { timeout: 20_000 });
  const stored = async () => ((await (await fetch(`${E2E_BACKEND_URL}/__test/socket/${PLAIN}`)).json()) as { timeline: { text?: unknown }[] }).timeline.filter((object) => object.text === LINE).length;
  await expect.poll(stored).toBe(1);
  await snap(page, 'offline-written-390');
});
