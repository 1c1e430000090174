/*
 * Plays games through the whole game tab to check that repeated presses send a move once while its
 * answer is open, and that an interrupted stroke does not run into the next. A replaced fetch
 * records each move and leaves its promise pending, so a test can press again, refetch the match
 * and look for the progress sign before it answers. Time is faked, so promises and timers settle
 * through flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse } from '../../../../jest/fetchMock';
import { renderGameTab } from '../../../../jest/gameTabHarness';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';

// The real game tab with the real game screens: a move is a PUT the test holds until it answers it.

const USER = 1;
/**
 * Stands both in the match record and in the URL that holdMoves looks for; if the two differed, a
 * move would get the 404 and never be recorded.
 */
const GAME = 50;
/**
 * Even with 0 ms this lets pending promise callbacks run, and act applies the state changes they
 * cause. It needs the fake timers from beforeEach.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const inMatch = (abbr: string, data: Record<string, unknown>): Match =>
  makeMatch({
    id: 10,
    game_status: 'user_turn_required',
    current_game: makeActiveGame({ id: GAME, match_id: 10, updated_at: 1, game: { id: 7, abbr }, partner: makePublicProfile({ id: 2, first_name: 'Bea' }), data }),
  });

/** Every move waits for `answer`; anything else the tab asks is not found. */
function holdMoves() {
  const moves: unknown[] = [];
  // The resolvers of unanswered moves, in the order sent, so that answer can take the oldest
  // first.
  const waiting: ((response: Response) => void)[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    if (init.method === 'PUT' && url.endsWith(`/active_games/${GAME}`)) {
      moves.push((JSON.parse(init.body as string) as { data: unknown }).data);
      return new Promise<Response>((resolve) => waiting.push(resolve));
    }
    // Other requests are answered at once, so only moves stay pending.
    return Promise.resolve(fakeResponse({ status: 404, body: { error: 'not here' } }));
  }) as unknown as typeof fetch;
  return {
    moves,
    /** Answers the oldest move still on its way. */
    answer: async (status: number, body: unknown) => {
      waiting.shift()?.(fakeResponse({ status, body }));
      // Lets the tab handle the response before the test looks at the screen.
      await flush();
    },
  };
}

async function openTab(match: Match) {
  const view = await renderGameTab(match);
  await flush();
  return view;
}

/** The match as a silent refetch brings it while the move is on its way: the same game, a new record. */
const refetch = (match: Match) => act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: { ...match } }));

