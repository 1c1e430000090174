// The benchmark suite: `npm run bench`. Builds the app and a blank Expo app,
// measures both side by side in the system Chromium on loopback, prints one
// table and writes it to bench/results.json. Every figure is a median of runs
// paired with a reference taken in the same run, as the machines are shared.
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, relative } from 'node:path';

import type { Browser } from '@playwright/test';

import { LOGIN_SCREEN_TEST_ID } from '../src/navigation/routes';
import { BLANK_SCREEN_TEST_ID } from './blank/testIds';
import { launchBrowser, withPage } from './lib/browser';
import { measureHeapAfterChats, type HeapRun } from './lib/heap';
import { bundleSizes, chunkName, gameChunkCheck, gameChunkEntries } from './lib/bundle';
import { gameModulesIn } from './lib/gameCode';
import { chatsListPage, measureAppend, measureIncoming, measureMerge, measureOpening, openChat, type OpenChat } from './lib/chat';
import { EXPORT_LOCK, exportWeb, REPOSITORY_ROOT, startProcess, waitForHttp, type Started } from './lib/processes';
import { persistedStateActions, socketBatch } from './lib/records';
import { measureRehydration, persistedSnapshot, storedBytes } from './lib/rehydration';
import { measureRequests } from './lib/requests';
import { measureSocketParsing } from './lib/socketParse';
import { measureStartup, type StartupMilestones, type StartupRun } from './lib/startup';
import { swipeRows } from './lib/swipeRows';
import { wordBoardRows } from './lib/wordBoardRows';
import { drawingRows } from './lib/drawingRows';
import { rackRows } from './lib/rackRows';
import { quizRows } from './lib/quizRows';
import { emailRuleRows } from './lib/emailRule';
import { tarotRows } from './lib/tarotTurn';
import { kmfRows } from './lib/kmfDrag';
import { mindMeldTrafficRows } from './lib/mindMeldTraffic';
import { askMeAnythingRows } from './lib/askMeAnythingRows';
import { memberPickerRows } from './lib/memberPickerRows';
import { settingsRows } from './lib/settingsRows';
import { chatSettingsRows } from './lib/chatSettingsHeader';
import type { GroupOptions } from './lib/groupOptions';
import { median, pairedRuns } from './lib/stats';
import { formatTable, resultRow, type ResultRow } from './lib/table';
import { exitCode, runGroups } from './lib/groupRuns';
import { sampleTimeline } from '../dev-backend/src/timelineRecords';

/**
 * Sets the pairs run for most timed rows, with two variations. The chat messages take three times
 * as many, 27 by default, and the heap rows take a third, 3 by default. The default applies only
 * when the variable is unset, because `??` lets an empty string through and `Number('')` is 0.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const HOST = '127.0.0.1';
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4030);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8130);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8131);
/**
 * This URL also goes into the app's export as DEV_BACKEND_URL. Exports reused with
 * BENCH_SKIP_EXPORT=1 were therefore built with the backend port of the run that made them, and
 * BENCH_BACKEND_PORT has to match it.
 */
const BACKEND_URL = `http://${HOST}:${BACKEND_PORT}`;
const APP_URL = `http://${HOST}:${APP_PORT}`;
const BLANK_URL = `http://${HOST}:${BLANK_PORT}`;

/**
 * Holds both exports and the logs of the exports and servers, so a reused export has to lie under
 * the same BENCH_OUT.
 */
const OUT = process.env.BENCH_OUT ?? join(REPOSITORY_ROOT, 'bench', 'out');
const APP_EXPORT = join(OUT, 'app');
const BLANK_EXPORT = join(OUT, 'blank');
/** One entry module per game's chunk. */
const GAME_CHUNK_ENTRIES = join(REPOSITORY_ROOT, 'src', 'screens', 'GameTab', 'chunks');
const RESULTS = process.env.BENCH_RESULTS ?? join(REPOSITORY_ROOT, 'bench', 'results.json');

const MATCHES = 1_000;
/**
 * One batch of this many objects is measured in two forms, compressed and split into parts, so
 * both rows share one JSON.parse reference.
 */
const TIMELINE_OBJECTS = 1_000;
const MULTIPART_PARTS = 10;
const REQUESTS = 1_000;
/** Seed matches of the signed-in seed user: the JSON the request runs fetch. */
const REQUEST_PATHS = ['/matches/1001', '/matches/1002', '/matches/1003'];
/** Ava's one-to-one matches of the seed and their partners: the long chat and the short one. */
const LONG_CHAT = { matchId: 1001, partnerId: 2, messages: 1_000 };
/**
 * Needs the same fields as LONG_CHAT, since `open` in chatRows takes either. The opening
 * measurement uses this match id too.
 */
