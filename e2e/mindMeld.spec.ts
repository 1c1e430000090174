import { AVA, openSignedInGame } from './support/app';
import { answerAlert, appAlert, expectAlert } from './support/alerts';
import { expect, test, type Page } from './support/fixtures';
import { BEN, putsOf, startTestGame } from './support/games';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;

/** A new mind meld in the match; its active game's id. */
/** The confetti canvas's pixels that are not fully transparent. */
const confettiPixels = (page: Page) =>
  game(page)
    .getByTestId('test_mm_confetti')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // A zero-sized canvas counts as no confetti, because getImageData throws when asked for a
      // width or height of 0. Returning 0 lets a poll around this function simply try again.
      if (!context || canvas.width === 0 || canvas.height === 0) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let shown = 0;
      // Image data holds four bytes a pixel, red, green, blue, alpha, so the alphas sit at 3, 7,
      // 11 and so on. A canvas of 2 by 1 has 8 bytes, and the loop reads just 3 and 7.
      for (let index = 3; index < data.length; index += 4) if (data[index]! > 0) shown += 1;
      return shown;
    });
/**
 * Starts with no rounds played and nothing solved, so the counters in the tests begin from the
 * full number of rounds. The id it resolves to is what the tests use to look up the recorded
 * moves.
 */
const startGame = () => startTestGame(MATCH, { game: 'mindmeld', data: { rounds: [], is_solved: false } });

const open = (page: Page, token: string, user: Record<string, unknown>) => openSignedInGame(page, MATCH, 'mindmeld', { token, user, shows: 'test_mm_game' });

/**
 * confettiPixels above uses this constant before its declaration. That works because it is called
 * only from running tests, after the whole module has been evaluated.
 */
const game = (page: Page) => page.getByTestId('test_mm_game');
const field = (page: Page) => game(page).getByTestId('test_mm_input_field');

/** Types a word and says it; the field locks with its check mark once the sending phase is over. */
async function say(page: Page, word: string): Promise<void> {
  // fill replaces whatever the field held, so a word left from an earlier attempt is not joined to
  // the new one.
  await field(page).fill(word);
  await game(page).getByTestId('test_mm_say_it').click();
  // Waiting for the check mark means callers go on only once the word is locked. A word that is
  // refused or fails gets no such mark here, so those tests fill the field and tap the button
  // themselves.
  await expect(game(page).getByTestId('test_mm_input_done')).toBeVisible();
}

