import type { Browser, Page } from '@playwright/test';

import { freshContext, watchErrors } from './browser';
import { settled } from './chat';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** Seeded users of their own, each with that many one-to-one friends. */
export const MANY = { id: 81, name: 'Pia', friends: 90 };
export const FEW = { id: 82, name: 'Rae', friends: 30 };
const PAGER = { id: 83, name: 'Sol', friends: 2_000 };
export const PICKER_USERS = [MANY, FEW, PAGER];
/** The picker asks this many rows a load; the new message screen this many a page. */
const PICKER_PAGE = 30;
const NEW_MESSAGE_PAGE = 10;
export const TIMED_PAGE = 20;
/** Crowd names hold it about half the time, so the reloaded list differs from the listed one. */
const LETTER = 'o';
/** The row tapped: one the list shows at its top, whatever its length. */
const TAPPED_ROW = 2;
const TIMEOUT_MS = 30_000;

export type Seeded = typeof MANY;
// The stand-in signs in the first user holding a token: the cast's own names are taken.
export const tokenOf = (user: Seeded) => `token-picker-${user.name.toLowerCase()}`;

interface Hook {
  store: { dispatch(action: unknown): void };
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; pop(): void };
}

declare global {
  var __pickerPainted: Promise<number> | undefined;
  var __lastScrollAt: number | undefined;
}

/** The user ids of a match search's one-to-one matches, in its order. */
export function partnerIds(reply: unknown): string[] {
  if (!Array.isArray(reply)) throw new Error('The match search gave no list');
  return reply.map((match: { partner?: { id?: unknown } } | null) => {
    const id = match?.partner?.id;
    if (typeof id !== 'number' && typeof id !== 'string') throw new Error('A match of the search has no partner');
    return String(id);
  });
}

/** How many entries repeat an id listed before them. */
export function listedTwice(ids: readonly (string | number)[]): number {
  const seen = new Set<string>();
  let twice = 0;
  for (const id of ids) {
    if (seen.has(String(id))) twice += 1;
    seen.add(String(id));
  }
  return twice;
}

export interface Paging {
  requests: number;
  /** Requests for an offset already asked. */
  repeated: number;
  /** The offsets asked are the pages from the first on, none left out. */
  inOrder: boolean;
}

/** The page requests of one list, by their offsets in the order they were sent. */
export function pagingOf(offsets: readonly number[], pageSize: number): Paging {
  const asked = new Set<number>();
  let repeated = 0;
  for (const offset of offsets) {
    if (asked.has(offset)) repeated += 1;
    asked.add(offset);
  }
  const distinct = [...asked];
  return { requests: offsets.length, repeated, inOrder: distinct.every((offset, index) => offset === index * pageSize) };
}

async function searchAs(backendUrl: string, user: Seeded, query: string): Promise<string[]> {
  const reply = await fetch(`${backendUrl}/matches/search?${query}`, { headers: { Authorization: tokenOf(user) } });
  if (!reply.ok) throw new Error(`The match search answered ${reply.status}`);
  return partnerIds(await reply.json());
}

/** The stand-in's logged match searches of one user, oldest first. */
async function searchOffsets(backendUrl: string, user: Seeded): Promise<number[]> {
  const reply = await fetch(`${backendUrl}/__test/requests?path=/matches/search&method=GET`);
  const logged = (await reply.json()) as { query: Record<string, string>; headers: Record<string, string | undefined> }[];
  return logged.filter((request) => request.headers.authorization === tokenOf(user)).map((request) => Number(request.query.offset));
}

async function signedInAs(browser: Browser, appUrl: string, user: Seeded, countRendersOf: readonly string[] = []) {
  const context = await freshContext(browser);
  if (countRendersOf.length > 0) await context.addInitScript(renderLedger, [...countRendersOf]);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(appUrl);
  await page.getByTestId('test_root_screen').waitFor({ timeout: TIMEOUT_MS });
  const signIn = { type: 'FETCH_JWT.SUCCESS', jwtToken: tokenOf(user), user: { id: user.id, first_name: user.name, profile_complete: true, birthday: '1996-05-05' } };
  await page.evaluate((action) => (globalThis as { __zuvi?: Hook }).__zuvi!.store.dispatch(action), signIn);
  await page.getByTestId('test_swipe_tab').waitFor({ timeout: TIMEOUT_MS });
  return { page, errors, close: () => context.close() };
}

