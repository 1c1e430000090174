/*
 * Tests the quizzes screen against the real store, a fake backend and a mocked navigation service:
 * how the lists become rows, how search narrows them, and what a press does. Without a friend or
 * match in the route params a press opens the play-game screen; with one it starts a group quiz on
 * the backend and moves to the game tab. The params are read from a variable, so a test sets them
 * before it calls showList. The line naming the friends who took a quiz is tested on its own at
 * the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import type { QuizSummary } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_QUIZZES } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectedQuizzesScreen, QuizTakenBy, quizRows } from '..';

const TWICE: QuizSummary = { id: 1, title: 'Which Getaway?', image_url: 'https://cdn.test/1.png', taken: { users: [{ first_name: 'Ben' }] } };
const LIKED: QuizSummary = { id: 2, title: 'What Friend Are You?', image_url: '' };
const TRENDING: QuizSummary = { id: 3, title: 'Dinner Dates' };
/**
 * Three quizzes make four rows, because one sits in two lists. The second entry is a copy with the
 * same id, as separate lists from a server would hold, so neither the id alone nor object identity
 * tells the rows apart.
 */
const LISTS = { new: [TWICE], recommended: [{ ...TWICE }, LIKED], trending: [TRENDING] };
const STARTED = makeMatch({ id: 30, current_game: makeActiveGame({ id: 9, game: { id: 103, abbr: 'quiz_multi_player' } }) });

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
const rows = () => screen.queryAllByTestId('test_quiz_item');
/**
 * The title's children may be one string or an array of pieces; concat accepts both, and join
 * gives the plain title.
 */
const titles = () => screen.queryAllByTestId('test_quiz_item_title').map((title) => ([] as unknown[]).concat(title.props.children).join(''));
const badgeOf = (row: number) => within(rows()[row]!).queryByTestId('test_quiz_item_badge')?.props.source as unknown;

/**
 * The getParam mock looks in this object at the time of each call, so replacing it in a test is
 * enough and the mock need not be set up again.
 */
let params: Record<string, unknown>;
let navigate: jest.SpyInstance;
let backend: ReturnType<typeof installBackend>;

