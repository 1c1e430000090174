/*
 * Runs the tab-bar slot against the real store and chat service, with fetch, WebSocket, AppState
 * and the clock faked. A test seeds the store through openScreen, lets timers and promises run
 * with flush, then plays the outside world: a socket opening or failing, the captured app-state
 * handler, a store action or a service event. Results are read from the fake sockets created and
 * from the fetch calls counted by URL. The store and the services are module singletons that
 * outlive a test, so the setup resets the store and signs in again, and the teardown stops the
 * chat service.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { chatGameService, ChatEvents } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse } from '../../../../jest/fetchMock';
import { FakeWebSocket } from '../../../../jest/fakeWebSocket';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { GameScreenTabBar } from '..';

/**
 * The clock starts here and flush() with no argument does not move it, so a match opened that way
 * opens exactly at NOW; events stamped NOW + 1_000 or NOW - 1_000 fall after or before that
 * moment.
 */
const NOW = 1_700_000_000_000;
const TOKEN = 'chat-10-1-secretsecret';
/**
 * Both alert flags are off, so a test about unread matches must switch one on itself. Overrides
 * are spread last, so an explicit undefined removes the chat token.
 */
const match10 = (overrides: Partial<Match> = {}) => makeMatch({ id: 10, chat_token: TOKEN, chat_alert: false, game_alert: false, ...overrides });

/**
 * The fake backend's matches by id, looked up at each request: a test can change or delete an
 * entry after the screen has opened and the next fetch sees it.
 */
let served: Record<number, Match>;
let fetchMock: jest.Mock;
/**
 * The handler most recently registered with AppState; tests call it directly to move the app
 * between foreground and background.
 */
let appStateHandler: (state: AppStateStatus) => void;
let appStateRemove: jest.Mock;
let restoreWebSocket: () => void;

/**
 * The async advance also lets promise callbacks run between timers, so a fetch and what follows it
 * settle even with 0 ms; act applies the resulting React updates before the assertions.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The total includes the refetch made on opening, which is why later tests take a count first and
 * compare the difference.
 */
const matchFetches = (id = 10) => fetchMock.mock.calls.filter(([url]) => url === `http://backend.test/matches/${id}`).length;
const sockets = () => FakeWebSocket.instances;
/**
 * Sockets still connecting or closing count as live too; only CLOSED ones are left out.
 */
const liveSockets = () => sockets().filter((socket) => socket.readyState !== FakeWebSocket.CLOSED);

/**
 * Both actions go out before the render because the slot mounts the socket manager only when the
 * stored match's id equals the current match id.
 */
function openScreen(match: Match = match10()) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  return render(
    <Provider store={store}>
      <GameScreenTabBar />
    </Provider>,
  );
}

beforeEach(() => {
  // Date is faked along with the timers, so created_at comparisons and reopening delays run on the
  // same clock.
  jest.useFakeTimers({ now: NOW });
  restoreWebSocket = FakeWebSocket.install();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  // Signing in comes after the two resets, so each test starts with user 1 and no match left from
  // the one before.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  served = { 10: match10(), 11: makeMatch({ id: 11, chat_token: 'chat-11-1-other', chat_alert: false, game_alert: false }) };
  fetchMock = jest.fn((url: string) => {
    // A URL that is not a match gives NaN here, finds nothing in served and is answered with 404.
    const id = Number(/\/matches\/(\d+)$/.exec(url)?.[1]);
    return Promise.resolve(served[id] ? fakeResponse({ status: 200, body: served[id] }) : fakeResponse({ status: 404 }));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  appStateRemove = jest.fn();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: appStateRemove };
  });
});
afterEach(() => {
  restoreWebSocket();
  jest.restoreAllMocks();
  jest.useRealTimers();
  chatGameService.stop();
});