/**
 * The state of the class component above the view with the test ID whose state
 * holds `friends`: the screen's own list, whatever the list has drawn of it.
 */
function screenState(page: Page, testId: string): Promise<{ ids: string[]; fetching: boolean }> {
  return page.evaluate((id) => {
    type Fiber = { tag: number; stateNode: { state?: { friends?: { id: unknown }[]; fetching?: boolean } } | null; return: Fiber | null };
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`No ${id} on the page`);
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !(fiber.tag === 1 && Array.isArray(fiber.stateNode?.state?.friends))) fiber = fiber.return;
    const state = fiber?.stateNode?.state;
    if (!state) throw new Error(`No screen state above ${id}`);
    return { ids: state.friends!.map((friend) => String(friend.id)), fetching: state.fetching === true };
  }, testId);
}

/** Waits until the screen's state lists at least `count` people and no load runs. */
async function listing(page: Page, testId: string, count: number): Promise<string[]> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    await settled(page);
    const state = await screenState(page, testId);
    if (state.ids.length >= count && !state.fetching) return state.ids;
    if (Date.now() > deadline) throw new Error(`${testId} listed ${state.ids.length} people, not ${count}`);
  }
}

/** As `listing`, for a screen that must hold exactly that many: one more would be a page nobody scrolled to. */
async function listingExactly(page: Page, testId: string, count: number): Promise<string[]> {
  const ids = await listing(page, testId, count);
  if (ids.length !== count) throw new Error(`${testId} listed ${ids.length} people where ${count} were asked for`);
  return ids;
}

// The scroll view's node carries its own scrollTo (y first): set the offset itself.
const scrollToEnd = (page: Page, listId: string) => page.getByTestId(listId).evaluate((list) => void (list.scrollTop = list.scrollHeight));
const scrollToTop = (page: Page, listId: string) => page.getByTestId(listId).evaluate((list) => void (list.scrollTop = 0));

/**
 * Arms the page to time from the user's touch, key or now to the first paint
 * after the check holds of the document, under a time limit.
 */
function armPaint(page: Page, check: { rows: string[]; checked?: string; chip?: string; only?: string[]; prefix?: string }, startOn: 'touch' | 'key' | 'now') {
  return page.evaluate(
    ({ check, startOn, timeout }) => {
      let start = startOn === 'now' ? performance.now() : Number.NaN;
      const stamp = () => {
        if (Number.isNaN(start)) start = performance.now();
      };
      if (startOn === 'touch') for (const type of ['touchend', 'pointerup']) window.addEventListener(type, stamp, { capture: true, once: true });
      if (startOn === 'key') window.addEventListener('keydown', stamp, { capture: true, once: true });
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const holds = () => {
        if (!check.rows.every((id) => byId(id))) return false;
        if (check.checked && !byId(check.checked)?.querySelector('[data-testid="test_friend_checkbox_checked"]')) return false;
        if (check.chip && !byId(check.chip)) return false;
        if (check.only) {
          const allowed = new Set(check.only);
          const drawn = [...document.querySelectorAll(`[data-testid^="${check.prefix}"]`)].map((row) => row.getAttribute('data-testid')!);
          if (!drawn.every((id) => allowed.has(id))) return false;
        }
        return true;
      };
      globalThis.__pickerPainted = new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`Not painted in ${timeout} ms: ${JSON.stringify(check).slice(0, 200)}`)), timeout);
        const observer = new MutationObserver(() => {
          if (Number.isNaN(start) || !holds()) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    { check, startOn, timeout: TIMEOUT_MS },
  );
}

const painted = (page: Page) => page.evaluate(() => globalThis.__pickerPainted!);