const SHORT_CHAT = { matchId: 1002, partnerId: 3, messages: 1 };
/** Merges timed per run, for the browser's coarse clock. */
const MERGE_REPEATS = 20;

/**
 * Sizes are in units of 1,024 bytes, so the 450 KB limit on the first screen is 460,800 bytes.
 */
const KB = 1_024;
/**
 * Progress goes to stderr, which leaves the result table alone on stdout when that is piped or
 * redirected.
 */
const log = (line: string) => process.stderr.write(`bench: ${line}\n`);

function exportBoth(): void {
  // Only the exact value `1` skips the export. Nothing here checks that earlier exports exist.
  if (process.env.BENCH_SKIP_EXPORT === '1') {
    log('reusing the exports in bench/out (BENCH_SKIP_EXPORT=1)');
    return;
  }
  log(`exporting the app and the blank app (holding ${EXPORT_LOCK})`);
  // Source maps beside the scripts say which modules the first screen holds; a page never asks for them.
  exportWeb(REPOSITORY_ROOT, APP_EXPORT, { DEV_BACKEND_URL: BACKEND_URL }, join(OUT, 'export-app.log'), ['--source-maps']);
  // Takes the same flag as the app's export because the size rows set the two side by side. It
  // gets no backend URL.
  exportWeb(join(REPOSITORY_ROOT, 'bench', 'blank'), BLANK_EXPORT, {}, join(OUT, 'export-blank.log'), ['--source-maps']);
}

/**
 * Starts all three processes at once and resolves when each one answers over HTTP. From then on
 * the caller owns them and has to stop them, which main does in its `finally`.
 */
async function startServers(): Promise<Started[]> {
  const backend = startProcess('stand-in', ['--import', 'tsx', 'dev-backend/src/main.ts'], { PORT: String(BACKEND_PORT), DEV_BACKEND_QUIET: '1' }, join(OUT, 'backend.log'));
  const app = startProcess('app server', ['scripts/serve-web.mjs', APP_EXPORT], { PORT: String(APP_PORT), HOST }, join(OUT, 'serve-app.log'));
  const blank = startProcess('blank server', ['scripts/serve-web.mjs', BLANK_EXPORT], { PORT: String(BLANK_PORT), HOST }, join(OUT, 'serve-blank.log'));
  const started = [backend, app, blank];
  try {
    await Promise.all([waitForHttp(`${BACKEND_URL}/healthcheck`, backend), waitForHttp(APP_URL, app), waitForHttp(BLANK_URL, blank)]);
  } catch (error) {
    // On a failed start the caller never receives the array, so main could not stop these
    // processes. All three are stopped here, including those that did come up, before the error
    // goes on.
    await Promise.all(started.map((server) => server.stop()));
    throw error;
  }
  return started;
}

/** The median of each milestone over the runs that reached it. */
function milestoneMedians(runs: readonly StartupRun[]): Record<string, number> {
  // Takes the union of the names over all runs, so a milestone that only some runs reached still
  // gets a figure.
  const names = [...new Set(runs.flatMap((run) => Object.keys(run.milestones)))] as (keyof StartupMilestones)[];
  // A run without the milestone yields an empty array, which flatMap drops, so it does not count
  // as 0. Runs of 120, none, 140 and 200 give the median of 120, 140 and 200, which is 140.
  return Object.fromEntries(names.map((name) => [name, median(runs.flatMap((run) => run.milestones[name] ?? []))]));
}

/**
 * Combines two sources. Times come from paired cold starts, while sizes and chunk checks come from
 * the exports on disk, narrowed to the scripts that the warm-up run saw the page load.
 */
