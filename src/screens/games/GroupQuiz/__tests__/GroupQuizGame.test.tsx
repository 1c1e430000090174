/*
 * Runs the connected group quiz against the real store, a fake back end and a fake clock, checking
 * what is shown, what is sent and when. A test puts a game into the store, mounts the screen with
 * `open`, then moves the clock in exact steps around each wait. Page turns are read from a spy on
 * the pager, and moves from the requests the back end recorded. The store and the storage outlive
 * a test, so both are reset before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { QuizPager } from '@/screens/games/Quiz';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match } from '@/services/records';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { store } from '@/store';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { quizOf } from '../../../../../jest/quizFixtures';
import { ConnectedGroupQuizGame } from '../GroupQuizGame';

const GAME_ID = 80;
const MATCH_ID = 9;
const PLAYERS = { '1': { id: 1, first_name: 'Ada', ui_color: '#aa0000' }, '2': { id: 2, first_name: 'Ben', ui_color: '#00aa00' }, '3': { id: 3, first_name: 'Cy', ui_color: '#0000aa' } };
/**
 * Answer ids come as text and as a number here, so the reveal is fed both forms.
 */
const BEN_ANSWERED = { '2': { answers: { '10': '12', '20': 21, '30': '33' }, player_first_name: 'Ben' } };

/**
 * The async variant also lets promises settle between timers, and `act` applies the state changes
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `overrides` is spread last, so an override of `data` replaces the whole record and makes
 * `questions` and `answers` irrelevant.
 */
function gameOf(overrides: Partial<ActiveGame> = {}, questions = 3, answers: unknown = {}): ActiveGame {
  return makeActiveGame({
    id: GAME_ID,
    match_id: MATCH_ID,
    game: { id: 103, abbr: 'quiz_multi_player' },
    players: PLAYERS,
    data: { quiz_data: quizOf(questions), answers },
    ...overrides,
  } as Partial<ActiveGame>);
}

/** A group match unless `partner` is given. */
function matchOf(game: ActiveGame, partner: Match['partner'] | null = null): Match {
  const base = makeMatch({ id: MATCH_ID, current_game: game, game_status: game.game_status } as Partial<Match>);
  if (partner) return { ...base, partner };
  // The fixture brings a partner of its own; a group match must lack the key, as the screen tells
  // the two kinds apart by it.
  const { partner: _none, ...group } = base;
  return group as Match;
}

/**
 * Used before mounting and also to swap the game under a mounted screen.
 */
const putGame = (game: ActiveGame, partner: Match['partner'] | null = null) =>
  act(() => {
    store.dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match: matchOf(game, partner) });
  });
/** A refreshed record, as the socket's fetch or a move's reply brings it. */
const refresh = (game: ActiveGame) =>
  act(() => {
    store.dispatch({ type: UPDATE_ACTIVE_GAME.SUCCESS, match: matchOf(game) });
  });

/**
 * The test renderer lays nothing out, so the pager's sizes are reported by hand. Four widths hold
 * the placeholder and three questions. A waiting or finished game has no pager, and nothing is
 * reported.
 */
function measure(): void {
  const pager = screen.queryByTestId('test_quiz_pager');
  if (!pager) return;
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 700 } } });
  fireEvent(pager, 'contentSizeChange', SCREEN_WIDTH * 4, 700);
}

async function open(game: ActiveGame, partner: Match['partner'] | null = null) {
  putGame(game, partner);
  const view = render(
    <Provider store={store}>
      <ConnectedGroupQuizGame />
    </Provider>,
  );
  // Lets the read of stored progress settle without moving the clock, so the waits in the tests
  // count from here.
  await advance(0);
  measure();
  return view;
}

/** The cards of a shown page open one after another before they take a tap. */
const CARDS_OPEN_MS = 500;

function tap(question: number, choice: number): void {
  // Several pages can be mounted at once, so the page is found by its question's text. `choice`
  // counts from 0: choice 0 of question 1 is answer 11 of question 10.
  const page = screen.getAllByTestId('quiz.page').find((candidate) => within(candidate).queryByText(`Question ${question}?`));
  fireEvent.press(within(page!).getByTestId(`test_quiz_card_${choice}`));
}

let setPage: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // The tests share one game id, so progress stored by one would otherwise be restored in the
  // next.
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  // Signs in as user 1, Ada in `PLAYERS`; the other two are the partners whose answers can be
  // revealed.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  // No replacement is given, so the real method still runs and the spy only records its calls.
  setPage = jest.spyOn(QuizPager.prototype, 'setPage');
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Awaited while the spies and the fake clock are still in place.
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * These are pager positions: the placeholder holds 0, so question 1 is at 1.
 */
const pagesShown = () => setPage.mock.calls.map(([index]) => index as number);
const puts = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
};
const blocked = () => screen.queryByTestId('test_group_quiz_touch_blocker') !== null;