describe('opening the socket', () => {
  it('refetches the match, then opens its socket with the chat token and hands it over once open', async () => {
    const start = jest.spyOn(chatGameService, 'start');
    const parse = jest.spyOn(chatGameService, 'parseSocketMessage');
    openScreen();
    await flush();
    expect(matchFetches()).toBe(1);
    expect(sockets().map((socket) => socket.url)).toEqual([`ws://backend.test/chat?token=${TOKEN}`]);

    const socket = sockets()[0]!;
    // Sent while the socket is still connecting: it must not reach the parser, while the same
    // frame after open() must reach it once.
    socket.receive({ type: 'typing', user_id: 2 });
    expect(parse).not.toHaveBeenCalled();
    socket.open();
    expect(start).toHaveBeenCalledWith(socket, 10);
    socket.receive({ type: 'typing', user_id: 2 });
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('never logs the chat token or the socket URL', async () => {
    // The spies are in place before the screen opens, so whatever is logged while connecting is
    // checked as well as the failure.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(logger, level));
    openScreen();
    await flush();
    sockets()[0]!.open();
    sockets()[0]!.fail();
    await flush(1_000);
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    // Proves that the failure was logged at all; without it the two absence checks below would
    // also pass on an empty log.
    expect(logged).toContain('Chat/Game socket ERROR:');
    expect(logged).not.toContain('secretsecret');
    expect(logged).not.toContain('token=');
  });

  it('opens nothing without a chat token and tries again when the app comes back', async () => {
    const error = jest.spyOn(logger, 'error');
    openScreen(match10({ chat_token: undefined }));
    await flush();
    expect(sockets()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('Chat token is missing');
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: match10() });
    });
    // Storing a match with a token is followed by a return to the foreground, the event this test
    // relies on for the second try.
    appStateHandler('active');
    await flush();
    expect(sockets()).toHaveLength(1);
  });

  it('opens one socket when starts overlap', async () => {
    // Only the first fetch is slow, answering after 500 ms. At 100 ms that start is still waiting
    // when two more are asked for, and the 1,000 ms flush then runs past its answer.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(fakeResponse({ status: 200, body: served[10] })), 500)));
    openScreen();
    await flush(100);
    appStateHandler('active');
    appStateHandler('active');
    await flush(1_000);
    expect(sockets()).toHaveLength(1);
  });
});

describe('reopening', () => {
  it('waits 1 s, then twice as long after each failure, up to 30 s, and starts over once a socket opens', async () => {
    openScreen();
    await flush();
    const delays: number[] = [];
    // No socket opens inside the loop, so each failure lengthens the wait: 1, 2, 4, 8 and 16 s,
    // then 30 s, because 32 s would exceed the cap.
    for (let failure = 0; failure < 7; failure += 1) {
      const before = sockets().length;
      sockets()[before - 1]!.fail();
      let waited = 0;
      // Time moves in 250 ms steps until a new socket appears; the 60 s limit turns a missing
      // reopen into a failed comparison instead of an endless loop.
      while (sockets().length === before && waited < 60_000) {
        await flush(250);
        waited += 250;
      }
      delays.push(waited);
      expect(liveSockets()).toHaveLength(1);
    }
    expect(delays).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);

    // After 30 s waits, one successful open brings the delay back to 1 s: nothing new at 999 ms,
    // one more socket a millisecond later.
    sockets()[sockets().length - 1]!.open();
    sockets()[sockets().length - 1]!.fail();
    await flush(999);
    const count = sockets().length;
    await flush(1);
    expect(sockets()).toHaveLength(count + 1);
  });

  it('reopens once for an error followed by a close', async () => {
    openScreen();
    await flush();
    sockets()[0]!.open();
    sockets()[0]!.fail();
    // Long enough for a second reopen to show, whether it were scheduled after 1 s or after the
    // doubled 2 s.
    await flush(5_000);
    expect(sockets()).toHaveLength(2);
  });

  it('closes in the background without reopening, and opens a new socket in the foreground', async () => {
    openScreen();
    await flush();
    const first = sockets()[0]!;
    first.open();
    appStateHandler('background');
    expect(first.closeCalls).toBe(1);
    // Twice the longest reopening delay, so a reopen left pending by the close would have fired by
    // now.
    await flush(60_000);
    expect(sockets()).toHaveLength(1);
    appStateHandler('active');
    await flush();
    expect(sockets()).toHaveLength(2);
    expect(liveSockets()).toEqual([sockets()[1]]);
  });

  it.each(['inactive', 'background'] as const)(
    'keeps messages written offline while the app is %s and sends them in order on the next socket, until their copies come back',
    async (state) => {
      openScreen();
      await flush();
      const first = sockets()[0]!;
      first.open();
      // Set by hand, without a close event, so the messages are written to a socket that can't
      // send while nothing has announced the loss.
      first.readyState = FakeWebSocket.CLOSED;
      // A message's id is its send time: each its own millisecond.
      chatGameService.sendChatMessage('one');
      jest.advanceTimersByTime(1);
      chatGameService.sendMediaMessage('giphy', { url: 'https://giphy.test/a.gif', aspectRatio: 1 });
      jest.advanceTimersByTime(1);
      chatGameService.sendChatMessage('two');
      appStateHandler(state);
      await flush(60_000);
      appStateHandler('active');
      await flush();
      const next = sockets()[sockets().length - 1]!;
      next.open();
      expect(next.frames.map((frame) => frame.message)).toEqual(['one', 'GIF', 'two']);
      // Plays the server's echo: the stored message has a new id, and only localId ties it to the
      // copy still kept.
      for (const frame of next.frames) {
        chatGameService.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: { id: `stored ${String(frame.localId)}`, localId: frame.localId, user_id: 1, created_at: Date.now(), event_group: 'chat_msg', text: frame.message } }) });
      }
      // Starting on an already open socket would send whatever is still kept, so an empty list
      // shows that the echoes released all three messages.
      const another = new FakeWebSocket('ws://backend.test/chat');
      another.readyState = FakeWebSocket.OPEN;
      chatGameService.start(another, 10);
      expect(another.sent).toEqual([]);
    },
  );
});

