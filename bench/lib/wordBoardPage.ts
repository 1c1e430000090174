import type { Browser, Page } from '@playwright/test';

import { post, settled, signInAtTabs } from './chat';
import { withPage } from './browser';
import { pairedRuns, type PairedRuns } from './stats';

/** The web export's chunk of the word list: `_expo/static/js/web/dictionary-<hash>.js`. */
export const DICTIONARY_CHUNK = /\/_expo\/static\/js\/web\/dictionary-[^/]*\.js(\?|$)/;

interface WordBoardTools {
  dictionaryLoader: { load(): Promise<string> };
  createDictionaryLoader(importList: () => Promise<{ dictionary: string }>): { load(): Promise<string> };
  isVocabularyWord(word: readonly { id: string; x: number; y: number; value: string }[], wordList: string): boolean;
}

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab?: boolean): Promise<void> } };
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; getCurrentScreen(): string | undefined };
  perf: { wordBoard(): Promise<WordBoardTools> };
}

const hook = (page: Page) => page.waitForFunction(() => (globalThis as { __zuvi?: unknown }).__zuvi !== undefined, undefined, { timeout: 30_000 });

declare global {
  var __benchWordList: { tools: WordBoardTools; text: string; copy: string } | undefined;
}

/**
 * In one page: the word list fetched through the app's loader once, then from
 * its text to the first answered lookup through the app's loader, index and
 * rule, against a plain set of the split text. Each run takes a new copy of
 * the text that no index answers for, and starts after a full collection, so
 * that neither side inherits the other's garbage or a young generation it grew.
 */
export async function measureLoadInPage(browser: Browser, appUrl: string, rounds: number, word: string): Promise<PairedRuns> {
  return withPage(browser, async (page, context) => {
    // The gallery page has the store and services but no screen that fetches on its own.
    await page.goto(`${appUrl}/?gallery=1`);
    await hook(page);
    await page.evaluate(async () => {
      const tools = await (globalThis as unknown as { __zuvi: Hook }).__zuvi.perf.wordBoard();
      globalThis.__benchWordList = { tools, text: await tools.dictionaryLoader.load(), copy: '' };
    });
    const session = await context.newCDPSession(page);
    let copies = 0;
    const fresh = async () => {
      await page.evaluate((run) => {
        const held = globalThis.__benchWordList!;
        held.copy = new TextDecoder().decode(new TextEncoder().encode(`${held.text}${run},`));
      }, (copies += 1));
      await session.send('HeapProfiler.collectGarbage');
    };
    const loaded = async () => {
      await fresh();
      return page.evaluate(async (value) => {
        const { tools, copy } = globalThis.__benchWordList!;
        const cells = [...value].map((letter, x) => ({ id: `${x}_0`, x, y: 0, value: letter }));
        const start = performance.now();
        const list = await tools.createDictionaryLoader(() => Promise.resolve({ dictionary: copy })).load();
        const known = tools.isVocabularyWord(cells, list);
        const ms = performance.now() - start;
        if (!known) throw new Error('The loaded list did not hold the word looked up');
        return ms;
      }, word);
    };
    const set = async () => {
      await fresh();
      return page.evaluate((value) => {
        const { copy } = globalThis.__benchWordList!;
        const start = performance.now();
        const known = new Set(copy.split(',')).has(value);
        const ms = performance.now() - start;
        if (!known) throw new Error('The set did not hold the word looked up');
        return ms;
      }, word);
    };
    // A discarded pair warms the code up.
    await loaded();
    await set();
    return pairedRuns(rounds, loaded, set);
  });
}

export interface DictionaryRequests {
  /** Requests for the word list's chunk while the other screens were open. */
  before: number;
  /** The same once the word-board screen had opened. */
  after: number;
  /** The screens the app named as current after each tab was asked for. */
  visited: string[];
  /** Errors the page threw on the way. */
  errors: string[];
}

