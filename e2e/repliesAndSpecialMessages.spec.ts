/*
 * Follows replies and special messages through a chat, from the long press to the quoted answer,
 * with Ben played by a Partner connection and the backend steered over HTTP. A long press stores a
 * draft for the match in the chat state; the reply bar then copies it, cancels it or turns it into
 * a quote above the next message. The long test runs at two widths in a context of its own, and
 * its sections build on each other: messages written early are pressed again later. The second
 * test looks at the mark that a held message wears while the bar is open.
 */
import { openAtTabs, showGameScreen } from './support/app';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { Partner } from './support/partner';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';
import { Finger } from './support/touch';

const MATCH = 1001;
const INVITATION = 1004;
const AVA_ID = 1;

interface TimelineEntry {
  text?: string;
  event_type?: string;
  repliedMessage?: Record<string, unknown> | null;
}

/**
 * Posts to the backend and fails with the path as its message on any status of 300 or more. A
 * token makes the request act as that user; without one no Authorization header is sent.
 */
async function standIn(path: string, body: unknown = {}, token?: string): Promise<unknown> {
  const reply = await fetch(`${E2E_BACKEND_URL}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
  });
  expect(reply.status, path).toBeLessThan(300);
  // A 204 reply has no body, and parsing it as JSON would throw.
  return reply.status === 204 ? null : reply.json();
}

/**
 * The backend's own record of the chat, which shows what was really sent and not just what the
 * page draws.
 */
const timeline = async (matchId: number): Promise<TimelineEntry[]> =>
  ((await (await fetch(`${E2E_BACKEND_URL}/__test/socket/${matchId}`)).json()) as { timeline: TimelineEntry[] }).timeline;

async function openMatch(page: Page, matchId: number): Promise<void> {
  await showGameScreen(page, matchId);
  // The skeleton stands in for messages while they load, so its absence means the chat can be
  // used.
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
}

/** Held on the bubble beside its text: the text itself copies on a long press. */
async function longPressBubble(page: Page, text: string): Promise<void> {
  // Looks among the other side's bubbles only. A text may occur more than once, as in a quote, so
  // the first match is taken.
  const bubble = page.getByTestId('test_chat_bubble_other').filter({ hasText: text }).first();
  // Hovering waits for the bubble to stand still: a tab change may still be sliding it in.
  await bubble.hover({ position: { x: 5, y: 10 } });
  // The button stays down until the bar shows, so the helper needs no knowledge of how long a
  // press must last.
  await page.mouse.down();
  await expect(page.getByTestId('test_reply_bar')).toBeVisible();
  await page.mouse.up();
}

/** The focused chat field is the one the user sees, not another tab's. */
async function expectFocusOnScreen(page: Page): Promise<void> {
  const focused = page.locator('[data-testid="test_chat_message_input"]:focus');
  await expect(focused).toHaveCount(1);
  // Asks the browser what lies at the middle of the field: for a box at x 10 and 200 wide, that is
  // x 110. A field that is covered or slid off the screen gives another element or null.
  const onTop = await focused.evaluate((field) => {
    const box = field.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === field;
  });
  expect(onTop, 'the focused field is the one on screen').toBe(true);
  // Focusing another tab's field would scroll the tabs over to it.
  await expect(page.getByTestId('test_reply_bar_replying_to')).toBeInViewport();
}

/**
 * A document wider than the window means that something sticks out sideways.
 */
const fits = async (page: Page, width: number) => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

// Both widths repeat the whole story, each with a new context and a new connection for Ben.
for (const width of [390, 320]) {
  test(`${width} wide: a long press drafts a reply that goes out quoted; Copy; the connection and group-quiz cards; day labels, the blind-date note and typing`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // The clipboard permissions are needed for readText further down, which the browser would
    // otherwise refuse.
    const context = await browser.newContext({ viewport: { width, height: width === 320 ? 640 : 844 }, permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    // This page is made by hand, so its console is watched by hand too, from before the app loads.
    const errors = new ConsoleErrors();
    errors.watch(page);
    // The timeline must be filled before the app opens the chat, since the day labels and the
    // blind-date note are looked for first.
    await standIn(`/__test/socket/${MATCH}/fill`);
    const ben = await Partner.join('token-ben', MATCH);
    try {
      await openAtTabs(page);
      await openMatch(page, MATCH);

      // A timeline of every kind: today's label with its two blanks, the blind-date note with the your-turn banner.
      const blindDate = page.getByTestId('test_chat_blind_date_started');
      await expect(blindDate).toContainText('Your blind date has started!');
      await expect(page.getByTestId('test_chat_your_turn_banner')).toBeVisible();
      // Reads the raw text, because the two blanks after the day are part of the check and a text
      // matcher would fold them away.
      const labels = () => page.getByTestId('test_chat_date_separator').evaluateAll((nodes) => nodes.map((node) => node.textContent));
      await expect.poll(labels).toContain('today  ');
      await snap(page, `blind-date-note-${width}`);
      await page.getByTestId('test_chat_messages').hover();
      // Older messages come into view as the chat scrolls, so each look wheels up by 600 and reads
      // the labels afresh until yesterday's is among them.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -600);
          return labels();
        })
        .toContain('yesterday  ');

      // Ten turns of 4,000 pixels lead back to the newest end, where Ben's next message will
      // appear.
      for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 4_000);

      ben.write('Pizza at eight?', '2/1');
      await expect(page.getByText('Pizza at eight?')).toBeVisible();

      // A long press: the bar offers Reply and Copy; Reply names whom the answer goes to.
      await longPressBubble(page, 'Pizza at eight?');
      await expect(page.getByTestId('test_reply_bar_reply')).toHaveText('Reply');
      await expect(page.getByTestId('test_reply_bar_copy')).toHaveText('Copy');
      await snap(page, `reply-bar-${width}`);
      await page.getByTestId('test_reply_bar_reply').click();
      await expect(page.getByTestId('test_reply_bar_replying_to')).toHaveText('Replying to Ben');
      await expect(page.getByTestId('test_reply_bar_text')).toHaveText('Pizza at eight?');
      // Choosing Reply must also put the cursor in the field, so that the user can type at once.
      await expect(page.getByTestId('test_chat_message_input')).toBeFocused();
      await snap(page, `replying-to-${width}`);

      // The answer carries the quote, drawn above it; the stand-in keeps its own copy of the quoted message.
      await page.getByTestId('test_chat_message_input').fill('Only if I choose the toppings');
      await page.getByTestId('test_chat_send_button').click();
      // Sending uses up the draft, so the bar has to go without a tap on cancel.
      await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);
      const preview = page.getByTestId('test_reply_preview');
      await expect(preview.getByTestId('test_reply_heading')).toHaveText('You replied to Ben');
      await expect(preview.getByText('Pizza at eight?')).toBeVisible();
      // The message reaches the backend after the page has drawn it, so the record is polled. Only
      // the text and the author of the quote are compared; other fields may be there.
      await expect
        .poll(async () => (await timeline(MATCH)).find((entry) => entry.text === 'Only if I choose the toppings')?.repliedMessage)
        .toEqual(expect.objectContaining({ text: 'Pizza at eight?', user_id: 2 }));
      // The poll above has already found this entry, which is why it can be read without a check
      // for undefined.
      const stored = (await timeline(MATCH)).find((entry) => entry.text === 'Only if I choose the toppings')!;
      // A quoted text needs no picture, so no capture may reach the record. The card's draft
      // further down is the one that carries it.
      expect(stored.repliedMessage).not.toHaveProperty('capture');
      await snap(page, `reply-preview-${width}`);

      // Copy puts the text on the clipboard and closes the bar.
      await longPressBubble(page, 'Pizza at eight?');
      await page.getByTestId('test_reply_bar_copy').click();
      // Checked before the clipboard is read: the closed bar shows that the tap on Copy was
      // handled.
      await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Pizza at eight?');

      // A message with a member placeholder shows, quotes and copies its filled text; the draft keeps the placeholder.
      const filled = { id: 990_001, created_at: Date.now(), event_group: 'chat_msg', event_type: 'chat_msg', user_id: 2, text: 'Say hi to {{2}}!', dynamic_text: true };
      // The frame goes to Ava as if Ben had sent it. With dynamic_text set, the 2 in the braces is
      // taken as a user id and shown as Ben.
      await standIn(`/__test/socket/${MATCH}/frame`, { frame: { type: 'timeline_object', message: filled }, userId: AVA_ID });
      await expect(page.getByText('Say hi to Ben!')).toBeVisible();
      await longPressBubble(page, 'Say hi to Ben!');
      // Drafts are kept by match id, as a string key. The id is passed in as an argument because
      // the function runs in the browser and cannot see the test's constants.
      const held = await page.evaluate((id) => (globalThis.__zuvi!.store.getState().chat.replies as Record<string, { text?: string }>)[String(id)], MATCH);
      expect(held?.text).toBe('Say hi to {{2}}!');
      await page.getByTestId('test_reply_bar_copy').click();
      await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Say hi to Ben!');

      // Ben types: the bubble opens at the newest end.
      ben.send({ action: 'newMessage', messageType: 'startTyping' });
      const typing = page.getByTestId('test_chat_typing_indicator');
      // An element with opacity 0 still counts as visible to Playwright, so the computed style is
      // read instead.
      await expect.poll(() => typing.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      await expect(page.getByTestId('test_chat_typing_animation')).toBeAttached();
      await snap(page, `typing-${width}`);

      // Ben starts a group quiz; on Ava's turn its invitation leads to the game tab.
      await standIn('/active_games', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2002 }, match_id: MATCH }, 'token-ben');
      // Ben's request starts the game, and this call then hands the turn to Ava; the button is
      // expected on her turn.
      await standIn(`/__test/game/${MATCH}`, { game: 'quiz_multi_player', turnUserId: AVA_ID, startedBy: 2 });
      const begin = page.getByTestId('test_chat_begin_quiz');
      await expect(begin).toHaveText('BEGIN QUIZ >');
      // The pattern leaves the title open but wants at least one character between the quotes.
      await expect(page.getByTestId('test_chat_system_message').filter({ has: begin })).toContainText(/Ben challenged you to the quiz '.+'/);
      await begin.scrollIntoViewIfNeeded();
      await snap(page, `group-quiz-card-${width}`);
      await fits(page, width);
      await begin.click();
      await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('GameTab');

      // Back in the chat, with the game tab's footer mounted too, Reply focuses the chat's own field.
      await page.evaluate(() => globalThis.__zuvi!.navigation.navigate('ChatTab'));
      await longPressBubble(page, 'Pizza at eight?');
      await page.getByTestId('test_reply_bar_reply').click();
      await expectFocusOnScreen(page);
      // Drops the draft, so that no open bar is left when the next match is shown.
      await page.getByTestId('test_reply_bar_cancel').click();
      await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);

      // Accepting a connection brings its card, with the way to a first game.
      await openMatch(page, INVITATION);
      // From here on the test is in the other match, whose drafts are stored under their own id.
      await page.getByTestId('test_connection_connect').click();
      const connected = page.getByTestId('test_chat_connected_card');
      await expect(connected).toContainText('You are now connected!');
      await expect(connected.getByTestId('test_chat_connected_start_game')).toHaveText('Start Game');
      await snap(page, `connection-card-${width}`);
      await fits(page, width);

      // A card's draft carries its picture; the answer replays the card above it, without its button.
      const title = (await connected.getByText('You are now connected!').boundingBox())!;
      // The card is not one of the bubbles longPressBubble looks for, so the press is made by
      // hand, at the middle of its title.
      await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('test_reply_bar')).toBeVisible();
      await page.mouse.up();
      // Read while the bar is open, as the draft is there before Reply is chosen.
      const draft = await page.evaluate((id) => (globalThis.__zuvi!.store.getState().chat.replies as Record<string, { capture?: string }>)[String(id)], INVITATION);
      expect(draft?.capture).toMatch(/^data:image\/\w+;base64,/);
      await page.getByTestId('test_reply_bar_reply').click();
      // The card counts as Ava's own message, so the bar says yourself where it named Ben before.
      await expect(page.getByTestId('test_reply_bar_replying_to')).toHaveText('Replying to yourself');
      // Other matches' chat and game tabs keep their footers: the reply focused the one on screen.
      await expectFocusOnScreen(page);
      // Typed into whatever has the focus, because several chat fields may be mounted and a lookup
      // by test id could find the wrong one.
      await page.keyboard.type('Let us play');
      // Picks the send button in the same footer as the focused field, for the same reason.
      await page.locator('[data-testid="test_chat_footer"]:has([data-testid="test_chat_message_input"]:focus) [data-testid="test_chat_send_button"]').click();
      const replayed = page.getByTestId('test_reply_preview');
      await expect(replayed.getByTestId('test_reply_heading')).toHaveText('You replied to yourself');
      await expect(replayed.getByText('You are now connected!')).toBeVisible();
      // The quote shows the card as a picture of the past, so the button must not be offered a
      // second time there.
      await expect(replayed.getByText('Start Game')).toHaveCount(0);
      await snap(page, `card-reply-preview-${width}`);
      await fits(page, width);
    } finally {
      // Closed even when a step fails, so that Ben's connection and the context do not outlive the
      // test.
      ben.close();
      await context.close();
    }
    // Stands after the cleanup, so errors logged up to the closing of the page count as well.
    expect(errors.unexpected(), 'console errors').toEqual([]);
  });
}

test('a long press on a message’s text, by finger or mouse, opens Reply and Copy and marks that message until the bar goes', async ({ page }) => {
  test.setTimeout(60_000);
  const ben = await Partner.join('token-ben', MATCH);
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAtTabs(page);
    await openMatch(page, MATCH);
    // Two messages, so that the mark on one can be compared with its absence on the other.
    ben.write('Pizza at eight?', '2/1');
    ben.write('Or sushi?', '2/2');
    const text = (words: string) => page.getByTestId('test_chat_message_text').filter({ hasText: words });
    // The mark sits on the wrapper around a message, which is found through the text inside it.
    const message = (words: string) => page.getByTestId('test_chat_reply_wrapper').filter({ has: text(words) });
    await expect(text('Or sushi?')).toBeVisible();
    // Wants both the state for screen readers and a colour the user can see; a transparent
    // background computes to rgba(0, 0, 0, 0).
    const marked = (words: string) => message(words).evaluate((node) => node.getAttribute('aria-selected') === 'true' && getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');

    const finger = await Finger.on(page);
    await finger.longPress(text('Pizza at eight?'), () => expect(page.getByTestId('test_reply_bar')).toBeVisible());
    await expect(page.getByTestId('test_reply_bar_copy')).toHaveText('Copy');
    await expect.poll(() => marked('Pizza at eight?')).toBe(true);
    // One plain read is enough here, since the poll above has waited for the mark to be drawn.
    expect(await marked('Or sushi?')).toBe(false);
    await snap(page, 'reply-marked-390');
    // A tap beside the bar closes it, and the mark goes with it.
    await page.getByTestId('test_reply_bar_cover').tap({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);
    await expect.poll(() => marked('Pizza at eight?')).toBe(false);

    // The same press with the mouse, held on the text itself, where the helper above holds the
    // bubble's edge.
    const box = (await text('Or sushi?').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('test_reply_bar')).toBeVisible();
    await page.mouse.up();
    await expect.poll(() => marked('Or sushi?')).toBe(true);
    expect(await marked('Pizza at eight?')).toBe(false);
    // The draft has to follow the mark: the second press replaces the first message's draft under
    // the same match id.
    const draft = await page.evaluate((id) => (globalThis.__zuvi!.store.getState().chat.replies as Record<string, { text?: string }>)[String(id)], MATCH);
    expect(draft?.text).toBe('Or sushi?');
  } finally {
    ben.close();
  }
});
