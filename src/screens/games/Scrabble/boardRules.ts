import type { BonusCell, SquareKind } from '@/services/records';

// The rules' constants, apart from the sizes on screen: the move check runs in node without a screen.
export const BOARD_SIZE = 9;

export const scrabbleActions = Object.freeze({ submit: 'submit', skip: 'skip', shuffle: 'shuffle' } as const);

export const entities = Object.freeze({
  tl: 'tl',
  tw: 'tw',
  dl: 'dl',
  dw: 'dw',
  starting: 'starting',
  cell: 'cell',
} as const satisfies Record<string, SquareKind>);

export const statuses = Object.freeze({
  noGameData: 'noGameData',
  noLettersUsed: 'noLettersUsed',
  notASingleLine: 'notASingleLine',
  notAWord: 'notAWord',
  unknownWord: 'unknownWord',
  mustIncludeStartingCell: 'mustIncludeStartingCell',
  mustIncludeExistingLetters: 'mustIncludeExistingLetters',
  validWord: 'validWord',
} as const);

/** The empty text: nothing checked since the board was last cleared. */
export type MoveStatus = (typeof statuses)[keyof typeof statuses] | '';

export const directions = Object.freeze({ horizontal: 'horizontal', vertical: 'vertical', diagonal: 'diagonal' } as const);

export type Direction = (typeof directions)[keyof typeof directions];

const bonus = (x: number, y: number, type: SquareKind): BonusCell => Object.freeze({ id: `${x}_${y}`, x, y, type });

/** The 21 bonus squares, drawing a heart; every other square is plain. */
export const bonusCells: readonly BonusCell[] = Object.freeze([
  bonus(2, 0, 'dw'),
  bonus(6, 0, 'dw'),
  bonus(1, 1, 'tw'),
  bonus(3, 1, 'dl'),
  bonus(5, 1, 'dl'),
  bonus(7, 1, 'tw'),
  bonus(0, 2, 'dl'),
  bonus(4, 2, 'dl'),
  bonus(8, 2, 'dl'),
  bonus(0, 3, 'dw'),
  bonus(8, 3, 'dw'),
  bonus(0, 4, 'dl'),
  bonus(4, 4, 'starting'),
  bonus(8, 4, 'dl'),
  bonus(1, 5, 'tw'),
  bonus(7, 5, 'tw'),
  bonus(2, 6, 'tl'),
  bonus(6, 6, 'tl'),
  bonus(3, 7, 'dl'),
  bonus(5, 7, 'dl'),
  bonus(4, 8, 'tl'),
]);
