/**
 * The stand-in's pick the best: one question with four photos; each player picks one
 * and may say why, without seeing the other's pick; the second pick ends the game.
 */

import { endGameCard } from './endGameCard';

type Data = Record<string, unknown>;
type Pick = { user_id: number; index: number; why?: string };

export const PICK_BEST_ABBR = 'pick_best';
export const PICK_BEST_QUESTION = 'Where should our first date be?';
const PLACES = ['beach', 'mountain', 'city', 'forest'] as const;

export type PickBestOutcome = { error: string } | { finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fixture question's options, photos the stand-in serves. */
export const pickBestOptions = (origin: string) => PLACES.map((name) => ({ name: name[0]!.toUpperCase() + name.slice(1), photo_url: `${origin}/static/quizzes/answer-${name}.png` }));

function picksOf(data: Data): Pick[] {
  return Array.isArray(data.picks) ? (data.picks.filter((pick) => isRecord(pick) && typeof pick.user_id === 'number' && typeof pick.index === 'number') as Pick[]) : [];
}

export const hasPicked = (data: Data, userId: number): boolean => picksOf(data).some((pick) => pick.user_id === userId);

export function pickBestStatusFor(data: Data, viewerId: number, finished: boolean): string {
  if (finished) return 'finished';
  return hasPicked(data, viewerId) ? 'user_waiting' : 'user_turn_required';
}

/**
 * The record as one player reads it: the question, the options, their own pick and,
 * only once they have picked themselves, the partner's.
 */
export function pickBestViewData(data: Data, viewerId: number, origin: string): Data {
  const { picks: _picks, ...rest } = data;
  const picks = picksOf(data);
  const own = picks.find((pick) => pick.user_id === viewerId);
  const partner = picks.find((pick) => pick.user_id !== viewerId);
  return {
    question: PICK_BEST_QUESTION,
    options: pickBestOptions(origin),
    ...rest,
    user_choice_index: own ? own.index : null,
    partner_choice_index: own && partner ? partner.index : null,
  };
}

/** Applies one player's pick to `data` in place; a refusal changes nothing. */
export function applyPickBestMove(data: Data, move: Data, userId: number): PickBestOutcome {
  const index = move.userChoiceIndex;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > 3) return { error: 'Expected userChoiceIndex of 0 to 3' };
  if (move.userWhy !== undefined && typeof move.userWhy !== 'string') return { error: 'Expected userWhy to be a text' };
  const picks = picksOf(data);
  if (picks.some((pick) => pick.user_id === userId)) return { error: 'You have picked' };
  picks.push({ user_id: userId, index, ...(typeof move.userWhy === 'string' ? { why: move.userWhy } : {}) });
  data.picks = picks;
  return { finished: picks.length >= 2 };
}

/** The chat card of a finished game, in the form the app's card reads. */
export function pickBestResultCard(data: Data, userId: number, game: { id: number; name: string }, origin: string) {
  const [first, second] = picksOf(data);
  const view = pickBestViewData(data, userId, origin);
  return endGameCard('pick_best', userId, `${game.name}: both picks are in`, game.id, {
    player1: first?.user_id,
    game: {
      question: view.question,
      options: view.options,
      player1_choice_index: first?.index,
      player2_choice_index: second?.index,
      player1_why: first?.why ?? '',
      player2_why: second?.why ?? '',
    },
  });
}
