import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { store } from '@/store';

import { installFetch, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { fetchQuiz, fetchQuizzes } from '..';

const NEW = { id: 1, title: 'New one' };
const LIKED = { id: 2, title: 'Liked one' };

let dispatched: AppAction[] = [];
const types = () => dispatched.map((action) => action.type);
/** Runs a step on the store, keeping what it dispatched. */
async function run(step: Parameters<typeof runStep>[0]) {
  const { actions, result } = await runStep(step);
  dispatched = actions;
  return result;
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  dispatched = [];
});
afterEach(() => jest.restoreAllMocks());

describe('fetchQuizzes', () => {
  it('asks the games root with the raw token and keeps new, then recommended, as the very same records', async () => {
    const fetchMock = installFetch({ status: 200, body: { new: [NEW], recommended: [LIKED] } });
    await run(fetchQuizzes());

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://backend.test/quizzes');
    expect(init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'raw-token' } });
    expect(types()).toEqual(['FETCH_QUIZZES.LOADING', 'FETCH_QUIZZES.SUCCESS']);
    const { quizzes, quizzesLoading } = store.getState().quizzes;
    expect(quizzesLoading).toBe(false);
    expect(quizzes.trending).toEqual([]);
    expect(quizzes.all).toEqual([NEW, LIKED]);
    expect(quizzes.all[0]).toBe(quizzes.new[0]);
    expect(quizzes.all[1]).toBe(quizzes.recommended[0]);
  });

  it.each<[string, FakeReply, unknown]>([
    ['a 404', { status: 404, body: { error: 'gone' } }, 'Request error'],
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }, expect.any(Error)],
    ['no network', { status: 0, networkError: true }, expect.any(Error)],
  ])('after %s ends loading with FETCH_QUIZZES.ERROR and keeps the lists', async (_, reply, error) => {
    installFetch({ status: 200, body: { new: [NEW] } }, reply);
    await run(fetchQuizzes());
    const before = store.getState().quizzes.quizzes;
    dispatched.length = 0;

    await expect(run(fetchQuizzes())).resolves.toBeUndefined();

    expect(dispatched).toContainEqual({ type: 'FETCH_QUIZZES.ERROR', error });
    expect(store.getState().quizzes).toMatchObject({ quizzesLoading: false, error });
    expect(store.getState().quizzes.quizzes).toBe(before);
  });

  it('reports a missing token and still asks', async () => {
    store.dispatch({ type: FETCH_JWT.REVOKE });
    const fetchMock = installFetch({ status: 200, body: { new: [NEW] } });
    await run(fetchQuizzes());
    expect(dispatched[0]).toEqual({ type: 'FETCH_QUIZZES.ERROR', error: new Error('No authentication!') });
    expect(types().slice(1)).toEqual(['FETCH_QUIZZES.LOADING', 'FETCH_QUIZZES.SUCCESS']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('fetchQuiz', () => {
  it('keeps the whole quiz as the active quiz', async () => {
    const quiz = { id: 7, title: 'Seven', quiz_questions: [] };
    const fetchMock = installFetch({ status: 200, body: quiz });
    await run(fetchQuiz(7));
    expect(fetchMock.mock.calls[0]![0]).toBe('http://backend.test/quizzes/7');
    expect(types()).toEqual(['FETCH_QUIZ.LOADING', 'FETCH_QUIZ.SUCCESS']);
    expect(store.getState().quizzes).toMatchObject({ activeQuiz: quiz, quizLoading: false });
  });

  it('stores a refusal as the active quiz error and keeps the quiz it had', async () => {
    installFetch({ status: 200, body: { id: 7 } }, { status: 404 });
    await run(fetchQuiz(7));
    await run(fetchQuiz(8));
    expect(store.getState().quizzes).toMatchObject({ activeQuiz: { id: 7 }, quizLoading: false, activeQuizError: 'Request error' });
  });
});
