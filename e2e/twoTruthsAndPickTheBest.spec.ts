/*
 * Plays two games from start to finish between two phones, Ava on `page` and Ben on a second page
 * from `otherPhone`. Each test creates the game on the back end first, and the id it gets back is
 * used to plan a failure and to read the recorded moves. Moves are made through the screens, then
 * the other phone is checked for the change. At the end, the PUTs of each player are compared in
 * full, refused and failed attempts included, and the console must hold no unexpected warnings.
 */
import { AVA, navigate, openSignedInGame } from './support/app';
import { answerAlert, expectAlert } from './support/alerts';
import { expect, test, type Page } from './support/fixtures';
import { BEN, expectMoveRefused, putsOf, startTestGame } from './support/games';
import { snap } from './support/screenshots';

const MATCH = 1001;

/** A new game in the match, Ava starting it; its active game's id. */
const startGame = (game: string) => startTestGame(MATCH, { game, data: {}, startedBy: AVA.id, turnUserId: AVA.id });

/** The guess view once its bubbles and the partner have zoomed in. */
async function settled(page: Page): Promise<void> {
  // The portrait and the three bubbles fade in, and a picture taken earlier would catch them half
  // transparent. `toHaveCSS` keeps checking until the opacity is 1.
  for (const id of ['test_2t1l_bubble_box_0', 'test_2t1l_bubble_box_1', 'test_2t1l_bubble_box_2', 'test_2t1l_partner_portrait']) await expect(page.getByTestId(id)).toHaveCSS('opacity', '1');
}

const writer = (page: Page) => page.getByTestId('test_2t1l_writer');

/** Types a page's statement and presses the page's button, once the page has taken its input back. */
async function writePage(page: Page, title: string, text: string): Promise<void> {
  await expect(writer(page).getByTestId('test_2t1l_page_title')).toHaveText(title);
  // The counter reads 100 while the input is empty. Waiting for that keeps `fill` from typing into
  // a page that still holds the previous statement.
  await expect(writer(page).getByTestId('test_2t1l_counter')).toHaveText('100');
  await writer(page).getByTestId('test_2t1l_input').fill(text);
  await writer(page).getByTestId('test_2t1l_next').click();
}

