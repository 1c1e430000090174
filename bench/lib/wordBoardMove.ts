import { performance } from 'node:perf_hooks';

import { createDictionaryLoader } from '../../src/screens/games/Scrabble/dictionaryLoader';
import { checkMoveAgainst, type MoveCheckInput } from '../../src/screens/games/Scrabble/moveCheck';
import { isVocabularyWord, type WordLookup } from '../../src/screens/games/Scrabble/wordRules';
import type { BoardCell } from '../../src/services/records';

const PLAYER = 1;
const ROW = 4;
const FIRST_COLUMN = 1;

/** Seven letters placed across the middle row. */
export const MAIN_WORD = 'ROMANCE';
/** The letters already above and below each placed one: every column a word but the last. */
const CROSSING: readonly (readonly [string, string])[] = [
  ['E', 'R'],
  ['M', 'B'],
  ['E', 'U'],
  ['M', 'N'],
  ['G', 'U'],
  ['I', 'E'],
  ['Z', 'Q'],
];

/** The words the check looks up, in its order: the main word, then each column's. */
export const LOOKED_UP: readonly string[] = [MAIN_WORD, ...CROSSING.map(([above, below], index) => `${above}${MAIN_WORD[index]}${below}`)];

const cell = (x: number, y: number, value: string): BoardCell => ({ id: `${x}_${y}`, x, y, value });

/**
 * The move check's worst case: all seven rack letters, a main word and seven
 * cross words, so that every word is looked up before the last one fails.
 */
export function worstCaseMove(): MoveCheckInput {
  const placed = [...MAIN_WORD].map((value, index) => ({ ...cell(FIRST_COLUMN + index, ROW, value), letterId: index }));
  const filled = CROSSING.flatMap(([above, below], index) => [cell(FIRST_COLUMN + index, ROW - 1, above), cell(FIRST_COLUMN + index, ROW + 1, below)]);
  return { placed, data: { filled_cells: filled, letters: { [PLAYER]: [...MAIN_WORD] } }, userId: PLAYER };
}

/** The lookup the index saves: a search of the list's text for the comma-enclosed word. */
export const textSearch: WordLookup = (word, wordList) => wordList.includes(`,${word},`);

/** A lookup that notes each word it is asked, then asks `lookup`. */
export function noting(lookup: WordLookup, asked: string[]): WordLookup {
  return (word, wordList) => {
    asked.push(word);
    return lookup(word, wordList);
  };
}

/** Mean milliseconds of one check, over `checks` checks of the move; each must refuse it for the unknown word. */
export function timeChecks(move: MoveCheckInput, wordList: string, lookup: WordLookup | undefined, checks: number): number {
  let status = '';
  const start = performance.now();
  for (let check = 0; check < checks; check += 1) status = checkMoveAgainst(move, wordList, lookup).status;
  const ms = (performance.now() - start) / checks;
  if (status !== 'unknownWord') throw new Error(`The worst-case move came out ${status}, not unknownWord`);
  return ms;
}

/**
 * A new string of the list's words and one more, a number no list holds: the
 * index keeps lists by their text, and this one it has not seen.
 */
export function freshList(text: string, run: number): string {
  return Buffer.from(`${text}${run},`, 'latin1').toString('latin1');
}

/** A word laid out as board letters, as the check hands words to the rules. */
export const asCells = (word: string): BoardCell[] => [...word].map((value, index) => cell(index, 0, value));

/** From the text to the first answer through the app's loader, index and rule. */
export async function loaderToFirstLookup(text: string, word: readonly BoardCell[]): Promise<number> {
  const start = performance.now();
  const list = await createDictionaryLoader(() => Promise.resolve({ dictionary: text })).load();
  const known = isVocabularyWord(word, list);
  const ms = performance.now() - start;
  if (!known) throw new Error('The loaded list did not hold the word looked up');
  return ms;
}

/** The same over a plain set of the split text. */
export function setToFirstLookup(text: string, word: string): number {
  const start = performance.now();
  const known = new Set(text.split(',')).has(word);
  const ms = performance.now() - start;
  if (!known) throw new Error('The set did not hold the word looked up');
  return ms;
}