describe('answering', () => {
  // The second number is the 1,000 ms pick wait plus the first: 1,000 + 400 = 1,400, or 1,000 +
  // 700 = 1,700 once names are revealed.
  it.each([
    ['nobody has answered', 400, 1400, {}],
    ['someone has answered', 700, 1700, BEN_ANSWERED],
  ])('when %s, the first question shows after %i ms and the next %i ms after a pick', async (_case, first, turn, answers) => {
    installBackend();
    await open(gameOf({}, 3, answers));
    expect(screen.getByTestId('test_quiz_placeholder_page')).toBeTruthy();
    await advance(first - 1);
    expect(pagesShown()).toEqual([]);
    await advance(1);
    expect(pagesShown()).toEqual([1]);
    await advance(CARDS_OPEN_MS);
    tap(1, 0);
    await advance(turn - 1);
    expect(pagesShown()).toEqual([1]);
    await advance(1);
    expect(pagesShown()).toEqual([1, 2]);
  });

  // 2,500 is the 1,000 ms pick wait plus the 1,500 ms release wait. The next page shows at 1,400,
  // so it is in view well before touches return.
  it('blocks touches for 2,500 ms after a pick and ignores a second pick meanwhile', async () => {
    installBackend();
    await open(gameOf());
    await advance(400 + CARDS_OPEN_MS);
    tap(1, 0);
    expect(blocked()).toBe(true);
    // `fireEvent` calls the card's handler directly, so the overlay is not what stops this second
    // tap.
    tap(1, 1);
    await advance(2499);
    expect(blocked()).toBe(true);
    expect(pagesShown()).toEqual([1, 2]);
    await advance(1);
    expect(blocked()).toBe(false);
  });

  it('sends one decimal-text entry per question, also when others answered mid-quiz, 1,000 ms after the last pick', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: matchOf(gameOf({ game_status: 'user_waiting' })) } });
    await open(gameOf());
    await advance(400 + CARDS_OPEN_MS);
    tap(1, 0);
    // Ben's answers land during the pick's wait.
    await advance(500);
    // The new data is read under the same game id, so page and answers are kept. The old page is
    // scheduled again for 1,200 ms after the pick, the turn follows at 1,700, and the blocker goes
    // at 2,500, just as the next tap comes.
    refresh(gameOf({}, 3, BEN_ANSWERED));
    await advance(2000);
    tap(2, 1);
    await advance(2500);
    tap(3, 2);
    await advance(999);
    expect(puts(backend)).toEqual([]);
    await advance(1);
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '11', '20': '22', '30': '33' } } }]);
  });

  // The only question is also the last, so the pick goes straight to sending.
  it('on a one-question quiz sends 1,000 ms after the pick and turns no page', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 500, body: { error: 'down' } } });
    await open(gameOf({}, 1));
    await advance(400 + CARDS_OPEN_MS);
    tap(1, 2);
    await advance(1000);
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '13' } } }]);
    // Covers the 1,500 ms release wait that starts once the failed request has been answered.
    await advance(3000);
    expect(pagesShown()).toEqual([1]);
    // The failure released the blocker; a new pick sends again.
    expect(blocked()).toBe(false);
  });

  it('clears its timers on unmount but still sends the last pick', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: matchOf(gameOf({ game_status: 'user_waiting' })) } });
    const first = await open(gameOf({}, 2));
    await advance(400 + CARDS_OPEN_MS);
    tap(1, 0);
    // Left after the pick is taken, before its page turns.
    await advance(1000);
    // At 1,000 ms the state has moved to question 2, but its page turn is due 400 ms later.
    // Unmounting cancels that turn and stores page and answers.
    first.unmount();
    await advance(3000);
    expect(pagesShown()).toEqual([1]);

    // Forgets the earlier calls but keeps spying, so the next check sees only the second mount.
    setPage.mockClear();
    const second = await open(gameOf({}, 2));
    // Kept under the game: it comes back on the second question.
    await advance(400);
    expect(pagesShown()).toEqual([2]);
    // The second page mounts in a later batch, then opens its cards.
    await advance(1000);
    await advance(CARDS_OPEN_MS);
    tap(2, 1);
    // The last pick waits on a timer that unmounting does not clear, so the request still leaves
    // 1,000 ms after the tap. It also carries the restored answer to question 1.
    second.unmount();
    await advance(1000);
    expect(puts(backend)).toEqual([{ data: { answers: { '10': '11', '20': '22' } } }]);
    await advance(3000);
  });

  it('starts a new game id at question 1 with no answers', async () => {
    const backend = installBackend();
    await open(gameOf({}, 2));
    await advance(400 + CARDS_OPEN_MS);
    tap(1, 0);
    await advance(2500);
    expect(pagesShown()).toEqual([1, 2]);
    // A changed id resets page and answers, where a refresh under the same id keeps them.
    putGame(gameOf({ id: GAME_ID + 1 }, 2));
    await advance(400);
    expect(pagesShown().at(-1)).toBe(1);
    tap(1, 2);
    await advance(2500);
    tap(2, 0);
    await advance(1000);
    // Question 10 carries 13, the pick made in the new game, and not 11 from the old one.
    expect(backend.sent.filter((call) => call.method === 'PUT')).toEqual([{ method: 'PUT', path: `/active_games/${GAME_ID + 1}`, body: { data: { answers: { '10': '13', '20': '21' } } } }]);
  });

  describe('a new game landing in the same screen during a pick’s wait', () => {
    const NEXT = GAME_ID + 1;

    it('gets none of the last pick: it goes to the game it was given in', async () => {
      const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: matchOf(gameOf({ id: NEXT }, 1)) } });
      await open(gameOf({}, 1));
      await advance(400 + CARDS_OPEN_MS);
      tap(1, 0);
      await advance(500);
      // The pick took its game id when it was made, so swapping the store's game halfway through
      // the wait does not redirect the request.
      putGame(gameOf({ id: NEXT }, 1));
      await advance(500);
      expect(backend.sent.filter((call) => call.method === 'PUT').map((call) => call.path)).toEqual([`/active_games/${GAME_ID}`]);
      await advance(3000);
    });

    it('stays at its first question with no answers after a pick in the old one', async () => {
      const backend = installBackend();
      await open(gameOf({}, 2));
      await advance(400 + CARDS_OPEN_MS);
      tap(1, 0);
      await advance(500);
      putGame(gameOf({ id: NEXT }, 2));
      // 1,000 ms after the pick its handler finds another game id and releases the blocker at
      // once, without turning a page.
      await advance(2500);
      // The first 1 is from the old game; the second is the new game's own start, 400 ms after it
      // landed.
      expect(pagesShown()).toEqual([1, 1]);
      expect(blocked()).toBe(false);
      tap(1, 2);
      await advance(2500);
      tap(2, 1);
      await advance(1000);
      expect(backend.sent.filter((call) => call.method === 'PUT')).toEqual([{ method: 'PUT', path: `/active_games/${NEXT}`, body: { data: { answers: { '10': '13', '20': '22' } } } }]);
    });
  });

  // With `data` null the game is not parsed, so no quiz reaches the state and no page turn is
  // scheduled.
  it('without data shows only the empty page and no progress bar', async () => {
    installBackend();
    await open(gameOf({ data: null }));
    await advance(1000);
    expect(screen.getByTestId('test_quiz_placeholder_page')).toBeTruthy();
    expect(screen.queryAllByTestId('quiz.page')).toEqual([]);
    expect(screen.queryByTestId('test_quiz_progress_bar')).toBeNull();
  });

  it('logs a pager that refuses a page and still marks the question', async () => {
    installBackend();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The screen catches this error around the page turn alone, so the progress bar is still
    // updated afterwards.
    setPage.mockImplementation(() => {
      throw new Error('not laid out');
    });
    await open(gameOf());
    await advance(400);
    expect(error).toHaveBeenCalledWith('Failed to set quiz multiplayer page: ', 'not laid out');
    expect(screen.getByTestId('test_quiz_progress_current')).toBeTruthy();
  });
});

