/*
 * Runs the quiz screen against the real store, with a fake back end and fake timers, and checks
 * when pages turn, what is sent and what is kept in storage. A test puts a game in the store,
 * mounts the screen and reports list sizes by hand, since no real layout happens here. It then
 * moves the clock and taps cards. Page moves are read from a spy on the pager, and answers from
 * the PUT bodies the back end received. The order matters: the list must have been measured before
 * a later page can be found and tapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { store } from '@/store';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { ConnectedQuiz } from '../Quiz';
import { QuizPager } from '../QuizPager';
import { getPartnerData } from '../quizPartner';
import { quizOf } from '../../../../../jest/quizFixtures';

/**
 * The update time is the threshold for stored progress: a record counts when its timestamp is
 * above 5,000, and one at exactly 5,000 is ignored.
 */
const GAME_ID = 70;
const UPDATED_AT = 5_000;
/**
 * Player 1 is the user signed in before each test, which makes player 2 the partner.
 */
const PLAYERS = { '1': { id: 1, first_name: 'Ada' }, '2': { id: 2, first_name: 'Ben' } };

/**
 * The async form also lets promises settle between timers, so `advance(0)` is enough to finish
 * pending storage reads and replies without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Overrides replace whole fields. A test that passes its own `data` must include the quiz in it,
 * and `questions` then has no effect.
 */
function gameOf(overrides: Partial<ActiveGame> = {}, questions = 3): ActiveGame {
  return makeActiveGame({ id: GAME_ID, game: { id: 101, abbr: 'quiz_single_player' }, updated_at: UPDATED_AT, players: PLAYERS, data: { quiz_data: quizOf(questions) }, ...overrides });
}

/**
 * `challenger` tells which side the user is on: true for the one who sent the challenge and waits,
 * false for the one who guesses.
 */
const bffData = (challenger: boolean, answers: Record<string, string> = { '10': '12', '20': '23', '30': '31' }) => ({
  quiz_data: quizOf(3),
  challenging_player_answers: answers,
  is_challenging_player: challenger,
});

function putGame(game: ActiveGame): void {
  act(() => {
    store.dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match: makeMatch({ id: 9, current_game: game }) });
  });
}

/** Mounts the screen on `game` and lets the list measure itself so later pages mount. */
async function open(game: ActiveGame) {
  // The game goes into the store before the mount, so the first render already has it. The zero
  // advance then lets start-up work finish before the list is measured.
  putGame(game);
  const view = render(
    <Provider store={store}>
      <ConnectedQuiz />
    </Provider>,
  );
  await advance(0);
  measure();
  return view;
}

/** What a phone's list reports on its own: its size and, after a move to page `at`, where it is. */
function measure(at = 0): void {
  // The intro, the waiting card and the result have no pager. A test that presses Begin therefore
  // has to measure again afterwards.
  const pager = screen.queryByTestId('test_quiz_pager');
  if (!pager) return;
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 700 } } });
  // Four pages wide: one page ahead of the questions plus the three questions of the usual quiz.
  fireEvent(pager, 'contentSizeChange', SCREEN_WIDTH * 4, 700);
  const size = { layoutMeasurement: { width: SCREEN_WIDTH, height: 700 }, contentSize: { width: SCREEN_WIDTH * 4, height: 700 } };
  // A spied or real page move reports no scroll here, so a test that jumps far ahead passes the
  // page for the list to mount what lies around it.
  if (at > 0) fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * at, y: 0 }, ...size } });
}

/** Taps choice `choice` of the question on show (its cards open after the page turn). */
function tap(question: number, choice: number): void {
  // Several pages are mounted at once under the same test id, so the question's text picks the
  // right one. Choices count from 0, while the ids sent count from 1 within the question: `tap(1,
  // 1)` records '12' for question '10', and `tap(3, 2)` records '33' for '30'.
  const page = screen.getAllByTestId('quiz.page').find((candidate) => within(candidate).queryByText(`Question ${question}?`));
  fireEvent.press(within(page!).getByTestId(`test_quiz_card_${choice}`));
}

let setPage: jest.SpyInstance;

