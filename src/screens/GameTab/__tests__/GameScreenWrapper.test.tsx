/*
 * Checks what the game tab shows, when it leaves for the chat and how it signs out, with the real
 * store and mocked game screens. Most tests put a match in the store with show, draw the connected
 * tab with renderTab, then call show again to act out an update from the server. The probe screens
 * make the record they receive visible, so assertions can read it from the drawn text. The last
 * tests build the class directly and call its methods without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactTypes from 'react';
import { Alert } from 'react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { facebookSdk } from '@/platform/facebookSdk';
import * as games from '@/services/activeGamesApi/games';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { Focused } from '../../../../jest/focusedNavigation';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import type { GameScreenProps } from '../gameScreenProps';
import { ConnectedGameScreenWrapper, GameScreenWrapper } from '..';

// A game screen that shows what it was handed and offers the record's operations; the word board's entry throws.
jest.mock('../gameScreens', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself instead of
  // using the imported names.
  const { Pressable: Press, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const ReactModule = jest.requireActual<typeof ReactTypes>('react');
  // A press calls whichever chat input handler fits the current state, so repeated presses hide
  // and show the footer in turn. The text tells whether playAgainPressed was handed over.
  const Probe = (props: GameScreenProps) =>
    ReactModule.createElement(
      Press,
      { testID: `probe_${props.abbr}`, onPress: props.chatInputDisabled ? props.showChatInput : props.hideChatInput },
      ReactModule.createElement(Text, null, props.playAgainPressed ? 'with play again' : 'without play again'),
    );
  // Throws while rendering, which is the kind of failure a React error boundary catches; an error
  // in a press handler would not reach it.
  const Broken = () => {
    throw new Error('board blew up');
  };
  const table: Record<string, unknown> = {};
  for (const abbr of ['drawn', 'corpse', 'quiz_single_player', 'quiz_bff_challenge', 'quiz_multi_player', 'gone_forever', 'collab_story', 'pick_best', 'kmf', 'mindmeld', '2t1l', 'ask_me_anything', 'nimbra_nights', 'role_play']) table[abbr] = Probe;
  table.love_letters = Broken;
  // Picks by abbreviation from the same table that the mock exports as GAME_SCREENS.
  const GameScreenOf = (props: GameScreenProps) => ReactModule.createElement(table[props.abbr] as React.ComponentType<GameScreenProps>, props);
  return { GAME_SCREENS: table, GameScreenOf };
});

const USER = 1;
/**
 * Advances the fake clock within act, so that state updates from timers and promises are drawn
 * before the next assertion.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Builds a new object on each call, so two calls with the same arguments give equal but not
 * identical matches. The round's id 50 differs from the game's id 7, which lets a test tell which
 * of them was used.
 */
const withGame = (abbr: string, status = 'user_turn_required', data: Record<string, unknown> | null = null, id = 10): Match =>
  makeMatch({ id, game_status: status, current_game: makeActiveGame({ id: 50, match_id: id, game: { id: 7, abbr }, data }) });

/**
 * By default the match shown is also the current one; a different second argument makes the two
 * disagree. Both dispatches share one act.
 */
function show(match: Match | null, currentMatchId = match?.id ?? 0) {
  act(() => {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: currentMatchId });
    if (match) store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  });
}

// The game screens load as a module of their own, a few promise turns after the first drawing.
async function renderTab() {
  const view = render(
    <Provider store={store}>
      <Focused>
        <ConnectedGameScreenWrapper />
      </Focused>
    </Provider>,
  );
  // Stops as soon as the loading view is gone, and gives up after 50 turns of 10 ms, or 500 ms of
  // fake time, so a screen that never loads fails an assertion instead of hanging the test.
  for (let turn = 0; turn < 50 && screen.queryByTestId('test_lazy_loading'); turn += 1) await flush(10);
  // The footer reads its draft and the trending GIFs meanwhile.
  for (let turn = 0; turn < 20 && store.getState().gifs.trendingGifs.length === 0; turn += 1) await flush();
  return view;
}

