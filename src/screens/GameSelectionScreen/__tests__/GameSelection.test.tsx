/*
 * Drives the store-connected game selection from a press to the resulting request and navigation.
 * Each test fills the real store, swaps the backend for a fake one and replaces the navigation
 * calls with spies. Fake timers stand still until flush advances them, which lets the tests look
 * at the moments before and after the start delay. The params variable stands behind the mocked
 * getParam, so a test sets the route's parameters by assigning to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BUSY_FOR } from '@/screens/components/GameSelectionItem';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import * as gameNavigation from '@/services/gameNavigation';
import { navigationService } from '@/services/navigationService';
import type { Match, PlayableGame } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, FETCH_PLAYABLE_GAMES } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePlayableGame, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectedGameSelection, START_DELAY } from '..';

/**
 * The third game allows groups yet appears in neither expected list, which shows that knowing the
 * game is a condition of its own. The first is known but closed to groups, so it tells the two
 * kinds of match apart.
 */
const GAMES: PlayableGame[] = [
  makePlayableGame({ id: 1, abbr: 'drawn', name: 'Drawn Together', allows_group: false }),
  makePlayableGame({ id: 2, abbr: 'pick_best', name: 'Pick the Best', allows_group: true }),
  makePlayableGame({ id: 3, abbr: 'space_race', name: 'Space Race', allows_group: true }),
];
/**
 * Match 44 differs from the open match 10, so an assertion on 44 proves that the id came from the
 * reply.
 */
const CREATED = makeMatch({ id: 44, current_game: makeActiveGame({ id: 70, match_id: 44, game: { id: 1, abbr: 'drawn' } }) });

/**
 * Advances the fake clock inside act and lets promise callbacks run too; with 0 ms it gives
 * waiting promises a turn without moving the time on.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// The creation's reply reads through a few promise turns.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await flush();
};
const tiles = () => screen.queryAllByTestId(/^test_game_tile_/).map((tile) => tile.props.testID as string);

let params: Record<string, unknown>;
let navigate: jest.SpyInstance;
let showGameScreen: jest.SpyInstance;
/**
 * Keeps just the parameters of the game_pressed events, so other analytics calls don't disturb the
 * expectations.
 */
const pressedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'game_pressed').map((call) => call.args[1]);

/**
 * Passing null dispatches no match, which leaves the store as the reset before the test made it;
 * leaving the argument out opens match 10.
 */
function open(match: Match | null = makeMatch({ id: 10 })) {
  if (match) store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  render(
    <Provider store={store}>
      <ConnectedGameSelection />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset comes before the other dispatches, which would otherwise be wiped along with the
  // last test's state.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: GAMES });
  params = {};
  // The mock looks params up on each call, so a test may assign a new object even after the screen
  // is drawn.
  jest.spyOn(navigationService, 'getParam').mockImplementation((name: string) => params[name]);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  showGameScreen = jest.spyOn(gameNavigation, 'showGameScreen').mockResolvedValue(undefined);
  defaultFirebaseAnalytics.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the games offered', () => {
  it.each([
    ['a one-to-one match: every known game', makeMatch({ id: 10 }), ['test_game_tile_drawn', 'test_game_tile_pick_best']],
    ['a group: only the games a group can play', makeMatch({ id: 10, match_status: 'group' }), ['test_game_tile_pick_best']],
  ])('%s', async (_name, match, offered) => {
    open(match);
    await flush();
    expect(tiles()).toEqual(offered);
  });
});

describe('starting a game', () => {
  // The flush after the press moves no time, so the start is still inside its delay when this
  // returns.
  async function press(abbr: string) {
    fireEvent.press(screen.getByTestId(`test_game_tile_${abbr}`));
    await flush();
  }

  it('logs game_pressed, waits 500 ms, then creates the game in the open match and opens its game tab', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 200, body: CREATED } });
    params = { source: 'chat_message' };
    open();
    await flush();
    await press('drawn');
    expect(pressedEvents()).toEqual([expect.objectContaining({ abbr: 'drawn', source: 'chat_message' })]);
    // Stops at 490 ms, where no request may have gone out yet; the next 10 ms complete the 500.
    await flush(START_DELAY - 10);
    expect(backend.posted('/active_games')).toEqual([]);
    await flush(10);
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_id: 10, game_id: 1 })]);
    await settle();
    expect(showGameScreen).toHaveBeenCalledWith(44, true, false);
    // The created match has also replaced match 10 in the store.
    expect(store.getState().match.match?.id).toBe(44);
  });

  it('sends a friend without a match as partner_user_id', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 200, body: CREATED } });
    params = { friendUser: { id: 6, first_name: 'Finn' } };
    open(null);
    await flush();
    await press('drawn');
    await flush(START_DELAY);
    const [body] = backend.posted('/active_games') as Record<string, unknown>[];
    expect(body).toMatchObject({ partner_user_id: 6, game_id: 1 });
    // The friend's id must travel alone: a match id beside it would name a second target.
    expect(body).not.toHaveProperty('match_id');
    await settle();
    expect(showGameScreen).toHaveBeenCalledWith(44, true, false);
  });

  // Both halves use the same failing backend and the same mounted screen; only the parameters
  // change between them.
  it('stays on the selection after a failed creation, but the chat header’s flow returns to the game tab anyway', async () => {
    installBackend({ 'POST /active_games': { status: 500, body: { error: 'down' } } });
    open();
    await flush();
    await press('drawn');
    await flush(START_DELAY);
    await settle();
    expect(pressedEvents()).toEqual([expect.objectContaining({ abbr: 'drawn' })]);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    params = { isChatGameScreen: true, matchId: 10 };
    // The first press keeps the tile busy, so this time must pass before it accepts another.
    await flush(BUSY_FOR);
    await press('drawn');
    await flush(START_DELAY);
    await settle();
    expect(navigate).toHaveBeenCalledWith('GameScreen', { screen: 'GameTab' });
  });

  it('takes no second press of a tile within 2 seconds', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 200, body: CREATED } });
    open();
    await flush();
    await press('drawn');
    // Comes while the first press is still waiting out its delay, so without the tile's own lock
    // two requests would follow.
    await press('drawn');
    await flush(START_DELAY);
    expect(backend.posted('/active_games')).toHaveLength(1);
    await flush(BUSY_FOR);
    await press('drawn');
    await flush(START_DELAY);
    expect(backend.posted('/active_games')).toHaveLength(2);
  });
});