const rowOf = (id: string) => `test_friend_row_${id}`;

/** The picker open for a seeded user, listing every friend (loaded as the user scrolls), scrolled back to its top. */
export async function openPicker(browser: Browser, appUrl: string, user: Seeded, countRendersOf: readonly string[] = []) {
  const opened = await signedInAs(browser, appUrl, user, countRendersOf);
  await opened.page.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.navigate('NewGroup'));
  await opened.page.getByTestId('test_group_member_list').waitFor({ timeout: TIMEOUT_MS });
  const showAll = async () => {
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      const ids = await listing(opened.page, 'test_group_member_picker', Math.min(PICKER_PAGE, user.friends));
      if (ids.length === user.friends) return ids;
      if (Date.now() > deadline) throw new Error(`The picker listed ${ids.length} of ${user.friends} friends`);
      await scrollToEnd(opened.page, 'test_group_member_list');
    }
  };
  const ids = await showAll();
  await scrollToTop(opened.page, 'test_group_member_list');
  await settled(opened.page);
  return { ...opened, ids, showAll };
}

type Picker = Awaited<ReturnType<typeof openPicker>>;

/** A tap on an unpicked row to its tick and chip painted; a second tap, untimed, takes the pick back. */
export async function timeTap(picker: Picker): Promise<number> {
  const id = picker.ids[TAPPED_ROW]!;
  await armPaint(picker.page, { rows: [rowOf(id)], checked: rowOf(id), chip: `test_selected_member_${id}` }, 'touch');
  await picker.page.getByTestId(rowOf(id)).tap();
  const ms = await painted(picker.page);
  await settled(picker.page);
  await picker.page.getByTestId(rowOf(id)).tap();
  await picker.page.getByTestId(`test_selected_member_${id}`).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await settled(picker.page);
  return ms;
}

/** One letter typed to the list of the friends the search finds painted; then the field is emptied and every friend listed again. */
export async function timeLetter(picker: Picker, expected: readonly string[]): Promise<number> {
  const input = picker.page.getByTestId('test_search_input_new_group');
  await input.focus();
  await armPaint(picker.page, { rows: [rowOf(expected[0]!)], only: expected.map(rowOf), prefix: 'test_friend_row_' }, 'key');
  await picker.page.keyboard.press(LETTER);
  const ms = await painted(picker.page);
  await input.fill('');
  await picker.showAll();
  await scrollToTop(picker.page, 'test_group_member_list');
  await settled(picker.page);
  return ms;
}

/** The friend rows a tap on one row draws, counted in a tap of its own. */
async function rowsDrawnByTap(picker: Picker): Promise<number> {
  await picker.page.evaluate(() => {
    globalThis.__gameRenders!.renders = {};
    globalThis.__gameRenders!.counting = true;
  });
  await timeTapOnly(picker);
  const renders = await picker.page.evaluate(() => {
    globalThis.__gameRenders!.counting = false;
    return globalThis.__gameRenders!.renders;
  });
  // Take the pick back, uncounted.
  const id = picker.ids[TAPPED_ROW]!;
  await picker.page.getByTestId(rowOf(id)).tap();
  await picker.page.getByTestId(`test_selected_member_${id}`).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await settled(picker.page);
  if ((renders[rowOf(id)] ?? 0) < 1) throw new Error("The tapped row's renders were not counted: did React take the page's hook?");
  return Object.keys(renders).filter((testId) => testId.startsWith('test_friend_row_')).length;
}

async function timeTapOnly(picker: Picker): Promise<void> {
  const id = picker.ids[TAPPED_ROW]!;
  await picker.page.getByTestId(rowOf(id)).tap();
  await picker.page.getByTestId(`test_selected_member_${id}`).waitFor({ timeout: TIMEOUT_MS });
  await settled(picker.page);
}

/** The scroll view's scrolling ends 100 ms after its last scroll event; until then it reports no new scroll. */
const SCROLL_REST_MS = 150;