let navigate: jest.SpyInstance;
let currentScreen: string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears what the previous test left in the store before the connection state and the user are
  // put back.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: USER }) });
  currentScreen = 'GameTab';
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Reads the variable on each call, so a test can change the current screen between two updates.
  jest.spyOn(navigationService, 'getCurrentScreen').mockImplementation(() => currentScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the game tab shows', () => {
  it('shows the skeleton alone for a match that is not the current one', async () => {
    // The store holds match 10 while 11 is the current one.
    show(withGame('drawn'), 11);
    await renderTab();
    expect(screen.getByTestId('test_game_skeleton')).toBeTruthy();
    expect([screen.queryByTestId('test_chat_footer'), screen.queryByTestId('test_game_container'), screen.queryByTestId('probe_drawn')]).toEqual([null, null, null]);
  });

  it('frames a running game: its screen in the container, the dark footer below', async () => {
    show(withGame('drawn'));
    await renderTab();
    expect(screen.getByTestId('test_game_container')).toBeTruthy();
    expect(screen.getByTestId('probe_drawn')).toBeTruthy();
    expect(screen.getByTestId('test_chat_footer')).toBeTruthy();
    expect(screen.queryByTestId('test_game_skeleton')).toBeNull();
  });

  // The signed-in user is 1 in both rows; the starting player decides whether that user is the
  // writer or the guesser.
  it.each([
    ['the writer gets the game-over overlay', USER, 'test_game_over_overlay', 'PLAY AGAIN 🏄🏽‍♀️'],
    ['the guesser gets the two-truths screen with play again', 2, 'probe_2t1l', 'with play again'],
  ])('a finished two truths: %s', async (_name, writer, shown, text) => {
    show(withGame('2t1l', 'finished', { starting_player_id: writer }));
    await renderTab();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no connection under the game-over layer for a finished unsolved mind meld offline', async () => {
    show(withGame('mindmeld', 'finished', { is_solved: false }));
    // The connection is lost before the first drawing, so the tab starts out offline with the
    // finished game.
    store.dispatch({ type: 'SET_OFFLINE', payload: { offline: true } });
    await renderTab();
    expect(screen.getByText('No connection!')).toBeTruthy();
    expect(screen.getByTestId('test_game_over_overlay')).toBeTruthy();
    expect(screen.queryByTestId('test_game_over_bottom_offset')).toBeNull();
  });

  it('shows the update view for a broken game instead of a blank tab, and logs it', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React reports the caught render error to the console as well, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(withGame('love_letters'));
    await renderTab();
    expect(screen.getByTestId('test_update_app_to_play')).toBeTruthy();
    // The boundary surrounds just the game, so the footer outlives the failure.
    expect(screen.getByTestId('test_chat_footer')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('A game screen failed:', 'board blew up');
  });

  it('hides the footer on the game’s word and brings it back', async () => {
    show(withGame('drawn'));
    await renderTab();
    fireEvent.press(screen.getByTestId('probe_drawn'));
    // This is a synchronous check: the press redraws the tab at once, with no timer to wait for.
    expect(screen.queryByTestId('test_chat_footer')).toBeNull();
    fireEvent.press(screen.getByTestId('probe_drawn'));
    expect(screen.getByTestId('test_chat_footer')).toBeTruthy();
    await mountWorkSettled();
  });
});

describe('leaving the game tab', () => {
  // Counts visits to the chat tab alone, so other navigation doesn't affect the numbers.
  const chatTabVisits = () => navigate.mock.calls.filter(([name]) => name === 'ChatTab').length;

  // The count is cumulative: 0 after the mount, 0 after an equal copy, 1 once the data differs,
  // and still 1 when the same kind of change arrives while the chat is already the current screen.
  it('goes to the chat tab when a changed record finishes a drawing, not at the mount, for a copy, nor when the chat is current', async () => {
    show(withGame('drawn', 'finished'));
    await renderTab();
    expect(chatTabVisits()).toBe(0);
    show(withGame('drawn', 'finished'));
    expect(chatTabVisits()).toBe(0);
    show(withGame('drawn', 'finished', { guessed: true }));
    expect(chatTabVisits()).toBe(1);
    currentScreen = 'ChatTab';
    show(withGame('drawn', 'finished', { guessed: false }));
    expect(chatTabVisits()).toBe(1);
  });

  it.each(['mindmeld', 'love_letters', 'ask_me_anything'])('stays for a finished %s', async (abbr) => {
    // The game is drawn running first, so the finish below arrives as an update, which is when the
    // tab decides whether to leave.
    show(withGame(abbr));
    await renderTab();
    show(withGame(abbr, 'finished', { is_solved: true, player_ids: [], points: {} }));
    expect(chatTabVisits()).toBe(0);
  });

  // Both rows start from match 10 with a game and go on to a match without one. The id alone
  // differs: 10 means this match's game ended, 11 means another match was opened.
  it.each([
    ['goes to the chat tab when the current game turns null', 10, 1],
    ['stays when another match opens on a list row that shows no game yet', 11, 0],
  ])('%s', async (_, nextMatchId, visits) => {
    show(withGame('drawn'));
    await renderTab();
    show(makeMatch({ id: nextMatchId, current_game: null }));
    expect(chatTabVisits()).toBe(visits);
  });
});

