import type { Browser, Page } from '@playwright/test';

import { crowdUsers } from '../../dev-backend/src/seed';
import { settled, signedInPage, type InitScript } from './chat';
import { frameAfter, percentile, type Point } from './dragPath';
import { frameIntervals, frameLedger } from './frames';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

export const GROUP_MEMBERS = 30;
export const WHEEL_STEPS = 60;
/** Ava and a crowd of her own for the group, numbered away from the decks' crowds. */
const AVA_TOKEN = 'token-ava';
const CROWD_FIRST_ID = 700_000;
const TIMEOUT_MS = 30_000;
/** Frames in a row without a scroll event: the wheel's scrolling has ended. */
const STILL_FRAMES = 10;
const BODY = 'test_chat_settings_body';
const PLAIN = 'bench-plain-scroll';
/** The header's title in both forms, and its avatar rows and their first three avatars. */
const TITLES = ['test_chat_settings_title', 'test_chat_settings_collapsed_title'];
const AVATARS = ['test_match_avatars', 'test_match_avatar_0', 'test_match_avatar_1', 'test_match_avatar_2'];

interface Hook {
  store: { dispatch(action: unknown): void; getState(): { match: { match: Record<string, unknown> | null } } };
  socket: { gameNavigation: { showGameScreen(matchId: number): Promise<void> } };
}

declare global {
  var __settingsWheels: number[] | undefined;
  var __settingsScrolls: number[] | undefined;
  /** The frame count at the last scroll event. */
  var __settingsScrollFrame: number | undefined;
  var __settingsHeader: { opacities: number[]; picturesReplaced: number } | undefined;
}

/** Runs in the page before its scripts: when each animation frame ran, and the time of every wheel event and scroll event anywhere in the page. */
function wheelLedger(): void {
  globalThis.__settingsWheels = [];
  globalThis.__settingsScrolls = [];
  globalThis.__settingsScrollFrame = 0;
  window.addEventListener('wheel', () => globalThis.__settingsWheels!.push(performance.now()), { capture: true, passive: true });
  // Scroll events do not bubble, but they pass the document on their way down.
  document.addEventListener(
    'scroll',
    () => {
      globalThis.__settingsScrolls!.push(performance.now());
      globalThis.__settingsScrollFrame = globalThis.__benchFrames!.length;
    },
    { capture: true, passive: true },
  );
}

/**
 * The header's changes as its expanded form's opacity went, value after value: each
 * run of falling values is a collapse, each run of rising ones an opening.
 */
export function fadeTransitions(opacities: readonly number[]): { collapses: number; opens: number } {
  let collapses = 0;
  let opens = 0;
  let heading = 0;
  for (let index = 1; index < opacities.length; index += 1) {
    const direction = Math.sign(opacities[index]! - opacities[index - 1]!);
    if (direction === 0 || direction === heading) continue;
    heading = direction;
    if (direction < 0) collapses += 1;
    else opens += 1;
  }
  return { collapses, opens };
}

/** The wheel steps that carry a scroll range of `range` points from top to bottom in `steps`. */
export function wheelStep(range: number, steps: number): number {
  if (!(range > 0) || !Number.isInteger(steps) || steps < 1) throw new Error(`No wheel steps for a range of ${range} in ${steps}`);
  return Math.ceil(range / steps);
}