/** Waits until the list has had no scroll event for a while, as when a finger comes down on a list at rest. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction((rest) => performance.now() - (globalThis.__lastScrollAt ?? 0) > rest, SCROLL_REST_MS, { timeout: TIMEOUT_MS });
}

/** The new message screen open, holding `pages` pages; each further one was asked by a scroll to the list's end. */
async function openNewMessage(page: Page, pages: number): Promise<string[]> {
  await page.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.navigate('NewMessage'));
  await page.getByTestId('test_new_message_list').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('test_new_message_list').evaluate((list) => list.addEventListener('scroll', () => (globalThis.__lastScrollAt = performance.now()), { passive: true }));
  let ids = await listingExactly(page, 'test_new_message', NEW_MESSAGE_PAGE);
  for (let held = 2; held <= pages; held += 1) {
    await scrollToEnd(page, 'test_new_message_list');
    ids = await listingExactly(page, 'test_new_message', held * NEW_MESSAGE_PAGE);
  }
  return ids;
}

async function closeNewMessage(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.pop());
  await page.getByTestId('test_new_message').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

interface PageRun {
  ms: number;
  offsets: number[];
  requests: Paging;
  listed: number;
  twice: number;
}

/** From the scroll that asks for the `page`th page to its rows painted, on a screen opened afresh. */
async function timePage(page: Page, backendUrl: string, pageNumber: number): Promise<PageRun> {
  // Asked first: the stand-in logs this search beside the screen's own.
  const rows = await searchAs(backendUrl, PAGER, `offset=${(pageNumber - 1) * NEW_MESSAGE_PAGE}&batch_size=${NEW_MESSAGE_PAGE}&include_system_matches=true`);
  const before = (await searchOffsets(backendUrl, PAGER)).length;
  await openNewMessage(page, pageNumber - 1);
  await atRest(page);
  await armPaint(page, { rows: rows.map((id) => `test_new_message_row_${id}`) }, 'now');
  await scrollToEnd(page, 'test_new_message_list');
  const ms = await painted(page);
  const ids = await listingExactly(page, 'test_new_message', pageNumber * NEW_MESSAGE_PAGE);
  const offsets = (await searchOffsets(backendUrl, PAGER)).slice(before);
  await closeNewMessage(page);
  return { ms, offsets, requests: pagingOf(offsets, NEW_MESSAGE_PAGE), listed: ids.length, twice: listedTwice(ids) };
}