// State is emptied before user 1 signs in, or the sign-in would be wiped with it. The pager's
// prototype is spied on before a screen mounts, so calls on any instance are recorded, and they
// still go through to the real method.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  setPage = jest.spyOn(QuizPager.prototype, 'setPage');
});
// Pending mount work is waited for while the fake clock and the spies are still in place;
// switching back to real timers first would strand it.
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lists the requested page indexes in call order, including a call that threw.
 */
const pagesShown = () => setPage.mock.calls.map(([index]) => index as number);
/**
 * Keeps just the bodies of PUT calls, so an empty list means no answers were sent.
 */
const puts = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);

// Page 0 comes before the questions, so question n sits on page n. Checking at one millisecond
// before the limit and again at the limit pins the delay from both sides: for 400 ms, nothing at
// 399 and page 1 at 400.
describe('turning pages', () => {
  it.each([
    ['a single-player quiz', 400, gameOf(), false],
    ['a started BFF challenge', 700, gameOf({ game: { id: 102, abbr: 'quiz_bff_challenge' }, data: bffData(false) }), true],
  ])('in %s, a question comes %i ms after the change', async (_case, turn, game, needsBegin) => {
    installBackend();
    await open(game);
    // A challenge starts its delay once Begin is pressed, and its pager appears only then, hence
    // the second measuring.
    if (needsBegin) {
      fireEvent.press(screen.getByTestId('test_quiz_intro_begin'));
      await advance(0);
      measure();
    }
    await advance(turn - 1);
    expect(pagesShown()).toEqual([]);
    await advance(1);
    expect(pagesShown()).toEqual([1]);
    // Gives the cards of the shown question time to open before the tap.
    await advance(500);
    tap(1, 0);
    await advance(turn - 1);
    expect(pagesShown()).toEqual([1]);
    await advance(1);
    expect(pagesShown()).toEqual([1, 2]);
  });

  it('logs a pager that cannot move and still marks the question on the progress bar', async () => {
    installBackend();
    const error = jest.spyOn(logger, 'error');
    // Replaces the call-through spy with one that throws, as a list without a layout might. The
    // screen has to survive this and log the error's message.
    setPage.mockImplementation(() => {
      throw new Error('not laid out');
    });
    await open(gameOf());
    await advance(400);
    expect(error).toHaveBeenCalledWith('Failed to set quiz page: ', 'not laid out');
    expect(screen.getByTestId('test_quiz_progress_bar')).toBeTruthy();
  });
});

describe('a long quiz', () => {
  // Far more questions than the list may keep mounted, so a list that mounts everything fails the
  // count.
  const QUESTIONS = 40;

  it(`mounts at most nine of its ${QUESTIONS} question pages before the first answer, the first with its cards open`, async () => {
    installBackend();
    putGame(gameOf({}, QUESTIONS));
    render(
      <Provider store={store}>
        <ConnectedQuiz />
      </Provider>,
    );
    await advance(0);
    // The shared measuring helper reports four pages. This quiz needs 41 page widths: 40 questions
    // and the page before them.
    const pager = screen.getByTestId('test_quiz_pager');
    const width = SCREEN_WIDTH * (QUESTIONS + 1);
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 700 } } });
    fireEvent(pager, 'contentSizeChange', width, 700);
    await advance(400);
    expect(pagesShown()).toEqual([1]);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH, y: 0 }, layoutMeasurement: { width: SCREEN_WIDTH, height: 700 }, contentSize: { width, height: 700 } } });
    // A batch of the list at a time, long past the cards' opening.
    for (let batch = 0; batch < 30; batch += 1) await advance(100);
    const mounted = screen.getAllByTestId('quiz.page');
    // Nine matches the pager's own limit: Question 1's page, which stays mounted, and at most
    // eight pages around the current one.
    expect(mounted.length).toBeLessThanOrEqual(9);
    expect(within(mounted[0]!).getByText('Question 1?')).toBeTruthy();
    tap(1, 0);
    await advance(400);
    expect(pagesShown()).toEqual([1, 2]);
  });
});