test('two members meet on the same word: the first word locks, the partner sees it ready and typing, the round reveals, the win plays', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);

  for (const phone of [page, ben]) {
    await expect(field(phone)).toHaveAttribute('placeholder', 'say a word');
    await expect(game(phone).getByTestId('test_mm_random_word')).toBeVisible();
    // The anchors make the number exact, so "18 ROUNDS LEFT" would not pass, while the \s* accepts
    // any spacing or none between number and label.
    await expect(game(phone).getByTestId('test_mm_rounds_left')).toHaveText(/^8\s*ROUNDS LEFT$/);
  }
  await snap(page, 'first-word-390');
  await snap(ben, 'first-word-320');

  // Ava's word locks after its sending phase; both phones show her ready.
  await say(page, 'Sea');
  // Typed as "Sea", shown as "sea": the locked field holds the lower-case word, the same form the
  // recorded move has at the end of the test.
  await expect(field(page)).toHaveValue('sea');
  await expect(game(page).getByTestId('test_mm_ready_mine')).toBeVisible();
  await expect(game(page).getByTestId('test_mm_waiting')).toHaveText('Waiting');
  await expect(game(page).getByTestId('test_mm_random_word')).toHaveCount(0);
  await expect(game(ben).getByTestId('test_mm_ready_partner')).toBeVisible();
  // Ben may still ask for a random word: only the partner has spoken.
  await expect(game(ben).getByTestId('test_mm_random_word')).toBeVisible();
  await snap(page, 'waiting-390');

  // Ben types: once he pauses, Ava sees him typing.
  await field(ben).pressSequentially('su');
  await expect(game(page).getByTestId('test_mm_typing')).toBeVisible();
  // The typing sign takes the place of "Waiting" instead of standing beside it.
  await expect(game(page).getByTestId('test_mm_waiting')).toHaveCount(0);
  await snap(page, 'partner-typing-390');
  // Ben has typed "su" but sent nothing, so the typing sign must give way to "Waiting" again by
  // itself.
  await expect(game(page).getByTestId('test_mm_waiting')).toBeVisible();

  // Ben's word completes the round: both see both words, then the input comes back over strip 1.
  await field(ben).fill('sun');
  await game(ben).getByTestId('test_mm_say_it').click();
  // Each phone shows the same two words from its own side, so "sea" is mine for Ava and theirs for
  // Ben. The as const keeps each entry a fixed triple; without it, phone would be typed as a page
  // or a string.
  for (const [phone, mine, theirs] of [[page, 'sea', 'sun'], [ben, 'sun', 'sea']] as const) {
    await expect(game(phone).getByTestId('test_mm_last_mine')).toHaveText(mine);
    await expect(game(phone).getByTestId('test_mm_last_theirs')).toHaveText(theirs);
  }
  await snap(ben, 'reveal-320');
  for (const phone of [page, ben]) {
    // The input comes back over the words once they have shown for 3 s.
    await expect(game(phone).getByTestId('test_mm_input_layer')).toHaveCSS('opacity', '1');
    // Both layers stay in the page and trade places by opacity. Playwright counts an element with
    // opacity 0 as visible, so toBeVisible could not tell which of them is showing.
    await expect(game(phone).getByTestId('test_mm_words_layer')).toHaveCSS('opacity', '0');
    await expect(game(phone).getByTestId('test_mm_previous_number')).toHaveText('1');
    await expect(game(phone).getByTestId('test_mm_this_counts_button')).toHaveText('This Counts!');
    // One completed round takes the count from 8 to 7, on both phones.
    await expect(game(phone).getByTestId('test_mm_rounds_left')).toHaveText(/^7\s*ROUNDS LEFT$/);
    await expect(field(phone)).toHaveValue('');
    await expect(field(phone)).toBeEditable();
  }
  await snap(page, 'next-word-390');

  // A word of the first round is refused right there, in any case it was typed.
  await field(page).fill('sun');
  await expect(game(page).getByTestId('test_mm_word_exist')).toHaveText('Can’t replay previous word');
  // "sun" was Ben's word, so the partner's words are barred to Ava as well as her own. With the
  // button disabled nothing goes out, which the list of her moves at the end confirms.
  await expect(game(page).getByTestId('test_mm_say_it')).toBeDisabled();
  await snap(page, 'used-word-390');

  // Both say "beach": the shared word bounces in, the confetti falls and both have won.
  await say(page, 'beach');
  // The capital B must not matter: both words reach the back end as "beach", and equal words win.
  await field(ben).fill('Beach');
  await game(ben).getByTestId('test_mm_say_it').click();
  for (const phone of [page, ben]) {
    await expect(game(phone).getByTestId('test_mm_solved_word')).toHaveText('beach');
    await expect(game(phone).getByTestId('test_mm_you_won')).toBeVisible();
    await expect(game(phone).getByText('YOU WON!')).toBeVisible();
    await expect(game(phone).getByTestId('test_mm_help')).toHaveCount(0);
    // Polled because a single reading could come before the first piece of confetti is drawn.
    await expect.poll(() => confettiPixels(phone), { timeout: 4_000 }).toBeGreaterThan(0);
  }
  await snap(page, 'won-390');
  await snap(ben, 'won-320');

  // The whole list is compared in order, so an extra, repeated or missing move fails the test too.
  // Ava's holds her two accepted words and no "sun".
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([{ data: { guess: { text: 'sea' } } }, { data: { guess: { text: 'beach' } } }]);
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([{ data: { guess: { text: 'sun' } } }, { data: { guess: { text: 'beach' } } }]);

  // Play again starts a new game of the same kind in the match.
  await game(page).getByTestId('test_mm_play_again').click();
  await expect(game(page).getByTestId('test_mm_random_word')).toBeVisible();
  await expect(game(page).getByTestId('test_mm_you_won')).toHaveCount(0);
  // The game made by startGame is not in this list, so the one entry expected is the game that
  // Play Again asked for, and a single tap must ask only once.
  const started = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(started.map((request) => request.body)).toEqual([{ match_id: MATCH, game_id: 6 }]);
});

test('a random first word and both claims of "This Counts!" win the game', async ({ page, otherPhone, backend }) => {
  test.setTimeout(120_000);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);

  await game(page).getByTestId('test_mm_random_word').click();
  // The sending phase is short-lived, so it is looked for straight after the tap, before the check
  // mark that ends it.
  await expect(game(page).getByTestId('test_mm_input_sending')).toBeVisible();
  await expect(game(page).getByTestId('test_mm_input_done')).toBeVisible();
  // The word the stand-in chose shows in Ava's field as she waits; Ben does not see it.
  await expect(field(page)).not.toHaveValue(/^\s*$/);
  await expect(game(ben).getByTestId('test_mm_ready_partner')).toBeVisible();
  // This word completes the round begun by Ava's random one, after which the claim button is there
  // to be tapped.
  await say(ben, 'tree');
  await expect(game(page).getByTestId('test_mm_this_counts_button')).toBeVisible();

  for (const phone of [page, ben]) {
    await game(phone).getByTestId('test_mm_this_counts_button').click();
    await expect(game(phone).getByTestId('test_mm_this_counts')).toContainText('This Counts!');
    await snap(phone, phone === page ? 'this-counts-390' : 'this-counts-320');
    await game(phone).getByTestId('test_mm_got_it').click();
    await expect(game(phone).getByTestId('test_mm_this_counts')).toHaveCount(0);
  }
  // Checked after the loop, because one claim alone does not decide the game; both members must
  // have made theirs.
  for (const phone of [page, ben]) await expect(game(phone).getByTestId('test_mm_you_won')).toBeVisible();

  // A random word is sent as a flag without text, which leaves the choice to the back end. A claim
  // is a move of its own, sent to the same game.
  const [random, claim] = await putsOf(backend, gameId, 'token-ava');
  expect([random, claim]).toEqual([{ data: { guess: { is_random: true } } }, { data: { this_counts: true } }]);
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([{ data: { guess: { text: 'tree' } } }, { data: { this_counts: true } }]);
});

