import type { Browser, BrowserContext, Page } from '@playwright/test';

import { compress } from '../../src/services/chat/compression';
import { freshContext, watchErrors } from './browser';

/** Ava of the stand-in's cast, signed in and onboarded, as the end-to-end runs hold her. */
const SIGN_IN = { type: 'FETCH_JWT.SUCCESS', jwtToken: 'token-ava', user: { id: 1, first_name: 'Ava', profile_complete: true, birthday: '1998-04-12' } };
/** What the marked frames' texts start with: the page stamps such a frame the moment its socket hands it over. */
const MARK = 'bench-mark-';

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: {
    chatGameService: { addListener(event: 'MESSAGES_RECEIVED', callback: (objects: unknown[]) => void): () => void };
    gameNavigation: { showGameScreen(matchId: number): Promise<void> };
  };
  perf: { renderCounter: { start(): void; stop(): void; read(name: string): number } };
}

declare global {
  var __benchFrameAt: Record<string, number> | undefined;
  var __benchBatchSizes: number[] | undefined;
  var __benchPainted: Promise<number> | undefined;
  var __benchAppend: { held: unknown[]; page: unknown[] } | undefined;
}

/** Runs in the page before its scripts: every socket stamps the arrival of the frames that carry a mark. */
function frameClock(mark: string): void {
  globalThis.__benchFrameAt = {};
  const Native = globalThis.WebSocket;
  globalThis.WebSocket = class extends Native {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Added before the app's own handler, so it runs first.
      this.addEventListener('message', (event: MessageEvent) => {
        const text = typeof event.data === 'string' ? event.data : '';
        const at = text.indexOf(mark);
        if (at >= 0) globalThis.__benchFrameAt![text.slice(at, text.indexOf('"', at))] = performance.now();
      });
    }
  };
}

/** A chat of the stand-in, open in a page of its own with the given timeline held. */
export interface OpenChat {
  page: Page;
  matchId: number;
  partnerId: number;
  errors: string[];
  close(): Promise<void>;
}

