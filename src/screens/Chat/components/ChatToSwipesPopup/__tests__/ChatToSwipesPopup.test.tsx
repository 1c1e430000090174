/*
 * Runs the connected popup against the app's store and checks when it shows, what its title says
 * and what its button does. `show` sets the flag by an action and then renders with a given match.
 * Later changes of the match go through FETCH_MATCH.SUCCESS inside `act`, so React has redrawn
 * before the next expectation. The cases share one store, so each sets the flag for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import type { Match } from '@/services/records';
import { FETCH_MATCH, TOGGLE_CHAT_TO_SWIPES_POPUP } from '@/store/actionTypes';
import { store } from '@/store';

import { renderInMatch, signedInEachTest } from '../../../../../../jest/openMatch';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../../jest/fixtures';
import { ConnectedChatToSwipesPopup } from '..';

const session = signedInEachTest();

/**
 * The base match lets the popup show: it has a current game and the 'user_waiting' status.
 * `fields` is spread last, so a case can change just the part it is about.
 */
const running = (fields: Partial<Match> = {}) => makeMatch({ partner: makePublicProfile({ first_name: 'Ben' }), game_status: 'user_waiting', current_game: makeActiveGame(), ...fields });

function show(flag: boolean, match: Match | null) {
  store.dispatch({ type: TOGGLE_CHAT_TO_SWIPES_POPUP, payload: { value: flag } });
  renderInMatch(<ConnectedChatToSwipesPopup />, match);
}

/**
 * The query gives null for a missing element where `getByTestId` would throw, so a hidden popup
 * can be checked too.
 */
const shown = () => screen.queryByTestId('test_chat_to_swipes_button') !== null;



describe('ChatToSwipesPopup', () => {
  // A row holds its name, the flag, the match and the expected visibility. The hidden cases each
  // break one condition and leave the others true, so a failing row points at its own condition.
  it.each<[string, boolean, Match | null, boolean]>([
    ['the flag down', false, running(), false],
    ['no match', true, null, false],
    ['no current game', true, running({ current_game: null }), false],
    ['a finished game', true, running({ game_status: 'finished' }), false],
    ['the user’s turn', true, running({ game_status: 'user_turn_required' }), false],
    ['a game the user can play on', true, running({ game_status: 'waiting_can_play' }), false],
    ['the partner’s turn', true, running(), true],
    ['a game being set up', true, running({ game_status: 'setup_finished' }), true],
  ])('with %s', (_name, flag, match, visible) => {
    show(flag, match);
    expect(shown()).toBe(visible);
  });

  it('shows again as soon as the partner’s turn comes back with the flag still up', () => {
    show(true, running({ game_status: 'user_turn_required' }));
    expect(shown()).toBe(false);
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: running() });
    });
    expect(shown()).toBe(true);
  });

  it('appears at once, and the back action hides it with the flag kept, till its conditions fail and hold again', () => {
    show(true, running());
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, animationType: 'none' });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
    expect(store.getState().match.chatToSwipesPopupVisible).toBe(true);
    // The conditions hold before and after this action, so the popup stays mounted and keeps its
    // dismissal.
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: running() });
    });
    expect(shown()).toBe(false);
    // The user's turn makes the component return null, which unmounts the popup and drops its
    // dismissal; the next waiting match then mounts a fresh, visible one.
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: running({ game_status: 'user_turn_required' }) });
    });
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: running() });
    });
    expect(shown()).toBe(true);
  });

  // The last row has a blind-date type and no partner: the missing partner is tested first, so the
  // group title wins over the initial.
  it.each<[string, Partial<Match>, string]>([
    ['the partner', {}, 'While you wait for Ben to take their turn, check out some profiles! '],
    ['a blind date by initial', { matched_type: 'blind_date' }, 'While you wait for B. to take their turn, check out some profiles! '],
    ['a group', { partner: undefined, match_status: 'group' }, 'While you wait for someone to take their turn, check out some profiles! '],
    ['a blind date without a partner as a group', { partner: undefined, matched_type: 'blind_date' }, 'While you wait for someone to take their turn, check out some profiles! '],
  ])('names %s in its title', (_name, fields, title) => {
    show(true, running(fields));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('“View Profiles” clears the stored flag and opens the swipe tab', async () => {
    show(true, running());
    expect(screen.getByText('VIEW PROFILES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_chat_to_swipes_button'));
    // The press handler drops its promise, so the test cannot await it; running the fake clock for
    // 20 ms lets the pending steps finish before the checks.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(store.getState().match.chatToSwipesPopupVisible).toBe(false);
    // Comparing the whole call list also proves that there was a single navigation.
    expect(session.navigate().mock.calls).toEqual([['SwipeTab']]);
    expect(shown()).toBe(false);
  });
});
