/*
 * Renders the connected play-game screen on the real store, with fetch, navigation and timers
 * replaced, and checks both what it asks the server and what it shows. A test puts its replies in
 * `answer`, calls `show`, then presses, types or scrolls and moves the clock with `advance`.
 * Requests collect in `asked`, which `gets` and `posts` filter, while `rowIds` reads the rows on
 * screen. The setup before each test resets the shared store, the request log and the replies, so
 * a test that needs other data must set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as gameNavigation from '@/services/gameNavigation';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { testBuildConfig } from '../../../../jest/testBuildConfig';
import { ConnectedPlayGameScreen, PLAY_PRESS_GUARD_MS, SEARCH_PAUSE_MS } from '..';

const DRAWN = { id: 1, abbr: 'drawn', name: 'Drawn Together' };
const pair = (id: number, extra: Partial<Match> = {}) => makeMatch({ id, match_status: 'matched', ...extra });

/**
 * One recorded request. The body is already parsed from JSON and stays undefined when none was
 * sent; the signal is kept so that a test can later see whether the screen aborted the request.
 */
type Asked = { method: string; path: string; query: URLSearchParams; body: unknown; signal?: AbortSignal | null };
let asked: Asked[];
/**
 * May return a promise, which keeps a request in flight until the test resolves it; the search
 * test relies on this.
 */
let answer: (request: Asked) => FakeReply | Promise<FakeReply>;
/**
 * What the mocked getParam reads. It is looked up on each call, so replacing the whole object
 * takes effect at once.
 */
let params: Record<string, unknown>;
let showGameScreen: jest.SpyInstance;

/**
 * The async form lets promise callbacks run along with the timers, and act flushes the state
 * updates they cause. That is why advance(0) is enough for an immediate reply to reach the list
 * without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const gets = (path: string) => asked.filter((request) => request.method === 'GET' && request.path === path);
const posts = () => asked.filter((request) => request.method === 'POST' && request.path === '/active_games').map((request) => request.body);
/**
 * The ids come in render order, so comparing with an array checks the order of the rows as well as
 * which are there. For example, 'test_play_game_row_12' gives 12.
 */
const rowIds = () => screen.queryAllByTestId(/^test_play_game_row_/).map((row) => Number(String(row.props.testID).replace('test_play_game_row_', '')));

function installFetch(): void {
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Swapping the auth root for a plain host leaves just the endpoint in pathname: the root
    // followed by '/matches?offset=2' is recorded as path '/matches' with offset '2'.
    const parsed = new URL(url.replace(testBuildConfig.AUTH_ROOT_URL, 'http://api.test'));
    const request: Asked = { method: init.method ?? 'GET', path: parsed.pathname, query: parsed.searchParams, body: init.body ? JSON.parse(init.body as string) : undefined, signal: init.signal };
    // Recorded before the answer is awaited, so a request that is still pending or gets aborted
    // counts as sent.
    asked.push(request);
    const reply = await answer(request);
    // The abort is looked at only once the answer is there: a held request that was aborted
    // meanwhile rejects with the error name real fetch uses, instead of delivering its late reply.
    if (init.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    return fakeResponse(reply);
  }) as unknown as typeof fetch;
}

/**
 * The default item stands in for undefined only, so show(null) really renders with a null item.
 * The params must be set before render, because the screen reads them through the mocked getParam.
 */
async function show(item: unknown = DRAWN, isQuiz?: boolean) {
  params = { item, ...(isQuiz === undefined ? {} : { isQuiz }) };
  render(
    <Provider store={store}>
      <ConnectedPlayGameScreen />
    </Provider>,
  );
  await advance(0);
}

