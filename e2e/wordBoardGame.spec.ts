/*
 * Plays the word board in browser pages against a backend that the tests set up and question over
 * HTTP. Each test first calls standIn to put match 1001 into a game with Ava to move. The first
 * three then open the board with onWordBoard and wait for the rack to settle and the welcome
 * message to go before they touch the mouse. There puts separates a move that is only shown from
 * one that was sent. The last test plays the whole game by plain requests and looks only at the
 * result card in the chat.
 */
import type { Browser } from '@playwright/test';

import { AVA, openAtTabs, openSignedInGame, showGameScreen } from './support/app';
import { colourAt, contrastRatio } from './support/contrast';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

/**
 * The one match all the tests here use, which is why each of them sets its game up anew.
 */
const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

/**
 * Posts to one of the backend's test routes. The path is passed as the assertion's message, so a
 * failed setup names the call that failed.
 */
async function standIn(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
}

/** The moves the stand-in took: PUTs of an active game. */
async function puts(): Promise<number> {
  // Shuffles and passes are PUTs as well as words, so the count grows by one for each: 1 after
  // LOVE, 2 after the shuffle, 3 after the pass.
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/requests?method=PUT`);
  const requests = (await reply.json()) as { path: string }[];
  return requests.filter((request) => request.path.startsWith('/active_games/')).length;
}

/**
 * The backend calls the game love_letters, while its elements carry test ids that begin with
 * scrabble.
 */
const onWordBoard = (page: Page, token: string, user: Record<string, unknown>) =>
  openSignedInGame(page, MATCH, 'love_letters', { token, user, shows: 'scrabble.canvas' });

/**
 * A context of its own keeps the second member's sign-in apart from the first page's. The errors
 * are watched before anything loads, so those of the start are seen too. The caller closes the
 * context.
 */
async function secondPage(browser: Browser, errors: ConsoleErrors): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  errors.watch(page);
  return page;
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

type Box = { x: number; y: number; width: number; height: number };

const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/**
 * Throws with the test id when the element has no box, where a null would fail later with less to
 * go on. The index picks one of several elements sharing an id.
 */
const boxOf = async (page: Page, testId: string, index = 0): Promise<Box> => {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (!box) throw new Error(`No box for ${testId}`);
  return box;
};

/** The turn label stands whole inside its frame, and the frame whole on the screen. */
async function labelInView(page: Page): Promise<void> {
  const frame = await boxOf(page, 'scrabble.label_art');
  const text = await boxOf(page, 'scrabble.turn_label');
  expect(frame.x).toBeGreaterThanOrEqual(0);
  expect(text.x).toBeGreaterThan(frame.x);
  expect(text.x + text.width).toBeLessThan(frame.x + frame.width);
}

/** Each player's round counter stays inside the frame of its pill. */
async function countersInCells(page: Page, within = page.locator('body')): Promise<void> {
  // Only pills that hold a round counter are measured. The count is checked first because a loop
  // over no cells would pass without testing anything. The result card passes itself as within, to
  // leave out the rest of the page.
  const cells = within.locator('[data-testid^="scrabble.player_"]').filter({ has: page.getByTestId('scrabble.player_round') });
  expect(await cells.count()).toBeGreaterThan(0);
  for (const cell of await cells.all()) {
    const outer = (await cell.boundingBox())!;
    const counter = (await cell.getByTestId('scrabble.player_round').boundingBox())!;
    expect(counter.x + counter.width).toBeLessThanOrEqual(outer.x + outer.width);
  }
}

/** Drags a rack tile onto a square with the mouse, as a finger would; the lifted tile rides off the finger, so the aim is corrected. */
async function drag(page: Page, tile: number, cell: string): Promise<void> {
  const letter = page.getByTestId(`scrabble.rack_tile_${tile}`);
  const from = await letter.boundingBox();
  const to = await page.getByTestId(`scrabble.cell_${cell}`).boundingBox();
  if (!from || !to) throw new Error(`No box for tile ${tile} or square ${cell}`);
  const start = centre(from);
  const goal = centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(goal.x, goal.y, { steps: 8 });
  // The tile's centre is measured while it is held, and the pointer goes past the goal by as much
  // as the tile misses it. With the goal at y 300 and the tile at 260, the pointer moves to 340
  // and brings the tile to 300. If the tile has no box, it is let go at the goal itself.
  const lifted = await letter.boundingBox();
  if (lifted) {
    const at = centre(lifted);
    await page.mouse.move(goal.x + (goal.x - at.x), goal.y + (goal.y - at.y), { steps: 4 });
  }
  await page.mouse.up();
  await expect(page.getByTestId(`scrabble.cell_${cell}`)).toBeVisible();
}

/** The rack deals its tiles in one after another: a drag waits until the last has come to rest. */
async function rackSettled(page: Page): Promise<void> {
  // Holds the box from the reading before. Tile 6 is the last of the seven, and two readings in a
  // row must agree before the wait ends.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await page.getByTestId('scrabble.rack_tile_6').boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test('two members play the word board: a word is placed, scored and sent; the partner sees the turn; pass asks first; shuffle; typing shows', async ({ page, browser }) => {
  test.setTimeout(120_000);
  await standIn(`game/${MATCH}`, { game: 'love_letters', turnUserId: AVA.id });
  // Ben's page is opened by the test itself, so its errors are gathered in a list of their own and
  // checked at the end.
  const benErrors = new ConsoleErrors();
  const ben = await secondPage(browser, benErrors);
  // Whatever fails below, Ben's context is still closed in the finally block.
  try {
    await onWordBoard(page, 'token-ava', AVA);
    await onWordBoard(ben, 'token-ben', BEN);
    // The pattern allows a space, a line break or nothing between the two words, so the label may
    // wrap.
    await expect(page.getByTestId('scrabble.turn_label')).toHaveText(/Your\s*Turn!/i);
    await snap(page, 'word-board-start-390');
    await expect(ben.getByTestId('scrabble.turn_label')).toHaveText(/Waiting/i);

    await rackSettled(page);
    // The welcome message covers the board until it has gone.
    await expect(page.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
    // Ava's rack is L O V E K I S: LOVE across the starting square.
    await labelInView(page);
    await countersInCells(page);
    // A square is named by column, then row, both from 0. Tiles 0 to 3 go to columns 3 to 6 of row
    // 4, and so cover 4_4, the middle of the board.
    for (const [tile, cell] of [[0, '3_4'], [1, '4_4'], [2, '5_4'], [3, '6_4']] as const) await drag(page, tile, cell);
    // The tiles' letters are text: a drag in the browser must not select them.
    expect(await selection(page)).toBe('');
    await snap(page, 'word-board-dragged-390');
    await expect(page.getByTestId('scrabble.status_line')).toHaveText('Play LOVE for 14 points');
    // Ben is told of Ava's letters while they lie on the board unsent.
    await expect(ben.getByTestId('scrabble.typing')).toBeVisible();
    await snap(page, 'word-board-placed-390');

    await page.getByTestId('scrabble.submit').click();
    await expect(page.getByTestId('scrabble.message_score')).toBeVisible();
    // Read once and without waiting: while the score message shows, the word must not have gone
    // out. The poll after it then waits for the one PUT that follows the messages.
    expect(await puts()).toBe(0);
    await expect.poll(puts).toBe(1);
    await expect(ben.getByTestId('scrabble.status_line')).toHaveText('Ava played LOVE for 14 points');
    await expect(ben.getByTestId('scrabble.turn_label')).toHaveText(/Your\s*Turn!/i);
    // On Ben's page his own pill comes first in the row.
    const cells = ben.getByTestId('scrabble.players').locator('[data-testid^="scrabble.player_"]');
    await expect(cells.first()).toHaveAttribute('data-testid', `scrabble.player_${BEN.id}`);
    await expect(page.getByTestId('scrabble.status_line')).toHaveText('You played LOVE for 14 points');
    await snap(ben, 'word-board-partner-390');

    // Pass asks first; going back sends nothing.
    await ben.getByTestId('scrabble.pass').click();
    await expect(ben.getByText('Are you sure you want to skip your turn?')).toBeVisible();
    await snap(ben, 'word-board-skip-390');
    await ben.getByTestId('scrabble.skip_cancel').click();
    await expect(ben.getByText('Are you sure you want to skip your turn?')).toHaveCount(0);
    expect(await puts()).toBe(1);

    // Ava shuffles on Ben's turn.
    await page.getByTestId('scrabble.shuffle').click();
    // The shuffle is sent as a move even though it is Ben's turn, so the later counts include it.
    await expect.poll(puts).toBe(2);

    // Its guard holds off a press right after the last one: press until the question shows.
    await expect(async () => {
      // The whole block is repeated until it passes. The short timeout lets a press that was held
      // off be tried again soon.
      await ben.getByTestId('scrabble.pass').click();
      await expect(ben.getByTestId('scrabble.skip_confirm')).toBeVisible({ timeout: 500 });
    }).toPass();
    await ben.getByTestId('scrabble.skip_confirm').click();
    await expect.poll(puts).toBe(3);
    await expect(page.getByTestId('scrabble.status_line')).toHaveText('Ben passed their turn!');

    // Sizes are taken when the app starts: a narrow phone opens its own page.
    const narrow = await (await browser.newContext({ viewport: { width: 320, height: 640 } })).newPage();
    await onWordBoard(narrow, 'token-ava', AVA);
    await expect(narrow.getByTestId('scrabble.status_line')).toHaveText('Ben passed their turn!');
    // This page was opened after the moves, so the four letters of LOVE can only come from the
    // game the backend holds.
    await expect(narrow.getByTestId('scrabble.cell_letter')).toHaveCount(4);
    await expect(narrow.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
    // The tile must have faded in fully before positions are checked and the picture is taken.
    await expect(narrow.getByTestId('scrabble.rack_tile_0')).toHaveCSS('opacity', '1');
    await labelInView(narrow);
    await countersInCells(narrow);
    await snap(narrow, 'word-board-320');
    // The finally block closes only Ben's context, so this one is closed here.
    await narrow.context().close();
    // Checked last, so that it covers everything Ben's page did in the test.
    expect(benErrors.seen).toEqual([]);
  } finally {
    await ben.context().close();
  }
});

test('a shuffle pressed between the messages of a word being submitted waits for the word', async ({ page }) => {
  test.setTimeout(90_000);
  await standIn(`game/${MATCH}`, { game: 'love_letters', turnUserId: AVA.id });
  await onWordBoard(page, 'token-ava', AVA);
  await rackSettled(page);
  await expect(page.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
  for (const [tile, cell] of [[0, '3_4'], [1, '4_4'], [2, '5_4'], [3, '6_4']] as const) await drag(page, tile, cell);
  await expect(page.getByTestId('scrabble.status_line')).toHaveText('Play LOVE for 14 points');

  await page.getByTestId('scrabble.submit').click();
  await expect(page.getByTestId('scrabble.message_score')).toBeVisible();
  // A tap takes the score away; the love-word message is still to come, the word not yet sent.
  await page.getByTestId('scrabble.game_message_dismiss').click();
  await expect(page.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
  await page.getByTestId('scrabble.shuffle').click();
  // Right after the press neither move has gone out: the shuffle has not overtaken the word.
  expect(await puts()).toBe(0);

  await expect(page.getByTestId('scrabble.status_line')).toHaveText('You played LOVE for 14 points');
  // Both arrive in the end, the word and the shuffle that waited for it, and the four letters are
  // still on the board.
  await expect.poll(puts).toBe(2);
  await expect(page.getByTestId('scrabble.cell_letter')).toHaveCount(4);
});

test('a mouse drag across the board selects none of its letters', async ({ page }) => {
  await standIn(`game/${MATCH}`, { game: 'love_letters', turnUserId: AVA.id });
  await onWordBoard(page, 'token-ava', AVA);
  await rackSettled(page);
  await expect(page.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
  // From the top left square down across the rack, as a mouse that missed a tile would.
  const from = centre(await boxOf(page, 'scrabble.cell_0_0'));
  const to = centre(await boxOf(page, 'scrabble.rack_tile_6'));
  // The press lands on a square without a tile, so nothing is picked up and the browser is free to
  // begin a text selection.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
  expect(await selection(page)).toBe('');
});

test('the result card in the chat: the winner’s ribbon above the scores, the board on its own light ground', async ({ page, otherPhone }) => {
  test.setTimeout(90_000);
  await standIn(`game/${MATCH}`, { game: 'love_letters', turnUserId: AVA.id });
  // Moves are addressed to the game and not to the match, so its id is read from the match first.
  const gameId = ((await (await fetch(`${E2E_BACKEND_URL}/matches/${MATCH}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: { id: number } }).current_game.id;
  const put = (token: string, data: unknown) =>
    fetch(`${E2E_BACKEND_URL}/active_games/${gameId}`, { method: 'PUT', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify({ data }) });
  // Four rounds passed by both, then Ava lays LOVE and Ben passes the last round: Ava wins.
  for (let round = 1; round <= 4; round += 1) for (const token of ['token-ava', 'token-ben']) expect((await put(token, { action: 'skip' })).status).toBe(200);
  // Builds the word as the move carries it: L becomes id 2_4 at x 2 with letterId 0, and E ends at
  // 5_4 with letterId 3. The V lies on the middle square, 4_4.
  const love = [...'LOVE'].map((value, index) => ({ id: `${2 + index}_4`, x: 2 + index, y: 4, value, letterId: index }));
  expect((await put('token-ava', { action: 'submit', word: love, points: 14, crosswords: [] })).status).toBe(200);
  expect((await put('token-ben', { action: 'skip' })).status).toBe(200);

  // The same finished game is looked at twice as Ava, on the test's own page and on a narrow
  // phone.
  for (const [viewer, shot] of [
    [page, 'result-card-390'],
    [await otherPhone({ width: 320, height: 640 }), 'result-card-320'],
  ] as const) {
    await openAtTabs(viewer, 'token-ava', AVA);
    await showGameScreen(viewer, MATCH);
    const card = viewer.getByTestId('test_scrabble_card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('test_scrabble_ribbon')).toHaveText('WINNER!');
    // The ribbon is looked up inside Ava's own part of the card, so one on Ben's side would not
    // do.
    const winner = card.getByTestId(`test_scrabble_player_${AVA.id}`);
    const ribbon = (await winner.getByTestId('test_scrabble_ribbon').boundingBox())!;
    const points = (await winner.getByTestId('scrabble.player_points').boundingBox())!;
    // The ribbon's lower edge may touch the top of the points but not cover them.
    expect(ribbon.y + ribbon.height).toBeLessThanOrEqual(points.y);
    await countersInCells(viewer, card);
    // The strip at the board's foot is of a piece with the ground between the squares, not a line on the card's purple.
    const strip = (await card.getByTestId('test_scrabble_card_strip').boundingBox())!;
    // The first two squares of the bottom row; the gap between them shows the board's ground.
    const [left, right] = [(await card.getByTestId('scrabble.cell_0_8').boundingBox())!, (await card.getByTestId('scrabble.cell_1_8').boundingBox())!];
    // The first point lies midway across that gap. With a left square from 10 to 30 and the right
    // one starting at 32, x is 31.
    const [between, inStrip] = await colourAt(viewer, [
      { x: (left.x + left.width + right.x) / 2, y: left.y + left.height / 2 },
      { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 },
    ]);
    // Two equal colours have a ratio of 1, so 1.2 leaves room only for a slight difference in
    // shade.
    expect(contrastRatio(between!, inStrip!)).toBeLessThan(1.2);
    await snap(viewer, shot);
  }
});
