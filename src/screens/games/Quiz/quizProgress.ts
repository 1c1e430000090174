import { logger } from '@/services/logger';
import { quizDataOf, type QuizAnswers, type QuizData, type QuizPartnerData } from '@/services/records';
import { storage } from '@/services/storage';
import { messageOf } from '@/services/utils/errors';

/** The quiz screen's state, as a stored progress keeps it. */
export interface QuizScreenState {
  currentPage: number;
  quiz?: QuizData;
  answers: QuizAnswers;
  partnerData: QuizPartnerData | null;
  started: boolean;
  clicksEnabled: boolean;
}

export interface QuizProgress {
  state: QuizScreenState;
  /** When it was written, ms since the epoch. */
  timestamp: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored state that can be shown: a quiz with questions, a page among them, an answers record. */
function readState(value: unknown): QuizScreenState | null {
  if (!isRecord(value)) return null;
  const quiz = quizDataOf({ quiz_data: value.quiz });
  const page = value.currentPage;
  if (!quiz || !Array.isArray(quiz.quiz_questions) || typeof page !== 'number' || !Number.isInteger(page)) return null;
  if (page < 0 || page >= quiz.quiz_questions.length || !isRecord(value.answers)) return null;
  return {
    currentPage: page,
    quiz,
    answers: value.answers as QuizAnswers,
    partnerData: isRecord(value.partnerData) ? (value.partnerData as unknown as QuizPartnerData) : null,
    started: value.started === true,
    clicksEnabled: true,
  };
}

/** Written when the screen closes before its game is done. */
export async function storeProgress(gameId: number, state: QuizScreenState, now = Date.now()): Promise<void> {
  try {
    await storage.setItem(String(gameId), { state, timestamp: now } satisfies QuizProgress);
  } catch (error) {
    logger.error('Failed to store quiz progress: ', messageOf(error));
  }
}

/**
 * The stored progress of this game whenever it was written (its reader weighs the time);
 * one that cannot be read or has no quiz is ignored with a log line. A restored screen
 * takes taps at once.
 */
export async function getStoredProgress(gameId: number): Promise<QuizProgress | null> {
  let stored: unknown;
  try {
    stored = await storage.getItem(String(gameId));
  } catch (error) {
    logger.error('Failed to read quiz progress: ', messageOf(error));
    return null;
  }
  if (stored === null) return null;
  const state = isRecord(stored) ? readState(stored.state) : null;
  const timestamp = isRecord(stored) ? stored.timestamp : undefined;
  if (!state || typeof timestamp !== 'number') {
    logger.error('Ignoring unreadable quiz progress of game ', gameId);
    return null;
  }
  return { state, timestamp };
}

export async function clearProgress(gameId: number): Promise<void> {
  try {
    await storage.removeItem(String(gameId));
  } catch (error) {
    logger.error('Failed to clear quiz progress: ', messageOf(error));
  }
}
