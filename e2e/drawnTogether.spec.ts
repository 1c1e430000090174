/*
 * Plays a two-person drawing game in real browser pages, one phone for Ava and one for Ben,
 * against a shared test backend. A game has to be started before a phone opens it; from there the
 * turns alternate between drawing and titling what the other drew. Mouse strokes are given as
 * fractions of the canvas, so the same gesture fits phones of different widths, and the results
 * are read back from the SVG paths on screen and from the PUT bodies the backend recorded. Stroke
 * counts rest on waitForCanvas leaving an empty canvas behind, so it runs before the first real
 * stroke of a drawing.
 */
import { decompressFromUTF16 } from 'lz-string';

import { AVA, navigate, openSignedInGame, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { BEN, startTestGame } from './support/games';
import { snap } from './support/screenshots';

/**
 * The backend keeps its game under this match, so starting a game and opening its screen have to
 * use the same id.
 */
const MATCH = 1001;

const showGameTab = (page: Page) => showGameScreen(page, MATCH, { gameTab: true });
// A swipe to the tab, as a player would make it: no new match record, so a finished game's frame stays.
const swipeToGameTab = (page: Page) => navigate(page, 'GameTab');

const openGame = (page: Page, token: string, user: Record<string, unknown>) => openSignedInGame(page, MATCH, 'drawn', { token, user });

/** Drags the mouse across the canvas through the given fractions of its size. */
async function drawStroke(page: Page, points: readonly (readonly [number, number])[]): Promise<void> {
  // Measured afresh for each stroke, because the canvas may have moved or been resized since the
  // last one. A canvas that is not shown yet has no box, and the throw that follows is what
  // waitForCanvas retries on.
  const box = (await page.getByTestId('test_drawing_canvas').boundingBox())!;
  // Fractions above 1 are allowed and land outside the canvas: [0.5, 1.3] is a point 30% of the
  // height below its lower edge.
  const at = ([fx, fy]: readonly [number, number]) => [box.x + fx * box.width, box.y + fy * box.height] as const;
  const [first, ...rest] = points;
  await page.mouse.move(...at(first!));
  await page.mouse.down();
  // Six mouse moves per leg give the canvas intermediate points, not one jump. With a single point
  // the loop does nothing, and the press and release in place make a tap.
  for (const point of rest) await page.mouse.move(...at(point), { steps: 6 });
  await page.mouse.up();
}

/**
 * One path stands for one finished stroke, so the tests count paths to count strokes.
 */
const strokesIn = (page: Page) => page.getByTestId('test_drawing_canvas').locator('path');

/**
 * The part of a sent stroke that the tests read. Parsed JSON is cast to it without a check at run
 * time.
 */
type Stroke = { props: { d: string; stroke: string; strokeWidth: number } };

async function sentDrawings(backend: { requests(path?: string): Promise<{ method: string; body: unknown }[]> }, gameId: number) {
  // Reads of the game go to the same path, so only the PUTs count as moves. Their order matters to
  // the callers, which pick moves by index.
  const puts = (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT');
  return puts.map((request) => (request.body as { data: Record<string, unknown> }).data);
}

/** The drawing screen's canvas is measured for a few frames before it takes points: wait until a tap draws. */
async function waitForCanvas(page: Page): Promise<void> {
  await expect(page.getByTestId('test_drawing_toolbar')).toBeVisible();
  await expect(async () => {
    // A tap near the corner is enough to leave a path once the canvas listens.
    await drawStroke(page, [[0.9, 0.9]]);
    // The short limit makes a lost tap fail quickly, so that the block around it can tap again
    // within its ten seconds.
    await expect(strokesIn(page)).not.toHaveCount(0, { timeout: 200 });
  }).toPass({ timeout: 10_000 });
  // The retries stop at the first stroke seen, and one undo clears it. Without this the test tap
  // would be counted and sent with the drawing.
  await page.getByTestId('test_drawing_undo').click();
  await expect(strokesIn(page)).toHaveCount(0);
}

/** A drawn-together game Ava starts and draws first; its active game's id. */
const startGame = () => startTestGame(MATCH, { game: 'drawn', startedBy: 1, turnUserId: 1 });

/** The canvas points a path text names, in order. */
const pointsOf = (d: string) => [...d.matchAll(/[ML] ([\d.]+),([\d.]+)/g)].map((match) => [Number(match[1]), Number(match[2])] as const);

test('two members draw and title each other’s drawings until the game is over', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  // The game has to exist before the phones open, as both screens show what the backend holds for
  // the match.
  const gameId = await startGame();

  await openGame(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await openGame(ben, 'token-ben', BEN);

  // Ava starts: the subjects the stand-in suggests, then the canvas.
  await expect(page.getByTestId('test_subject_picker')).toBeVisible();
  await expect(page.getByTestId('test_subject_free_draw')).toContainText('FREE DRAW');
  await snap(page, 'subjects-390');
  await expect(ben.getByTestId('test_partner_turn_card')).toBeVisible();
  await snap(ben, 'waiting-320');
  // Read before the click, since choosing takes the picker away. The text is compared with the
  // drawing screen's heading and later with the subject that was sent.
  const subject = (await page.getByTestId('test_subject_0').innerText()).trim();
  await page.getByTestId('test_subject_0').click();
  await expect(page.getByText(/You are drawing:/)).toContainText(subject);
  await waitForCanvas(page);

  // Three points under one press make one path, not two.
  await drawStroke(page, [[0.2, 0.2], [0.5, 0.3], [0.8, 0.2]]);
  await expect(strokesIn(page)).toHaveCount(1);
  // A stroke across the canvas, out past its lower edge, selects none of the page's text.
  await drawStroke(page, [[0.1, 0.9], [0.5, 1.3]]);
  await expect(strokesIn(page)).toHaveCount(2);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // Takes the overrunning stroke back, so that only the two strokes checked further down are left
  // to send.
  await page.getByTestId('test_drawing_undo').click();
  await expect(strokesIn(page)).toHaveCount(1);
  // A colour of another palette, then a thick line.
  await page.getByTestId('test_drawing_palette_button').click();
  await expect(page.getByTestId('test_palette_popup')).toBeVisible();
  await snap(page, 'palette-open-390');
  // Choosing a colour also closes the popup, which has to be gone before the toolbar and canvas
  // are used again.
  await page.getByTestId('test_palette3_color_1').click();
  await expect(page.getByTestId('test_palette_popup')).toHaveCount(0);
  await page.getByTestId('test_drawing_pencil').click();
  await expect(page.getByTestId('test_drawing_pencil_widths')).toBeVisible();
  await snap(page, 'width-menu-390');
  await page.getByTestId('test_drawing_width_12').click();
  // Drawn after the colour and width were chosen, so this stroke carries both while the earlier
  // one keeps its own.
  await drawStroke(page, [[0.3, 0.6], [0.5, 0.8], [0.7, 0.6]]);
  await expect(strokesIn(page)).toHaveCount(2);
  await snap(page, 'canvas-390');
  await page.getByTestId('test_drawing_done').click();
  await expect(page.getByTestId('test_chat_content')).toBeInViewport();

  // Ava's drawing is the only move so far, so it is the first PUT.
  const [first] = await sentDrawings(backend, gameId);
  expect(first).toMatchObject({ width: 390 });
  // The picker shows the subject in capitals, while the sent one may be in mixed case.
  expect(String(first!.subject).toUpperCase()).toBe(subject);
  // The drawing travels as a JSON array of strokes packed by lz-string into a UTF-16 string, so it
  // has to be unpacked before it is parsed.
  const strokes = JSON.parse(decompressFromUTF16(first!.userDrawingCompressed as string)) as Stroke[];
  // Exactly two strokes, in drawing order: the first with the colour and width the canvas opens
  // with, the second with the chosen ones. The test tap and the undone stroke must not appear.
  expect(strokes.map((stroke) => [stroke.props.stroke, stroke.props.strokeWidth])).toEqual([
    ['rgb(0,0,0)', 5],
    ['#FF81D3', 12],
  ]);
  // The mouse's points arrive in canvas points: the first stroke starts a fifth of the way in.
  const [x, y] = /^M ([\d.]+),([\d.]+)/.exec(strokes[0]!.props.d)!.slice(1).map(Number);
  // A fifth of 390 is 78. The precision of -1 allows a difference of less than 5, so a start
  // between 73 and 83 passes.
  expect(x).toBeCloseTo(78, -1);
  // The height depends on the room the screen leaves, so the expected value comes from the height
  // sent with the drawing.
  expect(y).toBeCloseTo(0.2 * (first!.height as number), -1);

  // Ben sees it whole, locked and scaled to his narrower canvas, and titles it.
  await expect(ben.getByTestId('test_guess_input')).toBeVisible();
  await expect(ben.getByText("Ava's drawing")).toBeVisible();
  await expect(strokesIn(ben)).toHaveCount(2);
  const scale = await ben.getByTestId('test_drawing_canvas').locator('g').first().getAttribute('transform');
  // A factor that begins with 0 means the drawing is shrunk, as it must be when it was made on a
  // wider canvas.
  expect(scale).toMatch(/scale\(0\.\d+/);
  // The same gesture that draws on an open canvas must add no path here, so the count stays at
  // two.
  await drawStroke(ben, [[0.2, 0.5], [0.8, 0.5]]);
  await expect(strokesIn(ben)).toHaveCount(2);
  // Spaces alone are no title, so sending stays disabled.
  await ben.getByTestId('test_guess_input_field').fill('   ');
  await expect(ben.getByTestId('test_guess_input_send')).toHaveAttribute('aria-disabled', 'true');
  // The spaces around the words are deliberate: the body checked at the end shows that the title
  // is sent as typed, untrimmed.
  await ben.getByTestId('test_guess_input_field').fill(' a cat ');
  await snap(ben, 'guess-320');
  await ben.getByTestId('test_guess_input_send').click();

  // Roles swap: Ben draws freely.
  await expect(ben.getByTestId('test_subject_picker')).toBeVisible();
  await snap(ben, 'subjects-320');
  // Drawing freely has no subject, which is why the third move carries an empty one.
  await ben.getByTestId('test_subject_free_draw').click();
  await expect(ben.getByText('Draw a picture!')).toBeVisible();
  await waitForCanvas(ben);
  await drawStroke(ben, [[0.1, 0.1], [0.9, 0.9]]);
  await ben.getByTestId('test_drawing_palette_button').click();
  await snap(ben, 'palette-open-320');
  await ben.getByTestId('test_palette0_color_2').click();
  await expect(ben.getByTestId('test_palette_popup')).toHaveCount(0);
  await snap(ben, 'canvas-320');
  await ben.getByTestId('test_drawing_done').click();
  await expect(ben.getByTestId('test_chat_content')).toBeInViewport();

  // Ava titles Ben's drawing from the game tab; the game is over for both.
  await showGameTab(page);
  await expect(page.getByTestId('test_guess_input')).toBeInViewport();
  // Only Ben's one stroke arrives, because his test tap was undone before he drew.
  await expect(strokesIn(page)).toHaveCount(1);
  await page.getByTestId('test_guess_input_field').fill('a wave');
  await snap(page, 'guess-390');
  await page.getByTestId('test_guess_input_send').click();
  // The finished game sends both to the chat; the game tab then shows game over.
  await expect(page.getByTestId('test_chat_content')).toBeInViewport();
  await swipeToGameTab(page);
  await expect(page.getByTestId('test_game_over_overlay')).toBeInViewport();
  await snap(page, 'game-over-390');
  await swipeToGameTab(ben);
  await expect(ben.getByTestId('test_game_over_overlay')).toBeInViewport();
  await snap(ben, 'game-over-320');

  const sent = await sentDrawings(backend, gameId);
  // Drawing and title alternate, two of each. The keys are not sorted here, so the order of the
  // properties in each body counts as well.
  expect(sent.map((data) => Object.keys(data))).toEqual([['subject', 'userDrawingCompressed', 'width', 'height'], ['userGuess'], ['subject', 'userDrawingCompressed', 'width', 'height'], ['userGuess']]);
  expect(sent[1]).toEqual({ userGuess: ' a cat ' });
  expect(sent[2]).toMatchObject({ subject: '' });
});

/** Ava's free drawing in a new game, once it takes points: its box, and a window point at fractions of it. */
async function openFreeDrawing(page: Page) {
  // One phone is enough, as the tests that use this look at Ava's canvas before anything is sent.
  await startGame();
  await openGame(page, 'token-ava', AVA);
  await page.getByTestId('test_subject_free_draw').click();
  await waitForCanvas(page);
  // Measured once, after the canvas has settled. The points made from it hold only while the
  // canvas stays where it is.
  const box = (await page.getByTestId('test_drawing_canvas').boundingBox())!;
  const at = (fx: number, fy: number) => [box.x + fx * box.width, box.y + fy * box.height] as const;
  return { box, at };
}

test('a stroke the page takes away ends where it was: the next starts where its own press went down', async ({ page }) => {
  test.setTimeout(90_000);
  const { box, at } = await openFreeDrawing(page);
  await page.mouse.move(...at(0.2, 0.2));
  await page.mouse.down();
  // The button stays down, so the stroke is still in progress when the window loses its focus.
  await page.mouse.move(...at(0.4, 0.2), { steps: 6 });
  // The window losing the focus ends the touch as a system gesture would.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  // The touch has already ended, so this late release must neither add a stroke nor extend one.
  await page.mouse.up();
  await drawStroke(page, [
    [0.6, 0.7],
    [0.8, 0.7],
  ]);

  // The cut-off stroke is kept and the new one is separate; a single path would mean the two had
  // been joined.
  await expect(strokesIn(page)).toHaveCount(2);
  const [first, second] = await Promise.all([0, 1].map(async (index) => pointsOf((await strokesIn(page).nth(index).getAttribute('d'))!)));
  // The first stroke stopped at 0.4 of the width. Had it run on into the next press, it would hold
  // points at 0.6 and beyond.
  expect(Math.max(...first!.map(([x]) => x))).toBeLessThan(0.5 * box.width);
  // The second stroke has to begin at its own press, within 5 points, and not at 0.4 where the
  // first one broke off.
  expect(second![0]![0]).toBeCloseTo(0.6 * box.width, -1);
  expect(second![0]![1]).toBeCloseTo(0.7 * box.height, -1);
});

test('a finished game leaves both drawings in both chats, each with the title the other gave it and its artist', async ({ page, otherPhone }) => {
  test.setTimeout(180_000);
  await startGame();
  await openGame(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await openGame(ben, 'token-ben', BEN);

  await page.getByTestId('test_subject_free_draw').click();
  await waitForCanvas(page);
  // Ava's drawing is the one Ben titles "a comet", so her card must later bear that title and not
  // the one she writes.
  await drawStroke(page, [[0.2, 0.2], [0.8, 0.8]]);
  await page.getByTestId('test_drawing_done').click();
  await expect(page.getByTestId('test_chat_content')).toBeInViewport();

  await expect(ben.getByTestId('test_guess_input')).toBeVisible();
  await ben.getByTestId('test_guess_input_field').fill('a comet');
  await ben.getByTestId('test_guess_input_send').click();
  await expect(ben.getByTestId('test_subject_picker')).toBeVisible();
  await ben.getByTestId('test_subject_free_draw').click();
  await waitForCanvas(ben);
  await drawStroke(ben, [[0.1, 0.5], [0.9, 0.5]]);
  await ben.getByTestId('test_drawing_done').click();
  await expect(ben.getByTestId('test_chat_content')).toBeInViewport();
  // No card while the game goes on.
  await expect(ben.getByTestId('test_drawing_card')).toHaveCount(0);

  await showGameTab(page);
  await expect(page.getByTestId('test_guess_input')).toBeInViewport();
  await page.getByTestId('test_guess_input_field').fill('a horizon');
  await page.getByTestId('test_guess_input_send').click();
  await expect(page.getByTestId('test_chat_content')).toBeInViewport();

  // The same checks run on both phones, since each chat has to show both cards and not just the
  // other member's.
  for (const [phone, name] of [
    [page, 'ava-390'],
    [ben, 'ben-320'],
  ] as const) {
    const cards = phone.getByTestId('test_drawing_card');
    await expect(cards).toHaveCount(2);
    // The cards are told apart by their bylines, so the test does not depend on their order in the
    // chat.
    const avas = cards.filter({ has: phone.getByTestId('test_drawing_byline').getByText('BY AVA') });
    const bens = cards.filter({ has: phone.getByTestId('test_drawing_byline').getByText('BY BEN') });
    await expect(avas.getByTestId('test_drawing_title')).toHaveText('A COMET');
    await expect(bens.getByTestId('test_drawing_title')).toHaveText('A HORIZON');
    // Each card shows its drawing as the stand-in's picture of it.
    for (const card of [avas, bens]) {
      const picture = card.locator('img[src*="/drawings/"]');
      await expect(picture).toHaveCount(1);
      // A picture that failed to load also counts as complete, so its natural width must be above
      // zero too. Loading takes time, hence the poll.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    }
    await avas.scrollIntoViewIfNeeded();
    await snap(phone, `chat-cards-${name}`);
  }
});

test('the stroke in progress is painted on a canvas of its own and, once it ends, drawn as its path in the same place', async ({ page }) => {
  test.setTimeout(90_000);
  const { box, at } = await openFreeDrawing(page);
  /** Whether the live canvas holds ink at a fraction of the drawing's size. */
  const inkAt = (fx: number, fy: number) =>
    page.getByTestId('test_drawing_live_stroke').evaluate(
      (canvas: HTMLCanvasElement, [x, y]) => canvas.getContext('2d')!.getImageData(Math.round(x * canvas.width), Math.round(y * canvas.height), 1, 1).data[3]! > 0,
      [fx, fy] as const,
    );
  // Pressed and moved by hand, since drawStroke would release the button and end the stroke that
  // is to be looked at.
  await page.mouse.move(...at(0.2, 0.5));
  await page.mouse.down();
  // Twelve steps from 0.2 to 0.8 put the sixth exactly at 0.5, where the ink is looked for.
  await page.mouse.move(...at(0.8, 0.5), { steps: 12 });
  // Painting may come a frame later than the move, so this is polled. The fraction is taken of the
  // canvas's own pixel size, so it holds on screens of different density, and alpha above zero
  // counts as ink.
  await expect.poll(() => inkAt(0.5, 0.5)).toBe(true);
  // A spot away from the line has to be empty, or a canvas filled all over would pass as well.
  expect(await inkAt(0.5, 0.8)).toBe(false);
  await expect(strokesIn(page)).toHaveCount(0);

  await page.mouse.up();
  await expect(strokesIn(page)).toHaveCount(1);
  // The live canvas has to be wiped once the path exists, or the stroke would show twice.
  await expect.poll(() => inkAt(0.5, 0.5)).toBe(false);
  const points = pointsOf((await strokesIn(page).first().getAttribute('d'))!);
  // The path must start and end where the mouse did, within 5 points, so the stroke does not jump
  // when it changes from canvas to path.
  expect(points[0]![0]).toBeCloseTo(0.2 * box.width, -1);
  expect(points.at(-1)![0]).toBeCloseTo(0.8 * box.width, -1);
});