/**
 * Looks the element up afresh and throws if it is gone, so a repeated press also requires the
 * button to be still on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  // The signed-in user has the id that the matches use as starting_player_id when it is this user
  // who begins.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: USER }) });
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'getCurrentScreen').mockImplementation(() => 'GameTab');
});

afterEach(() => {
  // This undoes the navigation spies. The fetch was assigned rather than spied on, so each test
  // calls holdMoves before it opens the tab.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a move in the story takes one press until its answer', () => {
  // The first template line has two gaps, which become blanks 0 and 1. With no fragments yet, the
  // starting player writes that line as round 0.
  const story = (fragments: string[][]) => inMatch('collab_story', { template: ['A ~~~ met a ~~~.', 'Then ~~~.'], fragments, starting_player_id: USER });
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('test_story_blank_0'), 'cat');
    fireEvent.changeText(screen.getByTestId('test_story_blank_1'), 'dog');
  };

  // Nothing is awaited between the two actions of a row, so the second arrives while the first
  // move is still open. The return key and the button must share one guard.
  it.each([
    ['two taps of the button', () => [press('test_story_send'), press('test_story_send')]],
    ['the return key, then the button', () => [fireEvent(screen.getByTestId('test_story_blank_1'), 'submitEditing'), press('test_story_send')]],
  ])('%s send the line once, shown under way, also across a refetch', async (_name, twice) => {
    const backend = holdMoves();
    const match = story([]);
    await openTab(match);
    fill();
    twice();
    // The new record has the same content and must not free the button: the press after it is the
    // third attempt, and still only one move goes out.
    refetch(match);
    press('test_story_send');
    expect(backend.moves).toEqual([{ userFragments: ['cat', 'dog'], roundIndex: 0 }]);
    expect(screen.getByTestId('test_story_sending')).toBeTruthy();
    // The answer carries the match with the line added, which turns the sending sign into the
    // waiting view.
    await backend.answer(200, story([['cat', 'dog']]));
    expect(screen.getByTestId('test_story_waiting')).toBeTruthy();
    expect(screen.queryByTestId('test_story_sending')).toBeNull();
  });

  it('takes the line again once a failed move has answered', async () => {
    const backend = holdMoves();
    await openTab(story([]));
    fill();
    press('test_story_send');
    await backend.answer(500, { error: 'down' });
    expect(screen.queryByTestId('test_story_sending')).toBeNull();
    // The blanks are not filled again: the words typed before the failure must still be there for
    // this press to send a second move.
    press('test_story_send');
    expect(backend.moves).toHaveLength(2);
  });
});

describe('a move in drawn together takes one press until its answer', () => {
  it('sends the drawing once for two presses of Done, the spinner up until the answer', async () => {
    const backend = holdMoves();
    await openTab(inMatch('drawn', { starting_player_id: USER, user_suggestions: [] }));
    press('test_subject_free_draw');
    await flush(20);
    // The test renderer computes no layout, so the canvas has to be told its size by hand.
    fireEvent(screen.getByTestId('test_canvas_area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    press('test_drawing_done');
    press('test_drawing_done');
    expect(backend.moves).toHaveLength(1);
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    // An error brings no new match record, so the spinner has to go because of the answer itself.
    await backend.answer(500, { error: 'down' });
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });

  it('sends the title once for two presses of send, the spinner up until the answer', async () => {
    const backend = holdMoves();
    // Player 2 began this game, so the user is the one who guesses; an empty partner drawing is
    // enough for that.
    const guessing = inMatch('drawn', { starting_player_id: 2, partner_drawing: [], partner_width: 300 });
    await openTab(guessing);
    fireEvent.changeText(screen.getByTestId('test_guess_input_field'), 'a cat');
    press('test_guess_input_send');
    press('test_guess_input_send');
    expect(backend.moves).toEqual([{ userGuess: 'a cat' }]);
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    await backend.answer(500, { error: 'down' });
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });
});

describe('a move in gone forever takes one press until its answer', () => {
  // Integer-like keys are enumerated in ascending order, so the set at index 0 is 3 and the one at
  // index 1 is 12. The id is sent as the number 3 although the key is a string.
  const SEEDS = { '3': { '1': ['pizza', 'tacos'] }, '12': { '1': ['cats', 'dogs'] } };

  it('sends one starting set for presses on two sets, shown under way', async () => {
    const backend = holdMoves();
    const match = inMatch('gone_forever', { seeds: SEEDS });
    await openTab(match);
    press('test_gf_intro_start');
    await flush(1_000);
    press('test_gf_seed_0');
    refetch(match);
    // A different set must be blocked as well, not just a second press on the same one.
    press('test_gf_seed_1');
    expect(backend.moves).toEqual([{ selected_seed_id: 3 }]);
    expect(screen.getByTestId('test_gf_choose_set_sending')).toBeTruthy();
    await backend.answer(500, { error: 'down' });
    expect(screen.queryByTestId('test_gf_choose_set_sending')).toBeNull();
  });
});

describe('an interrupted stroke ends', () => {
  let clock = 0;
  // What the responder system hands the drawing area: the touch and its history.
  const touchAt = (x: number, y: number) => {
    // Each event gets a later time stamp, since code that follows a touch history can take an
    // unchanged stamp for a move it has already handled.
    clock += 16;
    const touch = { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: clock, currentPageX: x, currentPageY: y, currentTimeStamp: clock, previousPageX: x, previousPageY: y, previousTimeStamp: clock };
    return { nativeEvent: { pageX: x, pageY: y, timestamp: clock }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] } };
  };
  const area = () => screen.getByTestId('test_drawing_area');
  // Sends the touch down and its moves but no release, so the caller decides how the stroke ends.
  const stroke = ([first, ...rest]: (readonly [number, number])[]) => {
    fireEvent(area(), 'responderGrant', touchAt(...first!));
    for (const point of rest) fireEvent(area(), 'responderMove', touchAt(...point));
  };
  const strokesShown = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);

  // In the second case nothing at all is fired, so the next touch down has to close the old stroke
  // by itself.
  it.each([
    ['the system takes the touch', () => fireEvent(area(), 'responderTerminate', touchAt(20, 20))],
    ['the release never comes', () => undefined],
  ])('when %s, the next stroke starts where its own finger went down', async (_name, interrupt) => {
    holdMoves();
    await openTab(inMatch('drawn', { starting_player_id: USER, user_suggestions: [] }));
    press('test_subject_free_draw');
    await flush(20);
    fireEvent(screen.getByTestId('test_canvas_area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    stroke([
      [10, 10],
      [20, 20],
    ]);
    interrupt();
    stroke([
      [100, 100],
      [110, 110],
    ]);
    fireEvent(area(), 'responderRelease', touchAt(110, 110));
    // Each path opens with its first point twice, once as M and once as L. Had the first stroke
    // stayed open, a line would run from 20,20 to 100,100; instead it is kept as drawn and the
    // second begins at 100,100.
    expect(strokesShown()).toEqual(['M 10,10 L 10,10 L 20,20', 'M 100,100 L 100,100 L 110,110']);
  });
});