async function startupRows(browser: Browser): Promise<{ rows: ResultRow[]; details: Record<string, Record<string, number>> }> {
  log(`start-up: ${ROUNDS} cold starts each of the app and the blank app`);
  const appRuns: StartupRun[] = [];
  const blankRuns: StartupRun[] = [];
  // pairedRuns works with one number per run, so the whole run is put aside in `appRuns` for the
  // milestone medians and only its time is returned.
  const app = async () => {
    const run = await measureStartup(browser, APP_URL, LOGIN_SCREEN_TEST_ID);
    appRuns.push(run);
    return run.ms;
  };
  const blank = async () => {
    const run = await measureStartup(browser, BLANK_URL, BLANK_SCREEN_TEST_ID);
    blankRuns.push(run);
    return run.ms;
  };
  // A discarded pair warms the disk cache and the servers.
  await app();
  await blank();
  // Popping takes the warm-up pair out of the milestone medians but keeps its script lists and
  // errors for use below. It has to happen before pairedRuns adds more entries. Each list holds
  // exactly one run at this point, so `pop` cannot return undefined.
  const [firstApp, firstBlank] = [appRuns.pop()!, blankRuns.pop()!];
  const startup = await pairedRuns(ROUNDS, app, blank);
  if (firstApp.errors.length > 0) log(`the app logged errors while starting: ${firstApp.errors.join(' | ')}`);
  log(`the first screen loaded ${firstApp.scripts.map(chunkName).join(', ')}`);
  const appSizes = bundleSizes(APP_EXPORT, firstApp.scripts);
  const blankSizes = bundleSizes(BLANK_EXPORT, firstBlank.scripts);
  // A size does not vary between runs, so it is passed to resultRow as a single run.
  const size = (bytes: number) => [bytes / KB];
  // Every game built: each has its chunk in the export, and none of them loads with the first screen.
  const games = gameChunkCheck(appSizes.exportScripts, appSizes.scripts, gameChunkEntries(GAME_CHUNK_ENTRIES));
  // A game without a chunk would also be absent from the first screen, and the row that wants 0
  // game chunks there would pass for the wrong reason. Throwing here ends the start-up group
  // before any of its rows are kept, and rehydration is not measured either.
  if (games.missing.length > 0) throw new Error(`The export has no chunk for ${games.missing.join(', ')}`);
  // Looks inside the loaded scripts through their source maps. This finds game code bundled into a
  // shared script, which the comparison by chunk above cannot show.
  const gameModules = gameModulesIn(APP_EXPORT, appSizes.scripts);
  if (gameModules.length > 0) log(`the first screen's scripts hold game modules: ${gameModules.join(', ')}`);
  const details = { appMilestonesMs: milestoneMedians(appRuns), blankMilestonesMs: milestoneMedians(blankRuns) };
  // In each target, `met` gets the row's value and then how many times the reference that is. A
  // start-up at 1.8 times the blank app passes whatever its milliseconds, whereas the gzip limit
  // looks at the value alone. Rows without a target are there for information. The start-up time
  // has to stay first, because main looks up the first row of this group for its closing log line.
  const rows = [
    resultRow({
      measure: 'Start-up to sign-in screen',
      unit: 'ms',
      runs: startup.runs,
      reference: { name: 'blank Expo app', runs: startup.referenceRuns },
      target: { text: '≤ 2× blank', met: (_, times) => times <= 2 },
    }),
    resultRow({
      measure: 'First screen JS, gzip',
      unit: 'KB',
      runs: size(appSizes.firstScreenGzipBytes),
      reference: { name: 'blank Expo app', runs: size(blankSizes.firstScreenGzipBytes) },
      target: { text: '< 450 KB', met: (value) => value < 450 },
    }),
    resultRow({
      measure: 'Game chunks in the first screen',
      unit: 'count',
      runs: [games.inFirstScreen.length],
      target: { text: '0', met: (value) => value === 0 },
    }),
    resultRow({
      measure: 'Game modules in the first screen, by its source maps',
      unit: 'count',
      runs: [gameModules.length],
      target: { text: '0', met: (value) => value === 0 },
    }),
    resultRow({
      measure: 'First screen JS, raw',
      unit: 'KB',
      runs: size(appSizes.firstScreenBytes),
      reference: { name: 'blank Expo app', runs: size(blankSizes.firstScreenBytes) },
    }),
    resultRow({
      measure: 'Whole export',
      unit: 'KB',
      runs: size(appSizes.exportBytes),
      reference: { name: 'blank Expo app', runs: size(blankSizes.exportBytes) },
    }),
  ];
  return { rows, details };
}

/**
 * Goes into the results file beside the table rows, to show how much data a rehydration figure
 * covers and how much of it plain parsing would take.
 */
interface RehydrationDetails {
  storedKB: number;
  storedKeys: number;
  /** JSON.parse of the stored texts alone, in the same pages. */
  jsonParseOfStoredTextsMs: number;
}