export async function post(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/**
 * Signs Ava in, gives the match a timeline of `count` mixed messages (every
 * kind the chat draws), opens it as a tap on its row would, and sends the
 * whole timeline down its socket as one compressed history frame, so that the
 * list holds all of it. Resolves once that batch has been drawn.
 */
export async function openChat(browser: Browser, appUrl: string, backendUrl: string, matchId: number, partnerId: number, count: number): Promise<OpenChat> {
  const context: BrowserContext = await freshContext(browser);
  try {
    await context.addInitScript(frameClock, MARK);
    const page = await context.newPage();
    const errors = watchErrors(page);
    const { timeline } = (await post(`${backendUrl}/__test/socket/${matchId}/fill`, { count })) as { timeline: unknown[] };
    await signInAtTabs(page, appUrl);
    await page.evaluate(() => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      globalThis.__benchBatchSizes = [];
      hook.socket.chatGameService.addListener('MESSAGES_RECEIVED', (objects) => globalThis.__benchBatchSizes!.push(objects.length));
    });
    await page.evaluate((id) => (globalThis as { __zuvi?: Hook }).__zuvi!.socket.gameNavigation.showGameScreen(id), matchId);
    await page.getByTestId('test_chat_messages').waitFor({ timeout: 30_000 });
    await page.getByTestId('test_chat_skeleton').waitFor({ state: 'detached', timeout: 30_000 });
    // The opening asks for the newest page; the whole timeline follows it.
    await page.waitForFunction(() => (globalThis.__benchBatchSizes ?? []).length > 0, undefined, { timeout: 30_000 });
    const frame = JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(timeline)) });
    await post(`${backendUrl}/__test/socket/${matchId}/frame`, { text: frame, userId: 1 });
    await page.waitForFunction((size) => globalThis.__benchBatchSizes!.includes(size), count, { timeout: 30_000 });
    await settled(page);
    return { page, matchId, partnerId, errors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export async function signInAtTabs(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('test_root_screen').waitFor({ timeout: 30_000 });
  await page.evaluate((action) => (globalThis as { __zuvi?: Hook }).__zuvi!.store.dispatch(action), SIGN_IN);
  await page.getByTestId('test_swipe_tab').waitFor({ timeout: 30_000 });
}

/** A function for the page to run before its own scripts, and its argument. */
export type InitScript = readonly [script: (arg: never) => unknown, arg?: unknown];

/**
 * A fresh context whose pages run `scripts` before their own, and its page signed in at the tabs,
 * the page's errors collected. The caller closes the context.
 */
export async function signedInPage(browser: Browser, appUrl: string, scripts: readonly InitScript[]): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await freshContext(browser);
  try {
    for (const [script, arg] of scripts) await context.addInitScript(script as (arg: unknown) => unknown, arg);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await signInAtTabs(page, appUrl);
    return { context, page, errors };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Two frames and a task later: what the last change drew has been painted. */
export const settled = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

export interface IncomingRun {
  /** From the frame reaching the page to the first paint after its bubble was in the page. */
  ms: number;
  /** Message rows drawn for it until the page settled. */
  rowsRendered: number;
}

/** The partner's new text message, as the stand-in sends one on its way from their phone. */
export function incomingFrame(id: number, userId: number, createdAt: number) {
  return { type: 'timeline_object', message: { id, created_at: createdAt, event_group: 'chat_msg', event_type: 'chat_msg', user_id: userId, text: `${MARK}${id}` } };
}

/**
 * One incoming message: the stand-in sends the frame, the page stamps its
 * arrival and the first paint after the new row is in the page, and counts
 * the message rows the app draws on the way (the development hook's render counter).
 */
export async function measureIncoming(chat: OpenChat, backendUrl: string, id: number): Promise<IncomingRun> {
  const { page } = chat;
  await page.evaluate((rowId) => {
    (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter.start();
    globalThis.__benchPainted = new Promise<number>((resolve) => {
      const paintedAfter = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${rowId}"]`)) return;
        observer.disconnect();
        paintedAfter();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, `test_chat_row_${id}`);
  await post(`${backendUrl}/__test/socket/${chat.matchId}/frame`, { frame: incomingFrame(id, chat.partnerId, Date.now()), userId: 1 });
  const painted = await page.evaluate(() => globalThis.__benchPainted!);
  await settled(page);
  return page.evaluate(
    ({ key, painted }) => {
      const counter = (globalThis as { __zuvi?: Hook }).__zuvi!.perf.renderCounter;
      const rowsRendered = counter.read('messageRow');
      counter.stop();
      const arrived = globalThis.__benchFrameAt![key];
      if (arrived === undefined) throw new Error(`The page never stamped ${key}`);
      return { ms: painted - arrived, rowsRendered };
    },
    { key: `${MARK}${id}`, painted },
  );
}

export interface MergeRuns {
  merge: number[];
  sort: number[];
}

/**
 * The message list's own merge of one new message into `held` records against
 * a plain sort of the same records by `created_at`, both in the page, each run
 * the mean of several so that the browser's coarse clock does not round it away.
 */
export function measureMerge(page: Page, records: readonly unknown[], rounds: number, repeats: number): Promise<MergeRuns> {
  return page.evaluate(
    ({ records, rounds, repeats }) => {
      type Entry = { id: number; created_at: number };
      const { mergeMessages } = (globalThis as unknown as { __zuvi: { perf: { mergeMessages(held: unknown, batch: unknown, match: unknown): { messages: unknown[] } } } }).__zuvi.perf;
      const [newest, ...rest] = records as Entry[];
      const held = mergeMessages([], rest, null).messages;
      const timed = (work: () => void): number => {
        const start = performance.now();
        for (let repeat = 0; repeat < repeats; repeat += 1) work();
        return (performance.now() - start) / repeats;
      };
      const runs = { merge: [] as number[], sort: [] as number[] };
      for (let round = 0; round < rounds + 2; round += 1) {
        let merged = 0;
        const timeMerge = () =>
          timed(() => {
            merged = mergeMessages(held, [newest], null).messages.length;
          });
        const timeSort = () =>
          timed(() => {
            [...(held as Entry[]), newest!].sort((a, b) => b.created_at - a.created_at);
          });
        // Each goes first in every other round, as the bench's pairs do.
        let merge: number;
        let sort: number;
        if (round % 2 === 0) {
          merge = timeMerge();
          sort = timeSort();
        } else {
          sort = timeSort();
          merge = timeMerge();
        }
        if (merged !== records.length) throw new Error(`The merge held ${merged} of ${records.length} records`);
        // The first two rounds warm the code up.
        if (round < 2) continue;
        runs.merge.push(merge);
        runs.sort.push(sort);
      }
      return runs;
    },
    { records: [...records], rounds, repeats },
  );
}

/** The chats list with one match to open, its newest page in the app's own message cache, the history answers held back. */
export interface ChatsListPage {
  page: Page;
  matchId: number;
  /** What the app stored as the match's cache on its first opening. */
  cacheKey: string;
  cacheText: string;
  close(): Promise<void>;
}

const CHAT_ROW = '[data-testid^="test_chat_row_"]';

export async function chatsListPage(browser: Browser, appUrl: string, backendUrl: string, matchId: number, cached: number): Promise<ChatsListPage> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await post(`${backendUrl}/__test/socket/${matchId}/fill`, { count: 40 });
    await signInAtTabs(page, appUrl);
    await page.evaluate(() => (globalThis as unknown as { __zuvi: { navigation: { navigate(name: string): void } } }).__zuvi.navigation.navigate('MatchesTab'));
    const item = page.getByTestId(`test_matches_list_item_${matchId}`);
    // The first opening fills the app's cache from the server's page.
    await item.click({ timeout: 30_000 });
    const cacheKey = `cached_messages_with_${matchId}`;
    await page.waitForFunction(
      ({ key, cached }) => {
        const list = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown;
        return Array.isArray(list) && list.length === cached;
      },
      { key: cacheKey, cached },
      { timeout: 30_000, polling: 100 },
    );
    const cacheText = (await page.evaluate((key) => localStorage.getItem(key), cacheKey))!;
    await leaveChat(page);
    await post(`${backendUrl}/__test/socket/${matchId}/unanswered`, { unanswered: true });
    return { page, matchId, cacheKey, cacheText, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export async function leaveChat(page: Page): Promise<void> {
  await page.getByTestId('test_back_button').click();
  await page.getByTestId('test_chat_messages').waitFor({ state: 'detached', timeout: 30_000 });
  await settled(page);
}

/**
 * One opening from the chats list: from the press on the match's row to the
 * first paint with `rows` message rows in the page, or with the skeleton when
 * `rows` is 0; the cache holds what the app stored, or nothing.
 */
export async function measureOpening(list: ChatsListPage, withCache: boolean, rows: number): Promise<number> {
  const { page } = list;
  await page.evaluate(
    ({ key, text, rows, selector }) => {
      if (text === null) localStorage.removeItem(key);
      else localStorage.setItem(key, text);
      globalThis.__benchPainted = new Promise<number>((resolve) => {
        let pressedAt: number | undefined;
        document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
        const shown = () => (rows === 0 ? document.querySelector('[data-testid="test_chat_skeleton"]') !== null : document.querySelectorAll(selector).length >= rows);
        const observer = new MutationObserver(() => {
          if (pressedAt === undefined || !shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt!), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { key: list.cacheKey, text: withCache ? list.cacheText : null, rows, selector: CHAT_ROW },
  );
  await page.getByTestId(`test_matches_list_item_${list.matchId}`).click();
  const ms = await page.evaluate(() => globalThis.__benchPainted!);
  await leaveChat(page);
  return ms;
}

export interface AppendRuns {
  append: number[];
  sort: number[];
}

/** Called on the measured page around the runs: the profiler starts and stops there. */
export interface AroundRuns {
  before(page: Page): Promise<void>;
  after(page: Page): Promise<void>;
}

/** A frame at 60 Hz. */
const FRAME_MS = 1_000 / 60;

/**
 * How long after a painted frame round `round` starts: spread over the frame
 * (golden-ratio steps), as a page of matches lands at any moment of one.
 */
export function framePhase(round: number, frameMs = FRAME_MS): number {
  const step = (round * (Math.sqrt(5) - 1)) / 2;
  return (step - Math.floor(step)) * frameMs;
}

/**
 * The chats list holding `held` matches, then a page of older ones coming in
 * through the store as the list's own paging delivers it: from the dispatch to
 * the first paint after it. The reference concatenates and sorts the same
 * records in the same page, to the first paint after that. Each round starts
 * again from the held matches, and both its sides start at its phase of a frame.
 */
export async function measureAppend(browser: Browser, appUrl: string, held: readonly unknown[], page: readonly unknown[], rounds: number, around?: AroundRuns): Promise<AppendRuns> {
  const context = await freshContext(browser);
  try {
    const tab = await context.newPage();
    await signInAtTabs(tab, appUrl);
    await tab.evaluate(() => (globalThis as unknown as { __zuvi: { navigation: { navigate(name: string): void } } }).__zuvi.navigation.navigate('MatchesTab'));
    // The list's own first page comes from the stand-in; the held matches replace it after.
    await tab.locator('[data-testid^="test_matches_list_item_"]').first().waitFor({ timeout: 30_000 });
    await settled(tab);
    const runs: AppendRuns = { append: [], sort: [] };
    await around?.before(tab);
    // The records go into the page first, so that neither side's start waits for their transfer.
    await tab.evaluate(({ held, page }) => (globalThis.__benchAppend = { held, page }), { held: [...held], page: [...page] });
    for (let round = 0; round < rounds + 1; round += 1) {
      await tab.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: globalThis.__benchAppend!.held, isMostRecent: true }));
      await settled(tab);
      const offset = framePhase(round);
      const side = (append: boolean) =>
        tab.evaluate(
          ({ append, offset }) =>
            new Promise<number>((resolve) => {
              type Row = { created_at: number };
              const { held, page } = globalThis.__benchAppend!;
              const fresh = page.map((row) => ({ ...(row as object) }));
              // Both sides of a round start as long after a painted frame, so that each waits as long for the next.
              requestAnimationFrame((frameAt) =>
                setTimeout(() => {
                  while (performance.now() < frameAt + offset);
                  const start = performance.now();
                  if (append) (globalThis as { __zuvi?: Hook }).__zuvi!.store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: fresh, isMostRecent: false });
                  else [...(held as Row[])].concat(page as Row[]).sort((a, b) => a.created_at - b.created_at);
                  requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
                }, Math.max(0, offset - 2)),
              );
            }),
          { append, offset },
        );
      const run = round % 2 === 1 ? { sorted: await side(false), appended: await side(true) } : { appended: await side(true), sorted: await side(false) };
      const count = await tab.evaluate(() => (globalThis as unknown as { __zuvi: { store: { getState(): { match: { matches: unknown[] } } } } }).__zuvi.store.getState().match.matches.length);
      if (count !== held.length + page.length) throw new Error(`The list held ${count} of ${held.length + page.length} matches`);
      // The first round warms the code up.
      if (round === 0) continue;
      runs.append.push(run.appended);
      runs.sort.push(run.sorted);
    }
    await around?.after(tab);
    return runs;
  } finally {
    await context.close();
  }
}