/** Ava's group with 29 of a crowd kept out of every deck: 30 members, each with a photo. Resolves to its id. */
async function seedGroup(backendUrl: string): Promise<number> {
  const crowd = crowdUsers(GROUP_MEMBERS - 1, CROWD_FIRST_ID).map((user) => ({ ...user, discoverable: false }));
  const seeded = await fetch(`${backendUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users: crowd }) });
  if (!seeded.ok) throw new Error(`The stand-in refused the group's crowd: ${seeded.status}`);
  const reply = await fetch(`${backendUrl}/groups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: AVA_TOKEN },
    body: JSON.stringify({ userIds: crowd.map((user) => user.id) }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the group: ${reply.status}`);
  const group = (await reply.json()) as { id?: unknown; users?: Record<string, unknown> };
  if (typeof group.id !== 'number' || Object.keys(group.users ?? {}).length !== GROUP_MEMBERS) throw new Error(`The stand-in made no group of ${GROUP_MEMBERS}: ${JSON.stringify(group).slice(0, 200)}`);
  return group.id;
}

interface OpenSettings {
  page: Page;
  errors: string[];
  /** Where the wheel turns: the middle of the body. */
  point: Point;
  step: number;
  close(): Promise<void>;
}

/** Ava in the group's chat, then on its settings through the header's button, the avatars' pictures loaded. */
async function openSettings(browser: Browser, appUrl: string, matchId: number, countRenders: boolean): Promise<OpenSettings> {
  const counted: InitScript[] = countRenders ? [[renderLedger, { testIds: [...TITLES, ...AVATARS], everyInstance: true as const }]] : [];
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [wheelLedger], ...counted]);
  try {
    await page.evaluate((id) => (globalThis as { __zuvi?: Hook }).__zuvi!.socket.gameNavigation.showGameScreen(id), matchId);
    await page.getByTestId('test_chat_messages').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('test_chat_settings_button').click({ timeout: TIMEOUT_MS });
    await page.getByTestId(`test_member_row_${CROWD_FIRST_ID + GROUP_MEMBERS - 2}`).waitFor({ timeout: TIMEOUT_MS });
    // Three avatars in each form, every picture of the header drawn.
    await page.waitForFunction(
      () => {
        const header = document.querySelector('[data-testid="test_chat_settings_header"]');
        const pictures = [...(header?.querySelectorAll('img') ?? [])];
        return pictures.filter((picture) => picture.src.includes('/static/photos/')).length === 6 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      },
      undefined,
      { timeout: TIMEOUT_MS },
    );
    await settled(page);
    const body = await page.getByTestId(BODY).evaluate((node) => ({ range: node.scrollHeight - node.clientHeight, box: node.getBoundingClientRect().toJSON() as DOMRect }));
    if (body.range < 500) throw new Error(`The settings of ${GROUP_MEMBERS} members scroll only ${body.range} points`);
    const point = { x: body.box.x + body.box.width / 2, y: body.box.y + body.box.height / 2 };
    return { page, errors, point, step: wheelStep(body.range, WHEEL_STEPS), close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** One wheel step a frame over the point, then the frames until the scrolling they started has ended; the gaps from the first step to the frame after the last scroll. */
async function wheelFrames(page: Page, point: Point, delta: number): Promise<number[]> {
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(point.x, point.y);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, delta);
    await nextFrame(page);
  }
  await page.waitForFunction((still) => globalThis.__benchFrames!.length - globalThis.__settingsScrollFrame! >= still, STILL_FRAMES, { timeout: TIMEOUT_MS, polling: 'raf' });
  const { frames, wheels, scrolls } = await page.evaluate((since) => {
    const after = (times: number[]) => times.filter((time) => time > since);
    return { frames: globalThis.__benchFrames!, wheels: after(globalThis.__settingsWheels!), scrolls: after(globalThis.__settingsScrolls!) };
  }, from);
  if (wheels.length < WHEEL_STEPS) throw new Error(`The page saw ${wheels.length} of ${WHEEL_STEPS} wheel steps`);
  if (scrolls.length === 0) throw new Error('The wheel scrolled nothing');
  const painted = frameAfter(frames, scrolls.at(-1)!);
  if (painted === undefined) throw new Error('No frame painted the last scroll');
  return frameIntervals(frames, wheels[0]!, painted);
}

const scrollTop = (page: Page, selector: string) => page.locator(selector).evaluate((node) => node.scrollTop);

