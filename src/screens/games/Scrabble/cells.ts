// Free of screen sizes, as the move check runs in node without a screen.
import type { BoardCell, BonusCell } from '@/services/records';

import { loveWords } from './loveWords';

const LOVE_WORDS: ReadonlySet<string> = new Set(loveWords);

export function generateCellId(x: number, y: number): string {
  return `${x}_${y}`;
}

export function parseCellId(id: string): { x: number; y: number } {
  const [x, y] = id.split('_');
  return { x: Number(x), y: Number(y) };
}

export function getText(cells: readonly Pick<BoardCell, 'value'>[] | null | undefined): string {
  return cells ? cells.map((cell) => cell.value).join('').toUpperCase() : '';
}

/** The same squares in the same order. */
export function isSameWord(a: readonly Pick<BoardCell, 'id'>[], b: readonly Pick<BoardCell, 'id'>[]): boolean {
  return a.length === b.length && a.every((cell, index) => cell.id === b[index].id);
}

export function isLoveWord(text: string): boolean {
  return LOVE_WORDS.has(text.toLowerCase());
}

/** The bonus squares no letter covers yet, in their order. */
export function getActiveBonuses(filledCells: readonly Pick<BoardCell, 'id'>[], bonuses: readonly BonusCell[]): BonusCell[] {
  const covered = new Set(filledCells.map((cell) => cell.id));
  return bonuses.filter((square) => !covered.has(square.id));
}

/** The bonus squares under the word's cells, in the word's order. */
export function getUsedBonuses(word: readonly Pick<BoardCell, 'id'>[], bonuses: readonly BonusCell[]): BonusCell[] {
  return word.flatMap((cell) => bonuses.filter((square) => square.id === cell.id));
}
