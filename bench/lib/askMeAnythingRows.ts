import type { Browser, Page } from '@playwright/test';

import { openChat, settled, signedInPage, type OpenChat } from './chat';
import { frameAfter, percentile } from './dragPath';
import { frameIntervals, frameLedger } from './frames';
import type { GroupOptions } from './groupOptions';
import { median, pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** Ava's match with Ben in the stand-in's seed; Ava asks first. */
const MATCH = 1001;
const AVA_ID = 1;
const BEN_ID = 2;
export const CHAT_MESSAGES = 200;
export const SCROLL_STEPS = 100;
/** At or past this offset the chat takes its header back from the game. */
export const HEADER_THRESHOLD = -100;
/**
 * A phone's list bounces past its newest end, and the offset it reports goes
 * below 0; a browser clamps the scroll there. The page's list reads its
 * offset this much lower than the browser's, so that end lies within reach.
 */
export const PULL = 150;
/** The offsets the steps go between: 30 either side of the threshold. */
const HIDDEN_AT = HEADER_THRESHOLD - 30;
const SHOWN_AT = HEADER_THRESHOLD + 30;
/** The timers of the bird's wake-up, one after the other: waking, the table shrinking, the bubble growing in. */
const WAKE_UP_WAITS = [2000, 300, 300];
/** After a question: "Question sent!" in (the kit's 1,000 ms), the pause, out, the table, the bird falling asleep. */
const QUESTION_WAITS = [1000, 200, 1000, 300, 2000];
const sum = (waits: readonly number[]) => waits.reduce((total, wait) => total + wait, 0);
export const WAKE_UP_WAITS_MS = sum(WAKE_UP_WAITS);
export const QUESTION_WAITS_MS = sum(QUESTION_WAITS);
/** Over the fixed waits, a sequence may take this long. */
export const SEQUENCE_SLACK_MS = 100;
/** Over the capture, the sticker may take this long to reach Snapchat. */
export const STICKER_SLACK_MS = 150;
const SUGGESTIONS = { easy: ['What is your favourite breakfast?', 'Where would you travel tomorrow?'], hard: ['What is something you have never told anyone?'], weird: ['What is the strangest thing you believe in?'] };
const TIMEOUT_MS = 30_000;

/** The offsets after each step, from `HIDDEN_AT`: every step crosses the threshold, back and forth. */
export function crossingPath(steps: number, below = HIDDEN_AT, above = SHOWN_AT): number[] {
  if (!(below <= HEADER_THRESHOLD && above > HEADER_THRESHOLD)) throw new Error(`${below} and ${above} do not lie either side of ${HEADER_THRESHOLD}`);
  return Array.from({ length: steps }, (_, index) => (index % 2 === 0 ? above : below));
}

/** How often a walk through the offsets changes side of the threshold, as the handler sees it (the threshold itself hides). */
export function crossings(start: number, offsets: readonly number[], threshold = HEADER_THRESHOLD): number {
  let hidden = start <= threshold;
  let count = 0;
  for (const offset of offsets) {
    if (offset <= threshold === hidden) continue;
    hidden = !hidden;
    count += 1;
  }
  return count;
}

/** A sequence's time over the sum of its timers. */
export const overWaits = (elapsedMs: number, waitsMs: number): number => elapsedMs - waitsMs;

interface Hook {
  store: { dispatch(action: { type: string }): unknown; getState(): { match: { headerType: string; match: object | null }; auth: { profile: object | null } } };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab?: boolean): Promise<void> } };
  perf: { renderCounter: { start(): void; stop(): void; read(name: string): number }; askMeAnythingScroll?: { off: boolean } };
  vendors: { storyShare: { snapchatInstalled: boolean; shareToSnapchat(request: unknown): Promise<void> } };
}

declare global {
  var __amaHeaderDispatches: number | undefined;
  var __amaScrolled: number | undefined;
  var __amaPressedAt: number | undefined;
  var __amaSharedAt: number | undefined;
}

/** Runs in the page before its scripts: the time of the last press, taken when the app takes it (its release). */
function pageLedger(): void {
  window.addEventListener('click', () => (globalThis.__amaPressedAt = performance.now()), { capture: true });
}

