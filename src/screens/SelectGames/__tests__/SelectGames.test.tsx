/*
 * Checks where the back button leads and which parameters each tab receives, using a real
 * navigation state rather than a mocked one. Each test renders the stack, opens the choose-a-game
 * tabs by `showGameSelection` or `go`, presses buttons found by test id, and then reads the
 * focused path, the outer routes or a parameter. The same tabs can be a route of their own or sit
 * inside a match's screens, and the cases cover both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SelectGames } from '@/screens/SelectGames';
import { showGameSelection } from '@/services/gameNavigation';
import { navigationService } from '@/services/navigationService';

import { makePublicProfile } from '../../../../jest/fixtures';
import { go, renderMatchStack } from '../../../../jest/matchStack';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { focusedPath } from '../../../../jest/focusedPath';

/* The main stack's shape: the tabs below, a match's screens with the tabs as their third tab, and the tabs as a route of their own. */
const renderStack = () => renderMatchStack({ SelectGames });
// The stack's and lists' own timers wait, so nothing they do lands after a test.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back, so the fake ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Names the outer routes only. Tabs nested in a match's screens do not appear here, which is why
 * the tests read `focusedPath` as well.
 */
const stackRoutes = () => navigationService.getNavigationState()?.routes.map((route) => route.name);
const pressBack = () => act(() => fireEvent.press(screen.getByTestId('test_back_button')));
const pressTab = (index: number) => act(() => fireEvent.press(screen.getByTestId(`test_top_tab_${index}`)));
/**
 * The index of the first tab that contains the marker bar, or undefined when neither does.
 */
const markedTab = () => [0, 1].find((index) => within(screen.getByTestId(`test_top_tab_${index}`)).queryByTestId('test_top_tab_bar'));

const PARTNER = makePublicProfile({ id: 2 });

describe('back', () => {
  it('opened from the Matched screen, closes the choose-a-game screen', async () => {
    renderStack();
    // No `isChatGameScreen` is given, so back takes the branch that pops.
    act(() => showGameSelection({ partner: PARTNER, matchId: 30, source: 'matched_screen' }));
    expect(focusedPath()).toEqual(['SelectGames', 'GameTab']);
    expect(screen.getByText('Choose a Game')).toBeTruthy();
    expect(navigationService.getParam('source')).toBe('matched_screen');
    pressBack();
    expect(stackRoutes()).toEqual(['TabsScreen']);
    await mountWorkSettled();
  });

  it("opened from a chat header, returns to the chat of the same match's screens", async () => {
    renderStack();
    go('GameScreen', { screen: 'ChatTab' });
    // From inside the match's screens the name reaches their own third tab.
    act(() => showGameSelection({ matchId: 30, source: 'match_header', isChatGameScreen: true }));
    expect(focusedPath()).toEqual(['GameScreen', 'SelectGames', 'GameTab']);
    // No outer `SelectGames` was added: the tabs opened inside the match's screens.
    expect(stackRoutes()).toEqual(['TabsScreen', 'GameScreen']);
    pressBack();
    expect(focusedPath()).toEqual(['GameScreen', 'ChatTab']);
    // The outer routes are unchanged because back moved to the chat tab instead of popping.
    expect(stackRoutes()).toEqual(['TabsScreen', 'GameScreen']);
    await mountWorkSettled();
  });

  it("opened from the chat's connection message, closes the match's screens that hold it", async () => {
    renderStack();
    go('GameScreen', { screen: 'ChatTab' });
    // Opens the same nested tabs as the chat header does, but without `isChatGameScreen`; that
    // flag alone decides between returning to the chat and closing the match's screens.
    act(() => showGameSelection({ matchId: 30, source: 'chat_message' }));
    expect(focusedPath()).toEqual(['GameScreen', 'SelectGames', 'GameTab']);
    pressBack();
    // The pop removes the whole `GameScreen` route, not just the tabs within it.
    expect(stackRoutes()).toEqual(['TabsScreen']);
    await mountWorkSettled();
  });

  it('opened without parameters, gives both tabs none and closes the screen', async () => {
    renderStack();
    go('SelectGames');
    expect(navigationService.getParam('source')).toBeUndefined();
    // Pressing a tab navigates with the opener's parameters, here undefined, and the tab bar must
    // cope with a route that has none.
    pressTab(1);
    expect(focusedPath()).toEqual(['SelectGames', 'QuizzesTab']);
    expect(navigationService.getParam('source')).toBeUndefined();
    pressBack();
    expect(stackRoutes()).toEqual(['TabsScreen']);
    await mountWorkSettled();
  });
});

describe('tabs', () => {
  it('opened on the quizzes after a quiz played alone, marks "Quizzes" and hands the same parameters to the games', async () => {
    renderStack();
    // The opener's parameters are nested under the route's own `params`, the shape that
    // `openerParams` unwraps.
    go('SelectGames', { screen: 'QuizzesTab', params: { source: 'single_quiz_result' } });
    expect(focusedPath()).toEqual(['SelectGames', 'QuizzesTab']);
    expect(markedTab()).toBe(1);
    pressTab(0);
    expect(focusedPath()).toEqual(['SelectGames', 'GameTab']);
    expect(markedTab()).toBe(0);
    // The games tab was not the one opened, so it can only have got `source` from the tab press.
    expect(navigationService.getParam('source')).toBe('single_quiz_result');
    await mountWorkSettled();
  });

  it("switch the tabs' own lists inside a match's screens, not the match's game tab", async () => {
    renderStack();
    go('GameScreen', { screen: 'ChatTab' });
    act(() => showGameSelection({ matchId: 30, source: 'match_header', isChatGameScreen: true }));
    pressTab(1);
    expect(focusedPath()).toEqual(['GameScreen', 'SelectGames', 'QuizzesTab']);
    // The flag has to travel with each switch, since the back button reads it from the tab in
    // focus.
    expect(navigationService.getParam('isChatGameScreen')).toBe(true);
    pressTab(0);
    expect(focusedPath()).toEqual(['GameScreen', 'SelectGames', 'GameTab']);
    // The back button still knows it came from the chat header.
    pressBack();
    expect(focusedPath()).toEqual(['GameScreen', 'ChatTab']);
    await mountWorkSettled();
  });

  it('a second opening with other parameters hands the new ones to both tabs', async () => {
    renderStack();
    go('SelectGames', { screen: 'GameTab', params: { matchId: 1, source: 'play_friend' } });
    // The tabs are already open, so this reaches the existing route and replaces its parameters.
    go('SelectGames', { screen: 'GameTab', params: { matchId: 2, source: 'matched_screen' } });
    pressTab(1);
    // 2 and not 1: the tab bar reads the parameters at the moment of the press, so it does not
    // hold on to the first opening's.
    expect(navigationService.getParam('matchId')).toBe(2);
    // One `SelectGames` route, although it was opened twice.
    expect(stackRoutes()).toEqual(['TabsScreen', 'SelectGames']);
    await mountWorkSettled();
  });
});