describe('the answers move', () => {
  it('goes once, with the last tap, one decimal-text entry per question; taps within 1,500 ms are absorbed', async () => {
    // The reply carries the same game as finished, which is what replaces the questions with the
    // result at the end of this test.
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: makeMatch({ id: 9, current_game: gameOf({ game_status: 'finished' }) }) } });
    await open(gameOf());
    await advance(800);
    tap(1, 1);
    await advance(0);
    expect(screen.getByTestId('test_quiz_touch_guard')).toBeTruthy();
    // The page turned 400 ms after the tap, so at 800 ms question 2 can be seen while the 1,500 ms
    // lock is still on.
    await advance(800);
    // The next question is open, but the lock still holds.
    tap(2, 0);
    // Now 1,400 ms after the first tap. Had the tap at 800 ms counted, page 3 would have been
    // asked for at 1,200 ms.
    await advance(600);
    expect(pagesShown()).toEqual([1, 2]);
    // Reaches 1,500 ms exactly, the moment the lock ends and the same tap is accepted.
    await advance(100);
    expect(screen.queryByTestId('test_quiz_touch_guard')).toBeNull();
    tap(2, 0);
    await advance(1500);
    expect(puts(backend)).toEqual([]);
    tap(3, 2);
    await advance(0);
    // One request holds all three answers: 12 from the first tap, 21 from the accepted second tap
    // and 33 from the last.
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '12', '20': '21', '30': '33' } } }]);
    // The finished game shows the result in place of the questions.
    await advance(100);
    expect(screen.queryByTestId('test_quiz_pager')).toBeNull();
  });

  it('after a failed move stays on the last question and sends the whole record again', async () => {
    // With a single question the first tap is also the last, so each accepted tap sends at once.
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 500, body: { error: 'down' } } });
    await open(gameOf({}, 1));
    await advance(500);
    tap(1, 0);
    // Waits out the tap lock; a sooner second tap would be absorbed whether or not the request had
    // failed.
    await advance(1500);
    expect(screen.getByText('Question 1?')).toBeTruthy();
    tap(1, 2);
    await advance(10);
    // The second body holds 13 in place of 11: answering a question again overwrites its entry
    // rather than adding one.
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '11' } } }, { data: { answers: { '10': '13' } } }]);
    expect(pagesShown()).toEqual([1]);
  });
});

describe('stored progress', () => {
  // Progress is kept under the game's id as text, with the time of writing beside the state.
  const stored = (timestamp: number, state: Record<string, unknown>) => AsyncStorage.setItem(String(GAME_ID), JSON.stringify({ state, timestamp }));
  // `currentPage` counts questions from 0, so 2 is the third question, on pager page 3. The record
  // was saved with taps off, yet a restored screen must accept taps.
  const atThird = { currentPage: 2, quiz: quizOf(3), answers: { '10': '11', '20': '22' }, partnerData: null, started: false, clicksEnabled: false };

  it.each([
    ['newer than the game: page and answers come back, taps on', UPDATED_AT + 1, atThird, [3], { '10': '11', '20': '22', '30': '31' }, false],
    ['as old as the game: ignored', UPDATED_AT, atThird, [1], { '10': '11' }, false],
    ['without a quiz: ignored with a log line', UPDATED_AT + 1, { ...atThird, quiz: undefined }, [1], { '10': '11' }, true],
    ['unreadable: ignored with a log line', UPDATED_AT + 1, { currentPage: 'x' }, [1], { '10': '11' }, true],
  ])('%s', async (_case, timestamp, state, shown, sent, logged) => {
    // The failing reply keeps the question on the screen, so the sent body is what tells whether
    // the stored answers were taken up.
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 500 } });
    const error = jest.spyOn(logger, 'error');
    await stored(timestamp, state);
    // When the record is ignored, a quiz of one question is opened so that one tap completes it.
    // The restored quiz has two answers already, and one tap on its third question completes that.
    await open(gameOf({}, shown[0] === 3 ? 3 : 1));
    await advance(800);
    expect(pagesShown()).toEqual(shown);
    // Moves the list to the expected page, because the third question isn't among the pages
    // mounted at first.
    measure(shown[0]);
    await advance(500);
    expect(screen.queryByTestId('test_quiz_touch_guard')).toBeNull();
    tap(shown[0]!, 0);
    await advance(10);
    expect(puts(backend)).toEqual([{ data: { answers: sent } }]);
    expect(error.mock.calls.some(([line]) => String(line).startsWith('Ignoring unreadable quiz progress'))).toBe(logged);
  });

  it('is written when the screen closes mid-quiz, and removed once the game shows finished', async () => {
    installBackend();
    // A known clock value makes the written timestamp checkable. Time moves on during the test,
    // hence a lower bound and not an exact match.
    jest.setSystemTime(90_000);
    const view = await open(gameOf());
    await advance(800);
    tap(1, 1);
    // The screen closes 10 ms after the tap, before the 400 ms page turn. The record must already
    // name the second question, index 1, and hold the answer 12.
    await advance(10);
    view.unmount();
    await advance(0);
    const written = JSON.parse((await AsyncStorage.getItem(String(GAME_ID)))!) as { state: Record<string, unknown>; timestamp: number };
    expect(written.timestamp).toBeGreaterThanOrEqual(90_000);
    expect(written.state).toMatchObject({ currentPage: 1, answers: { '10': '12' }, quiz: { id: 2001 }, started: false });

    // The same game id is opened again, now finished, so the record just written is the one that
    // has to go.
    await open(gameOf({ game_status: 'finished', data: { quiz_data: quizOf(3), quiz_result_data: { quiz_result_name: 'Peak' } } }));
    await advance(10);
    expect(await AsyncStorage.getItem(String(GAME_ID))).toBeNull();
    expect(screen.getByTestId('test_quiz_result')).toBeTruthy();
  });

  it('is not written for a screen that never had a quiz', async () => {
    installBackend();
    const view = await open(gameOf({ data: null }));
    view.unmount();
    await advance(0);
    expect(await AsyncStorage.getItem(String(GAME_ID))).toBeNull();
  });
});

