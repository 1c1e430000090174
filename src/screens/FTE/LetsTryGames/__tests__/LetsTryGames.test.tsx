import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { showGameScreen } from '@/services/gameNavigation';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import { store } from '@/store';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { Focused } from '../../../../../jest/focusedNavigation';
import { analyticsCalls, observeNext, renderStep, startOnboarding } from '../../../../../jest/fteStepHarness';
import { FteFlow } from '../../FteFlow';
import { LetsTryGamesScreen, SEARCH_SHOW_MS, SKIP_DELAY_MS } from '..';

jest.mock('@/services/gameNavigation', () => ({ ...jest.requireActual('@/services/gameNavigation'), showGameScreen: jest.fn(() => Promise.resolve()) }));

const FULFILLED = {
  profile_complete: true,
  swipe_identity_woman: true,
  swipe_gender_men: true,
  photos: [{ id: 1, public_url: 'https://cdn.test/1.png', thumb_public_url: 'https://cdn.test/1t.png' }],
};

/** The onboarding stack until `handOver` is called, then the main stack. */
function stackNavigator(): RootNavigator & { handOver(): void } {
  let routeNames = ['LetsTryGames', 'ChooseGame'];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: () => ({ name: 'LetsTryGames' }),
    getRootState: () => ({ routeNames }) as unknown as ReturnType<NonNullable<RootNavigator['getRootState']>>,
    handOver: () => {
      routeNames = ['TabsScreen', 'GameScreen'];
    },
  };
}

let navigator: ReturnType<typeof stackNavigator>;

function renderTryGames(config: Record<string, string> = {}) {
  startOnboarding(FULFILLED);
  defaultRemoteConfig.setValues(config);
  return renderStep(
    <Focused>
      <LetsTryGamesScreen />
    </Focused>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const posts = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url, init]) => String(url).endsWith('/active_games') && init?.method === 'POST').map(([, init]) => JSON.parse(init.body));

beforeEach(() => {
  jest.useFakeTimers();
  navigator = stackNavigator();
  navigationService.setNavigator(navigator);
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showGameScreen).mockClear();
});

describe('the try-a-game step', () => {
  it('offers the skip only after 5 seconds, and it ends onboarding through the flow', async () => {
    const next = observeNext();
    renderTryGames({ show_end_fte_skip_choice: '1' });
    await advance(SKIP_DELAY_MS - 1);
    expect(screen.queryByTestId('test_lets_try_games_skip')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByTestId('test_lets_try_games_skip'));
    expect(next.mock.calls).toEqual([[{ skipGameSelection: true }]]);
  });

  it.each([
    ['absent', {}],
    ['off', { show_end_fte_skip_choice: '0' }],
  ])('has no skip while the switch is %s', async (_, config) => {
    renderTryGames(config);
    await advance(SKIP_DELAY_MS * 2);
    expect(screen.getByText('Try a Game!')).toBeTruthy();
    expect(screen.queryByTestId('test_lets_try_games_skip')).toBeNull();
  });

  it('with the game choice on, hands the mode to the flow and asks for no game', async () => {
    const fetchMock = installFetch();
    const next = observeNext();
    renderTryGames({ choose_game: '1' });
    fireEvent.press(screen.getByTestId('test_match_mode_card_friend_group'));
    await advance(10);
    expect(next.mock.calls).toEqual([[{ cardType: 'friend_group' }]]);
    expect(analyticsCalls()).toContainEqual(['logEvent', 'match_mode_pressed', { mode_type: 'friend_group', is_fte: true }]);
    expect(posts(fetchMock)).toEqual([]);
  });

  it('queued for a blind date: searches for 2 seconds, then shows the waiting popup, whose OK skips', async () => {
    const fetchMock = installFetch({ status: 204 });
    const next = observeNext();
    const stop = jest.spyOn(FteFlow, 'stop');
    renderTryGames();
    fireEvent.press(screen.getByTestId('test_match_mode_card_blind_date'));
    await advance(SEARCH_SHOW_MS - 10);
    expect(screen.getByTestId('test_looking_for_matches')).toBeTruthy();
    expect(posts(fetchMock)).toEqual([]);
    await advance(10);
    expect(posts(fetchMock)).toEqual([{ match_type: 'blind_date' }]);
    expect(screen.queryByTestId('test_looking_for_matches')).toBeNull();
    expect(screen.getByTestId('test_waiting_error_text')).toHaveTextContent('We’re searching the world for your best match.', { exact: false });
    expect(stop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('test_waiting_error_ok'));
    await advance(20);
    expect(store.getState().activeGames.error).toBeNull();
    expect(next.mock.calls).toEqual([[{ skipGameSelection: true }]]);
  });

  it('a created game ends onboarding, then opens the game tab once the main screens are up', async () => {
    installFetch({ status: 200, body: makeMatch({ id: 77 }) });
    const stop = jest.spyOn(FteFlow, 'stop').mockImplementation(async () => {
      // The root switch mounts the main stack a little after onboarding ends.
      setTimeout(() => navigator.handOver(), 120);
    });
    renderTryGames();
    fireEvent.press(screen.getByTestId('test_match_mode_card_blind_date'));
    await advance(SEARCH_SHOW_MS + 100);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(showGameScreen).not.toHaveBeenCalled();
    await advance(100);
    expect(jest.mocked(showGameScreen).mock.calls).toEqual([[77, true, true]]);
  });

  it('a created game with a profile the back end still calls incomplete goes back to the missing step, not to the game', async () => {
    const incomplete = makeUserProfile({ id: 1, first_name: 'Ava', birthday: '2000-01-01', profile_complete: false, photos: [] });
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 77 }) }, { status: 200, body: incomplete });
    const stop = jest.spyOn(FteFlow, 'stop');
    renderTryGames();
    act(() => void store.dispatch({ type: 'FETCH_USER_PROFILE.SUCCESS', user: { ...store.getState().auth.profile!, profile_complete: false } }));
    fireEvent.press(screen.getByTestId('test_match_mode_card_blind_date'));
    await advance(SEARCH_SHOW_MS + 3_100);
    expect(fetchMock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${String(url)}`)).toEqual([
      'POST http://backend.test/active_games',
      'PUT http://backend.test/users/1',
    ]);
    expect(stop).not.toHaveBeenCalled();
    expect(store.getState().fte.inProgress).toBe(true);
    expect(navigator.navigate).toHaveBeenLastCalledWith('VisibleToGender', undefined);
    expect(showGameScreen).not.toHaveBeenCalled();
  });

  it('a failed request leaves the step as it was, and a press while one runs asks nothing more', async () => {
    const fetchMock = installFetch({ status: 500 });
    const stop = jest.spyOn(FteFlow, 'stop');
    renderTryGames();
    fireEvent.press(screen.getByTestId('test_match_mode_card_blind_date'));
    await advance(500);
    fireEvent.press(screen.getByTestId('test_match_mode_card_friend_group'));
    await advance(SEARCH_SHOW_MS);
    expect(posts(fetchMock)).toEqual([{ match_type: 'blind_date' }]);
    expect(screen.queryByTestId('test_looking_for_matches')).toBeNull();
    expect(screen.queryByTestId('test_waiting_error_ok')).toBeNull();
    expect(stop).not.toHaveBeenCalled();
    expect(showGameScreen).not.toHaveBeenCalled();
  });
});
