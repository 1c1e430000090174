import { logger } from '@/services/logger';
import type { BoardCell, BonusCell } from '@/services/records';

import { BOARD_SIZE, bonusCells, statuses, type MoveStatus } from './boardRules';
import { generateCellId, getActiveBonuses, getText } from './cells';
import { dictionaryLoader, type DictionaryLoader } from './dictionaryLoader';
import { findMainWord, wordFinder } from './wordFinder';
import { WHOLE_RACK_BONUS, calculatePoints } from './wordPoints';
import { includesNonVocabularyWord, includesStartingCell, indexLookup, isAlignedCorrectly, isConnectedToSubmittedLetters, isFirstWord, type WordLookup } from './wordRules';

export interface MoveCheckInput {
  /** The letters of this move, in the order placed. */
  placed: readonly BoardCell[];
  /** The game's `data` as the back end sent it (a `ScrabbleData`); only `filled_cells` and `letters` are read. */
  data: unknown;
  userId: number | null | undefined;
}

export interface MoveCheck {
  word: BoardCell[] | null;
  points: number;
  status: MoveStatus;
  crosswords: string[];
  usedBonuses: BonusCell[];
}

const refused = (status: MoveStatus): MoveCheck => ({ word: null, points: 0, status, crosswords: [], usedBonuses: [] });

const onBoard = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) < BOARD_SIZE;

function isBoardCell(entry: unknown): entry is BoardCell {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, x, y, value } = entry as Partial<BoardCell>;
  return onBoard(x) && onBoard(y) && id === generateCellId(x, y) && typeof value === 'string' && value.length === 1;
}

/** The entries that are board letters; the rest are logged and left out. */
function boardCells(list: unknown, what: string): BoardCell[] {
  if (list == null) return [];
  if (!Array.isArray(list)) {
    logger.warn(`Ignoring word-board ${what} that are not a list: `, list);
    return [];
  }
  return list.filter((entry) => {
    if (isBoardCell(entry)) return true;
    logger.warn(`Ignoring a word-board ${what} entry that is no board letter: `, entry);
    return false;
  });
}

/** The player's rack length, or null when the record holds no rack for them. */
function rackLength(data: Record<string, unknown>, userId: number | null | undefined): number | null {
  const racks = data.letters;
  const rack = typeof racks === 'object' && racks !== null && userId != null ? (racks as Record<string, unknown>)[String(userId)] : undefined;
  if (Array.isArray(rack)) return rack.length;
  logger.warn('Ignoring a missing word-board rack: ', { userId, letters: racks });
  return null;
}

function check({ placed: given, data, userId }: MoveCheckInput, wordList: string, lookup: WordLookup): MoveCheck {
  if (typeof data !== 'object' || data === null) return refused(statuses.noGameData);
  const record = data as Record<string, unknown>;
  const placed = boardCells(given, 'placed letters');
  if (placed.length === 0) return refused(statuses.noLettersUsed);
  if (!isAlignedCorrectly(placed)) return refused(statuses.notASingleLine);
  const filled = boardCells(record.filled_cells, 'filled cells');
  const words = wordFinder(placed, filled);
  const main = findMainWord(placed, words);
  if (!main) return refused(statuses.notAWord);
  if (includesNonVocabularyWord(words, wordList, lookup)) return refused(statuses.unknownWord);
  const first = isFirstWord(filled);
  if (first && !includesStartingCell(main)) return refused(statuses.mustIncludeStartingCell);
  if (!first && !isConnectedToSubmittedLetters(main, placed, words)) return refused(statuses.mustIncludeExistingLetters);

  const [points, usedBonuses] = calculatePoints(main, words, getActiveBonuses(filled, bonusCells));
  const wholeRack = placed.length === rackLength(record, userId);
  return { word: main, points: points + (wholeRack ? WHOLE_RACK_BONUS : 0), status: statuses.validWord, crosswords: words.map(getText), usedBonuses };
}

/** The move check over a loaded word list; the first rule that fails decides. Never throws. */
export function checkMoveAgainst(input: MoveCheckInput, wordList: string, lookup: WordLookup = indexLookup): MoveCheck {
  try {
    return check(input, wordList, lookup);
  } catch (error) {
    logger.error('Failed to check the word-board move: ', error);
    return refused(statuses.noGameData);
  }
}

/** The move check once the dictionary is there: a check asked for while it loads waits for it. */
export async function checkMove(input: MoveCheckInput, loader: DictionaryLoader = dictionaryLoader): Promise<MoveCheck> {
  return checkMoveAgainst(input, await loader.load());
}
