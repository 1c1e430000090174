import { dispatch, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN_ID = 2;

interface Hook {
  socket: {
    chatGameService: { sendChatMessage(text: string): void };
  };
}

async function standIn(path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${E2E_BACKEND_URL}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
  return reply.status === 204 ? null : reply.json();
}

async function openChat(page: Page): Promise<void> {
  await standIn(`/__test/socket/${MATCH}/fill`);
  await openAtTabs(page);
  await showChat(page, MATCH);
}

/** Ben plays a move over REST, as his phone would; the stand-in then posts "played a turn" under his name. */
async function benPlays(): Promise<void> {
  // A game without rules of its own at the stand-in: any move passes the turn.
  await standIn(`/__test/game/${MATCH}`, { game: 'holo', turnUserId: BEN_ID, startedBy: BEN_ID });
  const match = (await (await fetch(`${E2E_BACKEND_URL}/matches/${MATCH}`, { headers: { Authorization: 'token-ben', Accept: 'application/json' } })).json()) as {
    current_game: { id: number };
  };
  const move = await fetch(`${E2E_BACKEND_URL}/active_games/${match.current_game.id}`, {
    method: 'PUT',
    headers: { Authorization: 'token-ben', 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { answer: 'Tea' } }),
  });
  expect(move.status).toBe(200);
  // Tells Ava's open chat to refetch the match, now on her turn.
  await standIn(`/__test/game/${MATCH}`, { game: 'holo' });
}

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).backgroundColor);

test('own messages blue at right, others grey at left; an unanswered message turns unsent and resends; a played turn brings the your-turn banner', async ({ page }) => {
  test.setTimeout(120_000);
  await openChat(page);
  const list = await page.getByTestId('test_chat_messages').boundingBox();
  const own = await page.getByTestId('test_chat_bubble_own').last().boundingBox();
  const other = await page.getByTestId('test_chat_bubble_other').last().boundingBox();
  expect(own!.x + own!.width).toBeGreaterThan(list!.x + list!.width * 0.7);
  expect(other!.x).toBeLessThan(list!.x + list!.width * 0.3);
  await expect.poll(() => background(page, 'test_chat_bubble_own')).toBe('rgb(6, 131, 246)');
  await expect.poll(() => background(page, 'test_chat_bubble_other')).toBe('rgb(240, 239, 238)');
  await snap(page, 'messages-390');

  // The stand-in leaves the frame unanswered: after five seconds the bubble is unsent, with its reload button.
  await standIn(`/__test/socket/${MATCH}/unanswered`, { unanswered: true });
  await page.evaluate(() => (globalThis.__zuvi as unknown as Hook).socket.chatGameService.sendChatMessage('Are you there?'));
  await expect(page.getByTestId('test_chat_bubble_unsent')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('test_chat_resend')).toBeVisible();
  await snap(page, 'unsent-390');
  await standIn(`/__test/socket/${MATCH}/unanswered`, { unanswered: false });
  await page.getByTestId('test_chat_resend').click();
  // Confirmed under the same local id: one bubble of the text, no longer unsent.
  await expect(page.getByTestId('test_chat_bubble_unsent')).toHaveCount(0);
  await expect(page.getByText('Are you there?')).toHaveCount(1);
  await expect.poll(async () => (await (await fetch(`${E2E_BACKEND_URL}/__test/socket/${MATCH}`)).json()).timeline.filter((entry: { text?: string }) => entry.text === 'Are you there?').length).toBe(1);

  await benPlays();
  await expect(page.getByText('Ben played a turn')).toBeVisible();
  await expect(page.getByTestId('test_chat_your_turn_banner')).toHaveCount(1);
  await expect(page.getByTestId('test_chat_your_turn_button')).toContainText('Play Now');
  await snap(page, 'your-turn-390');
});

test('GIFs stand in their boxes and game cards carry Share, Send to Snap and Play Again', async ({ page }) => {
  test.setTimeout(90_000);
  await openChat(page);
  // As on a phone with Snapchat.
  await dispatch(page, { type: 'UPDATE_SNAPCHAT_AVAILABILITY', payload: { isSnapchatAvailable: true } });
  const list = page.getByTestId('test_chat_messages');
  await list.hover();
  const gif = page.getByTestId('test_chat_media_message').first();
  await expect.poll(async () => {
    await page.mouse.wheel(0, -600);
    return gif.isVisible();
  }).toBe(true);
  const box = (await gif.boundingBox())!;
  expect(Math.round(box.width / box.height * 10) / 10).toBe(1.5);
  await snap(page, 'gif-390');
  const card = page.getByTestId('chat.card').filter({ has: page.getByTestId('test_chat_card_play_again') }).first();
  await expect.poll(async () => {
    await page.mouse.wheel(0, -600);
    return card.isVisible();
  }).toBe(true);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('test_chat_card_share')).toContainText('Share');
  await expect(card.getByTestId('test_chat_card_snapchat')).toContainText('Send to Snap');
  await expect(card.getByTestId('test_chat_card_play_again')).toContainText('Play Again');
  await snap(page, 'card-390');
});

test('a long chat keeps a few screens of rows drawn behind the newest ones, and each new message lands at the newest end', async ({ page }) => {
  test.setTimeout(90_000);
  await standIn(`/__test/socket/${MATCH}/fill`, { count: 200 });
  await openAtTabs(page);
  await showChat(page, MATCH);
  const rows = page.locator('[data-testid^="test_chat_row_"]');
  // The newest page, of every kind of card, tall ones among them.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(15);
  // Ben's texts, enough to push the cards out of the newest rows the list always keeps.
  const texts = Array.from({ length: 20 }, (_, index) => `Text ${index + 1} from Ben`);
  for (const [index, text] of texts.entries()) {
    await standIn(`/__test/socket/${MATCH}/frame`, {
      frame: { type: 'timeline_object', message: { id: 9_100_000 + index, created_at: Date.now(), event_group: 'chat_msg', event_type: 'chat_msg', user_id: BEN_ID, text } },
    });
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(rows.first()).toContainText(text);
  }
  const list = (await page.getByTestId('test_chat_messages').boundingBox())!;
  // How far above the list's top the oldest drawn row starts, in heights of the list.
  const reach = async () => (list.y - Math.min(...(await rows.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top))))) / list.height;
  // The list draws a few screens ahead of a scroll back, and no more: the default kept them all.
  // Its batches can overshoot for a moment before the far rows go.
  await expect.poll(reach, { timeout: 30_000 }).toBeGreaterThan(3);
  await expect.poll(reach).toBeLessThan(7);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('bubbles, the your-turn banner and cards fit 320 points', async ({ page }) => {
    test.setTimeout(90_000);
    await openChat(page);
    await benPlays();
    await expect(page.getByTestId('test_chat_your_turn_banner')).toBeVisible();
    await snap(page, 'your-turn-320');
    await page.getByTestId('test_chat_messages').hover();
    const card = page.getByTestId('chat.card').first();
    await expect.poll(async () => {
      await page.mouse.wheel(0, -500);
      return card.isVisible();
    }).toBe(true);
    await snap(page, 'card-320');
  });
});
