import type { Browser, Page, Request } from '@playwright/test';

import { freshContext, watchErrors } from './browser';
import { settled, signInAtTabs } from './chat';
import { frameAfter, pathPoints, percentile, type Point } from './dragPath';
import { frameIntervals, frameLedger } from './frames';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { median, pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

export const SLIDER_MOVES = 120;
export const ABOUT_ME_LENGTH = 1_150;
/** Keystrokes per run: one alone waits a random part of a frame. */
const KEYSTROKES = 8;
const AVA_ID = 1;
const TIMEOUT_MS = 30_000;
/** The settings list waits this long after a slider's last move before it saves; a second save would follow within it. */
const SAVE_DELAY_MS = 1_500;
/** No request for this long: the page has done what opening it started. */
const CALM_MS = 2_000;

/** The sections of the settings list, each by the view its own component draws. */
export const SECTIONS = {
  discovery: 'test_settings_discovery',
  notifications: 'test_settings_notifications',
  account: 'test_settings_account',
  username: 'test_settings_username',
  blocked: 'test_settings_blocked',
  help: 'test_settings_help',
  actions: 'test_settings_account_actions',
  remoteConfig: 'test_dev_remote_config',
  profileInfo: 'test_dev_profile_info',
} as const;
const ABOUT_ME_EDITOR = 'test_about_me_editor';

type Slider = 'distance' | 'age';
const SLIDERS: Record<Slider, { testId: string; value: string; fields: readonly string[] }> = {
  distance: { testId: 'test_settings_distance_slider', value: 'test_settings_distance_value', fields: ['swipe_distance'] },
  age: { testId: 'test_settings_age_slider', value: 'test_settings_age_value', fields: ['swipe_age_low', 'swipe_age_high'] },
};

interface Hook {
  store: { dispatch(action: unknown): void; getState(): { auth: { profile: Record<string, unknown> | null } } };
  navigation: { navigate(name: string, params?: unknown): void };
}

declare global {
  var __settingsMoves: number[] | undefined;
  var __settingsKeyed: Promise<number> | undefined;
}

/** Runs in the page before its scripts: the time of every move of a pressed mouse. */
function moveLedger(): void {
  globalThis.__settingsMoves = [];
  window.addEventListener('mousemove', (event) => event.buttons !== 0 && globalThis.__settingsMoves!.push(performance.now()), { capture: true });
}

/** An about-me text of `length` characters, in words and sentences as a person writes one. */
export function aboutMeText(length: number): string {
  const sentence = 'Ceramics on Sundays, crosswords every other day, and a long walk by the river whenever the weather allows. ';
  const text = sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length);
  // A text that ends in a blank would hide the caret's place; the last character is a letter.
  return text.endsWith(' ') ? `${text.slice(0, -1)}x` : text;
}

/** The profile update's PUTs the page sent, each with the fields it carried, the start's time zone left out. */
export interface SavedUpdate {
  at: number;
  fields: Record<string, unknown>;
}