test('a refused word and a failed one leave the field free with the word kept, and say so', async ({ page, backend, consoleErrors }) => {
  test.setTimeout(120_000);
  // The browser writes a console error for a response with a failing status, and this test
  // provokes such responses on purpose.
  consoleErrors.allow(/status of (422|500)/);
  const gameId = await startGame();
  // A completed first round, "sea" and "sun", with Ava's turn to say the next word.
  const put = (token: string, data: unknown) =>
    fetch(`${E2E_BACKEND_URL}/active_games/${gameId}`, { method: 'PUT', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify({ data }) });
  // Both words are put directly to the back end before the page opens, so Ava enters a game
  // already in its second round. Her "sea" therefore heads the list of moves checked at the end.
  expect((await put('token-ava', { guess: { text: 'sea' } })).status).toBe(200);
  expect((await put('token-ben', { guess: { text: 'sun' } })).status).toBe(200);
  await open(page, 'token-ava', AVA);
  await expect(game(page).getByTestId('test_mm_previous_number')).toHaveText('1');

  // In capitals the local test lets it by; the stand-in refuses it.
  await field(page).fill('SUN');
  await game(page).getByTestId('test_mm_say_it').click();
  await expectAlert(page, { title: 'Error!', message: 'The word "sun" was already used in this game' });
  await answerAlert(page, 'OK');
  await expect(game(page).getByTestId('test_mm_word_exist')).toBeVisible();
  // The field keeps the word exactly as typed, in capitals, although it was sent as "sun".
  await expect(field(page)).toHaveValue('SUN');
  await expect(field(page)).toBeEditable();

  // A failure of the server's own: the banner, and the word still there to send again.
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  // The fault is in place before the tap and is set for one PUT, so it is this word that meets it.
  await field(page).fill('wave');
  await game(page).getByTestId('test_mm_say_it').click();
  await expect(page.getByTestId('test_system_message_system_error')).toContainText('Something went wrong');
  await expect(appAlert(page)).toContainText('Error!');
  await snap(page, 'failed-word-390');
  await answerAlert(page, 'OK');
  await expect(field(page)).toHaveValue('wave');
  await expect(field(page)).toBeEditable();
  // Moves are recorded whatever the answer was, so the refused "sun" and the failed "wave" are
  // both listed. A single "wave" shows that the app had not sent it again by itself.
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([{ data: { guess: { text: 'sea' } } }, { data: { guess: { text: 'sun' } } }, { data: { guess: { text: 'wave' } } }]);
});

test('390 wide, a word said just as the connection drops comes back in the field once online, and goes with the next tap', async ({ page, context, backend, consoleErrors }) => {
  test.setTimeout(90_000);
  consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
  const gameId = await startGame();
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, 'token-ava', AVA);

  await field(page).tap();
  await page.keyboard.type('Wave');
  await game(page).getByTestId('test_mm_say_it').tap();
  // The connection is cut only once the sending phase shows, so the word has been said but its
  // request has not gone out.
  await expect(game(page).getByTestId('test_mm_input_sending')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('test_system_message_offline')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('test_system_message_offline')).toHaveCount(0);

  // The word returns as typed, with its capital; the lower-case form appears only after it has
  // really been sent, further down.
  await expect(field(page)).toHaveValue('Wave');
  await expect(field(page)).toBeEditable();
  await expect(game(page).getByTestId('test_mm_not_sent')).toHaveText('No connection!');
  await snap(page, 'word-kept-offline-390');
  // Coming back online must not send the word by itself: up to here the back end has seen no move
  // at all.
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([]);

  await game(page).getByTestId('test_mm_say_it').tap();
  await expect(game(page).getByTestId('test_mm_input_done')).toBeVisible();
  await expect(field(page)).toHaveValue('wave');
  await expect(game(page).getByTestId('test_mm_not_sent')).toHaveCount(0);
  // Exactly one move in total, the one from the second tap.
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([{ data: { guess: { text: 'wave' } } }]);
});
