// Profiles one measure of the bench, so that a missed target is explained by
// where the time or the bytes go: `npx tsx bench/profile.ts startup|rehydration|socket|bundle|chats|picker|chat|mindmeld`.
// Exports the app with source maps into bench/out/app-profile (BENCH_SKIP_EXPORT=1
// reuses it); the browser modes write the CPU profile beside it and print the
// heaviest sources and functions, `bundle` prints the bundle's bytes by package and folder.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { LOGIN_SCREEN_TEST_ID } from '../src/navigation/routes';
import { freshContext, launchBrowser } from './lib/browser';
import { exportWeb, REPOSITORY_ROOT, startProcess, waitForHttp } from './lib/processes';
import { persistedStateActions, socketBatch } from './lib/records';
import { persistedSnapshot } from './lib/rehydration';
import { measureAppend, measureIncoming, openChat } from './lib/chat';
import { FEW, letterFinds, MANY, openPicker, seedPickerUsers, timeLetter, timeTap, type Seeded } from './lib/memberPickerRows';
import { openRevealPage, openTrafficPages, timedBurst } from './lib/mindMeldTraffic';
import { measureSocketParsing } from './lib/socketParse';
import { cpuProfileSummary, type CpuProfile } from './lib/profileSummary';
import { bytesBySource, sourceLookup, type SourceLookup, type SourceMapFile } from './lib/sourceMap';

const MODES = ['startup', 'rehydration', 'socket', 'bundle', 'chats', 'picker', 'chat', 'mindmeld'] as const;
type Mode = (typeof MODES)[number];

const HOST = '127.0.0.1';
// Ports of their own, so that a profile runs beside the bench or another profile.
const BACKEND_PORT = Number(process.env.PROFILE_BACKEND_PORT ?? 4032);
const APP_PORT = Number(process.env.PROFILE_APP_PORT ?? 8132);
const BACKEND_URL = `http://${HOST}:${BACKEND_PORT}`;
const APP_URL = `http://${HOST}:${APP_PORT}`;
const OUT = join(REPOSITORY_ROOT, 'bench', 'out');
const EXPORT_DIR = process.env.BENCH_PROFILE_EXPORT ?? join(OUT, 'app-profile');

function exportWithSourceMaps(): void {
  if (process.env.BENCH_SKIP_EXPORT === '1') return;
  exportWeb(REPOSITORY_ROOT, EXPORT_DIR, { DEV_BACKEND_URL: BACKEND_URL }, join(OUT, 'export-profile.log'), ['--source-maps']);
}

/** Maps a bundle position to its source file and line, through the export's source maps. */
function sourceLocator(): (url: string, line: number, column: number) => string | undefined {
  const dir = join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
  const lookups = new Map<string, SourceLookup>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js.map'))) {
    lookups.set(file.replace(/\.map$/, ''), sourceLookup(JSON.parse(readFileSync(join(dir, file), 'utf8')) as SourceMapFile));
  }
  return (url, line, column) => {
    const found = lookups.get(url.split('/').pop() ?? '')?.(line, column);
    return found ? `${found.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${found.line}` : undefined;
  };
}

async function startProfiler(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 50 });
  await session.send('Profiler.start');
  return session;
}

async function stopProfiler(session: CDPSession): Promise<CpuProfile> {
  return (await session.send('Profiler.stop')).profile as CpuProfile;
}

async function profile(mode: Mode, page: Page): Promise<CpuProfile> {
  // A first document of the same site, so that the profiled navigation stays in this renderer.
  await page.goto(`${APP_URL}/favicon.ico`);
  if (mode === 'startup' || mode === 'rehydration') {
    const session = await startProfiler(page);
    await page.goto(APP_URL, { waitUntil: 'commit' });
    if (mode === 'startup') await page.getByTestId(LOGIN_SCREEN_TEST_ID).waitFor({ timeout: 30_000 });
    else await page.waitForFunction(() => performance.getEntriesByName('zuvi:store-rehydrated').length > 0, undefined, { timeout: 30_000 });
    return stopProfiler(session);
  }
  await page.goto(`${APP_URL}/?gallery=1`);
  await page.waitForFunction(() => (globalThis as { __zuvi?: unknown }).__zuvi !== undefined);
  const session = await startProfiler(page);
  await measureSocketParsing(page, socketBatch(1_000, 10), 30, 0);
  return stopProfiler(session);
}

const PICKER_EVENTS = 10;

