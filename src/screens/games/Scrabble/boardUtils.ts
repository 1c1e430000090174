import { logger } from '@/services/logger';
import type { BoardCell, BonusCell, ScrabbleMove, SquareKind } from '@/services/records';
import { rem } from '@/services/screenMetrics';

import { BOARD_SIZE, boardConstants, bonusCells, scrabbleActions } from './boardConstants';

export { generateCellId, getActiveBonuses, getText, getUsedBonuses, isLoveWord, isSameWord, parseCellId } from './cells';

export interface Centre {
  cx: number;
  cy: number;
}

/** Rows of squares: entry y, then entry x; a bonus square's kind, null elsewhere. */
export function generateGrid(size = BOARD_SIZE, bonuses: readonly BonusCell[] = bonusCells): (SquareKind | null)[][] {
  const grid = Array.from({ length: size }, () => Array.from({ length: size }, (): SquareKind | null => null));
  for (const { x, y, type } of bonuses) {
    if (grid[y] && x >= 0 && x < size) grid[y][x] = type;
  }
  return grid;
}

/** A square's box in the board canvas. */
export function getCellPosition(x: number, y: number) {
  return {
    position: 'absolute' as const,
    top: y * boardConstants.cellSize + rem(10),
    left: x * boardConstants.cellSize + rem(12),
    width: boardConstants.cellSize,
    height: boardConstants.cellSize,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** Where rack slot `slot` sits in the board canvas. */
export function getLetterPosition(slot: number) {
  return { position: 'absolute' as const, bottom: rem(5), left: slot * boardConstants.letterSize + rem(13) };
}

export function getDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

/** Of equal distances the earlier position wins. */
export function getClosestToPosition<T extends Centre>(positions: readonly T[] | null | undefined, point: Centre): (T & { distance: number }) | null {
  let closest: (T & { distance: number }) | null = null;
  for (const position of positions ?? []) {
    const distance = getDistance(position.cx, position.cy, point.cx, point.cy);
    if (closest === null || distance < closest.distance) closest = { ...position, distance };
  }
  return closest;
}

/** A player's number in one of the record's per-player maps (rounds, points); none for anything else. */
export function playerEntry(map: unknown, playerId: unknown): number | undefined {
  const value = map && typeof map === 'object' ? (map as Record<string, unknown>)[String(playerId)] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** A list of the record as it came; anything else counts as none, with a log line unless it is missing. */
export function listOrEmpty<T>(value: unknown, what: string): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value != null) logger.warn(`Ignoring a word-board ${what} that is no list: `, value);
  return [];
}

const historyList = (history: unknown): readonly ScrabbleMove[] => listOrEmpty<ScrabbleMove>(history, 'history');

const isLetterCell = (cell: unknown): cell is BoardCell => typeof cell === 'object' && cell !== null && typeof (cell as { value?: unknown }).value === 'string';

/** A move's word as a copy of its cells; one that is no list of letters counts as none, with a log line unless it is missing. */
export function readWord(word: unknown): BoardCell[] | null {
  if (word == null) return null;
  if (Array.isArray(word) && word.every(isLetterCell)) return [...word];
  logger.warn('Ignoring a word-board word that is no list of letters: ', word);
  return null;
}

/** The word of the last "submit"; none when that move's word cannot be read. */
export function getLastWord(history: readonly ScrabbleMove[] | null | undefined): BoardCell[] | null {
  const moves = historyList(history);
  for (let index = moves.length - 1; index >= 0; index -= 1) {
    const move = moves[index];
    if (move?.action === scrabbleActions.submit) return readWord(move.word);
  }
  return null;
}

export function getLastAction(history: readonly ScrabbleMove[] | null | undefined): ScrabbleMove | null {
  const moves = historyList(history);
  return moves.length > 0 ? moves[moves.length - 1] : null;
}