/**
 * Builds the stored state once through the app itself, then gives that same snapshot to each full
 * start. The runs therefore differ in timing, not in data.
 */
async function rehydrationRows(browser: Browser): Promise<{ rows: ResultRow[]; details: RehydrationDetails }> {
  log(`rehydration: storing a ${MATCHES}-match state, then ${ROUNDS} cold starts over it and over empty storage`);
  const snapshot = await persistedSnapshot(browser, APP_URL, persistedStateActions(BACKEND_URL, MATCHES));
  const parseRuns: number[] = [];
  const full = async () => {
    const run = await measureRehydration(browser, APP_URL, snapshot);
    // A start that restored only part of the matches would do less work and look faster, so a
    // wrong count fails the measurement instead of entering the median.
    if (run.matches !== MATCHES) throw new Error(`Rehydration restored ${run.matches} of ${MATCHES} matches`);
    parseRuns.push(run.parseMs);
    return run.ms;
  };
  // The same cold start with no stored keys, which shows what start-up costs before there is
  // anything to restore.
  const empty = async () => (await measureRehydration(browser, APP_URL, {})).ms;
  // A warm-up whose time is dropped. Its parse time does stay in `parseRuns`, beside those of the
  // paired runs.
  await full();
  const runs = await pairedRuns(ROUNDS, full, empty);
  return {
    rows: [
      resultRow({
        measure: `Rehydrate ${MATCHES.toLocaleString('en')} matches`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'empty storage', runs: runs.referenceRuns },
        target: { text: '< 100 ms', met: (value) => value < 100 },
      }),
    ],
    details: { storedKB: storedBytes(snapshot) / KB, storedKeys: Object.keys(snapshot).length, jsonParseOfStoredTextsMs: median(parseRuns) },
  };
}

/**
 * Both measurements share one signed-in page and run one after the other, so neither loads the
 * other while it is timed.
 */
async function pageRows(browser: Browser): Promise<ResultRow[]> {
  const batch = socketBatch(TIMELINE_OBJECTS, MULTIPART_PARTS);
  // Asks for zero matches because only the sign-in action is used here. It signs in the store and
  // supplies the token for the request runs.
  const actions = persistedStateActions(BACKEND_URL, 0);
  return withPage(browser, async (page) => {
    // The gallery page has the store and services but no screen that fetches on its own.
    await page.goto(`${APP_URL}/?gallery=1`);
    // The store is reached through this global, which exists only once the app's scripts have run.
    // Without the wait, the dispatch below could find it undefined and throw.
    await page.waitForFunction(() => (globalThis as { __zuvi?: unknown }).__zuvi !== undefined);
    await page.evaluate((signIn) => (globalThis as { __zuvi?: { store: { dispatch(action: unknown): void } } }).__zuvi!.store.dispatch(signIn), actions.signIn);

    log(`socket parsing: ${TIMELINE_OBJECTS} timeline objects, compressed and in ${MULTIPART_PARTS} parts, ${ROUNDS} runs`);
    const socket = await measureSocketParsing(page, batch, ROUNDS, 2);
    const reference = { name: 'JSON.parse of the text', runs: socket.jsonParse };
    // Both limits have to hold. A parse of 20 ms at 3.5 times JSON.parse fails, and so does one of
    // 30 ms at twice.
    const parseTarget = { text: '< 25 ms, ≤ 3× JSON.parse', met: (value: number, times: number) => value < 25 && times <= 3 };

    log(`request layer: ${REQUESTS} sequential requests through request and as many through fetch, taking turns, ${ROUNDS} runs`);
    // Read from the same action that signed in the store, so the token passed to the request runs
    // is the one the app holds.
    const token = String(actions.signIn.jwtToken);
    const requests = await measureRequests(page, REQUEST_PATHS.map((path) => BACKEND_URL + path), token, REQUESTS, ROUNDS);
    return [
      resultRow({ measure: `Parse ${TIMELINE_OBJECTS} objects, compressed`, unit: 'ms', runs: socket.compressed, reference, target: parseTarget }),
      resultRow({ measure: `Parse ${TIMELINE_OBJECTS} objects, ${MULTIPART_PARTS} parts`, unit: 'ms', runs: socket.multipart, reference, target: parseTarget }),
      resultRow({
        measure: `${REQUESTS} requests through request`,
        unit: 'ms',
        runs: requests.runs,
        reference: { name: 'plain fetch', runs: requests.referenceRuns },
        target: { text: '< 10 % over fetch', met: (_, times) => times < 1.1 },
      }),
    ];
  });
}

