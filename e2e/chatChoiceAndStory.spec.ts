/*
 * Plays two games through the pages of Ava and Ben and then checks what reached the back end. A
 * game is created over REST before a page opens, and its id ties the steps together, since the
 * moves are later looked up by it. The gone-forever tests work on cards in the chat, the story
 * tests on the game screen. Each test ends by comparing the full, ordered list of PUT bodies for
 * its game, so a lost, repeated or reordered move fails it. The two single-page tests also hold
 * the move in the browser, to try a second send while the first is unanswered.
 */
import type { Route } from '@playwright/test';

import { AVA, openSignedInGame, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

/**
 * The refetch test further down spells this id out in its URL pattern, so the two have to change
 * together.
 */
const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

/** Ava starts a game over REST, as her phone would; the id of the new active game. */
async function startGame(gameId: number): Promise<number> {
  // The token makes Ava the one who starts, and the starter moves first: the tests count on this
  // when they expect the first round or line on her page.
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: MATCH, game_id: gameId }),
  });
  expect(started.status).toBe(200);
  return ((await started.json()) as { current_game: { id: number } }).current_game.id;
}

/**
 * The gone-forever tests pass false for `gameTab` and look for the choice in the chat; the story
 * tests pass true and look for the story screen.
 */
const open = (page: Page, token: string, user: Record<string, unknown>, gameTab: boolean) => openSignedInGame(page, MATCH, 'collab_story', { token, user, gameTab });

const inChat = (page: Page) => page.getByTestId('test_gf_in_chat_choice');
/**
 * Keeps the bodies in the order the back end lists them and drops reads of the same path. A move
 * held by `holdMoves` is not among them until it is released.
 */
