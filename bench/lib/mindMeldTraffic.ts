import type { Browser, Page } from '@playwright/test';

import { post, settled, signedInPage } from './chat';
import { animationRows, frameLedger, frameWindow, type FrameWindow } from './frames';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** Ava's match with Ben in the stand-in's seed. */
const MATCH = 1001;
const AVA_TOKEN = 'token-ava';
export const REFETCHES = 200;
export const UNRELATED = 500;
const TIMEOUT_MS = 30_000;

/** What the screen and its top count each parse of a game record by. */
const PARSE = 'mindMeldParse';
const AVA = 1;
const BEN = 2;
/** The reveal: the input's fade, the pause, the words shown and the fade back. */
export const REVEAL_MS = 500 + 300 + 3_000 + 500;
export const TYPING_EVERY_MS = 500;

interface Hook {
  store: { dispatch(action: unknown): void; getState(): { activeGames: { activeGame: { data?: { rounds?: unknown[] } } | null } }; subscribe(listener: () => void): () => void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
  perf: { renderCounter: { start(): void; stop(): void; read(name: string): number } };
  navigation: { navigate(name: string): void };
}

declare global {
  /** The words layer's highest opacity since the page last cleared it. */
  var __mmWordsShown: number | undefined;
  var __mmRevealAt: number | undefined;
}

/**
 * The store traffic of a long-open game: the match fetched again and again
 * with nothing changed (each a new object from its own text, as a reply
 * would be), then dispatches the game has no part in.
 */
export function trafficActions(matchText: string, refetches = REFETCHES, unrelated = UNRELATED): unknown[] {
  const record = JSON.parse(matchText) as { current_game?: { updated_at?: unknown } };
  if (record.current_game?.updated_at === undefined) throw new Error('The match has no game running');
  return [
    ...Array.from({ length: refetches }, () => ({ type: 'FETCH_MATCH.SUCCESS', match: JSON.parse(matchText) as unknown })),
    ...Array.from({ length: unrelated }, (_, index) => ({ type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date: `2026-12-${String(1 + (index % 28)).padStart(2, '0')}` } })),
  ];
}

