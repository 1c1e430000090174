/*
 * Measures the word board two ways and turns the results into table rows. The node half times a
 * worst-case move check through two lookups, then the word list's load against a plain set; the
 * browser half repeats the load in a page and counts requests for the list's chunk. Timed
 * comparisons go through `pairedRuns`, and `loadRow` gives both loads the same shape and target.
 * Each half finishes its measuring before it builds its rows.
 */
import type { Browser } from '@playwright/test';

import { dictionary } from '../../src/screens/games/Scrabble/wordLists/dictionary';
import { wordIndex } from '../../src/screens/games/Scrabble/wordIndex';
import { indexLookup } from '../../src/screens/games/Scrabble/wordRules';
import { checkMoveAgainst } from '../../src/screens/games/Scrabble/moveCheck';
import type { GroupOptions } from './groupOptions';
import { pairedRuns, type PairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';
import { asCells, freshList, loaderToFirstLookup, LOOKED_UP, noting, setToFirstLookup, textSearch, timeChecks, worstCaseMove } from './wordBoardMove';
import { countDictionaryRequests, measureLoadInPage } from './wordBoardPage';

/** Checks timed per run and divided: one indexed check is far below the clock's steadiness. */
const INDEXED_CHECKS = 2_000;
/**
 * Far fewer than the indexed side. `timeChecks` divides by the count it is given, so both sides
 * still come out as milliseconds per check and their ratio holds.
 */
const SEARCHED_CHECKS = 50;
/** The word each load looks up first. */
const FIRST_WORD = 'LOVE';
/** Ava's word-board match of the seed, with Ben. */
const WORD_BOARD_MATCH = 1001;

/** Checks that both lookups run the same check: every word asked, in order, and the move refused for the last. */
function sameCheck(move: ReturnType<typeof worstCaseMove>): void {
  for (const [name, lookup] of [
    ['the index', indexLookup],
    ['the text search', textSearch],
  ] as const) {
    // A new list for each lookup, so one side's words can't make up for words the other skipped.
    const asked: string[] = [];
    const { status } = checkMoveAgainst(move, dictionary, noting(lookup, asked));
    // Comparing the joined words covers number and order at once: ROMANCE, ERR, MOB and so on to
    // ZEQ. A lookup that turned down ERR, say, could end the check early with the same status but
    // a shorter list, and its time would not be comparable.
    if (status !== 'unknownWord' || asked.join() !== LOOKED_UP.join()) throw new Error(`The check through ${name} came out ${status} after looking up ${asked.join(', ')}`);
  }
}

/**
 * Gives a synchronous measure the promise `pairedRuns` is handed elsewhere. Nothing is measured
 * until the returned function is called.
 */
const run = (measure: () => number) => () => Promise.resolve(measure());

async function nodeRows({ rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`word board, node: the worst-case move check (${LOOKED_UP.length} words, the last unknown) through the index and through a text search, ${rounds} runs`);
  // Indexes the list before any timing, so the indexed runs don't include building it.
  wordIndex(dictionary);
  const move = worstCaseMove();
  sameCheck(move);
  const indexed = run(() => timeChecks(move, dictionary, undefined, INDEXED_CHECKS));
  const searched = run(() => timeChecks(move, dictionary, textSearch, SEARCHED_CHECKS));
  // One discarded run of each side warms the code up before the pairs that count.
  await indexed();
  await searched();
  const checks = await pairedRuns(rounds, indexed, searched);

  log(`word board, node: the word list from its text to the first lookup through the loader, against a set of the split text, ${rounds} runs`);
  // Shared by both sides, so no two runs get the same text: the warm-up takes 1 and 2, the pairs
  // go on from 3. Reusing a number would let the index answer from a list it already holds. The
  // copy is made before the callee starts its clock.
  let copies = 0;
  const word = asCells(FIRST_WORD);
  const loaded = async () => loaderToFirstLookup(freshList(dictionary, (copies += 1)), word);
  const set = run(() => setToFirstLookup(freshList(dictionary, (copies += 1)), FIRST_WORD));
  await loaded();
  await set();
  const loads = await pairedRuns(rounds, loaded, set);
  return [
    resultRow({
      measure: `Word board move check, 7 letters, ${LOOKED_UP.length - 1} cross words, last unknown (node)`,
      unit: 'ms',
      runs: checks.runs,
      reference: { name: 'same check, ",WORD," text search', runs: checks.referenceRuns },
      target: { text: '≤ 5 ms, ≤ 0.1×', met: (value, times) => value <= 5 && times <= 0.1 },
    }),
    loadRow('node', loads),
  ];
}

/** The word list's load to its first lookup, against a set of the split text. */
const loadRow = (where: 'node' | 'browser', loads: PairedRuns): ResultRow =>
  resultRow({
    measure: `Word list load to first lookup (${where})`,
    unit: 'ms',
    runs: loads.runs,
    reference: { name: 'new Set(text.split(","))', runs: loads.referenceRuns },
    target: { text: '≤ 2×', met: (_, times) => times <= 2 },
  });

async function browserRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`word board, browser: the word list from its text to the first lookup in the page, against a set of the split text, ${rounds} runs`);
  const loads = await measureLoadInPage(browser, appUrl, rounds, FIRST_WORD);

  log('word board, browser: requests for the word list chunk over the tabs and a chat with word-board cards, then on the word board');
  // Counts on a page of its own, so the chunk that the load measurement fetched is not included.
  const requests = await countDictionaryRequests(browser, appUrl, backendUrl, WORD_BOARD_MATCH);
  log(`word board, browser: screens visited ${requests.visited.join(', ')}; ${requests.before} chunk requests before the board, ${requests.after} once it opened`);
  if (requests.errors.length > 0) log(`word board, browser: the page threw ${requests.errors.join(' | ')}`);
  // The second row's value is only the count before the board, so its target reads
  // `requests.after` directly: 0 then 1 meets it, while 0 then 0 does not, since a count that
  // never saw the chunk proves nothing.
  return [
    loadRow('browser', loads),
    resultRow({
      measure: 'Word list chunk requests before the word board',
      unit: 'count',
      runs: [requests.before],
      reference: { name: 'once the word board opens', runs: [requests.after] },
      target: { text: '0, and ≥ 1 once it opens', met: (value) => value === 0 && requests.after >= 1 },
    }),
  ];
}

/** The word board's rows: the move check and the word list's load in node, the load and its chunk's requests in the browser. */
export async function wordBoardRows(browser: Browser, options: GroupOptions): Promise<ResultRow[]> {
  // The spreads are awaited in order, so the browser half starts after the node timings end. If
  // either half throws, no rows are returned.
  return [...(await nodeRows(options)), ...(await browserRows(browser, options))];
}