const puts = async (backend: { requests(path: string): Promise<{ method: string; body: unknown }[]> }, gameId: number) =>
  (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT').map((request) => request.body);

/** Holds the page's moves of the game in the browser's network until `release` lets them on to the stand-in. */
async function holdMoves(page: Page, gameId: number) {
  const held: Route[] = [];
  const path = `**/active_games/${gameId}`;
  // A PUT is neither continued nor answered here, so the page goes on waiting for its reply, while
  // other methods pass through. `void` only drops the number that `push` returns.
  await page.route(path, (route) => (route.request().method() === 'PUT' ? void held.push(route) : route.continue()));
  return {
    // Counts the moves held at this moment. `release` empties the list, so the number has to be
    // read before that.
    count: () => held.length,
    release: async () => {
      // `splice(0)` takes the routes out of the list as it hands them over, so a second `release`
      // cannot continue the same route twice. With the route then removed, later moves go straight
      // to the back end.
      for (const route of held.splice(0)) await route.continue();
      await page.unroute(path);
    },
  };
}

/** Ava's seed of a gone-forever game, set over REST; the game's id. */
async function startGoneForever(): Promise<number> {
  const gameId = await startGame(3);
  // The seed goes to the same path as the moves, so `puts` returns it too: the expected lists of
  // this game start with `selected_seed_id`, ahead of round 1.
  const seed = await fetch(`${E2E_BACKEND_URL}/active_games/${gameId}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ data: { selected_seed_id: 3 } }),
  });
  expect(seed.status).toBe(200);
  return gameId;
}

/** One round from the chat on the page whose turn it is: remove option `index`, give the why or skip it. */
async function playFromChat(page: Page, left: string, right: string, index: number, why: string, shot?: string): Promise<void> {
  // This waits for the turn to arrive from the other phone as well as checking the words. They go
  // into the pattern unescaped, so they must be free of regex characters; the anchors demand the
  // whole text and the flag ignores its case.
  await expect(inChat(page).getByTestId('test_gf_in_chat_choice_option_0')).toHaveText(new RegExp(`^${left}$`, 'i'));
  await expect(inChat(page).getByTestId('test_gf_in_chat_choice_option_1')).toHaveText(new RegExp(`^${right}$`, 'i'));
  if (shot) await snap(page, shot);
  await inChat(page).getByTestId(`test_gf_in_chat_choice_option_${index}`).click();
  // The word at `index` is the one removed, not the one kept: with 'tacos', 'sushi' and 1, sushi
  // goes and tacos plays on.
  const gone = index === 0 ? left : right;
  await expect(page.getByText(`Why did you get rid of ${gone}?`)).toBeVisible();
  // An empty `why` takes the skip button. The move is still sent, with an empty string as its
  // reason.
  if (why) {
    await page.getByTestId('test_gf_question_input').fill(why);
    await page.getByTestId('test_gf_question_send').click();
  } else {
    await page.getByTestId('test_gf_question_skip').click();
  }
  await expect(page.getByText(`Why did you get rid of ${gone}?`)).toHaveCount(0);
  // While a move is unanswered the choice stays on screen, as the refetch test shows, so its going
  // away means that the round is through and the other phone can play.
  await expect(inChat(page)).toHaveCount(0);
}

test('a gone-forever game played from the chat: the start, each choice with its why, the choice on each turn, the winner', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  const gameId = await startGoneForever();

  await open(page, 'token-ava', AVA, false);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN, false);

  // The start on both phones; the first round only under Ava's, whose turn it is.
  await expect(page.getByTestId('test_gf_started_card')).toContainText('#GONEFOREVER');
  await expect(page.getByTestId('test_gf_started_card')).toContainText('should disappear forever!');
  await expect(ben.getByTestId('test_gf_started_card')).toBeVisible();
  await expect(inChat(ben)).toHaveCount(0);
  await snap(ben, 'started-320');
  // Five rounds follow, Ava playing 1, 3 and 5 and Ben 2 and 4. Pizza goes first; from then on
  // tacos stands on the left against a new word and option 1 is removed, which leaves tacos as the
  // winner.
  await playFromChat(page, 'pizza', 'tacos', 0, 'too cheesy', 'in-chat-choice-390');

  // Ava's choice: the removed word struck in her bubble, the why beside it; Ben's turn comes under it.
  // The list is inverted: its newest item comes first.
  const avasCard = page.getByTestId('test_gf_choice_card').first();
  // Option 0 was removed, so the strike belongs there and option 1 must have none. In Ben's round
  // below it is the other way round.
  await expect(avasCard.getByTestId('test_gf_card_option_0').getByTestId('gf_answer_strike')).toHaveCount(1);
  await expect(avasCard.getByTestId('test_gf_card_option_1').getByTestId('gf_answer_strike')).toHaveCount(0);
  await expect(avasCard).toContainText('too cheesy');
  await expect(ben.getByTestId('test_gf_choice_card').first()).toContainText('too cheesy');
  await expect(inChat(ben)).toBeVisible();
  await snap(page, 'choice-bubbles-390');
  await playFromChat(ben, 'tacos', 'sushi', 1, '', 'in-chat-choice-320');

  // A skipped why leaves the options alone.
  const bensCard = page.getByTestId('test_gf_choice_card').first();
  await expect(bensCard.getByTestId('test_gf_card_option_1').getByTestId('gf_answer_strike')).toHaveCount(1);
  await expect(bensCard.getByTestId('test_chat_message_text')).toHaveCount(0);
  await snap(ben, 'choice-bubbles-320');
  await playFromChat(page, 'tacos', 'burgers', 1, '');
  await playFromChat(ben, 'tacos', 'pasta', 1, '');
  await playFromChat(page, 'tacos', 'ice cream', 1, 'never');

  for (const phone of [page, ben]) {
    await expect(phone.getByTestId('test_gf_result_card')).toContainText('WINNER!');
    await expect(phone.getByTestId('test_gf_result_card').getByTestId('test_gf_word_tile')).toHaveText('tacos');
    await expect(inChat(phone)).toHaveCount(0);
  }
  await snap(page, 'winner-390');
  await snap(ben, 'winner-320');

  // Rounds count from 1 here, and a skipped why is expected as an empty string, not as a missing
  // field.
  const choice = (gone: string, kept: string, round: number, why = '') => ({ data: { choice: { gone, kept, round }, why } });
  expect(await puts(backend, gameId)).toEqual([
    { data: { selected_seed_id: 3 } },
    choice('pizza', 'tacos', 1, 'too cheesy'),
    choice('sushi', 'tacos', 2),
    choice('burgers', 'tacos', 3),
    choice('pasta', 'tacos', 4),
    choice('ice cream', 'tacos', 5, 'never'),
  ]);
});

test('two pages write a story a line each: a field per blank, empty blanks kept back, the lines in their colours', async ({ page, otherPhone, backend }) => {
  test.setTimeout(150_000);
  const gameId = await startGame(10);
  await open(page, 'token-ava', AVA, true);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN, true);

  const title = (phone: Page) => phone.getByTestId('test_story_send_title');
  const blank = (phone: Page, index: number) => phone.getByTestId(`test_story_blank_${index}`);

  // Ava started, so the first line is hers.
  await expect(page.getByTestId('test_story_your_turn')).toBeVisible();
  await expect(page.getByTestId('test_story_intro')).toHaveText('You and\u00A0Ben\u00A0are writing a story together.');
  await expect(ben.getByTestId('test_story_waiting')).toHaveText('Waiting for your partner to write a line!');
  await expect(blank(page, 0)).toBeFocused();
  // The focus comes once the screen has slid in, so it does not scroll the screen aside.
  expect((await page.getByTestId('test_collab_story_game').boundingBox())?.x).toBe(0);
  await expect(title(page)).toHaveText('Finish Line');
  await snap(page, 'story-own-turn-390');
  await snap(ben, 'story-waiting-320');
  await blank(page, 0).fill('crab');
  await page.getByTestId('test_story_send').click();
  await expect(page.getByTestId('test_story_waiting')).toBeVisible();

  // Ben's line has two blanks: an empty one keeps the line back and takes the focus.
  await expect(ben.getByTestId('test_story_your_turn')).toBeVisible();
  await expect(ben.getByText('crab', { exact: true })).toHaveCSS('color', 'rgb(255, 146, 216)');
  // The title reads 'Next >' while a further blank is to come and 'Finish Line' once the last one
  // has the focus. Ava's line above has a single blank, so it began with 'Finish Line'.
  await expect(title(ben)).toHaveText('Next >');
  await blank(ben, 0).fill('beach');
  // With 'beach' filled and the second blank empty, this press must only move the focus. Had it
  // sent the line, the list at the end would hold an extra PUT for round 1.
  await ben.getByTestId('test_story_send').click();
  await expect(blank(ben, 1)).toBeFocused();
  await expect(title(ben)).toHaveText('Finish Line');
  await blank(ben, 0).focus();
  // The return key does two jobs: in the first blank it moves on to the next, in the last one,
  // below, it sends the line.
  await blank(ben, 0).press('Enter');
  await expect(blank(ben, 1)).toBeFocused();
  await blank(ben, 1).fill('shells');
  await snap(ben, 'story-own-turn-320');
  await blank(ben, 1).press('Enter');
  await expect(ben.getByTestId('test_story_waiting')).toBeVisible();

  // A line without blanks goes as it is.
  await expect(page.getByTestId('test_story_text')).toHaveText('Once upon a time a crab lived by the sea. Every morning it walked to the beach to look for shells');
  // Each writer's colour is checked on the other's page: Ava's 'crab' on Ben's phone, Ben's
  // 'shells' on hers.
  await expect(page.getByText('shells', { exact: true })).toHaveCSS('color', 'rgb(107, 225, 255)');
  await expect(title(page)).toHaveText('Next >');
  await snap(page, 'story-lines-390');
  await page.getByTestId('test_story_send').click();

  // The last line opens with its blank; once written the game is over.
  await expect(ben.getByTestId('test_story_your_turn')).toBeVisible();
  await blank(ben, 0).fill('Sand');
  await blank(ben, 0).press('Enter');
  // A finished game leaves the game tab for the chat.
  await expect(ben.getByTestId('test_collab_story_game')).toHaveCount(0, { timeout: 15_000 });

  const line = (roundIndex: number, userFragments: string[]) => ({ data: { userFragments, roundIndex } });
  expect(await puts(backend, gameId)).toEqual([line(0, ['crab']), line(1, ['beach', 'shells']), line(2, []), line(3, ['Sand'])]);
});

test('a pick from the chat goes once: a refetch and another tap while it is on its way leave the choice closed', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const gameId = await startGoneForever();
  await open(page, 'token-ava', AVA, false);
  await expect(inChat(page).getByTestId('test_gf_in_chat_choice_option_0')).toHaveText(/^pizza$/i);
  // Set up before the tap, or the move could slip past. The seed was sent by the test and not by
  // the page, so the count starts at 0.
  const moves = await holdMoves(page, gameId);
  await inChat(page).getByTestId('test_gf_in_chat_choice_option_0').click();
  await page.getByTestId('test_gf_question_skip').click();
  await expect.poll(moves.count).toBe(1);
  await expect(page.getByTestId('test_gf_in_chat_choice_sending')).toBeVisible();

  // The wait is armed before the screen is opened, as a quick reply could otherwise be missed. The
  // end of the pattern admits a query but keeps out longer ids and paths below the match.
  const refetched = page.waitForResponse((response) => /\/matches\/1001(\?|$)/.test(response.url()) && response.request().method() === 'GET');
  await showGameScreen(page, MATCH);
  // The move is still held in the browser, so the back end answers with round 1 open. That answer
  // must not make the page offer the choice again.
  await refetched;
  // The options take no touch: the tap lands on the bubble under them.
  await inChat(page).getByTestId('test_gf_in_chat_choice_option_1').click({ force: true });
  await expect(page.getByText('Why did you get rid of tacos?')).toHaveCount(0);
  expect(moves.count()).toBe(1);

  // Only now can the back end record the pick. The closed choice is awaited before the list is
  // read, which then holds the seed and one move.
  await moves.release();
  await expect(inChat(page)).toHaveCount(0);
  expect(await puts(backend, gameId)).toEqual([{ data: { selected_seed_id: 3 } }, { data: { choice: { gone: 'pizza', kept: 'tacos', round: 1 }, why: '' } }]);
});

test('a story line goes once: the return key, then the button while it is on its way, which spins', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const gameId = await startGame(10);
  await open(page, 'token-ava', AVA, true);
  const blank = page.getByTestId('test_story_blank_0');
  await expect(blank).toBeFocused();
  const moves = await holdMoves(page, gameId);
  await blank.fill('crab');
  await blank.press('Enter');
  // Waits until the line sent by the return key is caught, so that the click below surely falls
  // while it is on its way.
  await expect.poll(moves.count).toBe(1);
  await expect(page.getByTestId('test_story_sending')).toBeVisible();
  await page.getByTestId('test_story_send').click({ force: true });
  expect(moves.count()).toBe(1);

  await moves.release();
  await expect(page.getByTestId('test_story_waiting')).toBeVisible();
  await expect(page.getByTestId('test_story_sending')).toHaveCount(0);
  expect(await puts(backend, gameId)).toEqual([{ data: { userFragments: ['crab'], roundIndex: 0 } }]);
});
