import { guessPlace, statementOrder } from '@/screens/Chat/cards/TwoTruths/twoTruthsGuess';
import { logger } from '@/services/logger';
import { getBlindName, isBlindDate } from '@/services/matchUtils';
import { gameStatuses, type ActiveGame, type Match } from '@/services/records';

export const STATEMENT_MAX_LENGTH = 100;
export type PageIndex = 1 | 2 | 3;

/** The statements: while writing, those typed so far; for the guess, the game's. */
export interface TruthsLieOptions {
  lie?: string;
  truth1?: string;
  truth2?: string;
}

export interface TruthsLieState {
  pageIndex: PageIndex;
  options: TruthsLieOptions;
  isCreatorTurn: boolean;
  isSelectorTurn: boolean;
  isPartnerTurn: boolean;
  isGameOver: boolean;
  guessedLie: string | null;
  successfullyGuessed: boolean;
}

export const initialTruthsLieState = (): TruthsLieState => ({
  pageIndex: 1,
  options: {},
  isCreatorTurn: false,
  isSelectorTurn: false,
  isPartnerTurn: false,
  isGameOver: false,
  guessedLie: null,
  successfullyGuessed: false,
});

const KEYS = ['lie', 'truth1', 'truth2'] as const;

/** The game's three statements, lie first; a field that is no text is left out, with a log line. */
export function statementsOfData(data: Record<string, unknown>): TruthsLieOptions {
  const options: TruthsLieOptions = {};
  for (const key of KEYS) {
    const value = data[key];
    if (typeof value === 'string') options[key] = value;
    else if (value !== undefined && value !== null) logger.warn(`Two truths: ${key} is no text, left out:`, value);
  }
  return options;
}

/** A reading of the record; without `options`, the statements typed so far stay. */
export type TruthsLieReading = Omit<TruthsLieState, 'pageIndex' | 'options'> & { options?: TruthsLieOptions };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** What the screen shows for the game's record; null when there is nothing to read. */
export function readTruthsLie(activeGame: ActiveGame | null | undefined): TruthsLieReading | null {
  const data = activeGame?.data;
  if (!activeGame || !data || typeof data !== 'object') return null;
  const status = activeGame.game_status;
  const isPartnerTurn = status === gameStatuses.USER_WAITING;
  const none = { isCreatorTurn: false, isSelectorTurn: false, isGameOver: false, guessedLie: null, successfullyGuessed: false, isPartnerTurn };
  if (status === gameStatuses.FINISHED) {
    const guessed = typeof data.guessed_lie === 'string' ? data.guessed_lie : null;
    return { ...none, isSelectorTurn: true, options: statementsOfData(data), isGameOver: true, guessedLie: guessed, successfullyGuessed: guessPlace(data) === 1 };
  }
  const myTurn = status === gameStatuses.USER_TURN_REQUIRED;
  // The writer's own statements are left as they are: a refused send keeps them.
  if (isEmpty(data.lie) && myTurn) return { ...none, isCreatorTurn: true };
  if (isEmpty(data.lie) || !myTurn) return { ...none, options: {} };
  return { ...none, isSelectorTurn: true, options: statementsOfData(data) };
}

/** The writer's challenge: the partner's first name in capitals, or its initial in a blind date. */
export function challengeName(match: Match | null | undefined): string {
  const name = match?.partner?.first_name;
  const upper = typeof name === 'string' ? name.toUpperCase() : '';
  return isBlindDate(match) ? getBlindName(upper) : upper;
}

/** The statement list of a guess view, without the empty ones: in the order the result card numbers them too. */
export const guessStatements = (options: TruthsLieOptions): string[] =>
  statementOrder(options)
    .map((statement) => statement.text)
    .filter((text) => text !== '');

/** The bubble that holds the guessed statement of a finished game, the first of equal ones; -1 for none. */
export function initialSelection(list: readonly string[], isGameOver: boolean, guessedLie: string): number {
  return isGameOver && guessedLie !== '' ? list.indexOf(guessedLie) : -1;
}

/** A text that a button may send: one with a visible character. */
export const canSend = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';
