import type { Browser } from '@playwright/test';

import { AVA, openSignedInGame } from './support/app';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

async function standIn(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
}

/** The moves the stand-in took: PUTs of an active game. */
async function puts(): Promise<number> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/requests?method=PUT`);
  const requests = (await reply.json()) as { path: string }[];
  return requests.filter((request) => request.path.startsWith('/active_games/')).length;
}

const onWordBoard = (page: Page, token: string, user: Record<string, unknown>) =>
  openSignedInGame(page, MATCH, 'love_letters', { token, user, shows: 'scrabble.canvas' });

async function secondPage(browser: Browser, errors: ConsoleErrors): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  errors.watch(page);
  return page;
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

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
  const benErrors = new ConsoleErrors();
  const ben = await secondPage(browser, benErrors);
  try {
    await onWordBoard(page, 'token-ava', AVA);
    await onWordBoard(ben, 'token-ben', BEN);
    await expect(page.getByTestId('scrabble.turn_label')).toHaveText(/Your\s*Turn!/i);
    await snap(page, 'word-board-start-390');
    await expect(ben.getByTestId('scrabble.turn_label')).toHaveText(/Waiting/i);

    await rackSettled(page);
    // The welcome message covers the board until it has gone.
    await expect(page.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
    // Ava's rack is L O V E K I S: LOVE across the starting square.
    for (const [tile, cell] of [[0, '3_4'], [1, '4_4'], [2, '5_4'], [3, '6_4']] as const) await drag(page, tile, cell);
    await snap(page, 'word-board-dragged-390');
    await expect(page.getByTestId('scrabble.status_line')).toHaveText('Play LOVE for 14 points');
    await expect(ben.getByTestId('scrabble.typing')).toBeVisible();
    await snap(page, 'word-board-placed-390');

    await page.getByTestId('scrabble.submit').click();
    await expect(page.getByTestId('scrabble.message_score')).toBeVisible();
    expect(await puts()).toBe(0);
    await expect.poll(puts).toBe(1);
    await expect(ben.getByTestId('scrabble.status_line')).toHaveText('Ava played LOVE for 14 points');
    await expect(ben.getByTestId('scrabble.turn_label')).toHaveText(/Your\s*Turn!/i);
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
    await expect.poll(puts).toBe(2);

    // Its guard holds off a press right after the last one: press until the question shows.
    await expect(async () => {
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
    await expect(narrow.getByTestId('scrabble.cell_letter')).toHaveCount(4);
    await expect(narrow.getByTestId('scrabble.game_message_dismiss')).toHaveCount(0);
    await expect(narrow.getByTestId('scrabble.rack_tile_0')).toHaveCSS('opacity', '1');
    await snap(narrow, 'word-board-320');
    await narrow.context().close();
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
  expect(await puts()).toBe(0);

  await expect(page.getByTestId('scrabble.status_line')).toHaveText('You played LOVE for 14 points');
  await expect.poll(puts).toBe(2);
  await expect(page.getByTestId('scrabble.cell_letter')).toHaveCount(4);
});