describe('a fatal authentication error', () => {
  it('logs out of Facebook, revokes the token, then shows the alert', async () => {
    // One shared list, written by each mock in turn, records the order across three separate
    // functions.
    const order: string[] = [];
    jest.spyOn(facebookSdk, 'logOut').mockImplementation(() => order.push('facebook'));
    const revokeJwtToken = jest.fn(async () => {
      order.push('revoke');
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => order.push(`alert ${title}: ${message}`));
    show(withGame('drawn'));
    // The unconnected class is drawn here, so its props are written out and revokeJwtToken can be
    // a mock. The provider is still needed for the connected parts inside.
    const props = {
      match: store.getState().match.match,
      currentMatchId: 10,
      matchLoading: false,
      fetchMatchError: null,
      userId: USER,
      fatalAuthError: null as string | null,
      activeGame: null,
      activeGameError: null,
      activeGameLoading: false,
      createActiveGameLoading: false,
      howToPlayViewedState: [],
      offline: false,
      getMatch: jest.fn(),
      updateActiveGame: jest.fn(),
      setCurrentMatchId: jest.fn(),
      revokeJwtToken,
    };
    // Drawn first without an error, because the sign-out runs on an update and not on the mount.
    const view = render(
      <Provider store={store}>
        <Focused>
          <GameScreenWrapper {...props} />
        </Focused>
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Focused>
          <GameScreenWrapper {...props} fatalAuthError="Session expired" />
        </Focused>
      </Provider>,
    );
    // Gives the work started by the update time to finish before the order is read.
    await flush(100);
    expect(order).toEqual(['facebook', 'revoke', 'alert Error!: Session expired']);
    // A single change of the error prop must bring up a single alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('play again', () => {
  it('starts the same game in the match without waiting, and only warns without a game', () => {
    const create = jest.spyOn(games, 'createActiveGame').mockResolvedValue(null);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    show(withGame('2t1l', 'finished', { starting_player_id: 2 }));
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: withGame('2t1l', 'finished', { starting_player_id: 2 }) });
    // Built without rendering: the handler reads just the props, which come straight from the
    // store's two slices.
    const tab = new GameScreenWrapper({ ...store.getState().match, activeGame: store.getState().activeGames.activeGame } as never);
    tab.playAgainPressed();
    // The call is expected right after the press, with no timer advanced, and carries the game's
    // id 7, not the round's 50.
    expect(create).toHaveBeenCalledWith({ matchId: 10 }, 7);
    const empty = new GameScreenWrapper({ match: null, activeGame: null } as never);
    empty.playAgainPressed();
    // The count stays at the one call made above, so the empty tab added none.
    expect(create).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Tried to play game with empty match or activeGame', expect.anything());
  });
});

describe('after unmount', () => {
  it('drops a state change and logs it', () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // No props are needed, since neither the unmount nor the dropped change reads them.
    const tab = new GameScreenWrapper({} as never);
    const setState = jest.spyOn(tab, 'setState').mockImplementation(() => undefined);
    // Called by hand because the instance was never mounted; it sets the flag that the later
    // change runs into.
    tab.componentWillUnmount();
    tab.hideChatInput();
    expect(setState).not.toHaveBeenCalled();
    // The log carries the refused change itself, which shows what the late caller wanted.
    expect(logged).toHaveBeenCalledWith('GameScreenWrapper tried to setState after unmount: ', { chatInputDisabled: true });
  });
});