test('two phones play two truths and a lie: a refused lie keeps page 3, a failed guess keeps its answer, the guess finds the lie, the card shows in the chat', async ({ page, otherPhone, backend, consoleErrors }) => {
  test.setTimeout(180_000);
  // The browser logs failed requests as console errors. This test causes a 422 with the repeated
  // lie and a 500 with the planned fault, so both are allowed before either can happen.
  consoleErrors.allow(/status of (422|500)/);
  const gameId = await startGame('2t1l');
  // The writer on a narrow phone, the guesser on a wide one.
  await page.setViewportSize({ width: 320, height: 640 });
  await openSignedInGame(page, MATCH, '2t1l', { token: 'token-ava', user: AVA, shows: 'test_2t1l_writer' });
  const ben = await otherPhone({ width: 390, height: 844 });
  await openSignedInGame(ben, MATCH, '2t1l', { token: 'token-ben', user: BEN, shows: 'test_partner_turn_card' });
  await expect(ben.getByTestId('test_partner_turn_line')).toHaveText("It's Ava's turn");

  await expect(writer(page).getByTestId('test_2t1l_next')).toBeDisabled();
  // Spaces alone don't count as a statement, so the button must stay disabled just as it does for
  // an empty input.
  await writer(page).getByTestId('test_2t1l_input').fill('   ');
  await expect(writer(page).getByTestId('test_2t1l_next')).toBeDisabled();
  await writer(page).getByTestId('test_2t1l_input').fill('');
  await snap(page, 'two-truths-page1-320');
  // The leading space is deliberate: the recorded moves below must still contain it, which shows
  // that statements are sent as typed.
  await writePage(page, '1. Write Something True', ' I can juggle five oranges.');
  await writePage(page, '2. Write Another Truth', 'I once met a famous chef on a train.');
  await expect(writer(page).getByTestId('test_2t1l_next')).toHaveText('CHALLENGE BEN');
  // The lie repeats the first truth: the stand-in refuses it.
  await writePage(page, '3. Write a Lie', ' I can juggle five oranges.');
  await expectAlert(page, { title: 'Error!', message: 'The three statements must differ' });
  await answerAlert(page, 'OK');
  await navigate(page, 'GameTab');
  // The refusal must cost the writer nothing: she is still on page 3 with her text in place, so
  // she can change the lie alone and keep both truths.
  await expect(writer(page).getByTestId('test_2t1l_page_title')).toHaveText('3. Write a Lie');
  await expect(writer(page).getByTestId('test_2t1l_input')).toHaveValue(' I can juggle five oranges.');
  await writer(page).getByTestId('test_2t1l_input').fill('I have climbed Mount Fuji twice.');
  await snap(page, 'two-truths-page3-320');
  await writer(page).getByTestId('test_2t1l_next').click();
  // The current screen is read from the app's own navigation, and polled because the move to the
  // chat follows the server's answer.
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('ChatTab');

  // Ben picks the lie among the shuffled bubbles and says why.
  await expect(ben.getByTestId('test_2t1l_guess')).toBeVisible();
  await expect(ben.getByText('WHICH ONE IS A LIE?')).toBeVisible();
  await settled(ben);
  await snap(ben, 'two-truths-guess-390');
  // The writer waits on the partner's-turn card.
  await navigate(page, 'GameTab');
  await expect(page.getByTestId('test_partner_turn_line')).toHaveText("It's Ben's turn");
  await snap(page, 'two-truths-waiting-320');
  // Picked by its text, because the bubbles are shuffled and the lie has no fixed index.
  await ben.getByTestId('test_2t1l_guess').getByText('I have climbed Mount Fuji twice.').click();
  await expect(ben.getByTestId('test_2t1l_popup')).toBeVisible();
  await ben.getByTestId('test_2t1l_answer').fill('Too tall a tale');
  await expect(ben.getByTestId('test_2t1l_popup_panel')).toHaveCSS('opacity', '1');
  await snap(ben, 'two-truths-popup-390');
  // The first send fails on the server: the banner, the guess stays to be sent again with its answer.
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  await ben.getByTestId('test_2t1l_send').click();
  await expectMoveRefused(ben);
  await expect(ben.getByTestId('test_2t1l_game_over')).toHaveCount(0);
  // After the failure the bubble has to be chosen again to reopen the popup, and the answer typed
  // before must still be in it.
  await ben.getByTestId('test_2t1l_guess').getByText('I have climbed Mount Fuji twice.').click();
  await expect(ben.getByTestId('test_2t1l_answer')).toHaveValue('Too tall a tale');
  await ben.getByTestId('test_2t1l_send').click();
  await expect(ben.getByTestId('test_2t1l_game_over')).toBeVisible();
  await expect(ben.getByTestId('test_2t1l_success')).toBeVisible();
  // The digit in the id depends on the shuffle, so the pattern accepts any bubble and the text
  // tells whether the right one is marked.
  await expect(ben.getByTestId(/^test_2t1l_bubble_\d_selected$/)).toContainText('I have climbed Mount Fuji twice.');
  await settled(ben);
  await snap(ben, 'two-truths-over-390');

  // The refused move is recorded too, so two are expected. They differ in the lie alone, which
  // shows that both truths survived the refusal.
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([
    { data: { truth1: ' I can juggle five oranges.', truth2: 'I once met a famous chef on a train.', lie: ' I can juggle five oranges.' } },
    { data: { truth1: ' I can juggle five oranges.', truth2: 'I once met a famous chef on a train.', lie: 'I have climbed Mount Fuji twice.' } },
  ]);
  // The same object is expected twice, as the repeated guess must equal the failed one. The
  // question goes along with the answer although Ben never typed it.
  const guess = { data: { guessed_lie: 'I have climbed Mount Fuji twice.', confirmation_answer: 'Too tall a tale', confirmation_question: 'Why did you think that was the lie?' } };
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([guess, guess]);
  // The writer's game tab shows the frame's own end; the chat has the result card.
  await expect(page.getByTestId('test_game_over_buttons')).toBeVisible();
  await snap(page, 'two-truths-writer-over-320');
  await navigate(page, 'ChatTab');
  await expect(page.getByTestId('test_two_truths_card')).toBeVisible();
  await expect(page.getByTestId('test_two_truths_result')).toHaveText('Ben Guessed the Lie!');
  expect(consoleErrors.unexpectedWarnings(), 'console warnings').toEqual([]);
});