describe('waiting and the end', () => {
  // User 1 has a turn-free screen here: the status `user_waiting` draws the intro card instead of
  // the pager.
  const waiting = (answers: unknown) => gameOf({ game_status: 'user_waiting' }, 2, answers);
  const mine = { '1': { answers: { '10': '11', '20': '21' } } };

  it('shows no end button while only the user has answered', async () => {
    installBackend();
    await open(waiting(mine));
    expect(screen.getByTestId('test_quiz_intro_waiting')).toHaveTextContent('');
    expect(screen.queryByTestId('test_quiz_intro_end')).toBeNull();
  });

  it('ends for everyone with force_end and keeps the confirmation open on failure', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 500, body: { error: 'down' } } });
    await open(waiting({ ...mine, ...BEN_ANSWERED }));
    expect(screen.getByTestId('test_quiz_intro_waiting')).toHaveTextContent('You and Ben took the quiz.\n Waiting for Cy ');
    await press('test_quiz_intro_end');
    // The first press opens the confirmation and this one sends the move; its failure leaves the
    // game waiting, so the card remains.
    await press('test_quiz_end_now');
    expect(puts(backend)).toEqual([{ data: { force_end: true } }]);
    expect(screen.getByTestId('test_quiz_end_now')).toBeTruthy();
  });

  it('shows the two-player card with its nudge in a match with a partner', async () => {
    installBackend();
    // A partner on the match makes `isGroupQuiz` false, which selects the other card although the
    // answers are the same as above.
    await open(waiting({ ...mine, ...BEN_ANSWERED }), makeMatch().partner!);
    expect(screen.getByTestId('test_quiz_intro_nudge')).toBeTruthy();
    expect(screen.queryByTestId('test_quiz_intro_waiting')).toBeNull();
  });

  it('leads to the chat when the game finishes while answering, and shows the results', async () => {
    installBackend();
    await open(gameOf());
    await advance(400);
    // The status change does two things: the turn is no longer the user's, which navigates to the
    // chat, and a finished game renders the results. Ben's entry is spread again so that it gains
    // a result name without losing his answers.
    refresh(gameOf({ game_status: 'finished' }, 3, { ...BEN_ANSWERED, '2': { ...BEN_ANSWERED['2'], quiz_result_name: 'Peak Seeker' } }));
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(screen.getByTestId('test_group_quiz_result')).toHaveTextContent(/PEAK SEEKER/);
    await advance(3000);
  });
});
