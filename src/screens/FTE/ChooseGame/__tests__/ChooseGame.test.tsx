import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import type { PlayableGame } from '@/services/records';
import { FETCH_PLAYABLE_GAMES } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeMatch, makePlayableGame } from '../../../../../jest/fixtures';
import { Focused } from '../../../../../jest/focusedNavigation';
import { renderStep, startOnboarding } from '../../../../../jest/fteStepHarness';
import { FteFlow } from '../../FteFlow';
import { MAIN_STACK_WAIT_MS } from '../../LetsTryGames';
import { ConnectedChooseGameScreen, PRESS_GUARD_MS, SEARCH_SHOW_MS } from '..';

jest.mock('@/services/gameNavigation', () => ({ ...jest.requireActual('@/services/gameNavigation'), showGameScreen: jest.fn(() => Promise.resolve()) }));

const GAMES: PlayableGame[] = [makePlayableGame({ id: 3, abbr: 'love_letters', name: 'Love Letters' }), makePlayableGame({ id: 5, abbr: 'drawn', name: 'Drawn' })];

let rootRoutes: string[];

function renderChooseGame(params: Record<string, unknown> | undefined, games: PlayableGame[] = GAMES) {
  startOnboarding({ profile_complete: true });
  store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: games });
  const navigator: RootNavigator = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: () => ({ name: 'ChooseGame', params }),
    getRootState: () => ({ routeNames: rootRoutes }) as unknown as ReturnType<NonNullable<RootNavigator['getRootState']>>,
  };
  navigationService.setNavigator(navigator);
  return renderStep(
    <Focused>
      <ConnectedChooseGameScreen />
    </Focused>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const posts = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url, init]) => String(url).endsWith('/active_games') && init?.method === 'POST').map(([, init]) => JSON.parse(init.body));

let finish: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  rootRoutes = ['TabsScreen'];
  finish = jest.spyOn(FteFlow, 'finish').mockResolvedValue(true);
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showGameScreen).mockClear();
});

describe('the choose-a-game step', () => {
  it.each([
    ['word game', 'test_game_card_love_letters', 3],
    ['drawing game', 'test_game_card_drawn', 5],
  ])('starts the %s in the chosen mode after 1.5 seconds of search, then ends onboarding on its game tab', async (_, card, gameId) => {
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 41 }) });
    renderChooseGame({ cardType: 'blind_date' });
    fireEvent.press(screen.getByTestId(card));
    await advance(SEARCH_SHOW_MS - 1);
    expect(screen.getByTestId('test_looking_for_matches')).toBeTruthy();
    expect(posts(fetchMock)).toEqual([]);
    await advance(1);
    expect(posts(fetchMock)).toEqual([{ match_type: 'blind_date', game_id: gameId }]);
    await advance(10);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showGameScreen).mock.calls).toEqual([[41, true, true]]);
    expect(finish.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(showGameScreen).mock.invocationCallOrder[0]!);
  });

  it('takes no second press within 2 seconds, on either card, and one again once the first is answered', async () => {
    const fetchMock = installFetch({ status: 204 }, { status: 204 });
    renderChooseGame({ cardType: 'friend_group' });
    fireEvent.press(screen.getByTestId('test_game_card_drawn'));
    await advance(1_000);
    fireEvent.press(screen.getByTestId('test_game_card_drawn'));
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    // The first request was answered at 1.5 seconds; the guard still holds at 1,999 ms.
    await advance(PRESS_GUARD_MS - 1_000 - 1);
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    await advance(SEARCH_SHOW_MS + 10);
    expect(posts(fetchMock)).toEqual([{ match_type: 'friend_group', game_id: 5 }]);

    expect(screen.getByTestId('test_waiting_error_text')).toHaveTextContent('friend group', { exact: false });
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    await advance(SEARCH_SHOW_MS + 10);
    expect(posts(fetchMock)).toEqual([
      { match_type: 'friend_group', game_id: 5 },
      { match_type: 'friend_group', game_id: 3 },
    ]);
  });

  it('asks for no second game while the first request is unanswered, however long it takes', async () => {
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 41 }), delay: 10_000 });
    renderChooseGame({ cardType: 'blind_date' });
    fireEvent.press(screen.getByTestId('test_game_card_drawn'));
    await advance(PRESS_GUARD_MS + 1_000);
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    await advance(SEARCH_SHOW_MS + 10_000);
    expect(posts(fetchMock)).toEqual([{ match_type: 'blind_date', game_id: 5 }]);
    expect(jest.mocked(showGameScreen).mock.calls).toEqual([[41, true, true]]);
  });

  it('queued: the waiting popup, whose OK clears the error and ends onboarding', async () => {
    installFetch({ status: 204 });
    renderChooseGame({ cardType: 'blind_date' });
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    await advance(SEARCH_SHOW_MS + 10);
    expect(finish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_waiting_error_ok'));
    await advance(20);
    expect(store.getState().activeGames.error).toBeNull();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(showGameScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['no mode was handed over', undefined, GAMES],
    ['the mode is no text', { cardType: 7 }, GAMES],
    ['the game is not playable', { cardType: 'blind_date' }, [GAMES[1]!]],
    ['the playable games were never fetched', { cardType: 'blind_date' }, []],
  ])('ends onboarding without a game when %s', async (_, params, games) => {
    const fetchMock = installFetch();
    renderChooseGame(params, games);
    fireEvent.press(screen.getByTestId('test_game_card_love_letters'));
    await advance(SEARCH_SHOW_MS + 10);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(posts(fetchMock)).toEqual([]);
    expect(screen.queryByTestId('test_looking_for_matches')).toBeNull();
  });

  it('leaves the new game in the chats list when the main screens never come', async () => {
    rootRoutes = ['ChooseGame'];
    const warn = jest.spyOn(logger, 'warn');
    installFetch({ status: 200, body: makeMatch({ id: 41 }) });
    renderChooseGame({ cardType: 'blind_date' });
    fireEvent.press(screen.getByTestId('test_game_card_drawn'));
    await advance(SEARCH_SHOW_MS + MAIN_STACK_WAIT_MS + 100);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not open'), 41);
  });
});