/** The fields of a profile update's body; none for a body that is not one. */
export function updateFields(body: string | null): Record<string, unknown> | undefined {
  try {
    const parsed = JSON.parse(body ?? '') as { profile?: unknown };
    const profile = parsed?.profile;
    return typeof profile === 'object' && profile !== null && !Array.isArray(profile) ? (profile as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The page's requests to the stand-in: the profile updates it sent and how many are still under way. */
function watchRequests(page: Page, backendUrl: string) {
  const origin = new URL(backendUrl).origin;
  const updates: SavedUpdate[] = [];
  const all: { at: number; url: string }[] = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    open.add(request);
    all.push({ at: Date.now(), url: url.pathname });
    if (request.method() !== 'PUT' || url.pathname !== `/users/${AVA_ID}`) return;
    const fields = updateFields(request.postData());
    if (fields && !('timezone' in fields)) updates.push({ at: Date.now(), fields });
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  /** Resolves once no request has been under way for a few frames in a row. */
  const quiet = async () => {
    for (let calm = 0, waited = 0; calm < 3; waited += 1) {
      if (waited > 600) throw new Error(`Requests never stopped: ${[...open].map((request) => request.url()).join(', ')}`);
      await settled(page);
      calm = open.size === 0 ? calm + 1 : 0;
    }
  };
  /** Resolves once no request has started for `ms` and none is under way: the tab's own refreshes come a while after it opens. */
  const calm = async (ms: number) => {
    for (let waited = 0; ; waited += 1) {
      if (waited > 60) throw new Error(`Requests never stopped for ${ms} ms`);
      await quiet();
      const last = all.at(-1)?.at ?? 0;
      if (Date.now() - last >= ms) return;
      await page.waitForTimeout(ms - (Date.now() - last));
    }
  };
  return { updates, all, quiet, calm };
}

/** Ava signed in on a page with the frame and render ledgers, the start's requests over. */
async function signedInPage(browser: Browser, appUrl: string, backendUrl: string, countRendersOf: readonly string[]) {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(frameLedger);
    await context.addInitScript(moveLedger);
    await context.addInitScript(renderLedger, [...countRendersOf]);
    const page = await context.newPage();
    const errors = watchErrors(page);
    const requests = watchRequests(page, backendUrl);
    await signInAtTabs(page, appUrl);
    // The stand-in's own profile has come: the sign-in's record holds no invite code.
    await page.waitForFunction(() => (globalThis as { __zuvi?: Hook }).__zuvi!.store.getState().auth.profile?.invite_code !== undefined, undefined, { timeout: TIMEOUT_MS });
    await requests.quiet();
    return { page, errors, requests, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

type SignedInPage = Awaited<ReturnType<typeof signedInPage>>;

async function openSettings(browser: Browser, appUrl: string, backendUrl: string): Promise<SignedInPage> {
  const opened = await signedInPage(browser, appUrl, backendUrl, Object.values(SECTIONS));
  try {
    const { page } = opened;
    await page.getByTestId('test_tab_item_profile').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('test_top_tab_0').click({ timeout: TIMEOUT_MS });
    await page.getByTestId(`${SLIDERS.age.testId}_marker_1`).waitFor({ timeout: TIMEOUT_MS });
    // The profile is fetched again a while after the tab opens; a drag under way then would draw its reply too.
    await opened.requests.calm(CALM_MS);
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * The marker to drag and where to: the distance's one marker, the age's low
 * one, each toward the farther end it can reach, so that runs go back and forth
 * over the saved value.
 */
async function dragPathOf(page: Page, slider: Slider): Promise<Point[]> {
  const { testId } = SLIDERS[slider];
  const track = await boxOf(page, testId);
  const from = centre(await boxOf(page, `${testId}_marker_0`));
  // The low age stops two markers short of the high one: on one another, a press would take the high one.
  const right = slider === 'age' ? (await boxOf(page, `${testId}_marker_1`)).x - (await boxOf(page, `${testId}_marker_1`)).width : track.x + track.width;
  const to = { x: from.x - track.x > right - from.x ? track.x : right, y: from.y };
  return [from, ...pathPoints([from, to], SLIDER_MOVES)];
}

export interface DragRun {
  /** From the first move to the frame that painted the last. */
  ms: number;
  p95FrameMs: number;
  renders: Record<string, number>;
  savesDuring: number;
  savesAfter: number;
}

/** Walks each part of the value text: "18 - 35" gives 18 and 35. */
const numbersOf = (text: string | null): number[] => (text?.match(/\d+/g) ?? []).map(Number);

/**
 * One drag of a slider's marker in `SLIDER_MOVES` moves: the p95 frame from its
 * first move to the frame that painted its last, the profile updates sent
 * while it ran and those sent after the release (waiting out the save's delay
 * twice), and, when counting, the sections drawn from its second move to the
 * release settled.
 */
async function measureDrag({ page, requests }: SignedInPage, slider: Slider, countRenders: boolean): Promise<DragRun> {
  const { value, fields } = SLIDERS[slider];
  const path = await dragPathOf(page, slider);
  const shownBefore = await page.getByTestId(value).textContent();
  await page.evaluate(() => (globalThis.__settingsMoves = []));
  await page.mouse.move(path[0]!.x, path[0]!.y);
  await page.mouse.down();
  const pressed = Date.now();
  // The first move starts the drag: renders are counted from the second on.
  await page.mouse.move(path[1]!.x, path[1]!.y);
  await settled(page);
  if (countRenders) await page.evaluate(() => Object.assign(globalThis.__gameRenders!, { counting: true, renders: {} }));
  for (const point of path.slice(2)) await page.mouse.move(point.x, point.y);
  await settled(page);
  const { moves, frames } = await page.evaluate(() => ({ moves: globalThis.__settingsMoves!, frames: globalThis.__benchFrames! }));
  const shown = await page.getByTestId(value).textContent();
  await page.mouse.up();
  const released = Date.now();
  await settled(page);
  const renders = countRenders ? await page.evaluate(() => ({ ...globalThis.__gameRenders!.renders })) : {};
  if (countRenders) await page.evaluate(() => (globalThis.__gameRenders!.counting = false));
  const savesDuring = requests.updates.filter((update) => update.at >= pressed && update.at <= released).length;
  // The save follows the release by its delay; a second one would follow within another.
  await page.waitForTimeout(SAVE_DELAY_MS);
  await requests.quiet();
  await page.waitForTimeout(SAVE_DELAY_MS);
  await requests.quiet();
  const after = requests.updates.filter((update) => update.at > released);
  if (numbersOf(shown).join() === numbersOf(shownBefore).join()) throw new Error(`The ${slider} slider ignored the drag: it still shows ${shown}`);
  if (moves.length < SLIDER_MOVES / 2) throw new Error(`The page saw ${moves.length} of ${SLIDER_MOVES} moves`);
  const saved = after.at(-1)?.fields;
  if (saved && !fields.every((field) => field in saved)) throw new Error(`The ${slider} drag saved ${JSON.stringify(saved)}`);
  const painted = frameAfter(frames, moves.at(-1)!);
  if (painted === undefined) throw new Error('No frame painted the last move');
  return { ms: painted - moves[0]!, p95FrameMs: percentile(frameIntervals(frames, moves[0]!, painted), 95), renders, savesDuring, savesAfter: after.length };
}

/** The p95 frame of the same page left still for `ms`. */
async function measureStill(page: Page, ms: number): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + ms, { timeout: TIMEOUT_MS, polling: 'raf' });
  return percentile(frameIntervals(await page.evaluate(() => globalThis.__benchFrames!), from, from + ms), 95);
}

interface SliderRuns {
  runs: number[];
  referenceRuns: number[];
  drags: DragRun[];
  counted: DragRun;
}

/** A counted, untimed drag, then timed drags paired with the page left still as long. */
async function sliderRuns(settings: SignedInPage, slider: Slider, rounds: number): Promise<SliderRuns> {
  const counted = await measureDrag(settings, slider, true);
  let windowMs = counted.ms;
  const drags: DragRun[] = [];
  const drag = async () => {
    const run = await measureDrag(settings, slider, false);
    drags.push(run);
    windowMs = run.ms;
    return run.p95FrameMs;
  };
  const runs = await pairedRuns(rounds, drag, () => measureStill(settings.page, windowMs));
  return { ...runs, drags, counted };
}

/** Sections other than the dragged one that drew during a counted drag. */
export function otherSectionRenders(renders: Readonly<Record<string, number>>, dragged: string): number {
  return Object.entries(renders).reduce((sum, [testId, count]) => (testId === dragged ? sum : sum + count), 0);
}

async function sliderRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`settings: the distance and the age slider dragged in ${SLIDER_MOVES} moves each, against the tab left still as long, ${rounds} runs`);
  const settings = await openSettings(browser, appUrl, backendUrl);
  try {
    const distance = await sliderRuns(settings, 'distance', rounds);
    const age = await sliderRuns(settings, 'age', rounds);
    if (settings.errors.length > 0) log(`settings: the page logged ${settings.errors.join(' | ')}`);
    const all = [distance, age];
    for (const { counted } of all) {
      // The dragged section must be seen drawing the moves, or a count of none for the others says nothing.
      if ((counted.renders[SECTIONS.discovery] ?? 0) === 0) throw new Error("No render of the discovery section was counted in a drag: did React take the page's hook?");
    }
    log(`settings: renders in the counted drags, distance ${JSON.stringify(distance.counted.renders)}, age ${JSON.stringify(age.counted.renders)}`);
    const drags = all.flatMap((runs) => [runs.counted, ...runs.drags]);
    const frameRow = (name: string, runs: SliderRuns) =>
      resultRow({
        measure: `Settings, ${name} slider dragged in ${SLIDER_MOVES} moves, p95 frame`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'the tab left still', runs: runs.referenceRuns },
        target: { text: '≤ 20 ms, ≤ 1.25×', met: (value, times) => value <= 20 && times <= 1.25 },
      });
    return [
      frameRow('distance', distance),
      frameRow('age', age),
      resultRow({
        measure: 'Settings, other sections drawn in a drag',
        unit: 'count',
        runs: all.map(({ counted }) => otherSectionRenders(counted.renders, SECTIONS.discovery)),
        target: { text: '0', met: (value) => value === 0 },
      }),
      resultRow({
        measure: 'Settings, discovery section renders per move',
        unit: 'count',
        runs: all.map(({ counted }) => (counted.renders[SECTIONS.discovery] ?? 0) / (SLIDER_MOVES - 1)),
        target: { text: '≤ 1', met: (value) => value <= 1 },
      }),
      resultRow({
        measure: 'Settings, profile updates during a drag',
        unit: 'count',
        runs: drags.map((run) => run.savesDuring),
        target: { text: '0 in every drag', met: () => drags.every((run) => run.savesDuring === 0) },
      }),
      resultRow({
        measure: 'Settings, profile updates after a release',
        unit: 'count',
        runs: drags.map((run) => run.savesAfter),
        target: { text: '1 after every drag', met: () => drags.every((run) => run.savesAfter === 1) },
      }),
    ];
  } finally {
    await settings.close();
  }
}

const BARE_INPUT = 'bench_bare_input';

/** The about-me editor holding the text, and a plain text area of the page's own with the same text, size and font. */
async function openAboutMe(browser: Browser, appUrl: string, backendUrl: string, text: string): Promise<SignedInPage> {
  const opened = await signedInPage(browser, appUrl, backendUrl, [ABOUT_ME_EDITOR]);
  try {
    const { page } = opened;
    await page.evaluate((description) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.store.dispatch({ type: 'FETCH_USER_PROFILE.SUCCESS', user: { ...hook.store.getState().auth.profile, description } });
      hook.navigation.navigate('EditProfile', { field: 'about' });
    }, text);
    const input = page.getByTestId('test_about_me_input');
    await input.waitFor({ timeout: TIMEOUT_MS });
    if ((await input.inputValue()) !== text) throw new Error('The about-me editor does not hold the text');
    await page.evaluate(
      ({ id, text }) => {
        const model = document.querySelector<HTMLTextAreaElement>('[data-testid="test_about_me_input"]')!;
        const style = getComputedStyle(model);
        const bare = document.createElement('textarea');
        bare.id = id;
        bare.value = text;
        for (const property of ['width', 'height', 'font', 'lineHeight', 'padding', 'border', 'boxSizing'] as const) bare.style[property] = style[property];
        Object.assign(bare.style, { position: 'fixed', left: '0', bottom: '0', zIndex: '10' });
        document.body.appendChild(bare);
      },
      { id: BARE_INPUT, text },
    );
    await settled(page);
    await opened.requests.quiet();
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

/**
 * One keystroke at the end of the text in `selector`: from the key's event to
 * the first paint after its input was handled, then a backspace (untimed) puts
 * the text back.
 */
interface KeystrokeWatch {
  /** Called once the key's frame has been painted, before the backspace. */
  typed?: () => Promise<void>;
  /** Gets the keystroke's span in the node clock, from before the key to its frame settled. */
  spans?: { from: number; to: number }[];
}

async function keystroke(page: Page, selector: string, { typed, spans }: KeystrokeWatch = {}): Promise<number> {
  await page.evaluate((selector) => {
    const input = document.querySelector<HTMLTextAreaElement>(selector)!;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
    globalThis.__settingsKeyed = new Promise<number>((resolve) => {
      let down: number | undefined;
      window.addEventListener('keydown', (event) => (down ??= event.timeStamp), { capture: true, once: true });
      // Last in the event's path: the app's own handlers and the render they start are done by then.
      window.addEventListener(
        'input',
        () => requestAnimationFrame(() => setTimeout(() => resolve(down === undefined ? Number.NaN : performance.now() - down), 0)),
        { once: true },
      );
    });
  }, selector);
  const from = Date.now();
  await page.keyboard.press('e');
  const ms = await page.evaluate(() => globalThis.__settingsKeyed!);
  await settled(page);
  spans?.push({ from, to: Date.now() });
  await typed?.();
  await page.keyboard.press('Backspace');
  await settled(page);
  if (!Number.isFinite(ms)) throw new Error(`The page saw no key event in ${selector}`);
  return ms;
}

async function keystrokes(page: Page, selector: string, watch?: KeystrokeWatch): Promise<number> {
  const runs: number[] = [];
  for (let index = 0; index < KEYSTROKES; index += 1) runs.push(await keystroke(page, selector, watch));
  return median(runs);
}

async function aboutMeRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`settings: a keystroke at the end of a ${ABOUT_ME_LENGTH.toLocaleString('en')}-character about-me, against a bare text area with the same text, ${rounds} runs of ${KEYSTROKES}`);
  const text = aboutMeText(ABOUT_ME_LENGTH);
  const editor = await openAboutMe(browser, appUrl, backendUrl, text);
  try {
    const { page, requests } = editor;
    const app = '[data-testid="test_about_me_input"]';
    // One counted keystroke, untimed: the count walks the tree at each commit.
    await page.evaluate(() => Object.assign(globalThis.__gameRenders!, { counting: true, renders: {} }));
    const spans: { from: number; to: number }[] = [];
    const before = requests.all.length;
    let renders = 0;
    await keystroke(page, app, {
      spans,
      typed: async () => {
        renders = await page.evaluate((id) => {
          globalThis.__gameRenders!.counting = false;
          return globalThis.__gameRenders!.renders[id] ?? 0;
        }, ABOUT_ME_EDITOR);
      },
    });
    const typed = await page.getByTestId('test_about_me_input').inputValue();
    if (typed !== text) throw new Error(`The about-me editor holds ${typed.length} characters after a keystroke and a backspace`);
    const runs = await pairedRuns(rounds, () => keystrokes(page, app, { spans }), () => keystrokes(page, `#${BARE_INPUT}`));
    await requests.quiet();
    // The app's own checks (the connection's health) come when they will: a request counts when a keystroke was under way.
    const seen = requests.all.slice(before);
    const sent = seen.filter(({ at }) => spans.some(({ from, to }) => at >= from && at <= to));
    if (seen.length > 0) log(`settings: requests while the about-me editor was typed in ${seen.map((request) => request.url).join(', ')}, ${sent.length} of them during a keystroke`);
    if (editor.errors.length > 0) log(`settings: the about-me page logged ${editor.errors.join(' | ')}`);
    return [
      resultRow({
        measure: `About me, a keystroke at the end of ${ABOUT_ME_LENGTH.toLocaleString('en')} characters, to the painted frame`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'a bare text area, same text', runs: runs.referenceRuns },
        target: { text: '< 16 ms, ≤ 1.5×', met: (value, times) => value < 16 && times <= 1.5 },
      }),
      resultRow({ measure: 'About me, editor renders per keystroke', unit: 'count', runs: [renders], target: { text: '1', met: (value) => value === 1 } }),
      resultRow({
        measure: 'About me, requests during its keystrokes',
        unit: 'count',
        runs: [sent.length],
        target: { text: '0', met: (value) => value === 0 },
      }),
    ];
  } finally {
    await editor.close();
  }
}

/** The settings tab's sliders under a drag and the about-me editor under a keystroke. */
export async function settingsRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  return [...(await sliderRows(browser, options)), ...(await aboutMeRows(browser, options))];
}
