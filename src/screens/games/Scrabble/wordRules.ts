import type { BoardCell, BonusCell } from '@/services/records';

import { bonusCells, directions, entities, type Direction } from './boardRules';
import { getText, isSameWord } from './cells';
import { dictionaryLoader } from './dictionaryLoader';
import { wordIndex } from './wordIndex';
import { bannedWords } from './wordLists/bannedWords';

const BANNED: ReadonlySet<string> = new Set(bannedWords);

type Place = Pick<BoardCell, 'x' | 'y'>;

function relation(a: Place, b: Place): Direction {
  if (a.y === b.y) return directions.horizontal;
  if (a.x === b.x) return directions.vertical;
  return directions.diagonal;
}

/** One row or one column; gaps are left to the word finder. */
export function isAlignedCorrectly(placed: readonly Place[]): boolean {
  if (placed.length < 2) return true;
  const first = relation(placed[0], placed[1]);
  if (first === directions.diagonal) return false;
  return placed.every((letter, index) => index === 0 || relation(placed[index - 1], letter) === first);
}

export function isFirstWord(filled: readonly BoardCell[]): boolean {
  return filled.length === 0;
}

export function includesStartingCell(word: readonly BoardCell[], bonuses: readonly BonusCell[] = bonusCells): boolean {
  const starting = bonuses.find((square) => square.type === entities.starting);
  return starting !== undefined && word.some((cell) => cell.id === starting.id);
}

/** Longer than what was placed, or crossed by another word: either way it reaches an earlier letter. */
export function isConnectedToSubmittedLetters(mainWord: readonly BoardCell[], placed: readonly BoardCell[], words: readonly (readonly BoardCell[])[]): boolean {
  if (mainWord.length > placed.length) return true;
  const crossing = new Set(words.filter((word) => !isSameWord(word, mainWord)).flatMap((word) => word.map((cell) => cell.id)));
  return mainWord.some((cell) => crossing.has(cell.id));
}

/** The check waits for the list (see `dictionaryLoader`); a call before that is a fault of its caller. */
function dictionary(): string {
  const list = dictionaryLoader.loaded();
  if (list === null) throw new Error('The word list is not loaded yet: await dictionaryLoader.load() first');
  return list;
}

/** Whether a list holds a word; the list's index unless a caller brings another way. */
export type WordLookup = (word: string, wordList: string) => boolean;

export const indexLookup: WordLookup = (word, wordList) => wordIndex(wordList).has(word);

export function isVocabularyWord(word: readonly BoardCell[], wordList: string = dictionary(), lookup: WordLookup = indexLookup): boolean {
  const text = getText(word);
  return lookup(text, wordList) && !BANNED.has(text);
}

export function includesNonVocabularyWord(words: readonly (readonly BoardCell[])[], wordList: string = dictionary(), lookup: WordLookup = indexLookup): boolean {
  return words.some((word) => !isVocabularyWord(word, wordList, lookup));
}