/**
 * Keeps both chats open in their own pages and sends messages to them in pairs, so the ratio shows
 * what the length of a chat adds. The merge is then timed in the long chat's page, which is why it
 * has to come before the `finally` that closes it.
 */
async function chatRows(browser: Browser): Promise<ResultRow[]> {
  log(`chat: one incoming message into a ${LONG_CHAT.messages}-message chat and into a ${SHORT_CHAT.messages}-message one, ${ROUNDS} runs each`);
  const open = (chat: typeof LONG_CHAT) => openChat(browser, APP_URL, BACKEND_URL, chat.matchId, chat.partnerId, chat.messages);
  const chats: OpenChat[] = [];
  try {
    const long = await open(LONG_CHAT);
    // Recorded as soon as it is open, so that the `finally` still closes the long chat if the
    // short one fails to open.
    chats.push(long);
    const short = await open(SHORT_CHAT);
    chats.push(short);
    // One counter serves both chats and rises before each send, so the first message gets
    // 9,000,001 and no two messages of this part share an id.
    let nextId = 9_000_000;
    const rows = { long: [] as number[], short: [] as number[] };
    // Binds a chat and a list for its row counts, and returns the function that pairedRuns calls.
    // Each call sends one new message, so the chats grow by one message per run.
    const incoming = (chat: OpenChat, counted: number[]) => async () => {
      const run = await measureIncoming(chat, BACKEND_URL, (nextId += 1));
      counted.push(run.rowsRendered);
      return run.ms;
    };
    // A discarded pair: the first message of each chat draws kinds the timeline had not.
    await incoming(long, [])();
    // The empty arrays are thrown away, which keeps the warm-up out of the drawn-row counts as
    // well as out of the times.
    await incoming(short, [])();
    // A run takes a few frames: three times the rounds cost little and steady the medians.
    const messages = await pairedRuns(ROUNDS * 3, incoming(long, rows.long), incoming(short, rows.short));
    // Page errors are only logged. They do not fail the group or change its figures.
    for (const chat of chats) if (chat.errors.length > 0) log(`chat ${chat.matchId} logged errors: ${chat.errors.join(' | ')}`);

    log(`message list merge: one message into ${LONG_CHAT.messages} held, against a sort of the same records, ${ROUNDS} runs`);
    // One record more than the long chat's length: 1,001 records make 1,000 held and one to merge.
    const records = sampleTimeline(LONG_CHAT.messages + 1, { memberIds: [1, LONG_CHAT.partnerId] }).reverse();
    const merge = await measureMerge(long.page, records, ROUNDS, MERGE_REPEATS);
    return [
      resultRow({
        measure: `New message, chat of ${LONG_CHAT.messages.toLocaleString('en')}`,
        unit: 'ms',
        runs: messages.runs,
        reference: { name: `chat of ${SHORT_CHAT.messages}`, runs: messages.referenceRuns },
        target: { text: '≤ 1.5×', met: (_, times) => times <= 1.5 },
      }),
      resultRow({
        measure: 'Message rows drawn for it',
        unit: 'rows',
        runs: rows.long,
        reference: { name: `chat of ${SHORT_CHAT.messages}`, runs: rows.short },
        target: { text: '≤ 3 rows', met: (value) => value <= 3 },
      }),
      resultRow({
        measure: `Merge 1 into ${LONG_CHAT.messages.toLocaleString('en')} held`,
        unit: 'ms',
        runs: merge.merge,
        reference: { name: 'sort by created_at', runs: merge.sort },
        target: { text: '< 16 ms, ≤ 4×', met: (value, times) => value < 16 && times <= 4 },
      }),
    ];
  } finally {
    await Promise.all(chats.map((chat) => chat.close()));
  }
}

/** The messages the app keeps of a chat for its next opening. */
const CACHED_MESSAGES = 15;

/**
 * Times the same chat opening with cached messages and with none, from one chats list page that is
 * reused for each run.
 */
