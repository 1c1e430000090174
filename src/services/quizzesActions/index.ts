import { config } from '@/config';
import { FETCH_QUIZ, FETCH_QUIZZES } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store';

import { isSuccess, readReply } from '../api/rawStep';
import { authHeaders, getJwtToken, requestWrapper } from '../request';

interface QuizFamily {
  LOADING: string;
  SUCCESS: string;
  ERROR: string;
}

/**
 * Both quiz requests: LOADING, the GET under the games root, then SUCCESS
 * with the parsed body under `field`, or ERROR. A missing token is reported
 * and the request still goes out, as the back end decides.
 */
function quizRequest(family: QuizFamily, path: string, field: 'quizzes' | 'activeQuiz'): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const send = (action: Record<string, unknown>) => dispatch(action as unknown as AppAction);
    const token = getJwtToken(dispatch, family.ERROR);
    send({ type: family.LOADING });
    try {
      const response = await requestWrapper(dispatch, `${config.GAMES_ROOT_URL ?? ''}${path}`, { method: 'GET', headers: authHeaders(token) });
      if (!isSuccess(response.status)) {
        send({ type: family.ERROR, error: 'Request error' });
        return;
      }
      send({ type: family.SUCCESS, [field]: await readReply(response) });
    } catch (error) {
      send({ type: family.ERROR, error });
    }
  };
}

/** The three quiz lists into the quizzes slice. */
export const fetchQuizzes = (): AppThunk<Promise<void>> => quizRequest(FETCH_QUIZZES, '/quizzes', 'quizzes');

/** One quiz, kept whole as the slice's `activeQuiz`. */
export const fetchQuiz = (quizId: number | string): AppThunk<Promise<void>> =>
  quizRequest(FETCH_QUIZ, `/quizzes/${encodeURIComponent(quizId)}`, 'activeQuiz');

export const quizzesActions = Object.freeze({ fetchQuizzes, fetchQuiz });