/** The main tabs, the chats list first. */
const TABS = ['MatchesTab', 'HomeTab', 'ProfileTab', 'WhoLikesYou', 'SwipeTab'] as const;

/** Longer than the app waits for idle time (2 s) to start what a screen loads later. */
const QUIET_MS = 2_500;

/** The longest a screen is given to fall quiet, for one that keeps asking. */
const QUIET_LIMIT_MS = 20_000;

/**
 * Resolves once the page has started no request for `QUIET_MS`, or after `QUIET_LIMIT_MS`:
 * `waitForLoadState('networkidle')` returns at once on a page that has loaded.
 */
async function networkQuiet(page: Page): Promise<void> {
  const until = Date.now() + QUIET_LIMIT_MS;
  let last = Date.now();
  const started = () => (last = Date.now());
  page.on('request', started);
  try {
    while (Date.now() - last < QUIET_MS && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  } finally {
    page.off('request', started);
  }
}

/** Opens a tab and gives it time to draw and fetch; resolves to the screen the app then names as current. */
async function visit(page: Page, tab: string): Promise<string> {
  await page.evaluate((name) => (globalThis as unknown as { __zuvi: Hook }).__zuvi.navigation.navigate(name), tab);
  await settled(page);
  await networkQuiet(page);
  return page.evaluate(() => (globalThis as unknown as { __zuvi: Hook }).__zuvi.navigation.getCurrentScreen() ?? '');
}

/** Scrolls the chat back until one of its word-board cards is drawn. */
async function wordBoardCard(page: Page): Promise<void> {
  const card = page.getByTestId('test_scrabble_card').first();
  const list = await page.getByTestId('test_chat_messages').boundingBox();
  if (!list) throw new Error('The chat has no message list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -600);
    await settled(page);
  }
  await card.waitFor({ timeout: 5_000 });
}

/**
 * Ava signs in and goes through the tabs, and the chat of a word-board match
 * with every kind of chat card in it (a word-board card drawn), counting the
 * requests for the word list's chunk; then the word-board screen opens and
 * the count is taken again once it is there.
 */
export async function countDictionaryRequests(browser: Browser, appUrl: string, backendUrl: string, matchId: number): Promise<DictionaryRequests> {
  const game = await fetch(`${backendUrl}/__test/game/${matchId}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', turnUserId: 1 }) });
  if (!game.ok) throw new Error(`The stand-in would not start a word board in match ${matchId}: ${game.status}`);
  await post(`${backendUrl}/__test/socket/${matchId}/fill`, {});
  return withPage(browser, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let requests = 0;
    page.on('request', (request) => {
      if (DICTIONARY_CHUNK.test(request.url())) requests += 1;
    });
    await signInAtTabs(page, appUrl);
    // The word board's how-to-play has been seen: its screen opens straight on the board.
    await page.evaluate(() => (globalThis as unknown as { __zuvi: Hook }).__zuvi.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'love_letters' }));
    const visited: string[] = [];
    for (const tab of TABS) {
      visited.push(await visit(page, tab));
      if (tab === 'MatchesTab') await page.getByTestId('test_chats_screen').waitFor({ timeout: 30_000 });
    }
    await page.evaluate((id) => (globalThis as unknown as { __zuvi: Hook }).__zuvi.socket.gameNavigation.showGameScreen(id), matchId);
    await page.getByTestId('test_chat_messages').waitFor({ timeout: 30_000 });
    await wordBoardCard(page);
    // Whatever those screens start lazily has had its time.
    await networkQuiet(page);
    const before = requests;
    const asked = page.waitForRequest(DICTIONARY_CHUNK, { timeout: 30_000 }).catch(() => null);
    await page.evaluate((id) => (globalThis as unknown as { __zuvi: Hook }).__zuvi.socket.gameNavigation.showGameScreen(id, true), matchId);
    await page.getByTestId('scrabble.canvas').waitFor({ timeout: 30_000 });
    if (before === requests) await asked;
    await networkQuiet(page);
    return { before, after: requests - before, visited, errors };
  });
}
