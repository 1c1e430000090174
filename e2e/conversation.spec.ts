/*
 * Checks a chat against a prepared timeline: where its rows come from, how older pages load, and
 * how live messages behave. The first test opens one match twice, so that the second opening can
 * be compared with the cache the first one left, then scrolls back through the pages and finally
 * talks to a `Partner` connected as Ben. The looped tests look at a group chat at two widths, in
 * browser contexts of their own. Rows are recognised by the message IDs in their test IDs, which
 * `row` and `rowIds` use.
 */
import { openAtTabs, showChat } from './support/app';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { fillTimeline } from './support/chatTimeline';
import { Partner } from './support/partner';
import { snap } from './support/screenshots';

const MATCH = 1001;
const GROUP = 1003;

/** The part of the development hook these tests drive. */
interface ChatHook {
  chatGameService: {
    sendChatMessage(text: string): void;
    /**
     * Returns the function that takes the listener off again; the cache check relies on it to hear
     * a single batch.
     */
    addListener(event: string, callback: (...args: unknown[]) => void): () => void;
  };
}

declare global {
  // Kept on the browser's global object because the listener writes it in one `evaluate` and the
  // test reads it in a later one.
  var __rowsAtFirstBatch: string[] | undefined;
}

const row = (page: Page, id: number | string) => page.getByTestId(`test_chat_row_${id}`);
/**
 * Lists the rows in the DOM at this moment, not all loaded messages: the list draws a part of
 * them. For `test_chat_row_2/1` the result is `2/1`.
 */
const rowIds = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="test_chat_row_"]')].map((element) => (element as HTMLElement).dataset.testid!.slice('test_chat_row_'.length)));

// The test reads the clipboard back to prove the copy, which the browser refuses without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a match opens on its cached page, then the server pages; messages go both ways, typing shows, a long press copies', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const timeline = await fillTimeline(MATCH);
  // Copied before reversing, because `reverse` changes the array in place. Index 0 is now the
  // newest message, 14 the 15th and 59 the 60th.
  const newestFirst = [...timeline].reverse();
  await openAtTabs(page);

  // The first opening has no cache: the server's newest page, and the newest 15 go to the cache.
  await showChat(page, MATCH);
  await expect(row(page, newestFirst[0]!.id)).toBeVisible();
  await expect(page.getByTestId('test_chat_header_title')).toHaveText('Ben');
  await expect(page.getByTestId('test_chat_date_separator').first()).toBeAttached();
  await snap(page, 'conversation-390');
  // Opening the unread chat marks it read.
  await expect
    .poll(async () => (await backend.requests(`/matches/${MATCH}`)).filter((request) => request.method === 'PUT').map((request) => request.body))
    .toEqual([{ match: { chat_alert: 0 } }]);
  const cached = newestFirst.slice(0, 15).map((entry) => String(entry.id));
  // Waiting for the 15th message, index 14, shows that the cache has been written to its full
  // depth before the chat is left.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cached_messages_with_1001'))).toContain(`"id":${newestFirst[14]!.id}`);

  // Back to the chats, and in again: what the list shows when the server's first batch comes is the cache.
  await page.getByTestId('test_back_button').click();
  await expect(page.getByTestId('test_chat_messages')).toHaveCount(0);
  // The listener has to be in place before the chat is opened again, or the first batch could pass
  // unheard. It removes itself after one call, so later batches cannot overwrite the recorded
  // rows.
  await page.evaluate(() => {
    globalThis.__rowsAtFirstBatch = undefined;
    const hook = (globalThis.__zuvi as unknown as { socket: ChatHook }).socket;
    const remove = hook.chatGameService.addListener('MESSAGES_RECEIVED', () => {
      globalThis.__rowsAtFirstBatch = [...document.querySelectorAll('[data-testid^="test_chat_row_"]')].map((element) =>
        (element as HTMLElement).dataset.testid!.slice('test_chat_row_'.length),
      );
      remove();
    });
  });
  await showChat(page, MATCH);
  await expect.poll(() => page.evaluate(() => globalThis.__rowsAtFirstBatch)).toBeDefined();
  const atFirstBatch = (await page.evaluate(() => globalThis.__rowsAtFirstBatch))!;
  // Needed beside the next check, because `every` is also true for an empty list and a chat
  // showing nothing would pass.
  expect(atFirstBatch).toContain(cached[0]);
  // A single row from beyond the newest 15 would mean that the server's page had been drawn
  // already.
  expect(atFirstBatch.every((id) => cached.includes(id))).toBe(true);
  // Then the server's page: 30 messages, beyond the cached 15 (the list draws a few screens of them at a time).
  const list = page.getByTestId('test_chat_messages');
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before scrolling.
  await list.hover();
  await expect
    .poll(async () => {
      // Scrolls just when the 30th message is not drawn yet; moving on regardless could push its
      // row out of the drawn part again.
      if (await row(page, newestFirst[29]!.id).count() === 0) await page.mouse.wheel(0, -300);
      return row(page, newestFirst[29]!.id).count();
    })
    .toBe(1);

  // Scrolling to the oldest end asks for the page before.
  await expect
    .poll(async () => {
      // With pages of 30, index 59 is the last message of the second page, so its row proves that
      // an older page was fetched.
      await page.mouse.wheel(0, -2_000);
      return (await rowIds(page)).includes(String(newestFirst[59]!.id));
    })
    .toBe(true);

  // The partner types, then writes: the marker shows, and goes when the message comes.
  const ben = await Partner.join('token-ben', MATCH);
  // The partner's connection is closed in `finally`, so a failed check does not leave it open.
  try {
    await list.hover();
    // 20 steps of 4,000 pixels make 80,000, meant to pass all that was scrolled back; the next
    // line confirms that the newest message is in view.
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 4_000);
    await expect(row(page, newestFirst[0]!.id)).toBeInViewport();
    ben.send({ action: 'newMessage', messageType: 'startTyping' });
    const marker = page.getByTestId('test_chat_typing_indicator');
    await expect(marker).toBeVisible();
    // Opened all the way before the picture.
    await expect.poll(() => marker.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await snap(page, 'conversation-typing-390');
    ben.send({ action: 'newMessage', messageType: 'chatMessage', message: 'Rematch tonight?', localId: '2/1' });
    const received = page.getByText('Rematch tonight?');
    await expect(received).toBeVisible();
    // No message saying that typing stopped is sent: the arrival of the text alone must clear the
    // marker.
    await expect(page.getByTestId('test_chat_typing_indicator')).toBeHidden();

    // The user answers: the echo shows at once, and the server's copy takes its row.
    await page.evaluate(() => (globalThis.__zuvi as unknown as { socket: ChatHook }).socket.chatGameService.sendChatMessage('Only if I pick the game'));
    await expect(page.getByText('Only if I pick the game')).toHaveCount(1);
    await expect.poll(() => ben.texts()).toContain('Only if I pick the game');
    // Local IDs contain a slash, as in `2/1`, while the server's do not. Once no such ID is left,
    // the echo has been replaced.
    await expect.poll(async () => (await rowIds(page)).filter((id) => id.includes('/')).length).toBe(0);
    // Counted again after the replacement, as a server copy added beside the echo would now make
    // two.
    await expect(page.getByText('Only if I pick the game')).toHaveCount(1);

    // A long press on a message copies its text.
    const box = (await received.boundingBox())!;
    // Pressed by hand at the bubble's centre because a click would let go at once; the button
    // stays down until the banner shows.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('test_chat_copied_banner')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('test_chat_copied_banner')).toHaveText('Copied!');
    await snap(page, 'conversation-copied-390');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Rematch tonight?');
    await expect(page.getByTestId('test_chat_copied_banner')).toHaveCount(0);
  } finally {
    ben.close();
  }
});

