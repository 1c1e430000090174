/*
 * Plays two group games against the test backend and checks what the members see. In the first,
 * three phones each claim and draw one section of a shared figure, and the recorded moves are
 * compared at the end. In the second, a word-board game is played out by direct requests, and only
 * its result in the chat is looked at in the browser. Both set the game up through the backend's
 * test routes, then read its id from the match, and both depend on the members moving in turn.
 */
import { AVA, openAtTabs, openSignedInGame, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

/**
 * Both tests put their game in this group, and each starts by setting up a new one.
 */
const GROUP = 1003;
/**
 * Dev and Elif sign in with these records and their own tokens. Frozen, so one test cannot change
 * a record the other uses.
 */
const DEV = Object.freeze({ id: 4, first_name: 'Dev', profile_complete: true, birthday: '1997-06-05' });
const ELIF = Object.freeze({ id: 5, first_name: 'Elif', profile_complete: true, birthday: '1999-11-17' });

/**
 * Posts to the backend's test routes. fetch does not reject on an HTTP error status, so callers
 * check for 204 themselves.
 */
const control = (path: string, body: unknown) =>
  fetch(`${E2E_BACKEND_URL}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const openGame = (page: Page, token: string, user: Record<string, unknown>) => openSignedInGame(page, GROUP, 'corpse', { token, user });

// The own section is the last canvas drawn: the section above, when shown, comes first.
const ownCanvas = (page: Page) => page.getByTestId('test_drawing_canvas').last();
/**
 * Counts only the member's own strokes. Those of the section above would otherwise make an
 * untouched canvas look drawn on.
 */
const strokesIn = (page: Page) => ownCanvas(page).locator('path');

async function drawStroke(page: Page, points: readonly (readonly [number, number])[]): Promise<void> {
  // The own canvas is looked up for each stroke, because a claim changes the layout and with it
  // which canvas comes last.
  const box = (await ownCanvas(page).boundingBox())!;
  const at = ([fx, fy]: readonly [number, number]) => [box.x + fx * box.width, box.y + fy * box.height] as const;
  const [first, ...rest] = points;
  await page.mouse.move(...at(first!));
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(...at(point), { steps: 6 });
  await page.mouse.up();
}

/** The canvas takes points once measured: draw until a stroke lands, then keep it. */
async function drawWhenReady(page: Page): Promise<void> {
  // While the veil lies over the toolbar the section is not open for drawing, so strokes are tried
  // only after it has gone.
  await expect(page.getByTestId('test_drawing_toolbar_veil')).toHaveCount(0);
  await expect(async () => {
    // The stroke dips to 0.97 of the height, so ink lies at the lower edge, the part the next
    // member gets to see.
    await drawStroke(page, [[0.2, 0.3], [0.5, 0.97], [0.8, 0.3]]);
    // A lost stroke fails after 300 ms and is drawn again. Nothing is undone, so more than one may
    // stay, and the tests do not rely on an exact count.
    await expect(strokesIn(page)).not.toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 10_000 });
}

async function sent(backend: { requests(path?: string): Promise<{ method: string; body: unknown }[]> }, gameId: number) {
  // Claims and drawings are both PUTs to the game, so the list holds both kinds in the order the
  // backend returns them.
  const puts = (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT');
  return puts.map((request) => (request.body as { data: Record<string, unknown> }).data);
}

test('three members of a group draw three sections, each seeing the band of the one above', async ({ page, otherPhone, backend }) => {
  test.setTimeout(240_000);
  expect((await control(`/__test/game/${GROUP}`, { game: 'corpse', startedBy: 1, turnUserId: 1 })).status).toBe(204);
  // The test route answers 204, which has no body, so the id of the new game is read from the
  // match as Ava sees it.
  const gameId = ((await (await fetch(`${E2E_BACKEND_URL}/matches/${GROUP}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: { id: number } }).current_game.id;
  // The window widths matter later: the width sent with a drawing is compared with the frame each
  // window leaves.
  await page.setViewportSize({ width: 390, height: 844 });
  await openGame(page, 'token-ava', AVA);
  const dev = await otherPhone({ width: 320, height: 640 });
  await openGame(dev, 'token-dev', DEV);
  const elif = await otherPhone({ width: 390, height: 844 });
  await openGame(elif, 'token-elif', ELIF);

  // Ava chooses three sections, then a subject of her own.
  await expect(page.getByTestId('test_slots_selector')).toBeVisible();
  await expect(page.getByTestId('test_slots_option_5')).toBeVisible();
  await snap(page, 'slots-390');
  // Choosing the number of sections is a move of its own: it sends the count together with Ava's
  // claim on the top section.
  await page.getByTestId('test_slots_option_3').click();
  await expect(page.getByTestId('test_subject_picker')).toBeVisible();
  await page.getByTestId('test_subject_write_own').click();
  await expect(page.getByTestId('test_write_own_title')).toHaveText('What do you want the group to draw?');
  await page.getByTestId('test_write_own_field').fill('a knight');
  await snap(page, 'own-subject-390');
  await page.getByTestId('test_write_own_send').click();
  // The written subject is shown in capitals here, but is sent as it was typed.
  await expect(page.getByTestId('test_corpse_header')).toHaveText(/Draw head half of:\s+A KNIGHT/);
  await expect(page.getByTestId('test_corpse_first_layout')).toBeVisible();
  // The others wait on her claim on the top section.
  await expect(dev.getByText("AVA'S TURN")).toBeVisible();
  await snap(dev, 'waiting-first-320');

  await drawWhenReady(page);
  await snap(page, 'first-section-390');
  await page.getByTestId('test_drawing_done').click();
  await expect(page.getByTestId('test_drawing_name_title')).toHaveText('Make up a First Name for your drawing!');
  // An empty name cannot be sent, so the drawing waits here until something is typed.
  await expect(page.getByTestId('test_drawing_name_send')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('test_drawing_name_field').fill('Sir');
  await snap(page, 'first-name-390');
  await page.getByTestId('test_drawing_name_send').click();

  // Dev claims the middle section and sees the bottom band of the head above it.
  await expect(dev.getByTestId('test_take_slot_question')).toHaveText('🎨Want to draw the Body?');
  await snap(dev, 'claim-320');
  // Ava, who drew the section above, watches it.
  await expect(page.getByTestId('test_corpse_status')).toHaveText('NEXT PLAYER DRAWS HERE');
  await snap(page, 'watching-390');
  // Seeing the section is not enough to draw in it: this tap makes the claim, and the prompt goes
  // away once it is taken.
  await dev.getByTestId('test_take_slot_start').click();
  await expect(dev.getByTestId('test_take_slot_prompt')).toHaveCount(0);
  await expect(dev.getByTestId('test_corpse_middle_layout')).toBeVisible();
  await expect(dev.getByTestId('test_corpse_hint')).toContainText('A little bit of Ava’s half');
  await expect(page.getByText("DEV'S TURN")).toBeVisible();
  // His claim aged into its last minute: the timer pill counts down.
  expect((await control(`/__test/game/${GROUP}/age-claim`, { seconds: 250 })).status).toBe(204);
  await drawWhenReady(dev);
  await expect(dev.getByTestId('test_turn_timer_text')).toContainText(/Time Left: \d+ +seconds/);
  // The refetch after the aging may have dropped the first strokes: draw until one stays.
  await drawWhenReady(dev);
  await snap(dev, 'middle-section-320');
  // The middle section asks for no name, so this tap sends the drawing at once, with an empty
  // name.
  await dev.getByTestId('test_drawing_done').click();

  // Elif draws the last section, under the bottom of Dev's, and names it.
  await expect(elif.getByTestId('test_corpse_last_layout')).toBeVisible();
  await expect(elif.getByTestId('test_take_slot_question')).toHaveText('🎨Want to draw the Legs?');
  await elif.getByTestId('test_take_slot_start').click();
  await drawWhenReady(elif);
  await snap(elif, 'last-section-390');
  await elif.getByTestId('test_drawing_done').click();
  await expect(elif.getByTestId('test_drawing_name_title')).toHaveText('Make up a Last Name for your drawing!');
  await elif.getByTestId('test_drawing_name_field').fill('Sneaks');
  await elif.getByTestId('test_drawing_name_send').click();
  // The last section finishes the game, and its sender is taken to the chat.
  await expect(elif.getByTestId('test_chat_content')).toBeInViewport();

  // Read after the last drawing, when there should be six moves: a claim and a drawing from each
  // of the three members.
  const moves = await sent(backend, gameId);
  // The keys are sorted, so only which properties are sent matters, not their order. The first
  // claim alone carries the number of sections, and the first drawing alone the subject.
  expect(moves.map((data) => Object.keys(data).sort())).toEqual([
    ['claim_slot', 'drawing_slots'],
    ['subject', 'userDrawing', 'userName'],
    ['claim_slot'],
    ['userDrawing', 'userName'],
    ['claim_slot'],
    ['userDrawing', 'userName'],
  ]);
  // Slots count from 0 at the top. Ava's frame takes the full 390 of her window's width.
  expect(moves[1]).toMatchObject({ subject: 'a knight', userName: 'Sir', userDrawing: { slot: 0, width: 390 } });
  // Dev's 640-high window limits his frame: its height is what is left, its width that over the canvas ratio.
  expect(moves[3]).toMatchObject({ userName: '', userDrawing: { slot: 1 } });
  // 640 less 199 and 110 leaves 331, and 331 / 1.14667 is about 288.66, narrower than his 320
  // window. The match has to hold to within 0.0005.
  expect((moves[3]!.userDrawing as { width: number }).width).toBeCloseTo((640 - 199 - 110) / 1.146666666666667, 3);
  expect(moves[5]).toMatchObject({ userName: 'Sneaks', userDrawing: { slot: 2 } });
  // Asks the backend itself, so the end of the game does not rest on what a phone shows.
  const game = (await (await fetch(`${E2E_BACKEND_URL}/matches/${GROUP}`, { headers: { Authorization: 'token-ava' } })).json()) as { game_status: string };
  expect(game.game_status).toBe('finished');
});