/** From the first dispatch to the frame painted after the last. */
function timeBurst(page: Page, actions: readonly unknown[]): Promise<number> {
  return page.evaluate(
    (burst) =>
      new Promise<number>((resolve) => {
        const { store } = (globalThis as { __zuvi?: Hook }).__zuvi!;
        const start = performance.now();
        for (const action of burst) store.dispatch(action);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
    actions,
  );
}

/** A burst is a few frames long: more pairs than other rows, so that a busy machine's odd frame weighs little. */
const BURST_ROUNDS_PER_ROUND = 3;

async function signedIn(browser: Browser, appUrl: string, countRendersOf?: string) {
  const { context, page, errors } = await signedInPage(browser, appUrl, countRendersOf ? [[renderLedger, [countRendersOf]]] : []);
  return { page, errors, close: () => context.close() };
}

type SignedIn = Awaited<ReturnType<typeof signedIn>>;

/**
 * Ava signed in twice: one page with mind meld open from the chats list (its
 * renders and parses counted), one at the chats list only, so that the two
 * differ by the match screen alone.
 */
export interface TrafficPages {
  game: SignedIn;
  tabs: SignedIn;
  /** The match's record as the stand-in sends it, with the game running. */
  matchText: string;
  /** The game's renders and parses when it mounted. */
  mounted: { renders: number; parses: number };
  close(): Promise<void>;
}

export async function openTrafficPages(browser: Browser, appUrl: string, backendUrl: string): Promise<TrafficPages> {
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'mindmeld', data: { rounds: [], is_solved: false } }) });
  if (!reply.ok) throw new Error(`The stand-in refused the mind meld game: ${reply.status}`);
  const matchText = await (await fetch(`${backendUrl}/matches/${MATCH}`, { headers: { Authorization: AVA_TOKEN } })).text();
  const pages = [await signedIn(browser, appUrl, 'test_mm_game')];
  const close = async () => {
    await Promise.all(pages.map((page) => page.close()));
  };
  try {
    pages.push(await signedIn(browser, appUrl));
    const [game, tabs] = pages as [SignedIn, SignedIn];
    await game.page.evaluate((id) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.perf.renderCounter.start();
      globalThis.__gameRenders!.counting = true;
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'mindmeld' });
      void hook.socket.gameNavigation.showGameScreen(id, true);
    }, MATCH);
    await tabs.page.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.navigate('MatchesTab'));
    await game.page.getByTestId('test_mm_game').waitFor({ timeout: TIMEOUT_MS });
    await tabs.page.getByTestId('test_chats_screen').waitFor({ timeout: TIMEOUT_MS });
    await settled(game.page);
    await settled(tabs.page);
    // The ledger must have seen the game mount, or a count of none says nothing.
    const mounted = await game.page.evaluate((name) => ({ renders: globalThis.__gameRenders!.renders.test_mm_game ?? 0, parses: (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter.read(name) }), PARSE);
    if (mounted.renders < 1) throw new Error("The game's renders were not counted: did React take the page's hook?");
    if (mounted.parses < 1) throw new Error("The game's parses were not counted: is this a development build?");
    await game.page.evaluate(() => {
      globalThis.__gameRenders!.counting = false;
      (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter.stop();
    });
    return { game, tabs, matchText, mounted, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** One burst of the traffic on a page, timed to the paint after it. */
export async function timedBurst(page: Page, matchText: string): Promise<number> {
  const ms = await timeBurst(page, trafficActions(matchText));
  await settled(page);
  return ms;
}

/** The burst with the mind meld screen open, against the same at the chats list it was opened from. */
async function trafficRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`mind meld: ${REFETCHES} refetches of the match unchanged, then ${UNRELATED} unrelated dispatches, with the game open and at the chats list it opens from, ${rounds * BURST_ROUNDS_PER_ROUND} runs`);
  const pages = await openTrafficPages(browser, appUrl, backendUrl);
  try {
    const { game, tabs, matchText, mounted } = pages;
    // One burst counted apart: walking the tree after each commit would slow the timed ones.
    await game.page.evaluate(() => {
      globalThis.__gameRenders!.renders = {};
      globalThis.__gameRenders!.counting = true;
      (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter.start();
    });
    await timedBurst(game.page, matchText);
    const burst = await game.page.evaluate((name) => {
      globalThis.__gameRenders!.counting = false;
      const counter = (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter;
      const parses = counter.read(name);
      counter.stop();
      return { renders: globalThis.__gameRenders!.renders.test_mm_game ?? 0, parses };
    }, PARSE);
    const timed = (page: Page) => () => timedBurst(page, matchText);
    await timed(game.page)();
    await timed(tabs.page)();
    const runs = await pairedRuns(rounds * BURST_ROUNDS_PER_ROUND, timed(game.page), timed(tabs.page));
    // The game must have stayed open through the bursts.
    await game.page.getByTestId('test_mm_game').waitFor({ timeout: 1_000 });
    for (const { errors } of [game, tabs]) if (errors.length > 0) log(`mind meld: the page logged ${errors.join(' | ')}`);
    return [
      resultRow({
        measure: `Mind meld open, ${REFETCHES} unchanged refetches and ${UNRELATED} other dispatches`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'the chats list, no match screen', runs: runs.referenceRuns },
        target: { text: '≤ 1.1×', met: (_, times) => times <= 1.1 },
      }),
      resultRow({
        measure: 'Mind meld renders in that burst',
        unit: 'count',
        runs: [burst.renders],
        reference: { name: 'when the game mounted', runs: [mounted.renders] },
        target: { text: '0', met: (value) => value === 0 },
      }),
      resultRow({
        measure: 'Mind meld parses of the game in that burst',
        unit: 'count',
        runs: [burst.parses],
        reference: { name: 'when the game mounted', runs: [mounted.parses] },
        target: { text: '0', met: (value) => value === 0 },
      }),
    ];
  } finally {
    await pages.close();
  }
}

/** Mind meld's rows: the store traffic, then the reveal. */
export async function mindMeldTrafficRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  return [...(await trafficRows(browser, options)), ...(await mindMeldRevealRows(browser, options))];
}

/** Runs in the page before its scripts: how far the reveal's words came in, read each frame. */
function revealLedger(): void {
  globalThis.__mmWordsShown = 0;
  const tick = () => {
    // The inline style the animation writes: reading it forces no layout.
    const words = document.querySelector<HTMLElement>('[data-testid="test_mm_words_layer"]');
    const opacity = words ? Number(words.style.opacity || 0) : 0;
    if (opacity > globalThis.__mmWordsShown!) globalThis.__mmWordsShown = opacity;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A round of two entries, Ava's word and Ben's. */
const round = (index: number) => [
  { user_id: AVA, text: `idea${index}a`, used_this_counts: false },
  { user_id: BEN, text: `idea${index}b`, used_this_counts: false },
];

/**
 * The game's data at a reveal: `completed` rounds and, while Ava waits, her word
 * of the next one; with her partner's word in, that round completes.
 */
export function revealData(completed: number, waiting: boolean): { rounds: unknown[]; is_solved: false } {
  const rounds: unknown[] = Array.from({ length: completed }, (_, index) => round(index));
  if (waiting) rounds.push([round(completed)[0]]);
  else rounds.push(round(completed));
  return { rounds, is_solved: false };
}

/** Completed rounds before each reveal: a game under way, without the first rounds' hints. */
const HELD_ROUNDS = 3;

async function setGame(backendUrl: string, data: unknown): Promise<void> {
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'mindmeld', data }) });
  if (!reply.ok) throw new Error(`The stand-in refused the mind meld game: ${reply.status}`);
}

/** Ava waits for Ben's word, the screen shows it, and the last reveal and typing are over. */
async function waitingForBen(page: Page, backendUrl: string): Promise<void> {
  await setGame(backendUrl, revealData(HELD_ROUNDS, true));
  await page.getByTestId('test_mm_ready_mine').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('test_mm_typing').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="test_mm_input_layer"]')?.style.opacity !== '0' && Number(document.querySelector<HTMLElement>('[data-testid="test_mm_words_layer"]')?.style.opacity || 0) === 0, undefined, { timeout: TIMEOUT_MS, polling: 100 });
  await settled(page);
}