async function openingRows(browser: Browser): Promise<ResultRow[]> {
  log(`chat opening: ${CACHED_MESSAGES} cached messages against an empty cache, the history held back, ${ROUNDS} runs each`);
  const { matchId } = SHORT_CHAT;
  const list = await chatsListPage(browser, APP_URL, BACKEND_URL, matchId, CACHED_MESSAGES);
  try {
    // A warm-up opening whose result is dropped.
    await measureOpening(list, true, CACHED_MESSAGES);
    // The last argument goes with the cache flag: 15 rows with a filled cache, 0 with an empty
    // one.
    const runs = await pairedRuns(ROUNDS, () => measureOpening(list, true, CACHED_MESSAGES), () => measureOpening(list, false, 0));
    return [
      resultRow({
        measure: `Open a chat, ${CACHED_MESSAGES} cached rows`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'empty cache, skeleton', runs: runs.referenceRuns },
        target: { text: '≤ reference + 100 ms', met: (value) => value <= median(runs.referenceRuns) + 100 },
      }),
    ];
  } finally {
    // Runs after a failure too. The parts of the chat group share one backend without a reset
    // between them, so the switch that leaves this match unanswered has to be turned off here, or
    // it would still be set for the parts that follow.
    await list.close();
    await fetch(`${BACKEND_URL}/__test/socket/${matchId}/unanswered`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"unanswered":false}' });
  }
}

const LISTED_MATCHES = 500;
const MATCH_PAGE = 10;

/**
 * Compares the app's way of adding a page of matches with the plain alternative of joining and
 * sorting everything, on the same records.
 */
async function chatsListRows(browser: Browser): Promise<ResultRow[]> {
  log(`chats list: a page of ${MATCH_PAGE} matches appended to ${LISTED_MATCHES}, against concat and a sort of the same records, ${ROUNDS} runs`);
  // Builds the held matches and the new page as one set, 500 + 10 = 510 records, and takes them
  // from the first fill action.
  const records = persistedStateActions(BACKEND_URL, LISTED_MATCHES + MATCH_PAGE).fill[0]!.matches as { created_at: number }[];
  // Sorts a copy, newest first, since `sort` works in place. The first 500 become the held list
  // and the 10 oldest become the page, so the page belongs wholly at the end.
  const byAge = [...records].sort((a, b) => b.created_at - a.created_at);
  const runs = await measureAppend(browser, APP_URL, byAge.slice(0, LISTED_MATCHES), byAge.slice(LISTED_MATCHES), ROUNDS);
  return [
    resultRow({
      measure: `Chats list, ${MATCH_PAGE} onto ${LISTED_MATCHES}`,
      unit: 'ms',
      runs: runs.append,
      reference: { name: 'concat and sort, to the next frame', runs: runs.sort },
      target: { text: '< 50 ms, ≤ 2×', met: (value, times) => value < 50 && times <= 2 },
    }),
  ];
}

const LEFT_CHATS = 20;
const LEFT_CHAT_MESSAGES = 200;
/** Ava with chats of her own in the stand-in, as the chats list's browser tests seed her. */
const AVA_WITH_CHATS = { id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [], play_game_matches: LEFT_CHATS, profile: { is_bemmo_user: true } };
/** The seed's numbering of a user's own chats: 300,000 + 1,000 × the user's id, then one after another. */
const LEFT_CHAT_IDS = Array.from({ length: LEFT_CHATS }, (_, index) => 301_000 + index);

/**
 * Compares leaving twenty chats with leaving one. What the app keeps in either case cancels out,
 * and growth with the number of chats shows. The seed posted here stays in the backend until the
 * next group's reset, so a part added after this one would meet it.
 */