describe('refetching the match', () => {
  // Each row holds the expected number of refetches, the title, the event and its payload. A game
  // update refetches only when stamped later than the opening, in either created_at or createdAt;
  // one without a time does not.
  it.each([
    [1, 'a game update a second after opening', ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { event: 'updated' }, created_at: NOW + 1_000 }],
    [1, 'a game update stamped in createdAt', ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { event: 'updated' }, createdAt: NOW + 1_000 }],
    [0, 'a game update a second before opening', ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { event: 'updated' }, created_at: NOW - 1_000 }],
    [0, 'a game update without a time', ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { event: 'updated' } }],
    [0, 'another game action', ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { type: 'isTyping' }, created_at: NOW + 1_000 }],
    [1, 'a cancelled game after opening', ChatEvents.SYSTEM_MESSAGE_RECEIVED, { event_group: 'system_message', event_type: 'game_canceled', created_at: NOW + 1_000 }],
    [0, 'a group join after opening', ChatEvents.SYSTEM_MESSAGE_RECEIVED, { event_group: 'system_message', event_type: 'group_add_member', created_at: NOW + 1_000 }],
  ])('refetches %i times for %s', async (refetches, _, event, payload) => {
    openScreen();
    await flush();
    const before = matchFetches();
    // Dispatched on the service itself, so the socket need not be open and parsing plays no part.
    act(() => {
      chatGameService.dispatch(event, payload as never);
    });
    await flush();
    expect(matchFetches() - before).toBe(refetches);
  });

  it('never refetches for a chat message', async () => {
    openScreen();
    await flush();
    sockets()[0]!.open();
    const before = matchFetches();
    // Stamped after the opening, so it's the kind of message, not its age, that must prevent the
    // refetch.
    sockets()[0]!.receive({ type: 'timeline_object', message: { event_group: 'chat_msg', event_type: 'chat_msg', created_at: NOW + 1_000 } });
    await flush();
    expect(matchFetches()).toBe(before);
  });

  it('refetches when the connection comes back, without touching the socket', async () => {
    openScreen();
    await flush();
    sockets()[0]!.open();
    const before = matchFetches();
    // Only the change from offline to online counts: the repeated true must not add a second
    // refetch.
    connectionMonitor.dispatch('CONNECTION_CHANGED', false);
    connectionMonitor.dispatch('CONNECTION_CHANGED', true);
    connectionMonitor.dispatch('CONNECTION_CHANGED', true);
    await flush();
    expect(matchFetches() - before).toBe(1);
    expect(sockets()).toHaveLength(1);
    expect(sockets()[0]!.closeCalls).toBe(0);
  });

  it('shows a failed move as an alert and refetches, leaving for the chats list when the refetch fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationService, 'navigate');
    openScreen();
    await flush();
    const before = matchFetches();
    // Removed after the opening fetch, so the refetch caused by the failed move gets a 404.
    delete served[10];
    act(() => {
      store.dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error: new Error('Not your turn') });
    });
    await flush(100);
    expect(alert).toHaveBeenCalledWith('Error!', 'Not your turn', [expect.objectContaining({ text: 'OK' })]);
    expect(matchFetches() - before).toBe(1);
    expect(navigate).toHaveBeenCalledWith('MatchesTab');
  });

  it('marks an unread match as read once while its flags stay set', async () => {
    const markRead = jest.spyOn(matchesApi, 'setMatchAsRead');
    // The served copy is unread too, so the refetch on opening does not clear the flag; the later
    // store update changes the name but leaves the flag set, and must not mark the match again.
    served[10] = match10({ chat_alert: true });
    openScreen(match10({ chat_alert: true }));
    await flush();
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: match10({ chat_alert: true, name: 'again' }) });
    });
    await flush();
    expect(markRead).toHaveBeenCalledTimes(1);
  });
});