/** The frames of the page from `from` until the window's end has passed. */
async function framesUntil(page: Page, from: number): Promise<FrameWindow> {
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + REVEAL_MS, { timeout: TIMEOUT_MS, polling: 100 });
  return frameWindow(await page.evaluate(() => globalThis.__benchFrames!), from, from + REVEAL_MS);
}

/**
 * Ben's word completes the round while he is seen typing, a signal every half
 * second: from the record reaching the store, the reveal's length of frames.
 */
async function revealWindow(page: Page, backendUrl: string, gameId: number): Promise<FrameWindow> {
  await waitingForBen(page, backendUrl);
  await page.evaluate((completed) => {
    const { store } = (globalThis as { __zuvi?: Hook }).__zuvi!;
    globalThis.__mmRevealAt = undefined;
    globalThis.__mmWordsShown = 0;
    const stop = store.subscribe(() => {
      const rounds = store.getState().activeGames.activeGame?.data?.rounds ?? [];
      if (rounds.length !== completed || (rounds.at(-1) as unknown[] | undefined)?.length !== 2) return;
      globalThis.__mmRevealAt = performance.now();
      stop();
    });
  }, HELD_ROUNDS + 1);
  const typing = { type: 'game_action', activeGameId: gameId, activeGameData: { type: 'isTyping' } };
  const sendTyping = () => post(`${backendUrl}/__test/socket/${MATCH}/frame`, { frame: { ...typing, created_at: Date.now() }, userId: AVA });
  await sendTyping();
  const timer = setInterval(() => void sendTyping().catch(() => undefined), TYPING_EVERY_MS);
  try {
    await setGame(backendUrl, revealData(HELD_ROUNDS, false));
    const at = (await (await page.waitForFunction(() => globalThis.__mmRevealAt ?? false, undefined, { timeout: TIMEOUT_MS, polling: 50 })).jsonValue()) as number;
    const window = await framesUntil(page, at);
    const shown = await page.evaluate(() => globalThis.__mmWordsShown!);
    if (shown < 1) throw new Error(`The reveal's words came in to ${shown} only`);
    await page.getByTestId('test_mm_typing').waitFor({ timeout: 1_000 });
    return window;
  } finally {
    clearInterval(timer);
  }
}

/** The same page left as long with Ava waiting and nothing arriving. */
async function idleWindow(page: Page, backendUrl: string): Promise<FrameWindow> {
  await waitingForBen(page, backendUrl);
  return framesUntil(page, await page.evaluate(() => performance.now()));
}

/** Ava's page with mind meld open, waiting for Ben's word, its frames and the reveal's words followed. */
export interface RevealPage {
  page: Page;
  errors: string[];
  /** Ben's word completes the round: the reveal's window of frames. */
  reveal(): Promise<FrameWindow>;
  /** The same page left as long with nothing arriving. */
  idle(): Promise<FrameWindow>;
  close(): Promise<void>;
}

export async function openRevealPage(browser: Browser, appUrl: string, backendUrl: string): Promise<RevealPage> {
  await setGame(backendUrl, revealData(HELD_ROUNDS, true));
  const match = (await (await fetch(`${backendUrl}/matches/${MATCH}`, { headers: { Authorization: AVA_TOKEN } })).json()) as { current_game?: { id?: unknown } };
  const gameId = match.current_game?.id;
  if (typeof gameId !== 'number') throw new Error('The match has no game running');
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [revealLedger]]);
  try {
    await page.evaluate((id) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'mindmeld' });
      void hook.socket.gameNavigation.showGameScreen(id, true);
    }, MATCH);
    await page.getByTestId('test_mm_game').waitFor({ timeout: TIMEOUT_MS });
    // The first reveal after the screen opens also bounces the words in: a warm-up.
    await revealWindow(page, backendUrl, gameId);
    return { page, errors, reveal: () => revealWindow(page, backendUrl, gameId), idle: () => idleWindow(page, backendUrl), close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Mind meld's reveal with Ben typing every half second, against the same game page left idle as long. */
export async function mindMeldRevealRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`mind meld: the ${REVEAL_MS} ms reveal with a typing signal every ${TYPING_EVERY_MS} ms, against the game page idle as long, ${rounds} runs`);
  const opened = await openRevealPage(browser, appUrl, backendUrl);
  try {
    const reveals: FrameWindow[] = [];
    const idles: FrameWindow[] = [];
    await pairedRuns(
      rounds,
      async () => {
        const window = await opened.reveal();
        reveals.push(window);
        return window.frames;
      },
      async () => {
        const window = await opened.idle();
        idles.push(window);
        return window.frames;
      },
    );
    if (opened.errors.length > 0) log(`mind meld: the page logged ${opened.errors.join(' | ')}`);
    return animationRows(`Mind meld reveal, typing every ${TYPING_EVERY_MS} ms`, 'frames', reveals, { name: 'game page idle as long', windows: idles });
  } finally {
    await opened.close();
  }
}
