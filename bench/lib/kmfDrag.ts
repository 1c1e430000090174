import type { Browser, Page } from '@playwright/test';

import { settled, signedInPage } from './chat';
import { frameAfter, pathPoints, percentile, type Point } from './dragPath';
import { frameIntervals, frameLedger } from './frames';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** Ava's match with Ben in the stand-in's seed: Ben has sent a set, Ava places its cards. */
const MATCH = 1001;
const AVA_ID = 1;
const BEN_ID = 2;
const OPTIONS = [
  { name: 'Pizza', color: '#ff8a3d' },
  { name: 'Sushi', color: '#3d8aff' },
  { name: 'Taco', color: '#2fbf71' },
];
export const KMF_MOVES = 200;
/** The views whose components' renders are counted: the game's screen and the dragged card. */
const GAME = 'test_kmf_game';
const CARD = 'test_kmf_card_0';
const TIMEOUT_MS = 30_000;

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
}

declare global {
  var __kmfMoves: number[] | undefined;
}

/** Runs in the page before its scripts: the time of every move of a pressed mouse. */
function dragLedger(): void {
  globalThis.__kmfMoves = [];
  window.addEventListener('mousemove', (event) => event.buttons !== 0 && globalThis.__kmfMoves!.push(performance.now()), { capture: true });
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId('test_kmf_game').getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A new board of Ava's, its cards dealt and at rest. */
async function openBoard(browser: Browser, appUrl: string, backendUrl: string) {
  const body = { game: 'kmf', startedBy: BEN_ID, turnUserId: AVA_ID, data: { options: OPTIONS } };
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The stand-in refused the kiss marry fight game: ${reply.status}`);
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [dragLedger], [renderLedger, [GAME, CARD]]]);
  try {
    await page.evaluate((id) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      // Straight to the board, past the first game's how-to-play.
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'kmf' });
      void hook.socket.gameNavigation.showGameScreen(id, true);
    }, MATCH);
    await page.getByTestId('test_kmf_game').getByTestId('test_kmf_card_0').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('test_kmf_game').getByTestId('test_kmf_zone_frame_kiss').waitFor({ timeout: TIMEOUT_MS });
    // The cards deal in with a spring: the same box twice in a row is at rest.
    let last = '';
    for (let attempt = 0; ; attempt += 1) {
      await settled(page);
      const seen = JSON.stringify(await boxOf(page, 'test_kmf_card_0'));
      if (seen === last) break;
      if (attempt > 100) throw new Error('The cards never came to rest');
      last = seen;
      await page.waitForTimeout(100);
    }
    const path = pathPoints([centre(await boxOf(page, 'test_kmf_card_0')), centre(await boxOf(page, 'test_kmf_zone_frame_kiss'))], KMF_MOVES);
    return { page, errors, path, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The p95 frame from the first move of the drag to the frame that painted its last, let go over the zone. */
async function measureDrag(page: Page, path: readonly Point[], countRenders = false): Promise<{ ms: number; p95FrameMs: number; renders: Record<string, number> }> {
  await page.evaluate(() => (globalThis.__kmfMoves = []));
  await page.mouse.move(path[0]!.x, path[0]!.y);
  await page.mouse.down();
  // The first move starts the drag, which may draw the card lifted: renders are counted from the second on.
  await page.mouse.move(path[1]!.x, path[1]!.y);
  await settled(page);
  if (countRenders) await page.evaluate(() => Object.assign(globalThis.__gameRenders!, { counting: true, renders: {} }));
  for (const point of path.slice(2)) await page.mouse.move(point.x, point.y);
  await settled(page);
  const { moves, frames, renders } = await page.evaluate(() => ({ moves: globalThis.__kmfMoves!, frames: globalThis.__benchFrames!, renders: { ...globalThis.__gameRenders!.renders } }));
  // Still pressed, the card must be under the pointer: a drag the board ignored would time a still page.
  const held = centre(await boxOf(page, 'test_kmf_card_0'));
  const end = path.at(-1)!;
  await page.mouse.up();
  if (countRenders) {
    // Letting go on the zone places the card: the count must see the game draw that, or a count of none says nothing.
    await page
      .waitForFunction(({ game, before }) => (globalThis.__gameRenders!.renders[game] ?? 0) > before, { game: GAME, before: renders[GAME] ?? 0 }, { timeout: TIMEOUT_MS })
      .catch(() => {
        throw new Error("No render of the game was counted when the card was placed: did React take the page's hook?");
      });
    await page.evaluate(() => (globalThis.__gameRenders!.counting = false));
  }
  if (Math.hypot(held.x - end.x, held.y - end.y) > Math.hypot(path[0]!.x - end.x, path[0]!.y - end.y) / 4) throw new Error(`The card stayed at ${held.x}, ${held.y}, away from the pointer at ${end.x}, ${end.y}`);
  if (moves.length < KMF_MOVES / 2) throw new Error(`The page saw ${moves.length} of ${KMF_MOVES} moves`);
  const painted = frameAfter(frames, moves.at(-1)!);
  if (painted === undefined) throw new Error('No frame painted the last move');
  return { ms: painted - moves[0]!, p95FrameMs: percentile(frameIntervals(frames, moves[0]!, painted), 95), renders };
}

/** The p95 frame of the same board left still for `ms`. */
async function measureStill(page: Page, ms: number): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + ms, { timeout: TIMEOUT_MS, polling: 'raf' });
  return percentile(frameIntervals(await page.evaluate(() => globalThis.__benchFrames!), from, from + ms), 95);
}

/** A card dragged onto the kiss zone in 200 moves against the board left still as long, each round on a new board. */
export async function kmfRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`kiss marry fight: a card dragged onto a zone in ${KMF_MOVES} moves, against the board left still as long, ${rounds} runs`);
  let windowMs = 2_000;
  const onBoard = async <T>(measure: (board: Awaited<ReturnType<typeof openBoard>>) => Promise<T>): Promise<T> => {
    const board = await openBoard(browser, appUrl, backendUrl);
    try {
      const result = await measure(board);
      if (board.errors.length > 0) log(`kiss marry fight: the page logged ${board.errors.join(' | ')}`);
      return result;
    } finally {
      await board.close();
    }
  };
  const drag = () =>
    onBoard(async ({ page, path }) => {
      const run = await measureDrag(page, path);
      windowMs = run.ms;
      return run.p95FrameMs;
    });
  const still = () => onBoard(({ page }) => measureStill(page, windowMs));
  // The first drag counts renders, which walks the tree on each commit, and is not timed.
  const counted = await onBoard(async ({ page, path }) => {
    const first = await measureDrag(page, path, true);
    windowMs = first.ms;
    return first.renders;
  });
  const runs = await pairedRuns(rounds, drag, still);
  const perMove = (testId: string) => [(counted[testId] ?? 0) / (KMF_MOVES - 2)];
  return [
    resultRow({
      measure: `Kiss marry fight, a card dragged onto a zone in ${KMF_MOVES} moves, p95 frame`,
      unit: 'ms',
      runs: runs.runs,
      reference: { name: 'the board left still', runs: runs.referenceRuns },
      target: { text: '≤ 20 ms, ≤ 1.25×', met: (value, times) => value <= 20 && times <= 1.25 },
    }),
    resultRow({ measure: 'Kiss marry fight game renders per move', unit: 'count', runs: perMove(GAME), target: { text: '0', met: (value) => value === 0 } }),
    resultRow({ measure: 'Kiss marry fight card renders per move', unit: 'count', runs: perMove(CARD), target: { text: '0', met: (value) => value === 0 } }),
  ];
}
