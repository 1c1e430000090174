/*
 * Runs the connected overlay against the real store and chat service, under a fake clock and with
 * `Animated.sequence` replaced by a recorder. Batches are dispatched on the chat service as
 * received messages, and the tests check which bubbles appear and which fades were started or
 * stopped. The store is shared by all the tests, so it is cleared and user 1 signed in before
 * each, and `renderOverlay` then adds the match and mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ChatEvents, chatGameService } from '@/services/chat';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeEcho, makeTimelineObject } from '../../../../../jest/chatFixtures';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { ConnectedGameChatOverlay, FADE_IN, FADE_OUT, HOLD } from '../GameChatOverlay';

const users = { '1': makePublicProfile({ id: 1, first_name: 'Ada' }), '2': makePublicProfile({ id: 2, first_name: 'Bea' }) };

/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * All the arguments go out as one batch, which matters because a fade is started per batch and not
 * per message.
 */
const receive = (...batch: unknown[]) => act(() => chatGameService.dispatch(ChatEvents.MESSAGES_RECEIVED, batch as never));
type Fade = { state: 'idle' | 'running' | 'stopped' };
let fades: Fade[] = [];
let timing: jest.SpyInstance;
/**
 * `Animated.timing` is watched but still runs, and only its config argument is read here.
 */
const timings = () => timing.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration }));

function renderOverlay(matchType?: string) {
  // The match goes into the store before the mount, so the names are there from the first render.
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, users, matched_type: matchType }) });
  const view = render(
    <Provider store={store}>
      <ConnectedGameChatOverlay />
    </Provider>,
  );
  return view;
}

beforeEach(() => {
  fades = [];
  timing = jest.spyOn(Animated, 'timing');
  // Each call adds a record, so the length of `fades` counts the sequences built. `start` ignores
  // its callback, so no fade ever reports its end in these tests.
  jest.spyOn(Animated, 'sequence').mockImplementation(() => {
    const fade: Fade = { state: 'idle' };
    fades.push(fade);
    return { start: () => void (fade.state = 'running'), stop: () => void (fade.state = 'stopped'), reset: () => undefined };
  });
  // Pins the clock to the fixtures' time; from here `Date.now()` moves only as far as a test
  // advances it.
  jest.useFakeTimers({ now: CHAT_NOW });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the in-game chat overlay', () => {
  it('fades in over 500 ms, holds for 2,000 ms and fades out over 500 ms, restarted by every batch', () => {
    renderOverlay();
    // Moves the clock past the mount, so a message stamped now is newer than the overlay.
    advance(10);
    receive(makeTimelineObject({ created_at: Date.now(), text: 'Nice move' }));
    expect(screen.getByText('Bea')).toBeTruthy();
    expect(screen.getByText('Nice move')).toBeTruthy();
    // The hold is itself a timing, from 1 to 0.99, which is why three are expected.
    expect(timings()).toEqual([
      { toValue: 1, duration: FADE_IN },
      { toValue: 0.99, duration: HOLD },
      { toValue: 0, duration: FADE_OUT },
    ]);
    expect(fades.map((fade) => fade.state)).toEqual(['running']);
    // A game card brings no message but starts the fade again over the one still young.
    advance(1_000);
    // One second in, the first fade has two of its three seconds left, so it has to be stopped
    // before the next one starts.
    receive(makeTimelineObject({ created_at: Date.now(), event_group: 'chat_card', event_type: 'drawn_game' }));
    expect(fades.map((fade) => fade.state)).toEqual(['stopped', 'running']);
    expect(screen.getByText('Nice move')).toBeTruthy();
  });

  it('starts no fade for a batch while it has nothing to show', () => {
    renderOverlay();
    advance(10);
    receive(makeTimelineObject({ created_at: Date.now(), event_group: 'chat_card', event_type: 'drawn_game' }));
    expect(fades).toEqual([]);
    // The same overlay does fade once a batch brings a text, so the empty list was what held it
    // back.
    receive(makeTimelineObject({ created_at: Date.now(), text: 'Hi' }));
    expect(fades.map((fade) => fade.state)).toEqual(['running']);
  });

  it('clears the list with a batch more than 3 s after the message', () => {
    renderOverlay();
    advance(10);
    receive(makeTimelineObject({ created_at: Date.now(), text: 'Old news' }));
    advance(4_000);
    // The message is 4,000 ms old by now, past the 3 s limit, and the card adds no text that could
    // take its place.
    receive(makeTimelineObject({ created_at: Date.now(), event_group: 'chat_card', event_type: 'drawn_game' }));
    expect(screen.queryByText('Old news')).toBeNull();
  });

  it('shows the user’s echo and the server’s copy as one bubble, in blue', () => {
    renderOverlay();
    advance(10);
    const echo = makeEcho(1, Date.now(), 'On my way');
    receive(echo);
    advance(200);
    // The copy arrives 200 ms later with an id of its own; the shared `localId` is what ties it to
    // the echo.
    receive(makeTimelineObject({ id: 901, localId: echo.localId, created_at: Date.now(), user_id: 1, text: 'On my way' }));
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style).color).toBe('#0683f6');
  });

  it('never shows what is older than the overlay, and names a blind partner by an initial', () => {
    renderOverlay('blind_date');
    advance(10);
    // One batch carries a message from 1 ms before the mount and one from 10 ms after it, so the
    // age is judged per message.
    receive(makeTimelineObject({ created_at: CHAT_NOW - 1, text: 'history' }), makeTimelineObject({ created_at: Date.now(), text: 'hey' }));
    expect(screen.queryByText('history')).toBeNull();
    expect(screen.getByText('B.')).toBeTruthy();
  });

  it('stops its fade and listens no more after unmount', () => {
    const view = renderOverlay();
    advance(10);
    receive(makeTimelineObject({ created_at: Date.now() }));
    view.unmount();
    expect(fades.map((fade) => fade.state)).toEqual(['stopped']);
    // A listener left behind would build a second fade here, and the count would become 2.
    receive(makeTimelineObject({ created_at: Date.now() }));
    expect(fades).toHaveLength(1);
  });
});
