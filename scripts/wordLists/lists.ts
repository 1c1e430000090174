// The word board's two lists, from the word-list and badwords-list packages (both MIT).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { array as badWords } from 'badwords-list';

import { loveWords } from '../../src/screens/games/Scrabble/loveWords';

/** Where the generated modules are committed. */
export const WORD_LIST_FOLDER = 'src/screens/games/Scrabble/wordLists';

/** Longer words never fit the 9 × 9 board. */
export const MIN_LETTERS = 2;
export const MAX_LETTERS = 9;

/**
 * Entries of the bad-word list that are everyday words in their first sense; banning them would
 * refuse ordinary moves ("GOD" is there as a name).
 */
export const PLAIN_WORDS: ReadonlySet<string> = new Set([
  'GOD', 'PAWN', 'BALLS', 'BLOODY', 'HELL', 'DAMN', 'BUM', 'BUTT', 'COX', 'FLANGE', 'HOAR', 'KNOB', 'SNATCH', 'WILLIES', 'SCREWING', 'LUST', 'LUSTING', 'BREASTS',
]);

const BOARD_WORD = new RegExp(`^[A-Z]{${MIN_LETTERS},${MAX_LETTERS}}$`);

/** Upper-cased, the plain words dropped; entries with other signs stay, though no board word equals them. */
export function bannedEntries(source: readonly string[], plainWords: ReadonlySet<string> = PLAIN_WORDS): string[] {
  return source.map((entry) => entry.toUpperCase()).filter((entry) => !plainWords.has(entry));
}

/** The words that fit the board, upper-cased and sorted, with the love words the source lacks unless banned. */
export function dictionaryWords(source: readonly string[], loveWords: readonly string[], banned: readonly string[]): string[] {
  const words = new Set(source.map((word) => word.trim().toUpperCase()).filter((word) => BOARD_WORD.test(word)));
  const refused = new Set(banned);
  for (const love of loveWords.map((word) => word.toUpperCase())) {
    if (BOARD_WORD.test(love) && !refused.has(love)) words.add(love);
  }
  return [...words].sort();
}

const HEADER = '// Written by `npm run dictionary` (scripts/make-dictionary.ts): do not edit.';

/** One text, a comma before the first word and after the last, so every word is found comma-enclosed. */
export function dictionaryModule(words: readonly string[]): string {
  return `${HEADER}\n\nexport const dictionary =\n  ',${words.join(',')},';\n`;
}

export function bannedWordsModule(entries: readonly string[]): string {
  const lines = entries.map((entry) => `  ${JSON.stringify(entry)},`);
  return [HEADER, '', 'export const bannedWords: readonly string[] = [', ...lines, '];', ''].join('\n');
}

/** The two generated modules' texts, from the pinned packages. */
export function wordListModules(): { dictionary: string; bannedWords: string; words: number; banned: number } {
  const source = readFileSync(join(dirname(require.resolve('word-list')), 'words.txt'), 'utf8').split('\n');
  const banned = bannedEntries(badWords);
  const words = dictionaryWords(source, loveWords, banned);
  return { dictionary: dictionaryModule(words), bannedWords: bannedWordsModule(banned), words: words.length, banned: banned.length };
}