// Both cases carry data that can't be shown as questions: one has text where the list belongs, the
// other has no quiz at all. The wait of 1,000 ms goes well past the first page turn.
it.each([
  ['no list of questions', { quiz_data: { id: 1, title: 'Broken', quiz_questions: 'none' } }],
  ['no quiz', { answers: {} }],
])('a game with %s shows the placeholder page and takes no answer', async (_case, data) => {
  const backend = installBackend();
  await open(gameOf({ data }));
  await advance(1000);
  expect(screen.getByTestId('test_quiz_placeholder_page')).toBeTruthy();
  expect(screen.queryByTestId('quiz.page')).toBeNull();
  expect(puts(backend)).toEqual([]);
});

describe('a new game in the mounted screen', () => {
  it('starts at the first question with no answers and asks a challenger to begin again', async () => {
    // A failing reply for the second game keeps it unfinished after its last tap.
    const backend = installBackend({ 'PUT /active_games/71': { status: 500 } });
    await open(gameOf({ game: { id: 102, abbr: 'quiz_bff_challenge' }, data: bffData(false) }));
    fireEvent.press(screen.getByTestId('test_quiz_intro_begin'));
    await advance(0);
    measure();
    // Covers the 700 ms turn of a challenge and another 400 ms for the cards to open.
    await advance(1100);
    tap(1, 0);
    await advance(800);
    expect(pagesShown()).toEqual([1, 2]);

    // Same kind of game under a new id, without a new mount. State kept from game 70, such as its
    // answer 11 or the pressed Begin, would show up in the checks below.
    putGame(gameOf({ id: 71, game: { id: 102, abbr: 'quiz_bff_challenge' }, data: bffData(false) }));
    await advance(0);
    expect(screen.getByTestId('test_quiz_intro_begin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_quiz_intro_begin'));
    await advance(0);
    measure();
    await advance(700);
    // The last 1 belongs to the new game; the spy goes on counting across both games.
    expect(pagesShown()).toEqual([1, 2, 1]);
    await advance(400);
    tap(1, 1);
    // Longer than the 1,500 ms lock, so the next tap is accepted.
    await advance(1600);
    tap(2, 1);
    await advance(1600);
    tap(3, 1);
    await advance(10);
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '12', '20': '22', '30': '32' } } }]);
  });
});