async function heapRows(browser: Browser): Promise<ResultRow[]> {
  // Each run opens twenty chats: a third of the rounds, at least three.
  const rounds = Math.max(3, Math.ceil(ROUNDS / 3));
  log(`memory: the heap after opening and leaving ${LEFT_CHATS} chats of ${LEFT_CHAT_MESSAGES} messages, against one, ${rounds} runs each`);
  const seeded = await fetch(`${BACKEND_URL}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users: [AVA_WITH_CHATS] }) });
  // `fetch` does not reject on an HTTP error status, so a refused seed would otherwise only
  // surface later, as chats that cannot be opened.
  if (!seeded.ok) throw new Error(`The stand-in refused the seed: ${seeded.status}`);
  const many: HeapRun[] = [];
  const one: HeapRun[] = [];
  // Stores the whole result for the timer, listener and socket rows and returns only the heap
  // size, so one set of runs feeds all four rows.
  const run = (ids: readonly number[], into: HeapRun[]) => async () => {
    const result = await measureHeapAfterChats(browser, APP_URL, BACKEND_URL, ids, LEFT_CHAT_MESSAGES);
    into.push(result);
    return result.heapBytes / KB;
  };
  // The single chat is the first of the twenty, so both sides open chats seeded the same way.
  const heap = await pairedRuns(rounds, run(LEFT_CHAT_IDS, many), run(LEFT_CHAT_IDS.slice(0, 1), one));
  const count = (runs: HeapRun[], key: 'liveTimers' | 'listeners' | 'socketsToLeftChats') => runs.map((entry) => entry[key]);
  // The limit is the median after one chat, not a ratio. If one chat leaves 4 live timers, twenty
  // may leave 4 but not 5. It reads `one`, so it has meaning only after the paired runs have
  // filled that list.
  const noMore = (key: 'liveTimers' | 'listeners') => ({ text: '≤ after one', met: (value: number) => value <= median(count(one, key)) });
  return [
    resultRow({ measure: `JS heap after ${LEFT_CHATS} chats`, unit: 'KB', runs: heap.runs, reference: { name: 'after one chat', runs: heap.referenceRuns }, target: { text: '≤ 1.2×', met: (_, times) => times <= 1.2 } }),
    resultRow({ measure: 'Live timers after them', unit: 'count', runs: count(many, 'liveTimers'), reference: { name: 'after one chat', runs: count(one, 'liveTimers') }, target: noMore('liveTimers') }),
    resultRow({ measure: 'Chat service listeners', unit: 'count', runs: count(many, 'listeners'), reference: { name: 'after one chat', runs: count(one, 'listeners') }, target: noMore('listeners') }),
    resultRow({ measure: 'Sockets open to left chats', unit: 'count', runs: count(many, 'socketsToLeftChats'), reference: { name: 'after one chat', runs: count(one, 'socketsToLeftChats') }, target: { text: '0', met: (value) => value === 0 } }),
  ];
}

/** Groups of rows `BENCH_ONLY` names, comma-separated, to measure only those while working on them; they run in this order, each from a reset stand-in. */
const GROUPS = ['startup', 'pages', 'chat', 'wordboard', 'drawing', 'rack', 'quiz', 'email', 'tarot', 'kmf', 'mindmeld', 'ama', 'picker', 'settings', 'chatsettings', 'swipe'] as const;
/**
 * Derived from the list, so a name added to GROUPS does not compile until GROUP_ROWS has an entry
 * for it.
 */
type Group = (typeof GROUPS)[number];

/**
 * A group can return its rows at the end, or pass them to `keep` as they are ready and return the
 * rest. Rows should go one way only.
 */
type GroupRows = (browser: Browser, options: GroupOptions, keep: (rows: readonly ResultRow[]) => void) => Promise<ResultRow[]> | ResultRow[];

/** Every group but start-up, whose details the results keep apart. */
const GROUP_ROWS: Record<Exclude<Group, 'startup'>, GroupRows> = {
  pages: pageRows,
  // Each part's rows are kept as soon as it has them: a later part that throws loses only its own.
  chat: async (browser, _, keep) => {
    // The parts run one at a time, because parallel pages would distort each other's times. All
    // rows have gone through `keep` by the end, so the group returns an empty list.
    for (const part of [chatRows, openingRows, chatsListRows, heapRows]) keep(await part(browser));
    return [];
  },
  wordboard: wordBoardRows,
  drawing: drawingRows,
  rack: rackRows,
  quiz: quizRows,
  // Takes only the options, as this measurement uses no browser.
  email: (_, options) => emailRuleRows(options),
  tarot: tarotRows,
  kmf: kmfRows,
  mindmeld: mindMeldTrafficRows,
  ama: askMeAnythingRows,
  picker: memberPickerRows,
  settings: settingsRows,
  chatsettings: chatSettingsRows,
  swipe: swipeRows,
};

/** The stand-in as it starts, so that a group never meets what an earlier one played, sent or seeded. */
async function resetStandIn(): Promise<void> {
  const reply = await fetch(`${BACKEND_URL}/__test/reset`, { method: 'POST' });
  // A failed reset throws, since figures taken on leftover state would not be comparable.
  if (!reply.ok) throw new Error(`The stand-in refused the reset: ${reply.status}`);
}

/** Closes the pages a group left open (a group that threw may leave some), so that none of them runs on into the next. */
async function closeLeftPages(browser: Browser): Promise<void> {
  // Closing a context closes its pages too, while the browser stays up for the next group.
  await Promise.all(browser.contexts().map((context) => context.close()));
}

/**
 * An unset or empty value means all groups. Names are trimmed and repeats collapse in the set, so
 * `chat, kmf,chat` picks two groups. One unknown name rejects the whole value, and a trailing
 * comma counts as one because it leaves an empty name.
 */
function chosenGroups(only: string | undefined): Set<Group> {
  if (!only) return new Set(GROUPS);
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no group ${unknown.join(', ')}; the groups are ${GROUPS.join(', ')}`);
  return new Set(names as Group[]);
}

