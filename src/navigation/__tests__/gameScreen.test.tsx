import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { go, renderMatchStack } from '../../../jest/matchStack';
import { mountWorkSettled } from '../../../jest/mountWork';
import { GameScreenTabBar } from '@/components/SocketManager/GameScreenTabBar';
import { chatGameService } from '@/services/chat';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

/** The tab view draws the tabs it is not showing only once it knows its size. */
function measureTabs() {
  const [measured] = screen.UNSAFE_getByType(TabView).findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(measured!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  // A tab that is not lazy would be drawn on the next turn.
  act(() => jest.runOnlyPendingTimers());
}
const chatMounted = () => screen.queryByTestId('test_chat_content', { includeHiddenElements: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  jest.spyOn(chatGameService, 'getChatMessages').mockReturnValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("a match's tabs", () => {
  it('open on the game tab without mounting the conversation, which mounts when first shown and stays', async () => {
    renderMatchStack();
    go('GameScreen', { screen: 'GameTab' });
    measureTabs();
    expect(screen.getByTestId('test_game_skeleton')).toBeTruthy();
    expect(chatMounted()).toBe(false);
    go('ChatTab');
    expect(chatMounted()).toBe(true);
    go('GameTab');
    expect(screen.getByTestId('test_game_skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(chatMounted()).toBe(true);
    await mountWorkSettled();
  });

  it('open on the conversation without a tab named, with the socket slot as their bar and no swiping', async () => {
    renderMatchStack();
    go('GameScreen');
    expect(chatMounted()).toBe(true);
    expect(screen.queryByTestId('test_game_skeleton')).toBeNull();
    expect(screen.UNSAFE_getAllByType(GameScreenTabBar)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
    await mountWorkSettled();
  });
});