/** Seeds the picker's users and the new message screen's, each with their friends. */
export async function seedPickerUsers(backendUrl: string): Promise<void> {
  const seed = (user: Seeded) => ({ id: user.id, name: user.name, token: tokenOf(user), birthday: '1996-05-05', gender: 'woman', bio: '', photos: [], discoverable: false, friend_matches: user.friends });
  const seeded = await fetch(`${backendUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users: PICKER_USERS.map(seed) }) });
  if (!seeded.ok) throw new Error(`The stand-in refused the seed: ${seeded.status}`);
}

/** Every friend the timed letter finds: the first load shows its first 30, a later one may show more. */
export const letterFinds = (backendUrl: string, user: Seeded) => searchAs(backendUrl, user, `offset=0&q=${LETTER}&batch_size=${user.friends}`);

/** The member picker's tap and letter with 90 friends against 30, and new message paging deep in 200 pages against its first scroll. */
export async function memberPickerRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  await seedPickerUsers(backendUrl);

  log(`member picker: a tap to its tick and chip and one letter to the reloaded list, ${MANY.friends} friends against ${FEW.friends}, ${rounds} runs`);
  const expected = { many: await letterFinds(backendUrl, MANY), few: await letterFinds(backendUrl, FEW) };
  const pickers: Picker[] = [];
  const pages: { close(): Promise<void>; errors: string[] }[] = [];
  try {
    const manyRows = (await searchAs(backendUrl, MANY, `offset=0&batch_size=${MANY.friends}`)).map(rowOf);
    const many = await openPicker(browser, appUrl, MANY, manyRows);
    pickers.push(many);
    const few = await openPicker(browser, appUrl, FEW);
    pickers.push(few);
    const drawnByTap = await rowsDrawnByTap(many);
    // A discarded pair warms both pickers up.
    await timeTap(many);
    await timeTap(few);
    const taps = await pairedRuns(rounds, () => timeTap(many), () => timeTap(few));
    await timeLetter(many, expected.many);
    await timeLetter(few, expected.few);
    const letters = await pairedRuns(rounds, () => timeLetter(many, expected.many), () => timeLetter(few, expected.few));

    log(`new message: ${PAGER.friends} friends in ${PAGER.friends / NEW_MESSAGE_PAGE} pages, the scroll to page ${TIMED_PAGE} against the scroll to page 2, ${rounds} runs`);
    const pager = await signedInAs(browser, appUrl, PAGER);
    pages.push(pager);
    const deep: PageRun[] = [];
    const first: PageRun[] = [];
    const run = (pageNumber: number, kept: PageRun[]) => async () => {
      const result = await timePage(pager.page, backendUrl, pageNumber);
      kept.push(result);
      return result.ms;
    };
    await run(2, [])();
    const paging = await pairedRuns(rounds, run(TIMED_PAGE, deep), run(2, first));
    for (const { errors } of [...pickers, ...pages]) if (errors.length > 0) log(`member picker: the page logged ${errors.join(' | ')}`);
    for (const result of deep) if (result.requests.repeated > 0 || !result.requests.inOrder || result.requests.requests !== result.listed / NEW_MESSAGE_PAGE) log(`new message: the offsets asked were ${result.offsets.join(', ')}`);
    const repeated = deep.reduce((sum, result) => sum + result.requests.repeated, 0);
    const inOrder = deep.every((result) => result.requests.inOrder);
    return [
      resultRow({
        measure: `Member picker, tap to tick and chip, ${MANY.friends} friends`,
        unit: 'ms',
        runs: taps.runs,
        reference: { name: `${FEW.friends} friends`, runs: taps.referenceRuns },
        target: { text: '≤ 1.5×, < 50 ms', met: (value, times) => times <= 1.5 && value < 50 },
      }),
      resultRow({
        measure: `Member picker, friend rows drawn by that tap of ${MANY.friends}`,
        unit: 'count',
        runs: [drawnByTap],
        reference: { name: 'the row tapped', runs: [1] },
        target: { text: '1', met: (value) => value === 1 },
      }),
      resultRow({
        measure: `Member picker, one letter to the reloaded list, ${MANY.friends} friends`,
        unit: 'ms',
        runs: letters.runs,
        reference: { name: `${FEW.friends} friends`, runs: letters.referenceRuns },
        target: { text: '≤ 1.5×', met: (_, times) => times <= 1.5 },
      }),
      resultRow({
        measure: `New message, scroll to page ${TIMED_PAGE} of ${PAGER.friends / NEW_MESSAGE_PAGE} painted`,
        unit: 'ms',
        runs: paging.runs,
        reference: { name: 'scroll to page 2', runs: paging.referenceRuns },
        target: { text: '≤ 1.5×', met: (_, times) => times <= 1.5 },
      }),
      resultRow({
        measure: `New message, search requests for ${TIMED_PAGE} pages`,
        unit: 'count',
        runs: deep.map((result) => result.requests.requests),
        reference: { name: 'pages listed', runs: deep.map((result) => result.listed / NEW_MESSAGE_PAGE) },
        target: { text: 'one a page, none repeated', met: (_, times) => times === 1 && repeated === 0 && inOrder },
      }),
      resultRow({
        measure: `New message, people listed twice at page ${TIMED_PAGE}`,
        unit: 'count',
        runs: deep.map((result) => result.twice),
        reference: { name: 'people listed', runs: deep.map((result) => result.listed) },
        target: { text: '0', met: (value) => value === 0 && deep.every((result) => result.twice === 0) },
      }),
    ];
  } finally {
    await Promise.all([...pickers, ...pages].map((opened) => opened.close()));
  }
}
