/*
 * Builds the texts, picture addresses and verdict of the BFF comparison card from a game's data,
 * with the other player's name looked up through `getQuizPartner`. Fields are read through `field`
 * and `textOf`, which turn missing or non-text values into empty texts; null comes back only when
 * the data itself is no record.
 */
import type { ActiveGame } from '@/services/records';

import { getQuizPartner } from './quizPartner';

export interface BffComparison {
  title: string;
  topName: string;
  topValue: string;
  topUrl: string;
  bottomText: string;
  bottomValue: string;
  bottomUrl: string;
  isFailed: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const field = (record: unknown, name: string): string => (isRecord(record) ? textOf(record[name]) : '');

/**
 * The same card on both phones: the challenger's result on top, the guess
 * below. The verdict compares the result names as exact texts.
 */
export function bffComparison(activeGame: ActiveGame | null | undefined, userId: unknown, ownFirstName: unknown): BffComparison | null {
  const data = activeGame?.data;
  if (!isRecord(data)) return null;
  const partnerName = textOf(getQuizPartner(activeGame, userId)?.first_name);
  const ownName = textOf(ownFirstName);
  // Only an exact `true` makes this user the challenger; a missing flag makes them the guesser.
  const challenger = data.is_challenging_player === true ? ownName : partnerName;
  const guesser = data.is_challenging_player === true ? partnerName : ownName;
  const top = data.challenging_player_quiz_result_data;
  const bottom = data.challenged_player_quiz_result_data;
  const topValue = field(top, 'quiz_result_name');
  const bottomValue = field(bottom, 'quiz_result_name');
  return {
    title: field(data.quiz_data, 'title'),
    // Fixed English texts, as the product has them.
    topName: `${challenger} Got:`,
    topValue,
    topUrl: field(top, 'quiz_result_image'),
    bottomText: `${guesser} Guessed ${challenger} is:`,
    bottomValue,
    bottomUrl: field(bottom, 'quiz_result_image'),
    isFailed: topValue !== bottomValue,
  };
}