/**
 * The view ends at 1000 + 600 = 1600 of 1650, leaving 50 below it: close to the end but not at it.
 * The figures are fixed, whatever number of rows is on screen.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('test_play_game_list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1650 } },
  });

beforeEach(() => {
  // A fixed start time makes time-based guards depend on nothing but the advances in the test.
  jest.useFakeTimers({ now: 1_000_000 });
  // One store instance serves the whole file, so the former session and its data go first. The
  // sign-in comes last, after both resets, so that neither can undo it.
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  asked = [];
  // An empty list by default lets requests a test does not care about settle normally.
  answer = () => ({ status: 200, body: [] });
  installFetch();
  jest.spyOn(navigationService, 'getParam').mockImplementation((name) => params[name]);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Resolves at once, so code that awaits the opening goes on, and no real navigation takes place.
  showGameScreen = jest.spyOn(gameNavigation, 'showGameScreen').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('paging', () => {
  // Page 0 brings 1, 2 and the group 3, which is dropped: two rows, so the next offset is 2. That
  // page repeats 2, adds 4 and has another group: three rows, so offset 3. Its empty reply ends
  // the paging, and the third scroll sends nothing.
  it('asks offset 0 without a page size, then the number of rows kept after dedupe and group removal; an empty page ends it', async () => {
    const pages: Record<string, Match[]> = {
      '0': [pair(1), pair(2), pair(3, { match_status: 'group' })],
      '2': [pair(2), pair(4), pair(5, { match_status: 'group' })],
      '3': [],
    };
    // An offset missing from the table gets an empty page, so a wrong offset shows up in the
    // compared list of offsets rather than as a crash here.
    answer = (request) => ({ status: 200, body: pages[request.query.get('offset')!] ?? [] });
    await show();
    const first = gets('/matches')[0]!.query;
    expect([first.get('offset'), first.has('user_agent'), first.has('batch_size')]).toEqual(['0', true, false]);
    expect(rowIds()).toEqual([1, 2]);
    scrollToEnd();
    await advance(0);
    expect(rowIds()).toEqual([1, 2, 4]);
    scrollToEnd();
    await advance(0);
    scrollToEnd();
    await advance(0);
    expect(gets('/matches').map((request) => request.query.get('offset'))).toEqual(['0', '2', '3']);
    expect(screen.queryByTestId('test_play_game_loading')).toBeNull();
  });

  // The first case is an HTTP error, the second a 200 whose body is not a list. Neither adds a
  // row, so the offset stays at 1 and the second scroll repeats it.
  it.each([
    ['failed', { status: 500, body: { error: 'down' } }],
    ['unreadable', { status: 200, body: { matches: 'no' } }],
  ])('a %s page does not stick: the next scroll near the end asks again', async (_name, reply) => {
    answer = (request) => (request.query.get('offset') === '0' ? { status: 200, body: [pair(1)] } : reply);
    await show();
    scrollToEnd();
    await advance(0);
    scrollToEnd();
    await advance(0);
    expect(gets('/matches').map((request) => request.query.get('offset'))).toEqual(['0', '1', '1']);
    expect(rowIds()).toEqual([1]);
  });

  it('keeps groups for a game that allows them, and shows no own chat, and "system" only to staff', async () => {
    // One match of each kind: the user's own chat, a system chat, a group and a plain match. Only
    // the plain one has nothing that could hide it.
    const list = [pair(1, { is_self_match: true }), pair(2, { match_status: 'system' }), pair(3, { match_status: 'group' }), pair(4)];
    answer = () => ({ status: 200, body: list });
    await show({ ...DRAWN, allows_group: true });
    expect(rowIds()).toEqual([3, 4]);
    screen.unmount();
    // Signing in again with the staff flag changes the user in the same store. Match 2 then
    // appears, while the own chat 1 stays hidden for staff too.
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, is_bemmo_user: true }) });
    await show({ ...DRAWN, allows_group: true });
    expect(rowIds()).toEqual([2, 3, 4]);
  });

  it('reads its own route, so a screen on top or a late focus does not take its item', async () => {
    answer = () => ({ status: 200, body: [pair(1)] });
    // With no params, getParam yields no item, so row 1 can appear only if the screen took the
    // item from its route prop.
    params = {};
    render(
      <Provider store={store}>
        <ConnectedPlayGameScreen route={{ params: { item: DRAWN } }} />
      </Provider>,
    );
    await advance(0);
    expect(rowIds()).toEqual([1]);
  });

  it('without an item shows nothing and asks nothing', async () => {
    await show(null);
    expect(screen.queryByTestId('test_play_game_screen')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('search', () => {
  // changeText replaces the whole text, so each call passes the full query and not the added
  // letter.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('test_search_input_play_game'), text);

  // With a pause of 500, 'b' at 0 and 'be' at 499 restart the wait, so nothing is sent at 998 and
  // 'be' goes out at 999. 'ben' follows 500 after it was typed, while 'be' is still unanswered.
  it('sends one search 500 ms after the last keystroke, aborting the one in flight; clearing shows the list and sends nothing', async () => {
    let release: (() => void) | undefined;
    answer = (request) => {
      if (request.path === '/matches') return { status: 200, body: [pair(1), pair(2)] };
      // The reply for 'be' is held until release is called, which keeps that request in flight
      // while 'ben' is typed.
      if (request.query.get('q') === 'be') return new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 200, body: [pair(8)] })));
      return { status: 200, body: [pair(2)] };
    };
    await show();
    type('b');
    await advance(SEARCH_PAUSE_MS - 1);
    type('be');
    await advance(SEARCH_PAUSE_MS - 1);
    expect(gets('/matches/search')).toHaveLength(0);
    await advance(1);
    type('ben');
    await advance(SEARCH_PAUSE_MS);
    const searches = gets('/matches/search');
    expect(searches.map((request) => request.query.get('q'))).toEqual(['be', 'ben']);
    expect(searches[0]!.signal?.aborted).toBe(true);
    // The outdated reply carries row 8. It arrives after the one for 'ben' and must not replace
    // row 2.
    release!();
    await advance(0);
    expect(rowIds()).toEqual([2]);
    type('');
    // Twice the pause gives a search for the empty text ample time to go out, so the unchanged
    // count of two proves that none did.
    await advance(SEARCH_PAUSE_MS * 2);
    expect(rowIds()).toEqual([1, 2]);
    expect(gets('/matches/search')).toHaveLength(2);
  });

  it.each([
    ['failed', { status: 500, body: { error: 'down' } }],
    ['unreadable', { status: 200, body: { nope: true } }],
  ])('a %s reply empties the results', async (_name, reply) => {
    // The list itself loads with row 1, so an empty screen after the search shows that a bad reply
    // does not fall back to the list.
    answer = (request) => (request.path === '/matches' ? { status: 200, body: [pair(1)] } : reply);
    await show();
    type('x');
    await advance(SEARCH_PAUSE_MS);
    expect(rowIds()).toEqual([]);
  });
});

describe('a press on Play', () => {
  const play = (id: number) => fireEvent.press(screen.getByTestId(`test_play_game_play_${id}`));

  // The press on row 2 comes 20 ms after the one on row 1 and is swallowed although the rows
  // differ. After a further 20 ms and the full guard time, the same press goes through and makes
  // the second post.
  it('starts the game with the match and opens its game tab, once for two presses within 2,000 ms on any rows', async () => {
    answer = (request) =>
      request.path === '/matches' ? { status: 200, body: [pair(1), pair(2)] } : { status: 200, body: pair(1, { current_game: makeActiveGame({ id: 5 }) }) };
    await show();
    play(1);
    await advance(20);
    play(2);
    await advance(20);
    expect(posts()).toEqual([expect.objectContaining({ match_id: 1, game_id: 1 })]);
    expect(showGameScreen).toHaveBeenCalledWith(1, true);
    await advance(PLAY_PRESS_GUARD_MS);
    play(2);
    await advance(20);
    expect(posts()).toHaveLength(2);
  });

  it('on a running game asks first: CONTINUE CURRENT opens the game tab and sends nothing, START NEW starts anew', async () => {
    // Match 1 has a game waiting for the user, so Play must ask first; match 2 has a finished
    // game, which does not count as running.
    const running = pair(1, { current_game: makeActiveGame({ id: 5, game_status: 'user_waiting', game: { id: 3, abbr: 'kmf', name: 'Kiss Marry Fight' } }) });
    const finished = pair(2, { current_game: makeActiveGame({ id: 6, game_status: 'finished' }) });
    answer = (request) => (request.path === '/matches' ? { status: 200, body: [running, finished] } : { status: 200, body: running });
    await show();
    play(1);
    await advance(20);
    expect(screen.getByText(/You have a current game of Kiss Marry Fight with/)).toBeTruthy();
    expect(screen.getByText('Do you want to start a new game of Drawn Together?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_active_game_continue'));
    await advance(20);
    // Continuing opens the match without creating a game, so there must be no post at all.
    expect(posts()).toEqual([]);
    expect(showGameScreen).toHaveBeenCalledWith(1, true);
    expect(screen.queryByTestId('test_active_game_popup')).toBeNull();

    // The press on Play started the guard even though it only opened the popup, so the time has to
    // pass before Play works again.
    await advance(PLAY_PRESS_GUARD_MS);
    play(1);
    await advance(20);
    fireEvent.press(screen.getByTestId('test_active_game_start_new'));
    await advance(20);
    expect(posts()).toEqual([expect.objectContaining({ match_id: 1, game_id: 1 })]);
    expect(screen.queryByTestId('test_active_game_popup')).toBeNull();

    await advance(PLAY_PRESS_GUARD_MS);
    play(2);
    await advance(20);
    // The finished game brings no question: the press itself makes the second post.
    expect(posts()).toHaveLength(2);
  });

  it('for a quiz asks without a game name and starts a group quiz', async () => {
    const running = pair(1, { current_game: makeActiveGame({ game_status: 'user_turn_required' }) });
    answer = (request) => (request.path === '/matches' ? { status: 200, body: [running] } : { status: 200, body: running });
    // The quiz has a title but no name, which is why the question below leaves the game out.
    await show({ id: 2001, title: 'Getaway' }, true);
    expect(screen.getByText('Take Quiz')).toBeTruthy();
    expect(screen.getByText('Or challenge someone')).toBeTruthy();
    expect(screen.queryByTestId('test_play_game_how_to_play')).toBeNull();
    play(1);
    await advance(20);
    expect(screen.getByText('Do you want to start a new game?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_active_game_start_new'));
    await advance(20);
    // A quiz against a match sends its id as quiz_id, whereas the quiz taken alone sends quizId.
    expect(posts()).toEqual([expect.objectContaining({ match_id: 1, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } })]);
  });
});

describe('random partner and blind date', () => {
  // Both buttons post for game 1 and differ in the body: the random one also sets randomPartner,
  // the blind date only its match type.
  it.each([
    ['test_play_option_random', { game_id: 1, randomPartner: true, match_type: 'random' }, 'games.waiting_random_partner', /Waiting for a random partner/],
    ['test_play_option_blind_date', { game_id: 1, match_type: 'blind_date' }, 'games.waiting_blind_date', /searching the world/],
  ])('%s: a 204 shows the waiting popup, then the queues are read', async (button, body, _key, text) => {
    // A 204 has no body and therefore no match to open. The user is queued instead, which is why
    // the queues are read and the game screen must stay closed.
    answer = (request) => (request.method === 'POST' ? { status: 204 } : { status: 200, body: [] });
    await show();
    fireEvent.press(screen.getByTestId(button));
    await advance(20);
    expect(posts()).toEqual([expect.objectContaining(body)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(gets('/active_games/random_queue').length).toBeGreaterThan(0);
    expect(showGameScreen).not.toHaveBeenCalled();
  });
});
