/**
 * The stand-in's two truths and a lie: the starting player writes two true statements
 * and a false one; the other player guesses which one is the lie, and that ends the game.
 */

import { endGameCard } from './endGameCard';

type Data = Record<string, unknown>;

export const TWO_TRUTHS_ABBR = '2t1l';
export const STATEMENT_MAX = 100;

const STATEMENTS = ['truth1', 'truth2', 'lie'] as const;

export type TwoTruthsOutcome = { error: string } | { finished: boolean };

const isStatement = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= STATEMENT_MAX;
const written = (data: Data): boolean => typeof data.lie === 'string' && data.lie !== '';

function write(data: Data, move: Data, userId: number, starterId: number): TwoTruthsOutcome {
  if (userId !== starterId) return { error: 'Only the starting player writes the statements' };
  if (written(data)) return { error: 'The statements are in' };
  if (!STATEMENTS.every((key) => isStatement(move[key]))) return { error: `Expected truth1, truth2 and lie, each of 1 to ${STATEMENT_MAX} characters` };
  const texts = STATEMENTS.map((key) => move[key] as string);
  if (new Set(texts).size !== texts.length) return { error: 'The three statements must differ' };
  STATEMENTS.forEach((key, index) => (data[key] = texts[index]));
  return { finished: false };
}

function guess(data: Data, move: Data, userId: number, starterId: number): TwoTruthsOutcome {
  if (userId === starterId) return { error: 'The writer does not guess' };
  if (!written(data)) return { error: 'The statements are not in yet' };
  const chosen = move.guessed_lie;
  if (typeof chosen !== 'string' || !STATEMENTS.some((key) => data[key] === chosen)) return { error: 'Expected guessed_lie to be one of the statements' };
  for (const key of ['confirmation_answer', 'confirmation_question'] as const) {
    if (move[key] !== undefined && typeof move[key] !== 'string') return { error: `Expected ${key} to be a text` };
  }
  data.guessed_lie = chosen;
  data.confirmation_answer = typeof move.confirmation_answer === 'string' ? move.confirmation_answer : '';
  data.confirmation_question = typeof move.confirmation_question === 'string' ? move.confirmation_question : '';
  return { finished: true };
}

/** Applies the statements or the guess to `data` in place; a refusal changes nothing. */
export function applyTwoTruthsMove(data: Data, move: Data, userId: number, starterId: number): TwoTruthsOutcome {
  if ('guessed_lie' in move) return guess(data, move, userId, starterId);
  if (STATEMENTS.some((key) => key in move)) return write(data, move, userId, starterId);
  return { error: 'Expected { truth1, truth2, lie } or { guessed_lie, confirmation_answer, confirmation_question }' };
}

/** The chat card of a finished game, in the form the app's card reads, without the id and time the timeline gives it. */
export function twoTruthsResultCard(data: Data, starterId: number, guesserId: number, game: { id: number; name: string }) {
  return endGameCard('two_truths_chat_card', guesserId, `${game.name}: the lie is out`, game.id, {
    starting_player_id: starterId,
    lie: data.lie,
    truth1: data.truth1,
    truth2: data.truth2,
    guessed_lie: data.guessed_lie,
    confirmation_answer: data.confirmation_answer,
    confirmation_question: data.confirmation_question,
  });
}

/** The writer's turn until the statements are in, then the guesser's. */
export function twoTruthsStatusFor(data: Data, viewerId: number, starterId: number, finished: boolean): string {
  if (finished) return 'finished';
  return (viewerId === starterId) !== written(data) ? 'user_turn_required' : 'user_waiting';
}
