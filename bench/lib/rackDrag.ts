import type { Browser, Page } from '@playwright/test';

import { settled, signedInPage } from './chat';
import { frameAfter, pathPoints, percentile, type Point } from './dragPath';
import { frameIntervals, frameLedger } from './frames';

/** Ava's match with Ben in the stand-in's seed: a new word-board game, her turn. */
const MATCH = 1001;
const AVA_ID = 1;
const TILE = 0;
/** The names the rack and the board count their renders under. */
const RACK = 'lettersRack';
const BOARD = 'board';

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
  perf: { renderCounter: { start(): void; stop(): void; read(name: string): number } };
}

/** A move as the page saw it, before the app's handlers: its time and the renders counted by then. */
interface SeenMove {
  at: number;
  rack: number;
  board: number;
}

declare global {
  var __rackMoves: SeenMove[] | undefined;
}

/** Runs in the page before its scripts: every move of a pressed mouse. */
function dragLedger(names: { rack: string; board: string }): void {
  globalThis.__rackMoves = [];
  // On the window in the capture phase: ahead of the responder system's listener on the document.
  window.addEventListener(
    'mousemove',
    (event) => {
      if (event.buttons === 0) return;
      const counter = (globalThis as { __zuvi?: Hook }).__zuvi?.perf.renderCounter;
      globalThis.__rackMoves!.push({ at: performance.now(), rack: counter?.read(names.rack) ?? 0, board: counter?.read(names.board) ?? 0 });
    },
    { capture: true },
  );
}

export interface WordBoardPage {
  page: Page;
  errors: string[];
  /** Where the dragged tile rests in the rack, and the path its drag follows. */
  home: { x: number; y: number; width: number; height: number };
  path: Point[];
  close(): Promise<void>;
}

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** The tile's box once it has stopped moving (the rack deals its tiles with a bounce). */
async function restingBox(page: Page, testId: string) {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await settled(page);
    const box = await boxOf(page, testId);
    const seen = JSON.stringify(box);
    if (seen === last) return box;
    last = seen;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never came to rest`);
}

/**
 * Ava signed in on a new word-board game of hers, as a tap on the game would
 * open it; resolves once the rack has been dealt and the welcome message has gone.
 */
export async function openWordBoard(browser: Browser, appUrl: string, backendUrl: string, moves: number): Promise<WordBoardPage> {
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', turnUserId: AVA_ID }) });
  if (!reply.ok) throw new Error(`The stand-in refused the word-board game: ${reply.status}`);
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [dragLedger, { rack: RACK, board: BOARD }]]);
  try {
    await page.evaluate((id) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'love_letters' });
      void hook.socket.gameNavigation.showGameScreen(id, true);
    }, MATCH);
    await page.getByTestId('scrabble.canvas').waitFor({ timeout: 30_000 });
    await page.getByTestId('scrabble.rack_tile_6').waitFor({ timeout: 30_000 });
    const home = await restingBox(page, `scrabble.rack_tile_${TILE}`);
    await restingBox(page, 'scrabble.rack_tile_6');
    await page.getByTestId('scrabble.game_message_dismiss').waitFor({ state: 'detached', timeout: 30_000 });
    // Up over the board, across it twice, and home to the rack, where the tile is let go and flies back.
    const cells = await Promise.all(['0_1', '8_1', '0_7', '8_7'].map(async (id) => centre(await boxOf(page, `scrabble.cell_${id}`))));
    const start = centre(home);
    await settled(page);
    return { page, errors, home, path: pathPoints([start, ...cells, start], moves), close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export interface DragRun {
  /** From the first move to the frame that painted the last. */
  ms: number;
  p95FrameMs: number;
  /** Moves the page was handed: the browser may merge some. */
  moves: number;
  /** Renders counted from the second move to the last, before the release (the first move starts the drag). */
  rackRendersPerMove: number;
  boardRendersPerMove: number;
}

const samePlace = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;

/**
 * Resolves once the tile is home and the rack has let go of it (its lifted tile drawn on top no more).
 * The tile is home as soon as it is let go there, but the rack's run that returns it goes on a little
 * longer: a drag started meanwhile is granted to a rack that still holds the tile lifted, so the grant
 * draws nothing and that drag's renders are not counted.
 */
async function rackAtRest(page: Page, home: { x: number; y: number }): Promise<void> {
  await page.waitForFunction(
    ({ testId, x, y }) => {
      const tile = document.querySelector(`[data-testid="${testId}"]`);
      const box = tile?.getBoundingClientRect();
      return tile !== null && box !== undefined && Math.abs(box.x - x) < 0.5 && Math.abs(box.y - y) < 0.5 && getComputedStyle(tile).zIndex !== '1';
    },
    { testId: `scrabble.rack_tile_${TILE}`, x: home.x, y: home.y },
    { timeout: 15_000, polling: 'raf' },
  ).catch((error: unknown) => {
    throw new Error(`The rack never came to rest with its tile home and let go: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** One drag of the first rack tile along the path with the mouse, let go on the rack; resolves once it is home again and the rack at rest. */
export async function measureDrag(board: WordBoardPage): Promise<DragRun> {
  const { page, home, path } = board;
  const start = centre(home);
  await rackAtRest(page, home);
  await page.evaluate(() => {
    globalThis.__rackMoves = [];
    (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter.start();
  });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const point of path) await page.mouse.move(point.x, point.y);
  // Still pressed: whatever the last move drew has been drawn before the counts are read.
  await settled(page);
  const seen = await page.evaluate(
    (names) => {
      const counter = (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter;
      const counts = { rack: counter.read(names.rack), board: counter.read(names.board) };
      counter.stop();
      return { moves: globalThis.__rackMoves!, counts, frames: globalThis.__benchFrames!.filter((at) => at >= (globalThis.__rackMoves![0]?.at ?? 0) - 1_000) };
    },
    { rack: RACK, board: BOARD },
  );
  await page.mouse.up();
  await rackAtRest(page, home);
  const rested = await boxOf(page, `scrabble.rack_tile_${TILE}`);
  if (!samePlace(rested, home)) throw new Error('The tile did not fly home after the drag');
  await settled(page);

  const { moves, counts, frames } = seen;
  if (moves.length < 2) throw new Error(`The page saw ${moves.length} moves of the drag`);
  const first = moves[0]!;
  const second = moves[1]!;
  const last = moves.at(-1)!;
  const painted = frameAfter(frames, last.at);
  if (painted === undefined) throw new Error('No frame painted the last move');
  const intervals = frameIntervals(frames, first.at, painted);
  // The grant draws the rack once (the lifted tile goes on top): a count of none means the counter is not on.
  if (counts.rack < 1) throw new Error("The rack's renders were not counted: is the render counter in this build?");
  const counted = moves.length - 1;
  return {
    ms: painted - first.at,
    p95FrameMs: percentile(intervals, 95),
    moves: moves.length,
    rackRendersPerMove: (counts.rack - second.rack) / counted,
    boardRendersPerMove: (counts.board - second.board) / counted,
  };
}

/** The p95 frame interval of the same page over `ms`, nothing pressed or moved. */
export async function measureStill(board: WordBoardPage, ms: number): Promise<number> {
  const { page } = board;
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + ms, { timeout: 30_000, polling: 'raf' });
  const frames = await page.evaluate((since) => globalThis.__benchFrames!.filter((at) => at >= since), from - 1_000);
  return percentile(frameIntervals(frames, from, from + ms), 95);
}