for (const width of [390, 320]) {
  test(`a group's conversation of every kind, ${width} wide, fits its width with names, tails and day labels`, async ({ browser }) => {
    // Filled before the group is opened, so that the names, notes and cards are there to be drawn.
    await fillTimeline(GROUP);
    // A context of its own sets touch and the window size for this width. The page comes from it
    // and not from the fixtures, so the test creates its own `ConsoleErrors` as well.
    const context = await browser.newContext({ viewport: { width, height: width === 320 ? 640 : 844 }, hasTouch: true });
    const page = await context.newPage();
    const errors = new ConsoleErrors();
    // Attached before the app is opened, so that errors during start-up are caught too.
    errors.watch(page);
    try {
      await openAtTabs(page);
      await showChat(page, GROUP);
      await expect(page.getByTestId('test_chat_header_title')).toHaveText('Quiz night');
      await expect(page.getByTestId('test_chat_message_name').first()).toBeVisible();
      await expect(page.getByTestId('test_chat_date_separator').first()).toBeAttached();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await snap(page, `group-${width}`);
      // Further back: the notes and the cards.
      await page.getByTestId('test_chat_messages').hover();
      await expect
        .poll(async () => {
          // Small steps of 700, with a look after each, because rows far from the view may not be
          // in the DOM and a larger jump could pass the notes by.
          await page.mouse.wheel(0, -700);
          return page.getByTestId('test_chat_system_note').count();
        })
        .toBeGreaterThan(0);
      await snap(page, `group-${width}-older`);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -700);
          return page.getByTestId('test_chat_system_message').count();
        })
        .toBeGreaterThan(0);
      await snap(page, `group-${width}-oldest`);
    } finally {
      await context.close();
    }
    // Stands after `finally`, so a failure inside the block is reported itself and not hidden by
    // the list of console errors.
    expect(errors.unexpected(), 'console errors').toEqual([]);
  });
}
