import { logger } from '@/services/logger';
import { isRecord } from '@/services/replyShape';

import { cardData, sameUser } from '../../chatUtils';
import { textOf } from '../cardFields';

export interface MindMeldGuess {
  user_id?: unknown;
  text?: unknown;
}

export type MindMeldRound = readonly MindMeldGuess[];

export interface MindMeldShown {
  /** Newest first. */
  rounds: MindMeldRound[];
  /** Rounds N − 2 down to 1, for the history under the top section. */
  bottomRounds: MindMeldRound[];
  isSolved: boolean;
}

const roundOf = (value: unknown): MindMeldRound => (Array.isArray(value) ? (value as unknown[]).filter(isRecord) : []);

/** What the card shows of a finished game's record; unreadable data is a game without rounds, not solved. */
export function readMindMeld(message: { id?: unknown; data?: unknown }): MindMeldShown {
  const data = cardData(message) ?? {};
  const stored = Array.isArray(data.rounds) ? (data.rounds as unknown[]).map(roundOf) : [];
  const rounds = [...stored].reverse();
  const solved = data.is_solved === true;
  // A won game always has its winning round; without one there is no word to show as solved.
  if (solved && rounds.length === 0) logger.warn('Mind meld card solved without rounds:', message.id);
  return { rounds, bottomRounds: rounds.length > 2 ? rounds.slice(2) : [], isSolved: solved && rounds.length > 0 };
}

/** Both words of a round: the user's is the first guess of their id, the partner's the first of any other. */
export function wordsOf(round: MindMeldRound | undefined, userId: unknown): { mine: string; theirs: string } {
  const guesses = round ?? [];
  return {
    mine: textOf(guesses.find((guess) => sameUser(guess.user_id, userId))?.text),
    theirs: textOf(guesses.find((guess) => !sameUser(guess.user_id, userId))?.text),
  };
}

/** The word a solved round shows: the first one stored, whoever said it. */
export const solvedWordOf = (round: MindMeldRound | undefined): string => textOf(round?.[0]?.text);