/**
 * Runs the suite in a fixed order: choose groups, export, start servers, launch the browser,
 * measure, write the results. The servers need the exports on disk, and the browser needs the
 * servers. It resolves to the exit code, and rejects when something outside the groups fails.
 */
async function main(): Promise<number> {
  const began = Date.now();
  // A misspelt name stops the run before the export, not after it.
  const chosen = chosenGroups(process.env.BENCH_ONLY);
  exportBoth();
  const servers = await startServers();
  // Declared outside the `try` so that the `finally` can close it. It stays undefined if the
  // launch fails, and the servers still get stopped.
  let browser: Browser | undefined;
  try {
    const launched = await launchBrowser();
    // The closures below use the constant `launched`, because TypeScript does not carry the
    // narrowing of a reassigned `let` into them.
    browser = launched;
    // Filtering GROUPS keeps its order whatever order was asked for: `swipe,chat` still runs chat
    // first.
    const groups = GROUPS.filter((group) => chosen.has(group));
    // Starts empty for runs without the start-up group, so that the results and the log lines
    // below still work. `rehydration` stays undefined in that case, is left out of the JSON, and
    // is logged as a dash.
    let startup: Awaited<ReturnType<typeof startupRows>>['details'] = { appMilestonesMs: {}, blankMilestonesMs: {} };
    let rehydration: RehydrationDetails | undefined;
    const options: GroupOptions = { appUrl: APP_URL, backendUrl: BACKEND_URL, rounds: ROUNDS, log };
    const measure = async (group: Group, keep: (rows: readonly ResultRow[]) => void): Promise<ResultRow[]> => {
      if (group !== 'startup') return GROUP_ROWS[group](launched, options, keep);
      const started = await startupRows(launched);
      startup = started.details;
      // Kept before rehydration begins, so that a failure there does not lose the start-up rows
      // already measured.
      keep(started.rows);
      const rehydrated = await rehydrationRows(launched);
      rehydration = rehydrated.details;
      return rehydrated.rows;
    };
    // A group that throws is listed in `failedGroups` and the rest go on. The results file and the
    // table therefore hold what was measured, and the exit code is worked out from the failures.
    const { rows, failedGroups } = await runGroups(groups, measure, { before: resetStandIn, after: () => closeLeftPages(launched), log });
    const results = {
      date: new Date().toISOString(),
      machine: { cpus: cpus().length, memoryGiB: Math.round(totalmem() / 2 ** 30), chromium: launched.version(), node: process.version },
      rounds: ROUNDS,
      rows,
      failedGroups,
      details: { startup, rehydration },
      seconds: Math.round((Date.now() - began) / 1000),
    };
    // Written before the table is printed and also when groups failed, with the failures listed
    // beside the rows.
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    process.stdout.write(`${formatTable(rows, failedGroups)}\n`);
    const steps = Object.entries(startup.appMilestonesMs)
      .sort(([, a], [, b]) => a - b)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
    // Finds the first row of the start-up group, which is the time to the sign-in screen. Without
    // that group there is no such row and the line is skipped.
    const pressable = rows.find((row) => row.group === 'startup');
    if (pressable) log(`the app's start-up, medians in ms from navigation: ${steps.join(', ')}, pressable ${pressable.value.toFixed(0)}`);
    log(`${ROUNDS} runs per figure, medians; rehydration stored ${rehydration?.storedKB.toFixed(0) ?? '—'} KB; took ${results.seconds} s; written to ${relative(REPOSITORY_ROOT, RESULTS)}`);
    for (const { group, error } of failedGroups) log(`FAILED: group ${group}: ${error}`);
    return exitCode({ failedGroups });
  } finally {
    // Closes the browser before the servers, so that no open page is left calling a server that
    // has gone.
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().then(
  (code) => {
    // Sets the code instead of exiting at once, which lets output still being written to a pipe
    // finish.
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`bench: failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    // Exits at once with 1, so that nothing still running can keep the process alive after a
    // failure.
    process.exit(1);
  },
);