describe('BFF challenge', () => {
  it('keeps the challenger on the waiting card whatever happens', async () => {
    installBackend();
    await open(gameOf({ game: { id: 102, abbr: 'quiz_bff_challenge' }, data: bffData(true) }));
    // Well past the 700 ms turn, so a pager started by mistake would have appeared.
    await advance(2000);
    expect(screen.getByText(/You Sent a BFF Challenge/)).toBeTruthy();
    expect(screen.queryByTestId('test_quiz_intro_begin')).toBeNull();
    expect(screen.queryByTestId('test_quiz_pager')).toBeNull();
  });

  it('shows the guesser what the challenger would answer and reveals it after the tap', async () => {
    installBackend();
    await open(gameOf({ game: { id: 102, abbr: 'quiz_bff_challenge' }, data: bffData(false) }));
    fireEvent.press(screen.getByTestId('test_quiz_intro_begin'));
    await advance(0);
    measure();
    await advance(1100);
    // More than one question page is mounted, and the heading may be on several, so a query for a
    // single match could fail.
    expect(screen.getAllByText('What Would Ben Answer?').length).toBeGreaterThan(0);
    tap(1, 0);
    await advance(10);
    // Text queries match the whole string by default, so the heading with the name inside doesn't
    // count; this finds the name standing alone.
    expect(screen.getByText('Ben')).toBeTruthy();
  });

  it.each([
    ['finished single quiz', gameOf({ game_status: 'finished', data: { quiz_data: quizOf(1), quiz_result_data: { quiz_result_name: 'Peak' } } }), 'test_quiz_result'],
    [
      'finished challenge',
      gameOf({ game_status: 'finished', game: { id: 102, abbr: 'quiz_bff_challenge' }, data: { ...bffData(true), challenging_player_quiz_result_data: { quiz_result_name: 'Peak' } } }),
      'test_bff_result',
    ],
  ])('a %s shows its own result', async (_case, game, shown) => {
    installBackend();
    await open(game);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('getPartnerData', () => {
  // The game is of the single-player kind in these cases, yet a partner is found as soon as
  // `challenging_player_answers` is there, so the data decides and not the game's kind. Without
  // `is_challenging_player` the user counts as active. Of the players 9, 1 and 3, user 1 is left
  // out and 3 is taken as the lowest.
  it.each<[string, Partial<ActiveGame>, ReturnType<typeof getPartnerData>]>([
    ['a single quiz has none', { data: { quiz_data: quizOf(1) } }, null],
    ['no data', { data: null }, null],
    ['the guesser is active, the partner named', { data: { challenging_player_answers: { '10': '11' }, is_challenging_player: false } }, { name: 'Ben', answers: { '10': '11' }, active: true }],
    ['the challenger waits', { data: { challenging_player_answers: {}, is_challenging_player: true } }, { name: 'Ben', answers: {}, active: false }],
    ['a partner missing from the players has an empty name', { players: { '1': { id: 1 } }, data: { challenging_player_answers: {} } }, { name: '', answers: {}, active: true }],
    ['the lowest other id is the partner', { players: { '9': { id: 9, first_name: 'Zed' }, '1': { id: 1 }, '3': { id: 3, first_name: 'Cy' } }, data: { challenging_player_answers: {} } }, { name: 'Cy', answers: {}, active: true }],
  ])('%s', (_case, overrides, expected) => {
    expect(getPartnerData(gameOf(overrides))).toEqual(expected);
  });
});

// The store's update path is what the screen relies on for a finished game.
it('leaves the stored progress of an unfinished game alone after an update', async () => {
  installBackend();
  // The timestamp of 1 is far below the game's update time, so this record is too old to restore.
  // It must still stay in storage, because removal is tied to a finished game.
  await AsyncStorage.setItem(String(GAME_ID), JSON.stringify({ state: { currentPage: 0, quiz: quizOf(1), answers: {}, partnerData: null, started: false }, timestamp: 1 }));
  await open(gameOf({}, 1));
  act(() => {
    store.dispatch({ type: UPDATE_ACTIVE_GAME.SUCCESS, match: makeMatch({ id: 9, current_game: gameOf({ updated_at: UPDATED_AT + 5 }, 1) }) });
  });
  await advance(10);
  expect(await AsyncStorage.getItem(String(GAME_ID))).not.toBeNull();
});
