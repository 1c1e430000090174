import { logger } from '@/services/logger';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';

import { isMyTurnToAnswer } from '@/services/askMeAnything';
import type { SuggestedCategory } from './categories';

export const steps = Object.freeze({
  selectCategory: 'selectCategory',
  selectQuestion: 'selectQuestion',
  waiting: 'waiting',
  answer: 'answer',
  finished: 'finished',
} as const);

export type Step = (typeof steps)[keyof typeof steps];

/** The screen's step for the match; without one the user waits. */
export function stepOf(match: Match | null | undefined): Step {
  if (isGameFinished(match?.game_status)) return steps.finished;
  if (!isMyTurn(match?.game_status)) return steps.waiting;
  if (isMyTurnToAnswer(match)) return steps.answer;
  return steps.selectCategory;
}

/** What the step is chosen from: the game and the text of its data. */
export function gameKeyOf(match: Match | null | undefined): string {
  const game = match?.current_game;
  return `${String(game?.id)}\n${JSON.stringify(game?.data ?? null)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggested questions of a category, in their order; anything that is no text is left out with a log line. */
export function suggestionsOf(match: Match | null | undefined, category: SuggestedCategory | ''): string[] {
  if (!category) return [];
  const data: unknown = match?.current_game?.data;
  const all = isRecord(data) ? data.question_suggestions : undefined;
  if (all === undefined || all === null) return [];
  if (!isRecord(all)) {
    logger.warn('Ask me anything: question_suggestions is no record, skipped:', all);
    return [];
  }
  const list = all[category];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    logger.warn(`Ask me anything: the ${category} suggestions are no list, skipped:`, list);
    return [];
  }
  return list.filter((entry: unknown): entry is string => {
    if (typeof entry === 'string' && entry !== '') return true;
    logger.warn(`Ask me anything: a ${category} suggestion that is no text, skipped:`, entry);
    return false;
  });
}