/** The member picker's taps, then its letters, profiled with many friends and with few, each summed up with the time the events took. */
async function pickerProfiles(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<string> {
  await seedPickerUsers(BACKEND_URL);
  const lines: string[] = [];
  for (const user of [MANY, FEW] as Seeded[]) {
    const expected = await letterFinds(BACKEND_URL, user);
    const picker = await openPicker(browser, APP_URL, user);
    try {
      const events = { taps: () => timeTap(picker), letters: () => timeLetter(picker, expected) };
      for (const [name, event] of Object.entries(events)) {
        await event();
        const session = await startProfiler(picker.page);
        const times: number[] = [];
        for (let run = 0; run < PICKER_EVENTS; run += 1) times.push(await event());
        const result = await stopProfiler(session);
        const file = join(OUT, `picker-${name}-${user.friends}.cpuprofile`);
        writeFileSync(file, JSON.stringify(result));
        const sorted = [...times].sort((a, b) => a - b);
        lines.push(`== ${PICKER_EVENTS} ${name}, ${user.friends} friends: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms; profile in ${file}`, cpuProfileSummary(result, sourceLocator()), '');
      }
    } finally {
      await picker.close();
    }
  }
  return lines.join('\n');
}

/** Messages profiled coming into the chat; `BENCH_PROFILE_CHAT` sets how many the chat holds before them. */
const INCOMING = 30;

/** New messages into a long chat of Ava's first match, as the bench's chat row sends them, under the profiler. */
async function incomingProfile(browser: Browser): Promise<CpuProfile> {
  const messages = Number(process.env.BENCH_PROFILE_CHAT ?? 1_000);
  const chat = await openChat(browser, APP_URL, BACKEND_URL, 1001, 2, messages);
  try {
    let id = 9_000_000;
    // The first messages draw kinds the timeline had not.
    for (let warm = 0; warm < 3; warm += 1) await measureIncoming(chat, BACKEND_URL, (id += 1));
    const session = await startProfiler(chat.page);
    const runs: { ms: number; rowsRendered: number }[] = [];
    for (let round = 0; round < INCOMING; round += 1) runs.push(await measureIncoming(chat, BACKEND_URL, (id += 1)));
    const result = await stopProfiler(session);
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    process.stdout.write(`${INCOMING} messages into a chat of ${messages}: median ${median(runs.map((run) => run.ms)).toFixed(1)} ms, ${median(runs.map((run) => run.rowsRendered))} rows drawn\n`);
    return result;
  } finally {
    await chat.close();
  }
}

const BURSTS = 10;
const REVEALS = 4;

/** Mind meld's store traffic profiled with the game open and at the chats list, then its reveals, each summed up with their times. */
async function mindMeldProfiles(browser: Browser): Promise<string> {
  const pages = await openTrafficPages(browser, APP_URL, BACKEND_URL);
  const lines: string[] = [];
  try {
    for (const [name, { page }] of [['game', pages.game], ['tabs', pages.tabs]] as const) {
      await timedBurst(page, pages.matchText);
      const session = await startProfiler(page);
      const times: number[] = [];
      for (let run = 0; run < BURSTS; run += 1) times.push(await timedBurst(page, pages.matchText));
      const result = await stopProfiler(session);
      const file = join(OUT, `mindmeld-${name}.cpuprofile`);
      writeFileSync(file, JSON.stringify(result));
      const sorted = [...times].sort((a, b) => a - b);
      lines.push(`== ${BURSTS} bursts, ${name}: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms (${sorted.map((ms) => ms.toFixed(0)).join(' ')}); profile in ${file}`, cpuProfileSummary(result, sourceLocator()), '');
    }
  } finally {
    await pages.close();
  }
  const opened = await openRevealPage(browser, APP_URL, BACKEND_URL);
  try {
    const session = await startProfiler(opened.page);
    const longest: number[] = [];
    for (let run = 0; run < REVEALS; run += 1) longest.push((await opened.reveal()).longestMs);
    const result = await stopProfiler(session);
    const file = join(OUT, 'mindmeld-reveal.cpuprofile');
    writeFileSync(file, JSON.stringify(result));
    lines.push(`== ${REVEALS} reveals: longest frames ${longest.map((ms) => ms.toFixed(0)).join(' ')} ms; profile in ${file}`, cpuProfileSummary(result, sourceLocator()), '');
  } finally {
    await opened.close();
  }
  return lines.join('\n');
}

/** A source's package (node_modules/<name>) or its first two folders under src/. */
function groupOf(source: string): string {
  const inModules = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1]!;
  const inSource = /(src\/[^/]+(\/[^/.]+)?)/.exec(source);
  return inSource ? inSource[1]! : source;
}