describe('lifetime', () => {
  it('on unmount removes its listeners, closes the socket and drops the match frame, and clears the current match', async () => {
    const { unmount } = openScreen();
    await flush();
    sockets()[0]!.open();
    // Closed without an event yet: the frame becomes pending for this match.
    sockets()[0]!.readyState = FakeWebSocket.CLOSED;
    // Not awaited, since the frame cannot be sent on the closed socket.
    void chatGameService.sendGameAction(50, { event: 'updated' });
    const before = matchFetches();
    unmount();
    expect(appStateRemove).toHaveBeenCalled();
    expect(sockets()[0]!.closeCalls).toBe(1);
    // The slot's own componentWillUnmount clears the current match.
    expect(store.getState().match).toMatchObject({ currentMatchId: 0, match: null });

    // The same triggers that cause a refetch while mounted must now leave the fetch count
    // unchanged.
    connectionMonitor.dispatch('CONNECTION_CHANGED', false);
    connectionMonitor.dispatch('CONNECTION_CHANGED', true);
    chatGameService.dispatch(ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameData: { event: 'updated' }, created_at: NOW + 1_000 });
    await flush(60_000);
    expect(matchFetches()).toBe(before);
    // A kept frame would go out on this open socket for the same match; unlike going to the
    // background, unmounting must discard it.
    const later = new FakeWebSocket('ws://backend.test/chat');
    later.readyState = FakeWebSocket.OPEN;
    chatGameService.start(later, 10);
    expect(later.sent).toEqual([]);
  });

  it('opens no socket while the stored match is still the previous one, and the next match gets its own', async () => {
    openScreen();
    await flush();
    const first = sockets()[0]!;
    first.open();
    act(() => {
      // The current id is now 11 while the stored match is still 10, so the slot renders nothing;
      // that unmounts the manager and closes its socket.
      store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 11 });
    });
    await flush(5_000);
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    expect(sockets()).toHaveLength(1);
    act(() => {
      // The ids agree again, so a manager keyed to match 11 mounts, refetches that match once and
      // opens a socket with its token.
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: served[11]! });
    });
    await flush();
    expect(sockets().map((socket) => socket.url)).toEqual([`ws://backend.test/chat?token=${TOKEN}`, 'ws://backend.test/chat?token=chat-11-1-other']);
    expect(matchFetches(11)).toBe(1);
  });
});