test('two phones play pick the best: the partner waits on its card until the second pick, a failed pick shows the banner and can be sent again', async ({ page, otherPhone, backend, consoleErrors }) => {
  test.setTimeout(180_000);
  consoleErrors.allow(/status of 500/);
  const gameId = await startGame('pick_best');
  // Both phones show the grid from the start, although the game is created with Ava's turn.
  // Neither player has to wait for the other before picking.
  await openSignedInGame(page, MATCH, 'pick_best', { token: 'token-ava', user: AVA, shows: 'test_ptb_grid' });
  const ben = await otherPhone({ width: 320, height: 640 });
  await openSignedInGame(ben, MATCH, 'pick_best', { token: 'token-ben', user: BEN, shows: 'test_ptb_grid' });
  await expect(page.getByTestId('test_ptb_question')).toHaveText('Where should our first date be?');
  await snap(page, 'pick-best-grid-390');
  await snap(ben, 'pick-best-grid-320');

  await page.getByTestId('test_ptb_option_0').click();
  await expect(page.getByTestId('test_ptb_option_0_selected')).toBeVisible();
  await expect(page.getByTestId('test_ptb_popup')).toBeVisible();
  await expect(page.getByText('Why did you choose this?')).toBeVisible();
  // Unlike a statement in the other game, a blank reason is accepted here. The two spaces must
  // arrive unchanged in the recorded move.
  await page.getByTestId('test_ptb_why').fill('  ');
  await snap(page, 'pick-best-popup-390');
  await page.getByTestId('test_ptb_send').click();
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('ChatTab');
  await navigate(page, 'GameTab');
  await expect(page.getByTestId('test_partner_turn_card')).toBeVisible();
  await expect(page.getByTestId('test_partner_turn_line')).toHaveText("It's Ben's turn");

  // Ben's first pick fails on the server: the banner, then his grid is free to pick again.
  await expect(ben.getByTestId('test_ptb_grid')).toBeVisible();
  // Planned after Ava has sent her pick, because both players' picks are PUTs to the same path and
  // the fault hits just the next one.
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  await ben.getByTestId('test_ptb_option_2').click();
  await ben.getByTestId('test_ptb_why').fill('No crowds');
  await ben.getByTestId('test_ptb_send').click();
  await expectMoveRefused(ben);
  await navigate(ben, 'GameTab');
  await expect(ben.getByTestId('test_ptb_option_2')).toBeVisible();
  await ben.getByTestId('test_ptb_option_2').click();
  // What he typed is still there.
  await expect(ben.getByTestId('test_ptb_why')).toHaveValue('No crowds');
  await ben.getByTestId('test_ptb_send').click();
  // Ava's phone gets the result card without a press on it: Ben's second, successful send is what
  // brings it up.
  await expect(page.getByTestId('test_pick_best_card')).toBeVisible();

  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([{ data: { userChoiceIndex: 0, userWhy: '  ' } }]);
  // Ben's failed pick and its repeat are both recorded and must be equal, so neither the choice
  // nor the reason was lost in between.
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([{ data: { userChoiceIndex: 2, userWhy: 'No crowds' } }, { data: { userChoiceIndex: 2, userWhy: 'No crowds' } }]);
  expect(consoleErrors.unexpectedWarnings(), 'console warnings').toEqual([]);
});
