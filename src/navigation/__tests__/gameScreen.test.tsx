/*
 * Drives a match's screen through the real navigators and the real store, and checks which of its
 * tabs are mounted and whether the answer bar keeps its focus. Each test renders the stack,
 * navigates with go, and calls measureTabs when it depends on the tabs that are not showing. The
 * hooks keep the shared store and the fake clock fresh for each test, and the answer bar tests add
 * a small model of keyboard focus on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { go, renderMatchStack } from '../../../jest/matchStack';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../jest/fixtures';
import { mountWorkSettled } from '../../../jest/mountWork';
import { storeOpenMatch } from '../../../jest/openMatch';
import { GameScreenTabBar } from '@/components/SocketManager/GameScreenTabBar';
import { showAnswerInput } from '@/services/askMeAnything';
import { chatGameService } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT, SET_FOOTER_TYPE } from '@/store/actionTypes';
import { store } from '@/store';

/** The tab view draws the tabs it is not showing only once it knows its size. */
function measureTabs() {
  // The search takes the first node under the tab view that listens for layout; the 390 by 800
  // size then goes to that handler.
  const [measured] = screen.UNSAFE_getByType(TabView).findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(measured!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  // A tab that is not lazy would be drawn on the next turn.
  act(() => jest.runOnlyPendingTimers());
}
/**
 * Hidden elements count here, so the answer is about being mounted and stays true while another
 * tab covers the conversation.
 */
const chatMounted = () => screen.queryByTestId('test_chat_content', { includeHiddenElements: true }) !== null;

beforeEach(() => {
  // measureTabs runs pending timers by hand, so the fake clock has to be in place before anything
  // renders.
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
    // Asked after measureTabs, so the missing conversation is due to lazy mounting and not to a
    // tab view without a size.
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

describe('the answer bar of ask me anything', () => {
  const answerMatch = makeMatch({
    id: 10,
    game_status: 'user_turn_required',
    current_game: makeActiveGame({ id: 70, game: { id: 12, abbr: 'ask_me_anything' }, data: { partner_question: 'Ghosts?' } }),
  });
  const barShown = () => screen.queryByTestId('test_ama_footer') !== null;

  /** The platform's focus: a field given autoFocus takes it as it mounts; a keyboard dismissal blurs the field holding it. */
  type Field = React.Component<{ autoFocus?: boolean; onBlur?: () => void; testID?: string }>;
  const fieldClass = TextInput.prototype as unknown as { componentDidMount?: (this: Field) => void; componentWillUnmount?: (this: Field) => void };
  const focus: { field: Field | null } = { field: null };

  beforeEach(() => {
    // Jest runs the outer beforeEach first, so the store is already cleared when the user and the
    // match go in.
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
    storeOpenMatch(answerMatch);
    focus.field = null;
    // React calls lifecycle methods it finds on the prototype, so every TextInput mounted from
    // here on reports its focus.
    fieldClass.componentDidMount = function focusOnMount() {
      if (this.props.autoFocus) focus.field = this;
    };
    // Only the field that holds the focus gives it up; another field's unmount leaves the record
    // alone.
    fieldClass.componentWillUnmount = function dropFocus() {
      if (focus.field === this) focus.field = null;
    };
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      // The focus is cleared before onBlur runs, so a handler that dismisses the keyboard again
      // finds no field and cannot loop.
      const { field } = focus;
      focus.field = null;
      field?.props.onBlur?.();
    });
  });
  afterEach(() => {
    delete fieldClass.componentDidMount;
    delete fieldClass.componentWillUnmount;
  });

  it.each<[string, () => void]>([
    [
      'opens a chat with the footer type left from the last run',
      () => {
        // The footer type is in the store before the screen mounts, so the bar has to survive the
        // chat's own mounting.
        store.dispatch({ type: SET_FOOTER_TYPE, payload: { footerType: 'ask_me_anything' } });
        go('GameScreen');
      },
    ],
    [
      'comes from the game tab to the chat with the bar',
      () => {
        go('GameScreen', { screen: 'GameTab' });
        // Both calls share one act, so the input is asked for straight after the navigation, with
        // no flush by act in between.
        act(() => {
          navigationService.navigate('ChatTab');
          showAnswerInput();
        });
      },
    ],
  ])('stays open, focused, when it %s', async (_, open) => {
    renderMatchStack();
    open();
    measureTabs();
    // A full second of timers and promises passes first, so the check is that the bar stays, not
    // merely that it appears.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect({ shown: barShown(), focused: focus.field?.props.testID, footerType: store.getState().match.footerType }).toEqual({
      shown: true,
      focused: 'test_ama_answer_input',
      footerType: 'ask_me_anything',
    });
    await mountWorkSettled();
  });
});
