/**
 * One match's chat against the real socket service: the socket manager on a fake socket,
 * and the message list and footers a test asks for, signed in as user 1 on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, View } from 'react-native';
import { Provider } from 'react-redux';

import { GameScreenTabBar } from '@/components/SocketManager';
import ChatFooter, { FOOTER_THEME } from '@/screens/Chat/components/Footer';
import { ConnectedMessages } from '@/screens/Chat/components/Messages';
import { chatGameService, compress, type TimelineObject } from '@/services/chat';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID, systemActionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW } from './chatFixtures';
import { installBackend } from './fakeBackend';
import { FakeWebSocket } from './fakeWebSocket';
import { makeMatch, makeUserProfile } from './fixtures';
import { Focused } from './focusedNavigation';

export const CHAT_MATCH = makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: false, game_alert: false });
export const OTHER_MATCH = makeMatch({ id: 11, chat_token: 'chat-11', chat_alert: false, game_alert: false });

export const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The newest socket the manager made. */
export const latestSocket = () => FakeWebSocket.latest();

/** The back end accepts the socket. */
export const openSocket = (socket: FakeWebSocket) => act(() => socket.open());

/** The history requests a socket carried, as sent. */
export const historyRequests = (socket: FakeWebSocket) => socket.frames.filter((frame) => frame.action === 'getMessages');

/** The chat and media frames a socket carried. */
export const userMessages = (socket: FakeWebSocket) => socket.frames.filter((frame) => frame.messageType === 'chatMessage' || frame.messageType === 'media');

/** The back end's answer to a history request: one compressed batch. */
export function answerPage(socket: FakeWebSocket, objects: readonly TimelineObject[]): Promise<void> {
  return act(async () => socket.receive({ type: 'compressed_messages', message: compress(JSON.stringify(objects)) }));
}

export interface ChatPieces {
  /** The chat tab's message list. */
  list?: boolean;
  /** The chat tab's footer (light), the game tab's (dark), or none. */
  footer?: 'chat' | 'game';
}

function Pieces({ list, footer }: ChatPieces) {
  return (
    <Provider store={store}>
      <Focused>
        <View>
          <GameScreenTabBar />
          {list ? <ConnectedMessages showCopiedBanner={() => undefined} onDidRestoreMessages={() => undefined} /> : null}
          {footer === 'chat' ? <ChatFooter hasSubmitButton hasMediaButton /> : null}
          {footer === 'game' ? <ChatFooter hasBackButton hasMatchAvatar hasSubmitButton theme={FOOTER_THEME.DARK} /> : null}
        </View>
      </Focused>
    </Provider>
  );
}

/**
 * Makes the match current and mounts its socket manager with the pieces asked for; the socket
 * is created, not yet open. `show` mounts other pieces beside the same manager (a visit to the other tab).
 */
export async function openChat(pieces: ChatPieces = {}, match: Match = CHAT_MATCH) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  const view = render(<Pieces {...pieces} />);
  await flush();
  const show = async (next: ChatPieces) => {
    view.rerender(<Pieces {...next} />);
    await flush();
  };
  return { ...view, show };
}

/** Each test: a fake socket, a back end that serves the match, an empty storage, user 1 signed in and online. */
export function chatOverSocketEachTest(): void {
  let restoreWebSocket: () => void;
  beforeEach(async () => {
    jest.useFakeTimers({ now: CHAT_NOW });
    restoreWebSocket = FakeWebSocket.install();
    await AsyncStorage.clear();
    store.dispatch({ type: FETCH_JWT.REVOKE });
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: systemActionTypes.SET_OFFLINE, payload: { offline: false } });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
    installBackend({
      [`GET /matches/${CHAT_MATCH.id}`]: { status: 200, body: CHAT_MATCH },
      [`GET /matches/${OTHER_MATCH.id}`]: { status: 200, body: OTHER_MATCH },
    });
    jest.mocked(AppState.addEventListener).mockImplementation(() => ({ remove: () => undefined }) as ReturnType<typeof AppState.addEventListener>);
  });
  afterEach(() => {
    restoreWebSocket();
    chatGameService.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
