/*
 * Plays single-player and group quizzes through the rendered game tab on fake time, then checks
 * page moves, visible test ids and the PUT requests that reached the fake back end. A test
 * installs the back end, renders a match, waits with `untilNextQuestion`, answers with `tap` and
 * reads `puts(backend)`. The `setPage` spy is shared state: `measure` takes its latest call to
 * decide which scroll position to report, so the spy has to exist before a helper measures.
 * `slowReplies` wraps the fetch in place when it is called, so tests call it after
 * `installBackend`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match } from '@/services/records';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { storage } from '@/services/storage';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab, showMatch } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { quizOf } from '../../../../../jest/quizFixtures';
import { QuizPager } from '../QuizPager';

/**
 * The id also serves as the storage key of the game's progress: `holdProgressRead` holds back the
 * read whose key is '70'.
 */
const GAME_ID = 70;
const PLAYERS = { '1': { id: 1, first_name: 'Ada' }, '2': { id: 2, first_name: 'Ben' } };

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the React
 * updates they cause. `advance(0)` therefore settles pending promises without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A fresh record each call: what the socket's fetch of the same, unchanged game brings.
const matchOf = (abbr: string, gameId = GAME_ID, questions = 3): Match =>
  makeMatch({
    id: 9,
    game_status: 'user_turn_required',
    current_game: makeActiveGame({ id: gameId, match_id: 9, game: { id: 101, abbr }, updated_at: 5_000, players: PLAYERS, data: { quiz_data: quizOf(questions) } } as Partial<ActiveGame>),
  });
/**
 * Keeps the order of sending and drops other methods, so `toEqual` on the result also proves that
 * no further PUT was sent.
 */
const puts = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'PUT').map(({ path, body }) => ({ path, body }));

/** What a phone's list reports on its own: its size and where the last move took it. */
function measure(): void {
  const pager = screen.getByTestId('test_quiz_pager');
  const size = { layoutMeasurement: { width: SCREEN_WIDTH, height: 700 }, contentSize: { width: SCREEN_WIDTH * 4, height: 700 } };
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 700 } } });
  fireEvent(pager, 'contentSizeChange', SCREEN_WIDTH * 4, 700);
  // Before the first `setPage` call the list counts as resting on page 0; after `setPage(3)` the
  // scroll is reported at three screen widths.
  const at = (setPage.mock.calls.at(-1)?.[0] as number | undefined) ?? 0;
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * at, y: 0 }, ...size } });
}

/**
 * `question` counts from 1 and `choice` from 0: `tap(2, 1)` appears in the request as '20': '22'.
 * Several pages can be mounted at once, so the card is looked up inside the page that shows the
 * question's text.
 */
function tap(question: number, choice: number): void {
  const page = screen.getAllByTestId('quiz.page').find((candidate) => within(candidate).queryByText(`Question ${question}?`));
  fireEvent.press(within(page!).getByTestId(`test_quiz_card_${choice}`));
}

/** Holds the read of the game's stored progress until `release`. */
function holdProgressRead() {
  // Taken before the spy goes in; calling `storage.getItem` from inside the mock would call the
  // mock again without end.
  const read = storage.getItem.bind(storage);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
    // Reads of other keys pass at once. After the release the gate stays resolved, so later reads
    // of this key no longer wait.
    if (key === String(GAME_ID)) await gate;
    return read(key);
  });
  return () => act(async () => release());
}

let setPage: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage and store are emptied before the online flag and user 1 are put in, so each test
  // starts from exactly that state. User 1 is Ada in `PLAYERS`.
  await AsyncStorage.clear();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  // Spying on the prototype also catches the pager of a second render. The real method still runs,
  // as no replacement is given.
  setPage = jest.spyOn(QuizPager.prototype, 'setPage');
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Outstanding work finishes while the fake timers and spies are still in place; restoring them
  // first would let it run against the real ones.
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Long enough for either quiz to turn its page and open the next question's cards. */
async function untilNextQuestion(): Promise<void> {
  // Six rounds of 500 ms make 3,000 ms. Measuring after each round reports a page move within half
  // a second instead of only at the end.
  for (let step = 0; step < 6; step += 1) {
    await advance(500);
    measure();
  }
}

