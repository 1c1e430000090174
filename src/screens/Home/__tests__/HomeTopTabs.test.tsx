/*
 * Tests the home tabs and the games grid with the real store, real navigation and a fake backend.
 * Each test renders the tabs inside a small stack, presses tabs by index and then checks the
 * focused route, the tiles drawn or the requests counted. The store is shared by all the tests, so
 * it is cleared and signed in again before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makePlayableGame, makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT, FETCH_PLAYABLE_GAMES } from '@/store/actionTypes';
import { store } from '@/store';

import { HomeTopTabs } from '..';
import { focusedPath } from '../../../../jest/focusedPath';
import { LeafScreen } from '../../../../jest/LeafScreen';

const Stack = createStackNavigator();
const Leaf = LeafScreen;

/**
 * Ids 1 to 4 are the order of the backend's reply. The grid is expected to leave out `space_race`
 * alone, and `gone_forever` is the one created with `is_new`.
 */
const DRAWN = makePlayableGame({ id: 1, abbr: 'drawn', name: 'Drawn Together' });
const UNKNOWN = makePlayableGame({ id: 2, abbr: 'space_race', name: 'Space Race' });
const GONE = makePlayableGame({ id: 3, abbr: 'gone_forever', name: 'Gone Forever', is_new: true });
const KMF = makePlayableGame({ id: 4, abbr: 'kmf', name: 'Kiss Marry Fight' });

/**
 * The container takes the navigation service's own ref, so calls to the service act on this tree.
 * `PlayGame` is a plain leaf, enough to be a target for navigation.
 */
function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabsScreen" component={HomeTopTabs} />
          <Stack.Screen name="PlayGame" component={Leaf} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits after the press, because a first visit builds the tab and starts its requests.
 */
const pressTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`test_top_tab_${index}`));
  await mountWorkSettled();
};
/**
 * Gives the index of the tab that contains the marker bar, or undefined if none does.
 */
const markedTab = () => [0, 1, 2].find((index) => within(screen.getByTestId(`test_top_tab_${index}`)).queryByTestId('test_top_tab_bar'));
const tiles = () => screen.queryAllByTestId(/^test_game_tile_/).map((tile) => tile.props.testID);

let backend: ReturnType<typeof installBackend>;

// Clearing comes before signing in; the other way round, the sign-in would be wiped.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile() });
  defaultFirebaseAnalytics.reset();
  backend = installBackend(
    { 'GET /games': { status: 200, body: [DRAWN, UNKNOWN, GONE, KMF] }, 'GET /active_games/random_queue': { status: 200, body: [] } },
    { ignoreQuery: true, otherwise: { status: 200, body: [] } },
  );
});
// Undoes the Keyboard spy and the fake clock so that neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the home tabs', () => {
  it('open on "Connect"; the other two are built on their first visit', async () => {
    renderHome();
    await mountWorkSettled();
    // `getByText` throws when a title isn't inside its own tab, so the mapping is the real check
    // and the length of 3 just confirms it ran through.
    expect(['Connect', 'Games', 'Quizzes'].map((title, index) => within(screen.getByTestId(`test_top_tab_${index}`)).getByText(title))).toHaveLength(3);
    expect(focusedPath()).toEqual(['TabsScreen', 'SpecialMatchModes']);
    expect(markedTab()).toBe(0);
    expect(screen.queryByTestId('test_home_games_tab')).toBeNull();
    // The grid fetches when it mounts, so a count of 0 shows that the Games tab hasn't been built
    // yet.
    expect(backend.count('GET /games')).toBe(0);

    await pressTab(2);
    expect(focusedPath()).toEqual(['TabsScreen', 'QuizzesTab', 'QuizzesScreen']);
    expect(markedTab()).toBe(2);
    // Going from the first tab to the third must not build the one between them.
    expect(screen.queryByTestId('test_home_games_tab')).toBeNull();

    // From inside the quiz list's stack "HomeTab" still means the games.
    act(() => navigationService.navigate('HomeTab'));
    await mountWorkSettled();
    expect(focusedPath()).toEqual(['TabsScreen', 'HomeTab']);
    expect(markedTab()).toBe(1);
  });

  it('close the keyboard when the tab changes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderHome();
    // The bar dismisses the keyboard before it navigates, so one press gives one call.
    await pressTab(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['TabsScreen', 'HomeTab']);
  });

  it('refresh the queues each time "Connect" gains the focus', async () => {
    renderHome();
    await mountWorkSettled();
    // The first focus accounts for this request. Leaving for Games adds none and coming back adds
    // one, which makes 2 below.
    expect(backend.count('GET /active_games/random_queue')).toBe(1);
    await pressTab(1);
    await pressTab(0);
    expect(backend.count('GET /active_games/random_queue')).toBe(2);
  });
});

describe('the games grid', () => {
  it('shows the known games in the back end’s order, and asks for them once', async () => {
    renderHome();
    await pressTab(1);
    // The reply holds 1, 2, 3, 4; with the unknown 2 dropped, 1, 3 and 4 keep their order.
    expect(tiles()).toEqual(['test_game_tile_drawn', 'test_game_tile_gone_forever', 'test_game_tile_kmf']);
    expect(screen.getAllByTestId('test_new_game_badge')).toHaveLength(1);
    await pressTab(0);
    await pressTab(1);
    // Going away and back doesn't mount the grid again, so its fetch on mount has run just once.
    expect(backend.count('GET /games')).toBe(1);
  });

  it.each([
    ['the stored games', [KMF], ['test_game_tile_kmf']],
    ['nothing at all on a first start', [], []],
  ])('shows %s when the request fails', async (_, stored, shown) => {
    // Fills the store before rendering, as an earlier successful fetch would have.
    store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: stored });
    // Replaces the backend from `beforeEach`, so the count below covers only the failing one.
    backend = installBackend({ 'GET /games': { status: 500, body: {} } }, { ignoreQuery: true, otherwise: { status: 200, body: [] } });
    renderHome();
    await pressTab(1);
    expect(backend.count('GET /games')).toBe(1);
    // The grid logs the failure and goes on drawing the stored list: one tile for KMF, none for
    // the empty list. The grid itself is present in both cases.
    expect(tiles()).toEqual(shown);
    expect(screen.getByTestId('test_games_grid')).toBeTruthy();
  });

  it('opens the play-game screen for a pressed game and logs where it came from', async () => {
    renderHome();
    await pressTab(1);
    fireEvent.press(screen.getByTestId('test_game_tile_gone_forever'));
    await mountWorkSettled();
    expect(focusedPath()).toEqual(['PlayGame']);
    // The whole game record travels as the `item` param, not just its id; `isQuiz` isn't sent at
    // all.
    expect(navigationService.getParam('item')).toEqual(GONE);
    expect(navigationService.getParam('isQuiz')).toBeUndefined();
    // Keeps only the `logEvent` calls, and `toContainEqual` allows other events to be logged
    // beside this one.
    const events = defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
    expect(events).toContainEqual(['game_pressed', { abbr: 'gone_forever', source: 'play_screen' }]);
  });
});
