/** The match's game tab as the app mounts it, with the current game's own screen from its chunk. */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConnectedGameScreenWrapper } from '@/screens/GameTab';
import type { Match } from '@/services/records';
import { FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { Focused } from './focusedNavigation';

/** Puts `match` in the store as the open match, as a fetch of it does. */
export function showMatch(match: Match): void {
  act(() => {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  });
}

/** Draws the game tab of `match` and waits, on fake timers, until the game's chunk has loaded. */
export async function renderGameTab(match: Match) {
  showMatch(match);
  const view = render(
    <Provider store={store}>
      <Focused>
        <ConnectedGameScreenWrapper />
      </Focused>
    </Provider>,
  );
  // In one act: the screen's own mount work (the rack flying home) lands between two turns.
  await act(async () => {
    for (let turn = 0; turn < 50 && screen.queryByTestId('test_lazy_loading'); turn += 1) await jest.advanceTimersByTimeAsync(10);
  });
  return view;
}
