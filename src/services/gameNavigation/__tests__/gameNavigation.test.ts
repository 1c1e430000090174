import { i18n } from '@/i18n';
import { chatGameService } from '@/services/chat';
import { NavigationService, navigationService, type NavigatorRoute, type RootNavigator } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, FETCH_MATCHES, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { gameName, pingPartnerToUpdate, showGameScreen } from '..';

function fakeNavigator(route: NavigatorRoute | undefined = { name: 'SwipeTab' }, ready = true) {
  const navigator = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => route),
    isReady: () => ready,
  } satisfies RootNavigator;
  return navigator;
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
});
afterEach(() => {
  jest.restoreAllMocks();
  navigationService.setNavigator(null);
});

describe('navigationService', () => {
  it('does nothing, and fails nothing, before a navigator is ready', () => {
    const service = new NavigationService();
    expect(() => service.navigate('MatchesTab')).not.toThrow();
    const waiting = fakeNavigator({ name: 'ChatTab' }, false);
    service.setNavigator(waiting);
    service.navigate('MatchesTab');
    service.pop();
    expect(waiting.navigate).not.toHaveBeenCalled();
    expect(waiting.goBack).not.toHaveBeenCalled();
    expect(service.getCurrentScreen()).toBeUndefined();
  });

  it('reads the route on screen and survives a navigator that throws', () => {
    const service = new NavigationService();
    const navigator = fakeNavigator({ name: 'PlayGame', params: { item: 4, isQuiz: false } });
    navigator.navigate.mockImplementation(() => {
      throw new Error('unknown route');
    });
    service.setNavigator(navigator);
    expect(() => service.navigate('Nowhere')).not.toThrow();
    expect([service.getCurrentScreen(), service.getParam('item'), service.getParam('isQuiz'), service.getParam('toString')]).toEqual(['PlayGame', 4, false, undefined]);
  });
});

describe('showGameScreen', () => {
  const listed = makeMatch({ id: 10, name: 'listed' });

  beforeEach(() => {
    store.dispatch({ type: FETCH_MATCHES.SUCCESS, matches: [listed], isMostRecent: true });
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 3 });
  });

  it('shows a listed match at once, refreshes it behind and goes through the chats list', async () => {
    const navigator = fakeNavigator({ name: 'SwipeTab' });
    navigationService.setNavigator(navigator);
    const seen: unknown[] = [];
    navigator.navigate.mockImplementation(() => seen.push(store.getState().match.match?.name));
    const fetchMock = installFetch({ status: 200, body: { ...listed, name: 'fresh' }, delay: 50 });
    await showGameScreen(10, true);

    expect(store.getState().match).toMatchObject({ currentMatchId: 10, matchLoading: false });
    expect(navigator.navigate.mock.calls).toEqual([['MatchesTab', undefined], ['GameScreen', { screen: 'GameTab' }]]);
    expect(seen).toEqual(['listed', 'listed']);
    expect(fetchMock.mock.calls[0]![0]).toBe('http://backend.test/matches/10');
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(store.getState().match.match?.name).toBe('fresh');
  });

  it('waits for an unlisted match before navigating, and navigates when the fetch fails too', async () => {
    const navigator = fakeNavigator({ name: 'MatchesTab' });
    navigationService.setNavigator(navigator);
    const seen: unknown[] = [];
    navigator.navigate.mockImplementation(() => {
      const { match, fetchMatchError } = store.getState().match;
      seen.push([match?.id, fetchMatchError]);
    });
    installFetch({ status: 200, body: makeMatch({ id: 20 }), delay: 20 }, { status: 404, delay: 20 });
    await showGameScreen(20);
    await showGameScreen(21);
    expect(seen).toEqual([
      [20, null],
      [20, 'DEFAULT_ERROR'],
    ]);
  });

  it.each([
    ['the match already open', 3, false, { name: 'SwipeTab' }],
    ['the keep-screen flag', 10, true, { name: 'SwipeTab' }],
    ['a match screen on top', 10, false, { name: 'ChatTab' }],
  ])('takes no detour through the chats list for %s', async (_, matchId, keepScreen, route) => {
    const navigator = fakeNavigator(route);
    navigationService.setNavigator(navigator);
    installFetch({ status: 200, body: makeMatch({ id: matchId }) });
    await showGameScreen(matchId, false, true, keepScreen);
    expect(navigator.navigate.mock.calls).toEqual([['GameScreen', { screen: 'ChatTab' }]]);
  });

  it('refreshes the match already open silently', async () => {
    navigationService.setNavigator(fakeNavigator());
    const loading: boolean[] = [];
    const unsubscribe = store.subscribe(() => loading.push(store.getState().match.matchLoading));
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 3, name: 'again' }) });
    await showGameScreen(3);
    unsubscribe();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().match.match?.name).toBe('again');
    expect(loading).not.toContain(true);
  });
});

describe('gameName', () => {
  it.each([
    ['a game with a fixed key', { abbr: 'drawn', name: 'Back end' }, i18n.t('game_name.drawn')],
    ['this-or-that', { abbr: 'gone_forever' }, i18n.t('game_name.gf')],
    ['a game without a fixed key', { abbr: 'love_letters', name: 'Love Letters' }, 'Love Letters'],
    ['a game without a key or a name', { abbr: 'nimbra_nights' }, ''],
    ['no game', null, ''],
  ])('names %s', (_, game, name) => {
    expect(gameName(game)).toBe(name);
  });

  it('translates rather than passing the back end name through', () => {
    expect(gameName({ abbr: 'kmf', name: 'kmf' })).not.toBe('kmf');
  });
});

describe('pingPartnerToUpdate', () => {
  it.each([
    ['the open match game without an id', undefined, makeActiveGame({ id: 50 }), 50],
    ['the given game', 77, null, 77],
  ])('pings about %s', async (_, id, game, sentId) => {
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ current_game: game }) });
    const send = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
    expect(await pingPartnerToUpdate(id)).toBe(true);
    expect(send).toHaveBeenCalledWith(sentId, { event: 'updated' });
  });

  it('gives false without a game and swallows a failed send', async () => {
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ current_game: null }) });
    const send = jest.spyOn(chatGameService, 'sendGameAction').mockRejectedValue(new Error('closed'));
    expect(await pingPartnerToUpdate()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    await expect(pingPartnerToUpdate(50)).resolves.toBeUndefined();
  });
});