/** Until the expanded form has faded to `opacity`; a change may still be running as the scrolling ends. */
const expandedAt = (page: Page, opacity: '0' | '1', change: string) =>
  page
    .waitForFunction((value) => getComputedStyle(document.querySelector('[data-testid="test_chat_settings_expanded_header"]')!).opacity === value, opacity, { timeout: TIMEOUT_MS })
    .catch(() => {
      throw new Error(`The header never ${change}`);
    });

/** Down to the end and back to the top; the header must have collapsed on the way down and opened on the way up. */
async function scrollSettings({ page, point, step }: OpenSettings): Promise<number[]> {
  const body = `[data-testid="${BODY}"]`;
  const down = await wheelFrames(page, point, step);
  await expandedAt(page, '0', 'collapsed on the way down');
  const bottom = await page.locator(body).evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
  if (bottom > step) throw new Error(`The wheel stopped ${bottom} points short of the end`);
  const up = await wheelFrames(page, point, -step);
  const top = await scrollTop(page, body);
  if (top !== 0) throw new Error(`The wheel stopped ${top} points short of the top`);
  await expandedAt(page, '1', 'opened on the way up');
  await settled(page);
  return [...down, ...up];
}

/**
 * The reference: a plain scrolling div over the body, in its box, holding a copy of what
 * the body draws (so the same content height and the same pictures), with no handler.
 */
async function scrollPlain({ page, point, step }: OpenSettings): Promise<number[]> {
  const heights = await page.getByTestId(BODY).evaluate((body, id) => {
    const box = body.getBoundingClientRect();
    const plain = document.createElement('div');
    plain.id = id;
    Object.assign(plain.style, { position: 'fixed', left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px`, overflowY: 'auto', scrollbarWidth: 'none', background: '#fff', zIndex: '100000' });
    plain.append(body.firstElementChild!.cloneNode(true));
    document.body.append(plain);
    return { plain: plain.scrollHeight, body: body.scrollHeight };
  }, PLAIN);
  try {
    if (Math.abs(heights.plain - heights.body) > 1) throw new Error(`The plain copy is ${heights.plain} high, the body ${heights.body}`);
    await settled(page);
    const down = await wheelFrames(page, point, step);
    const up = await wheelFrames(page, point, -step);
    const top = await scrollTop(page, `#${PLAIN}`);
    if (top !== 0) throw new Error(`The plain copy stopped ${top} points short of the top`);
    return [...down, ...up];
  } finally {
    await page.evaluate((id) => document.getElementById(id)?.remove(), PLAIN);
    await settled(page);
  }
}

/** Watches the header from now on: the expanded form's opacity at each change, and picture elements put in, taken out or re-pointed. */
async function watchHeader(page: Page): Promise<void> {
  await page.evaluate(() => {
    const header = document.querySelector('[data-testid="test_chat_settings_header"]')!;
    const expanded = document.querySelector<HTMLElement>('[data-testid="test_chat_settings_expanded_header"]')!;
    const watch = { opacities: [Number(getComputedStyle(expanded).opacity)], picturesReplaced: 0 };
    globalThis.__settingsHeader = watch;
    new MutationObserver(() => watch.opacities.push(Number(expanded.style.opacity || getComputedStyle(expanded).opacity))).observe(expanded, { attributes: true, attributeFilter: ['style'] });
    const pictures = (node: Node) => (node instanceof HTMLImageElement ? 1 : node instanceof Element ? node.querySelectorAll('img').length : 0);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') watch.picturesReplaced += record.target instanceof HTMLImageElement ? 1 : 0;
        else for (const node of [...record.addedNodes, ...record.removedNodes]) watch.picturesReplaced += pictures(node);
      }
    }).observe(header, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'srcset'] });
  });
}

interface HeaderCounts {
  collapses: number;
  opens: number;
  titleRenders: number;
  avatarRenders: number;
  picturesReplaced: number;
}

const sum = (renders: Record<string, number>, testIds: readonly string[]) => testIds.reduce((total, testId) => total + (renders[testId] ?? 0), 0);

