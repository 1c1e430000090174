// The drawing rows: a big drawing's compression and reading back through the
// app's own code in node, and a long mouse stroke on the drawn-together
// game's canvas in the web build, against the same moves over a plain view.
import { deepStrictEqual } from 'node:assert/strict';

import type { Browser, Page } from '@playwright/test';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';

import { DrawingPathBuilder } from '../../src/screens/games/components/Drawing/pathBuilder';
import { makeStroke, readStoredDrawing, type CanvasStroke } from '../../src/screens/games/components/Drawing/strokes';
import { compressDrawing } from '../../src/services/chat/compression';
import { freshContext, watchErrors } from './browser';
import { settled, signInAtTabs } from './chat';
import { fingerWalk, mouseStroke, seededRandom, strokeLatency, type StrokeLatency } from './drawingData';
import type { GroupOptions } from './groupOptions';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

const STROKES = 200;
const POINTS_PER_STROKE = 100;
/** A 390-point-wide phone's canvas. */
const CANVAS = { width: 390, height: 447 };
const COLOURS = ['rgb(0,0,0)', '#FF81D3', '#3BBD79', '#2F80ED', '#F2C94C', 'rgb(255,255,255)'] as const;
const WIDTHS = [2, 5, 12, 4, 8, 16] as const;

/** The drawing as the canvas holds it after 200 strokes: each built by the canvas's own path builder and stroke maker. */
export function bigDrawing(): CanvasStroke[] {
  const random = seededRandom(20_000);
  const builder = new DrawingPathBuilder();
  return Array.from({ length: STROKES }, (_, index) =>
    makeStroke(index, builder.pointsToSvg(fingerWalk(random, POINTS_PER_STROKE, CANVAS.width, CANVAS.height)), COLOURS[index % COLOURS.length]!, WIDTHS[index % WIDTHS.length]!),
  );
}

const timed = (work: () => unknown): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/** Node has room to repeat the cheap runs: more of them steady the medians. */
const NODE_ROUNDS_FACTOR = 3;
const WARM_UP_RUNS = 3;

async function compressionRows(options: GroupOptions): Promise<ResultRow[]> {
  const strokes = bigDrawing();
  // The stored form: each stroke's props only, which is what the reference compresses too.
  const stored = strokes.map(({ props }) => ({ props: { d: props.d, stroke: props.stroke, strokeWidth: props.strokeWidth } }));
  const json = JSON.stringify(stored);
  const points = STROKES * POINTS_PER_STROKE;
  const rounds = options.rounds * NODE_ROUNDS_FACTOR;
  options.log(`drawing: compressing and reading back ${STROKES} strokes, ${points.toLocaleString('en')} points (${Math.round(json.length / 1024)} KB of JSON) in node, ${rounds} runs each`);

  const compressed = compressDrawing(strokes);
  if (compressed !== compressToUTF16(json)) throw new Error('The drawing compressed to another text than lz-string makes of its JSON');
  // Read back exactly: what the canvas drew is what another phone gets.
  deepStrictEqual(readStoredDrawing(compressed), strokes, 'The drawing read back differs from the one compressed');
  const stockRead = () =>
    (JSON.parse(decompressFromUTF16(compressed)) as typeof stored).map((element, index) => makeStroke(index, element.props.d, element.props.stroke, element.props.strokeWidth));
  deepStrictEqual(stockRead(), strokes, 'lz-string read the drawing back otherwise');

  const ours = { compress: () => compressDrawing(strokes), read: () => readStoredDrawing(compressed) };
  const stock = { compress: () => compressToUTF16(JSON.stringify(stored)), read: stockRead };
  // Each run waits its turn behind the event loop: the servers' idle sockets close meanwhile, and fetches after this group find none dead.
  const sync = (work: () => unknown) => () => new Promise<number>((resolve) => setImmediate(() => resolve(timed(work))));
  for (let run = 0; run < WARM_UP_RUNS; run += 1) for (const work of [ours.compress, stock.compress, ours.read, stock.read]) await sync(work)();

  const compression = await pairedRuns(rounds, sync(ours.compress), sync(stock.compress));
  const reading = await pairedRuns(rounds, sync(ours.read), sync(stock.read));
  const target = { text: '≤ 1.3×', met: (_: number, times: number) => times <= 1.3 };
  return [
    resultRow({
      measure: `Compress a ${STROKES}-stroke, ${points.toLocaleString('en')}-point drawing (node)`,
      unit: 'ms',
      runs: compression.runs,
      reference: { name: 'lz-string compressToUTF16 of its JSON', runs: compression.referenceRuns },
      target,
    }),
    resultRow({
      measure: 'Read it back, exact (node)',
      unit: 'ms',
      runs: reading.runs,
      reference: { name: 'lz-string decompressFromUTF16, JSON.parse', runs: reading.referenceRuns },
      target,
    }),
  ];
}