async function showList(lists: unknown = LISTS) {
  backend = installBackend({ 'GET /quizzes': { status: 200, body: lists }, 'POST /active_games': { status: 200, body: STARTED } });
  render(
    <Provider store={store}>
      <ConnectedQuizzesScreen />
    </Provider>,
  );
  // Moving the clock by 0 ms lets the faked response settle without using up any of the delays
  // that the press tests measure.
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  // The analytics object is shared and records its calls, so events of an earlier test would
  // otherwise still be in the list.
  defaultFirebaseAnalytics.reset();
  params = {};
  jest.spyOn(navigationService, 'getParam').mockImplementation((name) => params[name]);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the list', () => {
  it('shows every quiz of all in order, a quiz of two lists twice with the badge of each, each row its own key', async () => {
    const consoleError = jest.spyOn(console, 'error');
    await showList();
    // React reports duplicate keys only through console.error, so the messages are searched for
    // that warning. The next check counts the distinct keys directly.
    expect(consoleError.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    expect(new Set(quizRows(store.getState().quizzes.quizzes, '').map((row) => row.key)).size).toBe(4);
    expect(titles()).toEqual(['Which Getaway?', 'Which Getaway?', 'What Friend Are You?', 'Dinner Dates']);
    expect([0, 1, 2, 3].map(badgeOf)).toEqual([images.quizzes.NEW, images.quizzes.LIKE, images.quizzes.LIKE, undefined]);
    expect(screen.getAllByText('Ben')).toHaveLength(2);
  });

  it('shows only the loading animation while the lists load, and the stored lists after a refusal', async () => {
    // The lists are put in the store before rendering, which shows that loading hides rows that
    // are already there. The backend has no routes, so the request fails and the stored rows come
    // back.
    store.dispatch({ type: FETCH_QUIZZES.SUCCESS, quizzes: LISTS });
    backend = installBackend({});
    render(
      <Provider store={store}>
        <ConnectedQuizzesScreen />
      </Provider>,
    );
    expect(screen.getByTestId('test_quizzes_loading')).toBeTruthy();
    expect(screen.queryByTestId('test_search_input_quizzes_list')).toBeNull();
    await advance(0);
    expect(backend.count('GET /quizzes')).toBe(1);
    expect(store.getState().quizzes.error).toBe('Request error');
    expect(screen.queryByTestId('test_quizzes_loading')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['nothing', 'zzz', []],
    ['a word of one title, in any case', 'DINNER', ['Dinner Dates']],
    ['a field name, which every quiz has', 'title', ['Which Getaway?', 'Which Getaway?', 'What Friend Are You?', 'Dinner Dates']],
  ])('a search for %s shows what matches; clearing it shows all again', async (_, search, shown) => {
    await showList();
    fireEvent.changeText(screen.getByTestId('test_search_input_quizzes_list'), search);
    expect(titles()).toEqual(shown);
    fireEvent.press(screen.getByTestId('test_search_input_quizzes_list_clear'));
    expect(rows()).toHaveLength(4);
  });
});

describe('a press', () => {
  it('in the home tabs opens the play-game screen with the quiz, and a second press within 3 s does nothing', async () => {
    await showList();
    fireEvent.press(rows()[2]!);
    await advance(2999);
    // Row 0 is pressed 2,999 ms after row 2 and ignored. One millisecond later the same press
    // counts, so the ignored one does not restart the 3 seconds.
    fireEvent.press(rows()[0]!);
    expect(navigate.mock.calls).toEqual([['PlayGame', { item: LIKED, isQuiz: true }]]);
    await advance(1);
    fireEvent.press(rows()[0]!);
    expect(navigate).toHaveBeenLastCalledWith('PlayGame', { item: TWICE, isQuiz: true });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['with a friend', { friendUser: { id: 4 }, source: 'friends' }, { partner_user_id: 4 }],
    ['with a match and a friend, the match winning', { matchId: 30, friendUser: { id: 4 } }, { match_id: 30 }],
  ])('%s logs the press, waits 500 ms, starts a group quiz and opens its game tab', async (_, given, partner) => {
    params = given;
    await showList();
    fireEvent.press(rows()[2]!);
    await advance(0);
    // The event is logged at once, ahead of the 500 ms wait, and has a source key only when the
    // route gave one.
    expect(loggedEvents()).toContainEqual(['game_pressed', { abbr: 'quiz_multi_player', ...(given.source ? { source: given.source } : {}) }]);
    await advance(499);
    expect(backend.posted('/active_games')).toEqual([]);
    await advance(1);
    expect(backend.posted('/active_games')).toEqual([{ ...partner, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2 } }]);
    // This press comes 500 ms after the first, still within the 3 seconds, so no second game is
    // started even after another 600 ms.
    fireEvent.press(rows()[0]!);
    await advance(600);
    expect(backend.posted('/active_games')).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith('GameScreen', { screen: 'GameTab' });
  });

  it.each([
    ['from a match screen opens the game tab anyway', true, [['GameScreen', { screen: 'GameTab' }]]],
    ['elsewhere stays on the list', false, []],
  ])('that cannot start the quiz %s', async (_, isChatGameScreen, navigations) => {
    params = { matchId: 30, isChatGameScreen };
    await showList();
    // The backend is replaced only after the list has loaded, so the refusal hits the start of the
    // quiz and not the list.
    backend = installBackend({ 'POST /active_games': { status: 422, body: { error: 'no' } } });
    fireEvent.press(rows()[0]!);
    await advance(500);
    expect(backend.posted('/active_games')).toHaveLength(1);
    // Only moves to GameScreen are compared, so other navigation would not fail this test.
    expect(navigate.mock.calls.filter(([name]) => name === 'GameScreen')).toEqual(navigations);
  });
});

describe('QuizTakenBy', () => {
  it.each([
    ['one friend', ['A'], 'A took this quiz.'],
    ['two friends', ['A', 'B'], 'A & B took this quiz.'],
    ['three friends', ['A', 'B', 'C'], 'A, B, & C took this quiz.'],
    ['four friends', ['A', 'B', 'C', 'D'], 'A, B, C, & 1 more friends took this quiz.'],
    ['five friends', ['A', 'B', 'C', 'D', 'E'], 'A, B, C, & 2 more friends took this quiz.'],
    ['a nameless friend between two', ['A', '', 'B'], 'A & B took this quiz.'],
  ])('names %s', (_, names, line) => {
    render(<QuizTakenBy users={names.map((first_name) => ({ first_name }))} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('keeps its row, empty, without names, and composes again for a new list', () => {
    const view = render(<QuizTakenBy users={[]} />);
    expect(screen.getByTestId('test_quiz_taken_by')).toBeTruthy();
    expect(screen.queryByText(/took this quiz/)).toBeNull();
    // The null entry is skipped like a missing name, and the changed list must replace the empty
    // line composed at first.
    view.rerender(<QuizTakenBy users={[{ first_name: 'Ava' }, null]} />);
    expect(screen.getByText('Ava took this quiz.')).toBeTruthy();
  });
});