/** One untimed scroll down and back with the ledger and the header watched, then a rename the ledger must see. */
async function countScroll(settings: OpenSettings): Promise<HeaderCounts> {
  const { page } = settings;
  await watchHeader(page);
  await page.evaluate(() => Object.assign(globalThis.__gameRenders!, { counting: true, renders: {} }));
  await scrollSettings(settings);
  const { renders, watch } = await page.evaluate(() => ({ renders: { ...globalThis.__gameRenders!.renders }, watch: globalThis.__settingsHeader! }));
  // A rename replaces the match record: both titles and both avatar rows must be counted drawing it, or a count of none says nothing.
  await page.evaluate(() => {
    const { store } = (globalThis as { __zuvi?: Hook }).__zuvi!;
    store.dispatch({ type: 'UPDATE_MATCH.SUCCESS', match: { ...store.getState().match.match, name: 'Bench crew' } });
  });
  await page
    .waitForFunction(
      ({ titles, before }) => {
        const seen = globalThis.__gameRenders!.renders;
        return titles.every((testId) => (seen[testId] ?? 0) > (before[testId] ?? 0)) && (seen.test_match_avatars ?? 0) >= (before.test_match_avatars ?? 0) + 2;
      },
      { titles: TITLES, before: renders },
      { timeout: TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error("No render of the titles and avatars was counted for a rename: did React take the page's hook?");
    });
  await page.evaluate(() => (globalThis.__gameRenders!.counting = false));
  return { ...fadeTransitions(watch.opacities), titleRenders: sum(renders, TITLES), avatarRenders: sum(renders, AVATARS), picturesReplaced: watch.picturesReplaced };
}

/** The chat settings of a group of 30 scrolled down and back by the wheel, against a plain scrolling copy of its body in the same page. */
export async function chatSettingsRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`chat settings: a group of ${GROUP_MEMBERS}, ${WHEEL_STEPS} wheel steps down and back, against a plain scrolling copy of the body, ${rounds} runs`);
  const matchId = await seedGroup(backendUrl);
  const counted = await openSettings(browser, appUrl, matchId, true);
  let counts: HeaderCounts;
  try {
    counts = await countScroll(counted);
    if (counted.errors.length > 0) log(`chat settings: the page logged ${counted.errors.join(' | ')}`);
  } finally {
    await counted.close();
  }
  const settings = await openSettings(browser, appUrl, matchId, false);
  try {
    // A discarded pair warms the code and the pictures' tiles.
    await scrollSettings(settings);
    await scrollPlain(settings);
    const p95 = (intervals: number[]) => percentile(intervals, 95);
    const runs = await pairedRuns(
      rounds,
      async () => p95(await scrollSettings(settings)),
      async () => p95(await scrollPlain(settings)),
    );
    if (settings.errors.length > 0) log(`chat settings: the page logged ${settings.errors.join(' | ')}`);
    const exactly = (count: number) => ({ text: String(count), met: (value: number) => value === count });
    return [
      resultRow({
        measure: `Chat settings of ${GROUP_MEMBERS} members, ${WHEEL_STEPS} wheel steps down and back, p95 frame`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'plain scrolling div, same box and content', runs: runs.referenceRuns },
        target: { text: '≤ 25 ms, ≤ 1.3×', met: (value, times) => value <= 25 && times <= 1.3 },
      }),
      resultRow({ measure: 'Chat settings header collapses on the way', unit: 'count', runs: [counts.collapses], target: exactly(1) }),
      resultRow({ measure: 'Chat settings header openings on the way', unit: 'count', runs: [counts.opens], target: exactly(1) }),
      resultRow({ measure: 'Chat settings title renders from the scroll', unit: 'count', runs: [counts.titleRenders], target: exactly(0) }),
      resultRow({ measure: 'Chat settings avatar renders from the scroll', unit: 'count', runs: [counts.avatarRenders], target: exactly(0) }),
      resultRow({ measure: 'Chat settings avatar pictures replaced', unit: 'count', runs: [counts.picturesReplaced], target: exactly(0) }),
    ];
  } finally {
    await settings.close();
  }
}