/** The drawn-together game of Ava and Ben, begun by Ava: she picks a subject and draws. */
const DRAWING_MATCH = 1001;
const STROKE_MOVES = 1_000;
/** The stroke's first and last stretches, compared to see whether a move costs more as the path grows. */
const STRETCH = 100;
/** Frames a move of the canvas may take to draw before the run is taken as broken. */
const FRAMES_TO_DRAW = 120;
/** Longer than any frame the page should need to time a move it was handed. */
const MOVE_WAIT_MS = 5_000;
const PLAIN_VIEW_ID = 'bench-plain-view';

declare global {
  var __benchMoves:
    | {
        /** Whether a move waits for the watched element to change before its frame counts. */
        watched: Element | null;
        changed: boolean;
        /** Moves with a button down, timed or not. */
        seen: number;
        latencies: number[];
        waiting: ((count: number) => void)[];
      }
    | undefined;
}

/**
 * Runs in the page before its scripts. For every pointer move, from the moment
 * the page is handed it (before the app's listeners) to the end of the first
 * frame in which the watched element shows a change, in its elements or on a
 * canvas among them: a message posted in that
 * frame's animation callback arrives once the frame has been drawn.
 */
function moveClock(framesToDraw: number): void {
  const moves: NonNullable<typeof globalThis.__benchMoves> = { watched: null, changed: false, seen: 0, latencies: [], waiting: [] };
  globalThis.__benchMoves = moves;
  const observer = new MutationObserver(() => (moves.changed = true));
  // A stroke drawn on a canvas changes no element: its draw calls count as the change.
  for (const name of ['stroke', 'fill'] as const) {
    const draw = CanvasRenderingContext2D.prototype[name] as (this: CanvasRenderingContext2D, ...rest: unknown[]) => void;
    CanvasRenderingContext2D.prototype[name] = function (this: CanvasRenderingContext2D, ...rest: unknown[]) {
      if (moves.watched?.contains(this.canvas)) moves.changed = true;
      draw.apply(this, rest);
    } as CanvasRenderingContext2D[typeof name];
  }
  const record = (latency: number) => {
    moves.latencies.push(latency);
    for (const resolve of moves.waiting.splice(0)) resolve(moves.latencies.length);
  };
  addEventListener(
    'pointermove',
    (event) => {
      if (event.buttons === 0) return;
      moves.seen += 1;
      const movedAt = performance.now();
      const watched = moves.watched;
      moves.changed = false;
      observer.disconnect();
      if (watched) observer.observe(watched, { subtree: true, childList: true, attributes: true, characterData: true });
      let frames = 0;
      const frame = () => {
        frames += 1;
        if (watched && !moves.changed) {
          if (frames < framesToDraw) requestAnimationFrame(frame);
          else record(Number.NaN);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record(performance.now() - movedAt);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
}

interface DrawingPage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

const strokesIn = (page: Page) => page.getByTestId('test_drawing_canvas').locator('path');

/** Ava's canvas in a drawn-together game she has just begun, once it takes points. */
async function openDrawingPage(browser: Browser, options: GroupOptions): Promise<DrawingPage> {
  const started = await fetch(`${options.backendUrl}/__test/game/${DRAWING_MATCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ game: 'drawn', startedBy: 1, turnUserId: 1 }),
  });
  if (!started.ok) throw new Error(`The stand-in refused the drawn-together game: ${started.status}`);
  const context = await freshContext(browser);
  try {
    await context.addInitScript(moveClock, FRAMES_TO_DRAW);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await signInAtTabs(page, options.appUrl);
    await page.evaluate((matchId) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'drawn' });
      return hook.socket.gameNavigation.showGameScreen(matchId, true);
    }, DRAWING_MATCH);
    await page.getByTestId('test_subject_0').click({ timeout: 30_000 });
    await page.getByTestId('test_drawing_toolbar').waitFor({ timeout: 30_000 });
    // The canvas takes points once its place in the window is settled: tap until a dot lands.
    const deadline = Date.now() + 15_000;
    while ((await strokesIn(page).count()) === 0) {
      if (Date.now() > deadline) throw new Error('The drawing canvas never took a point');
      const box = (await page.getByTestId('test_drawing_canvas').boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.9);
      await page.waitForTimeout(100);
    }
    await clearCanvas(page);
    options.log('drawing: the canvas takes points');
    return { page, errors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function clearCanvas(page: Page): Promise<void> {
  while ((await strokesIn(page).count()) > 0) {
    const before = await strokesIn(page).count();
    await page.getByTestId('test_drawing_undo').click();
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="test_drawing_canvas"] path').length < count, before, { timeout: 10_000 });
  }
}

/**
 * One stroke of 1,000 mouse moves, each sent once the one before has been
 * drawn: over the canvas, or over a plain view laid on it with the same box.
 */
async function strokeRun(drawing: DrawingPage, over: 'canvas' | 'plain', moves = STROKE_MOVES): Promise<StrokeLatency & { latencies: number[] }> {
  const { page } = drawing;
  const box = (await page.getByTestId('test_drawing_canvas').boundingBox())!;
  await page.evaluate(
    ({ over, box, id }) => {
      const moves = globalThis.__benchMoves!;
      moves.latencies = [];
      moves.seen = 0;
      if (over === 'canvas') {
        moves.watched = document.querySelector('[data-testid="test_drawing_canvas"]');
        return;
      }
      const plain = document.createElement('div');
      plain.id = id;
      Object.assign(plain.style, { position: 'fixed', left: `${box.x}px`, top: `${box.y}px`, width: `${box.width}px`, height: `${box.height}px`, background: '#fff', zIndex: '100000' });
      document.body.append(plain);
      moves.watched = null;
    },
    { over, box, id: PLAIN_VIEW_ID },
  );
  const points = mouseStroke(moves + 1, box);
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const [index, point] of points.slice(1).entries()) {
    await page.mouse.move(point.x, point.y);
    const latency = await page.evaluate(
      ({ count, waitMs }) =>
        new Promise<number | string>((resolve) => {
          const moves = globalThis.__benchMoves!;
          const latest = () => resolve(moves.latencies[count - 1]!);
          if (moves.latencies.length >= count) latest();
          else moves.waiting.push(latest);
          // A move the page never saw: say what it did see.
          setTimeout(() => resolve(`the page saw ${moves.seen} moves with a button down and timed ${moves.latencies.length}`), waitMs);
        }),
      { count: index + 1, waitMs: MOVE_WAIT_MS },
    );
    if (typeof latency === 'string') throw new Error(`Move ${index + 1} of the stroke over the ${over} was not timed: ${latency}`);
    if (!Number.isFinite(latency)) throw new Error(`Move ${index + 1} of the stroke over the ${over} was not drawn within ${FRAMES_TO_DRAW} frames`);
  }
  await page.mouse.up();
  const latencies = await page.evaluate((id) => {
    document.getElementById(id)?.remove();
    return globalThis.__benchMoves!.latencies;
  }, PLAIN_VIEW_ID);
  if (latencies.length !== moves) throw new Error(`The page timed ${latencies.length} of ${moves} moves over the ${over}`);
  if (over === 'canvas') {
    if ((await strokesIn(page).count()) !== 1) throw new Error('The stroke did not end as one stroke on the canvas');
    await clearCanvas(page);
  } else if ((await strokesIn(page).count()) !== 0) throw new Error('The moves over the plain view drew on the canvas');
  await settled(page);
  return { ...strokeLatency(latencies, Math.min(STRETCH, Math.floor(moves / 2))), latencies };
}

async function strokeRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  // A run is a thousand frames; a third of the rounds, at least three, keeps the group short.
  const rounds = Math.max(3, Math.ceil(options.rounds / 3));
  options.log(`drawing: a ${STROKE_MOVES.toLocaleString('en')}-move mouse stroke on the drawn-together canvas and over a plain view, ${rounds} runs each`);
  const drawing = await openDrawingPage(browser, options);
  try {
    const canvas: StrokeLatency[] = [];
    const plain: StrokeLatency[] = [];
    const run = (over: 'canvas' | 'plain', into: StrokeLatency[]) => async () => {
      const result = await strokeRun(drawing, over);
      into.push(result);
      options.log(`drawing: over the ${over}, median ${result.median.toFixed(2)} ms, first ${STRETCH} ${result.first.toFixed(2)}, last ${STRETCH} ${result.last.toFixed(2)}`);
      return result.median;
    };
    // A discarded pair warms the canvas's code.
    await run('canvas', [])();
    await run('plain', [])();
    const moves = await pairedRuns(rounds, run('canvas', canvas), run('plain', plain));
    if (drawing.errors.length > 0) throw new Error(`The drawing page logged errors: ${drawing.errors.join(' | ')}`);
    return [
      resultRow({
        measure: `Mouse stroke on the canvas, move to painted frame (${STROKE_MOVES.toLocaleString('en')} moves)`,
        unit: 'ms',
        runs: moves.runs,
        reference: { name: 'same moves over a plain view', runs: moves.referenceRuns },
        target: { text: '≤ 8 ms, ≤ 2×', met: (value, times) => value <= 8 && times <= 2 },
      }),
      resultRow({
        measure: `The stroke's last ${STRETCH} moves`,
        unit: 'ms',
        runs: canvas.map((stroke) => stroke.last),
        reference: { name: `its first ${STRETCH}`, runs: canvas.map((stroke) => stroke.first) },
        target: { text: '≤ 1.5×', met: (_, times) => times <= 1.5 },
      }),
    ];
  } finally {
    await drawing.close();
    // The match goes back to having no game, for the groups after this one.
    await fetch(`${options.backendUrl}/__test/game/${DRAWING_MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"game":null}' });
  }
}

export async function drawingRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  return [...(await compressionRows(options)), ...(await strokeRows(browser, options))];
}