describe('coming back to a quiz left on question 3', () => {
  it.each([
    ['a single-player quiz', 'quiz_single_player'],
    ['a group quiz', 'quiz_multi_player'],
  ])('in %s keeps the earlier answers when a record of the same game lands during the storage read', async (_case, abbr) => {
    const backend = installBackend();
    const first = await renderGameTab(matchOf(abbr));
    await untilNextQuestion();
    tap(1, 0);
    await untilNextQuestion();
    tap(2, 1);
    await untilNextQuestion();
    first.unmount();
    await advance(0);

    // The hold must be in place before the second render, or the stored progress could be read
    // before the new record lands.
    const release = holdProgressRead();
    // Forgets the first visit's moves, so the check for page 3 can be met only by the second one.
    setPage.mockClear();
    await renderGameTab(matchOf(abbr));
    showMatch(matchOf(abbr));
    await advance(100);
    await release();
    await untilNextQuestion();
    expect(setPage.mock.calls.at(-1)).toEqual([3]);
    tap(3, 2);
    await untilNextQuestion();
    // The back end was installed before the first visit, so this single entry covers both: nothing
    // went out for questions 1 and 2 alone, and their answers outlived the unmount.
    expect(puts(backend)).toEqual([{ path: `/active_games/${GAME_ID}`, body: { data: { answers: { '10': '11', '20': '22', '30': '33' } } } }]);
  });
});

// The game tab draws a new game's screen afresh; the one left behind still sends its last pick.
describe('a new group quiz landing during a pick’s wait', () => {
  const NEXT = GAME_ID + 1;
  const abbr = 'quiz_multi_player';

  it('sends the last pick to the game it was given in', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: matchOf(abbr, NEXT, 1) } });
    await renderGameTab(matchOf(abbr, GAME_ID, 1));
    await untilNextQuestion();
    tap(1, 0);
    await advance(500);
    // The new game lands 500 ms after the tap and the check follows at 1,000 ms. The path must
    // still carry 70, although 71 is on show by then.
    showMatch(matchOf(abbr, NEXT, 1));
    await advance(500);
    expect(puts(backend)).toEqual([{ path: `/active_games/${GAME_ID}`, body: { data: { answers: { '10': '11' } } } }]);
    await untilNextQuestion();
  });

});

/** Every reply of the installed back end comes `ms` later. */
function slowReplies(ms: number): void {
  const answer = global.fetch;
  // The wrapped fetch is called only when the delay ends, so the back end also sees the request
  // `ms` late. Counts from `puts` must allow for that.
  global.fetch = jest.fn((...request: Parameters<typeof fetch>) => new Promise<Response>((resolve) => setTimeout(() => resolve(answer(...request)), ms))) as typeof fetch;
}

describe('moves on a slow connection', () => {
  it('keeps the last question locked, with the pick on show, until the move has its answer', async () => {
    const finished = makeMatch({ ...matchOf('quiz_single_player', GAME_ID, 1), game_status: 'finished' });
    const backend = installBackend({
      [`PUT /active_games/${GAME_ID}`]: { status: 200, body: { ...finished, current_game: { ...finished.current_game!, game_status: 'finished', data: { quiz_data: quizOf(1), quiz_result_data: { quiz_result_name: 'Peak' } } } } },
    });
    slowReplies(4000);
    await renderGameTab(matchOf('quiz_single_player', GAME_ID, 1));
    await untilNextQuestion();
    tap(1, 0);
    // At 2,000 ms the 4,000 ms reply cannot be in, so the guard must show. At 4,100 ms the result
    // must show, and its data comes only with the reply, so the request has to leave within 100 ms
    // of the tap.
    await advance(2000);
    expect(screen.getByTestId('test_quiz_touch_guard')).toBeTruthy();
    await advance(2100);
    expect(screen.getByTestId('test_quiz_result')).toBeTruthy();
    expect(puts(backend)).toEqual([{ path: `/active_games/${GAME_ID}`, body: { data: { answers: { '10': '11' } } } }]);
  });

  it('sends the group quiz’s end for everyone once, however often it is confirmed before the answer', async () => {
    const waiting = matchOf('quiz_multi_player', GAME_ID, 1);
    // Answers in the record are nested by player id, unlike the flat ones in a PUT: player 1
    // picked 11 and player 2 picked 12 for question 10.
    const game = { ...waiting.current_game!, game_status: 'user_waiting', data: { quiz_data: quizOf(1), answers: { '1': { answers: { '10': '11' } }, '2': { answers: { '10': '12' } } } } };
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 500, body: { error: 'down' } } });
    slowReplies(4000);
    await renderGameTab(makeMatch({ ...waiting, game_status: 'user_waiting', current_game: game }));
    fireEvent.press(screen.getByTestId('test_quiz_intro_end'));
    await advance(1100);
    fireEvent.press(screen.getByTestId('test_quiz_end_now'));
    await advance(1100);
    // This press comes 1,100 ms after the first confirmation, inside the 4,000 ms the reply takes,
    // and must add no request.
    fireEvent.press(screen.getByTestId('test_quiz_end_now'));
    await advance(5000);
    expect(puts(backend)).toEqual([{ path: `/active_games/${GAME_ID}`, body: { data: { force_end: true } } }]);
    // Its answer came: another confirmation sends again.
    fireEvent.press(screen.getByTestId('test_quiz_end_now'));
    // Outlasts the 4,000 ms delay, after which the second request reaches the back end and is
    // counted.
    await advance(4100);
    expect(puts(backend)).toHaveLength(2);
  });
});