/**
 * Makes a move as the token's owner without a browser, which lets a test play a whole game
 * quickly. The caller checks the status.
 */
const put = (token: string, gameId: number, data: unknown) =>
  fetch(`${E2E_BACKEND_URL}/active_games/${gameId}`, { method: 'PUT', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify({ data }) });

test('the chat shows a finished word-board game’s result card and its words as tiles', async ({ page, otherPhone }) => {
  test.setTimeout(120_000);
  expect((await control(`/__test/game/${GROUP}`, { game: 'love_letters', turnUserId: 1 })).status).toBe(204);
  const gameId = ((await (await fetch(`${E2E_BACKEND_URL}/matches/${GROUP}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: { id: number } }).current_game.id;
  // The order is the order of play: the game is set to start with user 1, Ava, and the moves
  // follow this list.
  const tokens = ['token-ava', 'token-dev', 'token-elif'];
  // Four rounds passed by everyone; in the last Ava lays LOVE over the starting square and wins.
  for (let round = 1; round <= 4; round += 1) for (const token of tokens) expect((await put(token, gameId, { action: 'skip' })).status).toBe(200);
  // Lays the letters side by side in row 4 from column 2: L gets id 2_4 and letterId 0, E ends at
  // 5_4 with letterId 3.
  const love = [...'LOVE'].map((value, index) => ({ id: `${2 + index}_4`, x: 2 + index, y: 4, value, letterId: index }));
  // The 14 points are given by the request, and the card is expected to show the same number.
  expect((await put('token-ava', gameId, { action: 'submit', word: love, points: 14, crosswords: [] })).status).toBe(200);
  // Dev and Elif pass once more, which completes the fifth round and with it the game.
  for (const token of tokens.slice(1)) expect((await put(token, gameId, { action: 'skip' })).status).toBe(200);

  // The list is built before the loop starts, so Dev's phone is already open while Ava's is
  // checked. The game is over before either of them signs in.
  for (const [viewer, token, user, name] of [
    [page, 'token-ava', AVA, 'chat-390'],
    [await otherPhone({ width: 320, height: 640 }), 'token-dev', DEV, 'chat-320'],
  ] as const) {
    // Only Ava's page needs sizing, as the other phone is given its size when it is opened.
    if (viewer === page) await page.setViewportSize({ width: 390, height: 844 });
    await openAtTabs(viewer, token, user);
    await showGameScreen(viewer, GROUP);
    const card = viewer.getByTestId('test_scrabble_card');
    await expect(card).toBeVisible();
    // One ribbon on the whole card: with a single winner, no other player may be marked.
    await expect(card.getByTestId('test_scrabble_ribbon')).toHaveCount(1);
    await expect(card.getByTestId('test_scrabble_ribbon')).toHaveText('WINNER!');
    await expect(card.getByTestId('test_scrabble_top_word')).toHaveText('Top word: LOVE by Ava (14pts)');
    await card.scrollIntoViewIfNeeded();
    await snap(viewer, `${name}-card`);
    const tiles = viewer.getByTestId('test_scrabble_word_tiles').first();
    await tiles.scrollIntoViewIfNeeded();
    // One tile for each letter of LOVE.
    await expect(tiles.getByTestId('test_scrabble_word_tile')).toHaveCount(4);
    await snap(viewer, `${name}-word`);
  }
});