/** Bytes of the given scripts of the export by package and folder, the heaviest first. */
function bytesByGroup(files: readonly string[], count: number): string[] {
  const dir = join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
  const groups = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [source, bytes] of bytesBySource(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as SourceMapFile, code)) {
      groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + bytes);
      total += bytes;
    }
  }
  const heaviest = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [`${(total / 1024).toFixed(0)} KB of minified JavaScript, by package and folder:`, ...heaviest.map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`)];
}

/**
 * The whole bundle, then each script the page itself names (what the first
 * screen loads): a chunk such as `__common` there holds what two later chunks
 * share, which the export loads at start-up.
 */
function bundleSummary(): string {
  const dir = join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(EXPORT_DIR, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]!);
  return [
    ...bytesByGroup(all, 40),
    ...first.flatMap((file) => ['', `First screen: ${file}`, ...bytesByGroup([file], 15)]),
  ].join('\n');
}

async function main(): Promise<void> {
  const mode = process.argv[2] as Mode;
  if (!MODES.includes(mode)) throw new Error(`Usage: tsx bench/profile.ts ${MODES.join('|')}`);
  exportWithSourceMaps();
  if (mode === 'bundle') {
    process.stdout.write(`${bundleSummary()}\n`);
    return;
  }
  const backend = startProcess('stand-in', ['--import', 'tsx', 'dev-backend/src/main.ts'], { PORT: String(BACKEND_PORT), DEV_BACKEND_QUIET: '1' }, join(OUT, 'profile-backend.log'));
  const app = startProcess('app server', ['scripts/serve-web.mjs', EXPORT_DIR], { PORT: String(APP_PORT), HOST }, join(OUT, 'profile-serve.log'));
  const browser = await launchBrowser();
  try {
    await Promise.all([waitForHttp(`${BACKEND_URL}/healthcheck`, backend), waitForHttp(APP_URL, app)]);
    if (mode === 'chats') {
      // A page of 10 matches onto 500 in the chats list, ten times over.
      const records = (persistedStateActions(BACKEND_URL, 510).fill[0]!.matches as { created_at: number }[]).sort((a, b) => b.created_at - a.created_at);
      let session: CDPSession | undefined;
      let result: CpuProfile | undefined;
      await measureAppend(browser, APP_URL, records.slice(0, 500), records.slice(500), 10, {
        before: async (page) => {
          session = await startProfiler(page);
        },
        after: async () => {
          result = await stopProfiler(session!);
        },
      });
      const file = join(OUT, `${mode}.cpuprofile`);
      writeFileSync(file, JSON.stringify(result));
      process.stdout.write(`${cpuProfileSummary(result!, sourceLocator())}\nProfile written to ${file} (open it in Chromium's DevTools).\n`);
      return;
    }
    if (mode === 'picker') {
      process.stdout.write(`${await pickerProfiles(browser)}\n`);
      return;
    }
    if (mode === 'mindmeld') {
      process.stdout.write(`${await mindMeldProfiles(browser)}\n`);
      return;
    }
    if (mode === 'chat') {
      const result = await incomingProfile(browser);
      const file = join(OUT, `${mode}.cpuprofile`);
      writeFileSync(file, JSON.stringify(result));
      process.stdout.write(`${cpuProfileSummary(result, sourceLocator())}\nProfile written to ${file} (open it in Chromium's DevTools).\n`);
      return;
    }
    let entries: Record<string, string> = {};
    if (mode === 'rehydration') entries = await persistedSnapshot(browser, APP_URL, persistedStateActions(BACKEND_URL, 1_000));
    const context = await freshContext(browser);
    await context.addInitScript((stored: Record<string, string>) => {
      try {
        if (localStorage.length === 0) for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      } catch {
        // No storage of its own.
      }
    }, entries);
    const result = await profile(mode, await context.newPage());
    const file = join(OUT, `${mode}.cpuprofile`);
    writeFileSync(file, JSON.stringify(result));
    process.stdout.write(`${cpuProfileSummary(result, sourceLocator())}\nProfile written to ${file} (open it in Chromium's DevTools).\n`);
  } finally {
    await browser.close();
    await Promise.all([backend.stop(), app.stop()]);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`profile: failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
