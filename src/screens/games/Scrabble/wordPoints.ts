import type { BoardCell, BonusCell, SquareKind } from '@/services/records';

import { getText, getUsedBonuses, isLoveWord, isSameWord } from './cells';

/** Placing the whole rack earns this much, after every multiplier. */
export const WHOLE_RACK_BONUS = 25;

const LETTER_GROUPS: readonly [number, string][] = [
  [1, 'EAIONRTLSU'],
  [2, 'DG'],
  [3, 'BCMP'],
  [4, 'FHVWY'],
  [5, 'K'],
  [8, 'JX'],
  [10, 'QZ'],
];

const LETTER_VALUES: ReadonlyMap<string, number> = new Map(LETTER_GROUPS.flatMap(([points, letters]) => [...letters].map((letter) => [letter, points] as const)));

export const pointsPerLetter: Readonly<Record<string, number>> = Object.freeze(Object.fromEntries(LETTER_VALUES));

const WORD_FACTORS: Partial<Record<SquareKind, number>> = { dw: 2, starting: 2, tw: 3 };

// A map, so that a value such as "constructor" finds nothing of the object prototype.
function letterValue(value: string): number {
  return LETTER_VALUES.get(value) ?? 0;
}

/** A word's value over the bonus squares still in play. */
export function calculateWordValue(word: readonly BoardCell[], bonuses: readonly BonusCell[]): number {
  const multipliers: SquareKind[] = isLoveWord(getText(word)) ? ['dw'] : [];
  let sum = 0;
  for (const cell of word) {
    let value = letterValue(cell.value);
    const square = bonuses.find((candidate) => candidate.id === cell.id);
    if (square?.type === 'dl') value *= 2;
    else if (square?.type === 'tl') value *= 3;
    else if (square) multipliers.push(square.type);
    sum += value;
  }
  for (const kind of multipliers) {
    const factor = WORD_FACTORS[kind];
    if (factor === undefined) throw new Error(`Unhandled multiplier: ${kind}`);
    sum *= factor;
  }
  return sum;
}

/** The move's points before the rack bonus; a bonus square counts for the first word scored over it. */
export function calculatePoints(mainWord: readonly BoardCell[], words: readonly (readonly BoardCell[])[], activeBonuses: readonly BonusCell[]): [number, BonusCell[]] {
  const scored = [mainWord, ...words.filter((word) => !isSameWord(word, mainWord))];
  let inPlay = [...activeBonuses];
  const used: BonusCell[] = [];
  let total = 0;
  for (const word of scored) {
    total += calculateWordValue(word, inPlay);
    used.push(...getUsedBonuses(word, inPlay));
    inPlay = inPlay.filter((square) => !used.includes(square));
  }
  return [total, used];
}