async function startGame(backendUrl: string): Promise<void> {
  const body = { game: 'ask_me_anything', data: { question_suggestions: SUGGESTIONS }, turnUserId: AVA_ID, startedBy: AVA_ID };
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The stand-in refused the ask me anything game: ${reply.status}`);
}

/**
 * The message list reads its offset `PULL` lower than the browser's (and is
 * set so), every header dispatch is counted, and the list stands at `start`.
 */
async function prepareScroll(page: Page, start: number): Promise<void> {
  await page.evaluate(
    ({ pull, start }) => {
      const hook = (globalThis as unknown as { __zuvi: Hook }).__zuvi;
      const list = document.querySelector<HTMLElement>('[data-testid="test_chat_messages"]');
      if (!list || list.scrollHeight <= list.clientHeight) throw new Error('The message list is not the scrolling element');
      const native = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
      Object.defineProperty(list, 'scrollTop', {
        configurable: true,
        get(this: HTMLElement) {
          return (native.get!.call(this) as number) - pull;
        },
        set(this: HTMLElement, value: number) {
          native.set!.call(this, value + pull);
        },
      });
      // Each scroll of the list, once the browser has applied it.
      list.addEventListener('scroll', () => (globalThis.__amaScrolled = list.scrollTop), { capture: true });
      globalThis.__amaHeaderDispatches = 0;
      const { store } = hook;
      const dispatch = store.dispatch.bind(store);
      store.dispatch = (action) => {
        if (action.type === 'SET_HEADER_TYPE') globalThis.__amaHeaderDispatches! += 1;
        return dispatch(action);
      };
      list.scrollTop = start;
    },
    { pull: PULL, start },
  );
}

interface ScrollRun {
  p95FrameMs: number;
  dispatches: number;
  rowRenders: number;
}

/** Stands the list at the start, then wheels it through `path`, each step once the list has taken the last and a frame has gone by. */
async function measureScroll(page: Page, path: readonly number[], handlerOn: boolean): Promise<ScrollRun> {
  const box = await page.getByTestId('test_chat_messages').boundingBox();
  if (!box) throw new Error('The message list has no box');
  await page.evaluate(
    ({ off, start }) => {
      const { perf } = (globalThis as unknown as { __zuvi: Hook }).__zuvi;
      if (!perf.askMeAnythingScroll) throw new Error('The development hook has no scroll switch');
      perf.askMeAnythingScroll.off = off;
      document.querySelector<HTMLElement>('[data-testid="test_chat_messages"]')!.scrollTop = start;
    },
    { off: !handlerOn, start: HIDDEN_AT },
  );
  await page.waitForFunction((start) => globalThis.__amaScrolled === start, HIDDEN_AT, { timeout: TIMEOUT_MS, polling: 'raf' });
  await settled(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    globalThis.__amaHeaderDispatches = 0;
    (globalThis as unknown as { __zuvi: Hook }).__zuvi.perf.renderCounter.start();
  });
  const from = await page.evaluate(() => performance.now());
  let at = HIDDEN_AT;
  for (const offset of path) {
    // The inverted list takes a wheel down towards its newest end.
    await page.mouse.wheel(0, at - offset);
    await page.waitForFunction((offset) => globalThis.__amaScrolled === offset, offset, { timeout: TIMEOUT_MS, polling: 'raf' });
    // A frame later than the scroll, as the list's own reports keep 16 ms apart.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    at = offset;
  }
  const to = await page.evaluate(() => performance.now());
  await settled(page);
  const { frames, dispatches, rowRenders, headerType } = await page.evaluate(() => {
    const hook = (globalThis as unknown as { __zuvi: Hook }).__zuvi;
    const rowRenders = hook.perf.renderCounter.read('messageRow');
    hook.perf.renderCounter.stop();
    return { frames: globalThis.__benchFrames!, dispatches: globalThis.__amaHeaderDispatches!, rowRenders, headerType: hook.store.getState().match.headerType };
  });
  const expected = at <= HEADER_THRESHOLD ? '' : 'ask_me_anything';
  if (handlerOn && headerType !== expected) throw new Error(`The header type is "${headerType}" at offset ${at}`);
  const painted = frameAfter(frames, to) ?? to;
  return { p95FrameMs: percentile(frameIntervals(frames, from, painted), 95), dispatches, rowRenders };
}

/** Rows drawn when the match changes under the chat: the counter must see them, or a count of none says nothing. */
function rowsDrawnOnMatchChange(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const { store, perf } = (globalThis as unknown as { __zuvi: Hook }).__zuvi;
        perf.renderCounter.start();
        store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: { ...store.getState().match.match, bench_touched_at: Date.now() } } as { type: string });
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const drawn = perf.renderCounter.read('messageRow');
              perf.renderCounter.stop();
              resolve(drawn);
            }, 0),
          ),
        );
      }),
  );
}

async function scrollRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`ask me anything: ${SCROLL_STEPS} wheel steps across the header threshold in a chat of ${CHAT_MESSAGES} messages, against the same with the handler off, ${rounds} runs`);
  await startGame(backendUrl);
  const path = crossingPath(SCROLL_STEPS);
  const chat: OpenChat = await openChat(browser, appUrl, backendUrl, MATCH, BEN_ID, CHAT_MESSAGES);
  try {
    await chat.page.waitForFunction(() => (globalThis as unknown as { __zuvi: Hook }).__zuvi.perf !== undefined);
    await chat.page.addScriptTag({ content: `(${frameLedger.toString()})(); (${pageLedger.toString()})()` });
    await prepareScroll(chat.page, HIDDEN_AT);
    const on: ScrollRun[] = [];
    const off: ScrollRun[] = [];
    // A run of each first, to warm the code up.
    await measureScroll(chat.page, path, true);
    await measureScroll(chat.page, path, false);
    const runs = await pairedRuns(
      rounds,
      async () => {
        const run = await measureScroll(chat.page, path, true);
        on.push(run);
        return run.p95FrameMs;
      },
      async () => {
        const run = await measureScroll(chat.page, path, false);
        off.push(run);
        return run.p95FrameMs;
      },
    );
    await chat.page.evaluate(() => ((globalThis as unknown as { __zuvi: Hook }).__zuvi.perf.askMeAnythingScroll!.off = false));
    const drawnOnChange = await rowsDrawnOnMatchChange(chat.page);
    if (drawnOnChange < 1) throw new Error('No message row was counted when the match changed: is the render counter on?');
    if (chat.errors.length > 0) log(`ask me anything: the chat logged ${chat.errors.join(' | ')}`);
    const expected = crossings(HIDDEN_AT, path);
    const dispatches = on.map((run) => run.dispatches);
    // What the scroll draws by itself is not the dispatches' doing: each run against its pair without the handler.
    const fromDispatches = on.map((run, index) => run.rowRenders - off[index]!.rowRenders);
    return [
      resultRow({
        measure: `Ask me anything, ${SCROLL_STEPS} scroll steps across the header threshold in ${CHAT_MESSAGES} messages, p95 frame`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'the same scroll, handler off', runs: runs.referenceRuns },
        target: { text: '≤ 1.1×', met: (_, times) => times <= 1.1 },
      }),
      resultRow({
        measure: `Ask me anything header dispatches in those steps (${expected} crossings)`,
        unit: 'count',
        runs: dispatches,
        reference: { name: 'handler off', runs: off.map((run) => run.dispatches) },
        target: { text: `${expected}, one per crossing`, met: () => dispatches.every((count) => count === expected) },
      }),
      resultRow({
        measure: 'Ask me anything message-row renders from those dispatches',
        unit: 'count',
        runs: fromDispatches,
        reference: { name: 'rows the scroll drew, handler off', runs: off.map((run) => run.rowRenders) },
        target: { text: '0', met: () => fromDispatches.every((count) => count === 0) },
      }),
    ];
  } finally {
    await chat.close();
  }
}

/** What a sequence's end looks like: a view drawn fully opaque (its ancestors included), the bubble's text so, or a view in the page. */
type Shown = 'opaque' | 'bubbleText' | 'present';

/**
 * Resolves with the page's time when the view with `testId` is first shown so: checked on every change
 * of the page's elements, as the app makes it, and every frame (an opacity read off styles). The time is
 * the page's clock at the check, not the frame's own stamp, which headless Chromium keeps on a steady
 * beat, and not the next frame's check, a frame after the change that the timers alone do not pay.
 */
function whenShown(page: Page, shown: Shown, testId: string): Promise<number> {
  return page.evaluate(
    ({ shown, testId, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const opaque = (element: Element | null | undefined): boolean => {
          if (!element) return false;
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity === 1;
        };
        const check = (): boolean => {
          const view = document.querySelector(`[data-testid="${testId}"]`);
          if (shown === 'present') return view !== null;
          // The bubble's text fades with it, and is its last piece.
          return opaque(shown === 'bubbleText' ? view?.lastElementChild : view);
        };
        const began = performance.now();
        let done = false;
        const observer = new MutationObserver(() => settle());
        const settle = () => {
          if (done) return;
          const at = performance.now();
          if (check()) {
            done = true;
            observer.disconnect();
            resolve(at);
          } else if (at - began > timeout) {
            done = true;
            observer.disconnect();
            reject(new Error(`${testId} was not ${shown} within ${timeout} ms`));
          }
        };
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        const frame = () => {
          settle();
          if (!done) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { shown, testId, timeout: TIMEOUT_MS },
  );
}

interface SequenceRound {
  wakeUpMs: number;
  questionMs: number;
  /** The same timers alone, chained in the page, each ending on the first frame past it as an animation does. */
  wakeUpTimersMs: number;
  questionTimersMs: number;
  stickerMs: number;
  captureMs: number;
}

/** Press to shown, on the page's own clock. */
async function pressUntil(page: Page, testId: string, shown: Shown, shownId: string): Promise<number> {
  const done = whenShown(page, shown, shownId);
  await page.evaluate(() => (globalThis.__amaPressedAt = undefined));
  await page.getByTestId(testId).click();
  const at = await done;
  const pressedAt = await page.evaluate(() => globalThis.__amaPressedAt);
  if (pressedAt === undefined) throw new Error(`The press on ${testId} was not seen`);
  return at - pressedAt;
}

/** The timers alone, one after the other in the same page, each ended on the first frame past it: what chaining them costs by itself. */
function timersAlone(page: Page, waits: readonly number[]): Promise<number> {
  return page.evaluate(async (waits) => {
    const start = performance.now();
    for (const wait of waits) {
      const from = performance.now();
      await new Promise<void>((resolve) => {
        const frame = () => (performance.now() - from >= wait ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      });
    }
    return performance.now() - start;
  }, waits);
}

/** The capture call alone, on the sticker that the popup holds. */
function timeCapture(page: Page): Promise<number> {
  return page.evaluate(async () => {
    type Fiber = { stateNode: unknown; return: Fiber | null };
    const sticker = document.querySelector('[data-testid="test_ama_sticker"]');
    const key = sticker && Object.keys(sticker).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((sticker as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !(fiber.stateNode && typeof (fiber.stateNode as { capture?: unknown }).capture === 'function')) fiber = fiber.return;
    if (!fiber) throw new Error('No capture view holds the sticker');
    const view = fiber.stateNode as { capture(): Promise<string> };
    const start = performance.now();
    await view.capture();
    return performance.now() - start;
  });
}

/**
 * One new game in a fresh page: the banner's ask wakes the bird; a category,
 * then a suggested question sends it and the bird falls asleep; then the
 * sticker is shared from the popup, the capture alone timed just before.
 */
async function sequenceRound(browser: Browser, appUrl: string, backendUrl: string, log: (line: string) => void): Promise<SequenceRound> {
  await startGame(backendUrl);
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [pageLedger]]);
  try {
    await page.waitForFunction(() => (globalThis as unknown as { __zuvi: Hook }).__zuvi.store.getState().auth.profile !== null, undefined, { timeout: TIMEOUT_MS });
    await page.evaluate((id) => {
      const hook = (globalThis as unknown as { __zuvi: Hook }).__zuvi;
      hook.vendors.storyShare.snapchatInstalled = true;
      // The stand-in's profiles carry no uuid; the sticker's link takes the own one.
      hook.store.dispatch({ type: 'FETCH_USER_PROFILE.SUCCESS', user: { ...hook.store.getState().auth.profile, uuid: 'uuid-ava' } } as { type: string });
      const share = hook.vendors.storyShare;
      const handOver = share.shareToSnapchat.bind(share);
      share.shareToSnapchat = (request) => {
        globalThis.__amaSharedAt = performance.now();
        return handOver(request);
      };
      void hook.socket.gameNavigation.showGameScreen(id, false);
    }, MATCH);
    await page.getByTestId('test_ama_banner_ask').waitFor({ timeout: TIMEOUT_MS });
    await settled(page);
    const wakeUpTimersMs = await timersAlone(page, WAKE_UP_WAITS);
    const wakeUpMs = await pressUntil(page, 'test_ama_banner_ask', 'bubbleText', 'test_ama_bubble');
    await page.getByTestId('test_ama_category_button_easy').click();
    await whenShown(page, 'opaque', 'test_ama_write_own');
    await settled(page);
    const questionTimersMs = await timersAlone(page, QUESTION_WAITS);
    const questionMs = await pressUntil(page, 'test_ama_question_0', 'present', 'test_ama_bird_sleeping');
    await whenShown(page, 'opaque', 'test_ama_share_popup');
    await settled(page);
    const captureMs = await timeCapture(page);
    await page.evaluate(() => (globalThis.__amaSharedAt = undefined));
    await page.getByTestId('test_ama_share_snapchat').click();
    await page.waitForFunction(() => globalThis.__amaSharedAt !== undefined, undefined, { timeout: TIMEOUT_MS, polling: 'raf' });
    const { sharedAt, pressedAt } = await page.evaluate(() => ({ sharedAt: globalThis.__amaSharedAt!, pressedAt: globalThis.__amaPressedAt! }));
    if (errors.length > 0) log(`ask me anything: the game logged ${errors.join(' | ')}`);
    return { wakeUpMs, questionMs, wakeUpTimersMs, questionTimersMs, stickerMs: sharedAt - pressedAt, captureMs };
  } finally {
    await context.close();
  }
}

async function sequenceRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`ask me anything: the bird's wake-up, a question's sequence and the sticker's share, each on a new game in a fresh page, ${rounds} runs`);
  const runs: SequenceRound[] = [];
  for (let round = 0; round < rounds; round += 1) runs.push(await sequenceRound(browser, appUrl, backendUrl, log));
  const wakeUp = runs.map((run) => overWaits(run.wakeUpMs, WAKE_UP_WAITS_MS));
  const question = runs.map((run) => overWaits(run.questionMs, QUESTION_WAITS_MS));
  log(`ask me anything: wake-up ${median(runs.map((run) => run.wakeUpMs)).toFixed(0)} ms, question ${median(runs.map((run) => run.questionMs)).toFixed(0)} ms from the press, medians`);
  const under = (value: number) => value < SEQUENCE_SLACK_MS;
  return [
    resultRow({
      measure: `Ask me anything wake-up, press to the bubble shown, over its ${WAKE_UP_WAITS_MS} ms of timers`,
      unit: 'ms',
      runs: wakeUp,
      reference: { name: 'the timers alone, chained', runs: runs.map((run) => overWaits(run.wakeUpTimersMs, WAKE_UP_WAITS_MS)) },
      target: { text: `< ${SEQUENCE_SLACK_MS} ms`, met: under },
    }),
    resultRow({
      measure: `Ask me anything question, press to the bird asleep, over its ${QUESTION_WAITS_MS} ms of timers`,
      unit: 'ms',
      runs: question,
      reference: { name: 'the timers alone, chained', runs: runs.map((run) => overWaits(run.questionTimersMs, QUESTION_WAITS_MS)) },
      target: { text: `< ${SEQUENCE_SLACK_MS} ms`, met: under },
    }),
    resultRow({
      measure: 'Ask me anything sticker, press to its hand-over to Snapchat',
      unit: 'ms',
      runs: runs.map((run) => run.stickerMs),
      reference: { name: 'the capture call alone', runs: runs.map((run) => run.captureMs) },
      target: { text: `≤ capture + ${STICKER_SLACK_MS} ms`, met: (value) => value <= median(runs.map((run) => run.captureMs)) + STICKER_SLACK_MS },
    }),
  ];
}

/** The scroll handler in a long chat, then the game's own sequences. */
export async function askMeAnythingRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  return [...(await scrollRows(browser, options)), ...(await sequenceRows(browser, options))];
}
