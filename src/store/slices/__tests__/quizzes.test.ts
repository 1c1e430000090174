/*
 * Checks the quiz slice twice over: first the reducer alone, then a real store that saves its
 * state and is built again. The state keeps three named lists plus a joined list, all, made from
 * them in the order new, recommended, trending. The restart suite makes sure that all is rebuilt
 * from the restored lists, so that its entries are the same objects and can be compared by
 * reference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStore } from '@/platform/secureStore/default';

import { deepFreeze } from '../../../../jest/fixtures';
import { FETCH_QUIZ, FETCH_QUIZZES } from '../../actionTypes';
import type { AppAction } from '../../actions';
import { createAppStore } from '../../createStore';
import { initialQuizzesState, type QuizzesState, quizzesReducer } from '../quizzes';

const run = (actions: AppAction[], from: QuizzesState = initialQuizzesState): QuizzesState => actions.reduce(quizzesReducer, from);
const quiz = (id: number) => deepFreeze({ id, title: `Quiz ${id}` });

describe('quizzesReducer', () => {
  describe('quiz lists', () => {
    it('keeps the three lists and all of them joined in order, repeats included', () => {
      const state = run([
        { type: FETCH_QUIZZES.LOADING },
        { type: FETCH_QUIZZES.SUCCESS, quizzes: { new: [quiz(1)], recommended: [quiz(2), quiz(3)], trending: [quiz(1)] } },
      ]);
      expect(state.quizzesLoading).toBe(false);
      // Quiz 1 is in both new and trending, so it appears twice in all; joining does not remove
      // repeats.
      expect(state.quizzes).toEqual({
        new: [quiz(1)],
        recommended: [quiz(2), quiz(3)],
        trending: [quiz(1)],
        all: [quiz(1), quiz(2), quiz(3), quiz(1)],
      });
    });

    it('reads a missing list as empty', () => {
      const state = run([{ type: FETCH_QUIZZES.SUCCESS, quizzes: { new: [quiz(1)], recommended: [quiz(2)] } }]);
      expect(state.quizzes.trending).toEqual([]);
      expect(state.quizzes.all).toEqual([quiz(1), quiz(2)]);
    });

    it.each([undefined, null])('keeps an equal copy of the lists for a reply without lists (%p)', (quizzes) => {
      // The trailing LOADING raises the flag, so the reply without lists can be seen to lower it
      // while the lists stay.
      const held = deepFreeze(run([{ type: FETCH_QUIZZES.SUCCESS, quizzes: { new: [quiz(1)] } }, { type: FETCH_QUIZZES.LOADING }]));
      const next = quizzesReducer(held, { type: FETCH_QUIZZES.SUCCESS, quizzes });
      expect(next.quizzes).toEqual(held.quizzes);
      expect(next.quizzes).not.toBe(held.quizzes);
      expect(next.quizzesLoading).toBe(false);
    });

    it('keeps a failure', () => {
      expect(run([{ type: FETCH_QUIZZES.LOADING }, { type: FETCH_QUIZZES.ERROR, error: 'down' }])).toMatchObject({
        quizzesLoading: false,
        error: 'down',
      });
    });
  });

  describe('the quiz being taken', () => {
    it('keeps the last failure after a later success', () => {
      // Neither the second LOADING nor the success that follows clears activeQuizError, so an
      // error here does not mean that the latest fetch failed.
      const retrying = run([{ type: FETCH_QUIZ.LOADING }, { type: FETCH_QUIZ.ERROR, error: 'not found' }, { type: FETCH_QUIZ.LOADING }]);
      expect(retrying.quizLoading).toBe(true);
      const state = quizzesReducer(retrying, { type: FETCH_QUIZ.SUCCESS, activeQuiz: quiz(4) });
      expect(state).toMatchObject({ activeQuiz: quiz(4), quizLoading: false, activeQuizError: 'not found' });
    });
  });
});

describe('quiz lists after a restart', () => {
  // Builds a store and waits until its saved state has been read back; reading earlier could show
  // the initial lists.
  async function restoredStore(secrets: MemorySecureStore) {
    const made = createAppStore(AsyncStorage, secrets);
    await new Promise<void>((resolve) => {
      const check = () => made.persistor.getState().bootstrapped;
      // Checks before subscribing, as no further notice might come if the restore is already
      // finished.
      if (check()) return resolve();
      const stop = made.persistor.subscribe(() => {
        if (check()) {
          stop();
          resolve();
        }
      });
    });
    return made;
  }

  beforeEach(() => AsyncStorage.clear());

  it('makes all again of the restored lists, so a quiz is still one of its own list', async () => {
    // Both stores share this secure store and AsyncStorage, so the second one finds what the first
    // one saved.
    const secrets = new MemorySecureStore();
    const first = await restoredStore(secrets);
    first.store.dispatch({ type: FETCH_QUIZZES.SUCCESS, quizzes: { new: [quiz(1)], recommended: [quiz(1), quiz(2)], trending: [quiz(3)] } });
    // Pending writes must reach storage before the second store reads it; the pause then keeps the
    // first store from writing over it.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await restoredStore(secrets);
    const { quizzes } = second.store.getState().quizzes;
    expect(quizzes.all).toEqual([quiz(1), quiz(1), quiz(2), quiz(3)]);
    // Equal content is not enough here: restored lists hold fresh objects, so a separately
    // restored all would fail toBe. The joined order puts new at index 0, recommended at 1 and 2,
    // and trending at 3.
    expect(quizzes.all[0]).toBe(quizzes.new[0]);
    expect(quizzes.all[1]).toBe(quizzes.recommended[0]);
    expect(quizzes.all[3]).toBe(quizzes.trending[0]);
    await second.persistor.flush();
    second.persistor.pause();
  });
});
