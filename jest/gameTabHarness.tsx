/** The match's game tab as the app mounts it, with the current game's own screen from its chunk. */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConnectedGameScreenWrapper } from '@/screens/GameTab';
import { chatGameService } from '@/services/chat';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from './fetchMock';
import { makeUserProfile } from './fixtures';
import { Focused } from './focusedNavigation';
import { mountWorkSettled } from './mountWork';

/**
 * Each test runs on fake timers, online and signed in as `userId`, with the help of `howToPlaySeen`
 * already seen; a game action over the socket is taken unless `socketActions` is false.
 */
export function gameTabEachTest(userId: number, { howToPlaySeen, socketActions = true }: { howToPlaySeen?: string; socketActions?: boolean } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: userId }) });
    if (howToPlaySeen) store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: howToPlaySeen });
    if (socketActions) jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  });
  afterEach(async () => {
    await mountWorkSettled();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Runs `ms` of fake time in steps of 50 ms, each in its own act. */
export async function runFor(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

type MoveBody = { data: Record<string, unknown> };

/** The back end: each PUT answered with `reply` (one reply, or one made from the body), anything else with an empty 200; the PUT bodies as sent. */
export function answerMoves(reply: FakeReply | ((body: MoveBody) => FakeReply)): unknown[] {
  const bodies: unknown[] = [];
  global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
    if (init.method !== 'PUT') return Promise.resolve(fakeResponse({ status: 200, body: {} }));
    const body = JSON.parse(String(init.body)) as MoveBody;
    bodies.push(body);
    return Promise.resolve(fakeResponse(typeof reply === 'function' ? reply(body) : reply));
  }) as unknown as typeof fetch;
  return bodies;
}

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
