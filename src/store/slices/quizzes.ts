import type { ActionError, AppAction, QuizListsReply } from '../actions';
import type { QuizSummary } from '@/services/records';

import { freezeInitial } from './freezeInitial';

export interface QuizLists {
  new: QuizSummary[];
  recommended: QuizSummary[];
  trending: QuizSummary[];
  /** The three lists joined in that order; a quiz in two lists is here twice. */
  all: QuizSummary[];
}

export interface QuizzesState {
  quizzes: QuizLists;
  quizzesLoading: boolean;
  /** null until the first fetch of one quiz. */
  quizLoading: boolean | null;
  /** The quiz being taken. */
  activeQuiz: unknown;
  activeQuizError: ActionError;
  /** Last failure of the quiz-list fetch. */
  error?: ActionError;
}

export const initialQuizzesState: QuizzesState = freezeInitial({
  quizzes: { new: [], recommended: [], trending: [], all: [] },
  quizzesLoading: false,
  quizLoading: null,
  activeQuiz: null,
  activeQuizError: null,
});

export const quizzesNotPersisted: readonly (keyof QuizzesState)[] = Object.freeze(['quizzesLoading', 'quizLoading']);

const listOf = (value: unknown): QuizSummary[] => (Array.isArray(value) ? (value as QuizSummary[]) : []);

function quizLists(reply: QuizListsReply): QuizLists {
  const lists = { new: listOf(reply.new), recommended: listOf(reply.recommended), trending: listOf(reply.trending) };
  return { ...lists, all: [...lists.new, ...lists.recommended, ...lists.trending] };
}

/**
 * What was read back from storage, with `all` made again of the three lists:
 * stored apart, its records would be copies, and the badges compare by identity.
 */
export function restoreQuizzes<S>(stored: S): S {
  const lists = (stored as { quizzes?: unknown } | undefined)?.quizzes;
  if (!lists || typeof lists !== 'object') return stored;
  return { ...stored, quizzes: quizLists(lists as QuizListsReply) };
}

export function quizzesReducer(
  state: QuizzesState = initialQuizzesState,
  action: AppAction | { type: string },
): QuizzesState {
  const known = action as AppAction;
  switch (known.type) {
    case 'FETCH_QUIZZES.LOADING':
      return { ...state, quizzesLoading: true };
    case 'FETCH_QUIZZES.ERROR':
      return { ...state, quizzesLoading: false, error: known.error };
    case 'FETCH_QUIZZES.SUCCESS':
      return {
        ...state,
        quizzes: known.quizzes ? quizLists(known.quizzes) : { ...state.quizzes },
        quizzesLoading: false,
      };
    case 'FETCH_QUIZ.LOADING':
      return { ...state, quizLoading: true };
    case 'FETCH_QUIZ.ERROR':
      return { ...state, quizLoading: false, activeQuizError: known.error };
    case 'FETCH_QUIZ.SUCCESS':
      // The previous error stays until the next failure replaces it.
      return { ...state, activeQuiz: known.activeQuiz, quizLoading: false };
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      return { ...initialQuizzesState };
    default:
      return state;
  }
}
