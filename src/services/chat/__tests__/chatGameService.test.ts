import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID, chatActionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { deepFreeze, makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { FakeWebSocket } from '../../../../jest/fakeWebSocket';
import { ChatGameService } from '../chatGameService';
import { compress } from '../compression';
import * as utf16Decompression from '../utf16Decompression';
import { ChatEvents, MediaTypes, type ClientFrame, type TimelineObject } from '../protocol';

const NOW = 1_700_000_000_000;
const settle = () => new Promise((resolve) => setImmediate(resolve));
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

let service: ChatGameService;

function openMatch(overrides: Partial<Match> = {}, currentMatchId = 10): void {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: currentMatchId });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, ...overrides }) });
}

function openSocket(matchId = 10): FakeWebSocket {
  const socket = new FakeWebSocket('ws://backend.test/chat');
  socket.readyState = FakeWebSocket.OPEN;
  service.start(socket, matchId);
  return socket;
}

/** Every emission of the events, in order, as [event, first argument]. */
function recordEvents(...events: (keyof typeof ChatEvents)[]) {
  const seen: [string, unknown][] = [];
  for (const event of events) service.addListener(event, (...args: unknown[]) => seen.push([event, args[0]]));
  return seen;
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  openMatch();
  defaultFirebaseAnalytics.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  service = new ChatGameService();
});
afterEach(() => jest.restoreAllMocks());

describe('sending chat and media messages', () => {
  it('echoes a chat message at once, shaped like a received one, before it goes out', async () => {
    const socket = openSocket();
    const sentWhenEchoed: number[] = [];
    const seen = recordEvents('MESSAGES_RECEIVED', 'CHAT_MESSAGE_RECEIVED');
    service.addListener(ChatEvents.MESSAGES_RECEIVED, () => sentWhenEchoed.push(socket.sent.length));

    service.sendChatMessage('hello');

    const echo = { event_type: 'chat_msg', event_group: 'chat_msg', id: `1/${NOW}`, localId: `1/${NOW}`, created_at: NOW, text: 'hello', user_id: 1, fake: true, matchId: 10 };
    expect(seen).toEqual([
      ['MESSAGES_RECEIVED', [expect.objectContaining(echo)]],
      ['CHAT_MESSAGE_RECEIVED', expect.objectContaining(echo)],
    ]);
    expect(sentWhenEchoed).toEqual([0]);
    expect(socket.frames).toEqual([{ action: 'newMessage', messageType: 'chatMessage', message: 'hello', localId: `1/${NOW}`, repliedMessage: null }]);
    await settle();
    expect(loggedEvents()).toEqual([['chat_message', { user_id: 1, match_id: 10 }]]);
  });

  it('sends the reply draft with an empty capture, leaves the stored draft alone and then clears it', () => {
    const draft = deepFreeze({ id: 77, event_group: 'chat_card', event_type: 'drawn_draw', capture: 'data:image/png;base64,AA' });
    store.dispatch({ type: chatActionTypes.SET_REPLY, payload: { matchId: 10, data: draft } });
    const socket = openSocket();

    service.sendChatMessage('look');

    expect(socket.frames[0]!.repliedMessage).toEqual({ id: 77, event_group: 'chat_card', event_type: 'drawn_draw', capture: '' });
    expect(draft.capture).toBe('data:image/png;base64,AA');
    expect(store.getState().chat.replies[10]).toBeNull();
  });

  it('resends under the first id and reports nothing new', async () => {
    const socket = openSocket();
    service.sendChatMessage('again', '1/42');
    service.resendMedia({ type: MediaTypes.giphy, url: 'https://gif.test/a.gif', aspectRatio: 1.5 }, '1/43');
    expect(socket.frames.map((frame) => frame.localId)).toEqual(['1/42', '1/43']);
    expect(socket.frames[1]!.data).toEqual({ url: 'https://gif.test/a.gif', aspectRatio: 1.5, type: 'giphy' });
    await settle();
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    ['a text', (chat: ChatGameService, quote: TimelineObject | null, localId: string) => chat.sendChatMessage('again', localId, quote)],
    ['media', (chat: ChatGameService, quote: TimelineObject | null, localId: string) => chat.resendMedia({ type: MediaTypes.giphy, url: 'https://gif.test/a.gif' }, localId, quote)],
  ])('resending %s carries its own quote and leaves the reply being written alone', (_, resend) => {
    const draft = deepFreeze({ id: 77, event_group: 'chat_msg', event_type: 'chat_msg', text: 'being answered now' });
    store.dispatch({ type: chatActionTypes.SET_REPLY, payload: { matchId: 10, data: draft } });
    const socket = openSocket();
    const seen = recordEvents('MESSAGES_RECEIVED');

    resend(service, deepFreeze({ id: 5, text: 'answered then', capture: 'data:image/png;base64,AA' }), '1/42');
    resend(service, null, '1/43');

    expect(socket.frames.map((frame) => frame.repliedMessage)).toEqual([{ id: 5, text: 'answered then', capture: '' }, null]);
    expect(seen.map(([, list]) => (list as TimelineObject[])[0]!.repliedMessage)).toEqual([expect.objectContaining({ id: 5 }), null]);
    expect(store.getState().chat.replies[10]).toBe(draft);
  });

  it.each(Object.values(MediaTypes))('sends %s media as "GIF" and echoes it as media', async (type) => {
    const socket = openSocket();
    const seen = recordEvents('MESSAGES_RECEIVED');
    service.sendMediaMessage(type, { url: 'https://media.test/1' });
    expect(socket.frames).toEqual([
      { action: 'newMessage', messageType: 'media', data: { url: 'https://media.test/1', type }, message: 'GIF', localId: `1/${NOW}`, repliedMessage: null },
    ]);
    expect(seen[0]![1]).toEqual([expect.objectContaining({ event_type: 'media', event_group: 'chat_msg', text: 'GIF', fake: true })]);
    await settle();
    expect(loggedEvents()).toEqual([['media_message', { user_id: 1, match_id: 10 }]]);
  });

  it.each([
    ['a chat message', (chat: ChatGameService) => chat.sendChatMessage('hi')],
    ['a GIF', (chat: ChatGameService) => chat.sendGiphy('https://gif.test/a.gif', 1)],
  ])('neither echoes nor sends %s while the stored match is not the current one', (_, send) => {
    openMatch({}, 11);
    const socket = openSocket(11);
    const seen = recordEvents('MESSAGES_RECEIVED');
    send(service);
    expect(seen).toEqual([]);
    expect(socket.sent).toEqual([]);
  });
});

describe('other frames', () => {
  it.each([
    ['the newest page', {}, undefined, { action: 'getMessages' }],
    ['an older page of a cleared chat', { chat_history_cleared_at: 1_600_000_000 }, { created_at: NOW - 5_000 }, { action: 'getMessages', oldestTimestamp: 1_600_000_000, lastId: NOW - 5_000 }],
  ])('asks for %s', (_, match, oldest, frame) => {
    openMatch(match);
    const socket = openSocket();
    service.getChatMessages(oldest as TimelineObject | undefined);
    expect(socket.frames).toEqual([frame]);
  });

  it('sends game actions and typing signals', async () => {
    const socket = openSocket();
    await service.sendGameAction(50, { type: 'setSelected' });
    await service.sendChatTypingEvent();
    expect(socket.frames).toEqual([
      { action: 'newMessage', messageType: 'gameAction', activeGameId: 50, activeGameData: { type: 'setSelected' } },
      { action: 'newMessage', messageType: 'startTyping' },
    ]);
  });

  it('marks frames with the own role, on a copy, and counts role-play chat messages in the game', async () => {
    const game = makeActiveGame({ id: 50, data: { roles: { 1: 'pirate', 2: 'parrot' } } });
    openMatch({ current_game: game });
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 10, current_game: game }) });
    const socket = openSocket();
    const frame: ClientFrame = deepFreeze({ action: 'newMessage', messageType: 'startTyping', options: { mood: 'calm' } });

    service.sendSocketMessage(frame);
    service.sendChatMessage('ahoy');
    await settle();

    expect(frame).toEqual({ action: 'newMessage', messageType: 'startTyping', options: { mood: 'calm' } });
    expect(socket.frames.map((sent) => sent.options)).toEqual([{ mood: 'calm', role: 'pirate' }, { role: 'pirate' }, { role: 'pirate' }]);
    expect(socket.frames[2]).toMatchObject({ messageType: 'gameAction', activeGameId: 50, activeGameData: { event: 'updated' } });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, init.method, JSON.parse(init.body as string)]).toEqual(['http://backend.test/active_games/50', 'PUT', { data: { increment_message_count: true } }]);
  });

  it('counts a role-play message once, though it goes out again on a new socket', async () => {
    const game = makeActiveGame({ id: 50, data: { roles: { 1: 'pirate', 2: 'parrot' } } });
    openMatch({ current_game: game });
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 10, current_game: game }) });
    openSocket();
    service.sendChatMessage('ahoy');
    const again = openSocket();
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress('[]') }) });
    await settle();
    expect(again.frames.map((sent) => sent.message)).toEqual([undefined, 'ahoy']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('marks no role once the game is over', () => {
    openMatch({ game_status: 'finished', current_game: makeActiveGame({ data: { roles: { 1: 'pirate' } } }) });
    const socket = openSocket();
    service.sendChatMessage('bye');
    expect(socket.frames[0]).not.toHaveProperty('options');
  });
});

describe('the pending frame', () => {
  it('sends a message written while closed on each new socket of its match, once its history lacks it, until the back end’s copy confirms it', () => {
    const seen = recordEvents('MESSAGES_RECEIVED', 'CHAT_GAME_SERVICE_READY');
    service.sendChatMessage('offline');
    expect(seen.map(([event]) => event)).toEqual(['MESSAGES_RECEIVED']);

    // A socket may take a frame and be cut before the back end stores it: only a confirmation ends the resends.
    const first = openSocket();
    const second = openSocket();
    expect(first.frames).toEqual([expect.objectContaining({ message: 'offline' })]);
    expect(second.frames).toEqual([{ action: 'getMessages' }]);
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress('[]') }) });
    expect(second.frames).toEqual([{ action: 'getMessages' }, expect.objectContaining({ message: 'offline', localId: `1/${NOW}` })]);
    expect(seen.map(([event]) => event)).toEqual(['MESSAGES_RECEIVED', 'CHAT_GAME_SERVICE_READY', 'CHAT_GAME_SERVICE_READY']);

    const stored = { id: 7, localId: `1/${NOW}`, user_id: 1, created_at: NOW + 5, event_group: 'chat_msg', event_type: 'chat_msg', text: 'offline' };
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify([stored])) }) });
    expect(service.outbox.of(10)).toEqual([]);
    expect(openSocket().sent).toEqual([]);
  });

  it.each([
    ['another member’s copy under the same local id', { user_id: 2 }, 1],
    ['the local copy itself', { user_id: 1, fake: true }, 1],
    ['the back end’s copy', { user_id: 1 }, 0],
  ])('is confirmed by %s: waiting messages left %i', (_, fields, left) => {
    service.sendChatMessage('hi');
    service.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: { id: 9, localId: `1/${NOW}`, created_at: NOW, event_group: 'chat_msg', text: 'hi', ...fields } }) });
    expect(service.outbox.of(10)).toHaveLength(left);
  });

  it('shows each waiting message again where it was written, for a chat opened anew', () => {
    service.sendChatMessage('first');
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10);
    service.sendChatMessage('first', `1/${NOW}`, null);
    expect(service.pendingMessages(10)).toEqual([expect.objectContaining({ text: 'first', localId: `1/${NOW}`, created_at: NOW, fake: true, matchId: 10 })]);
    expect(service.pendingMessages(11)).toEqual([]);
  });

  it('keeps every message written while closed, in writing order with the game actions, and no typing signal', () => {
    service.sendChatMessage('first');
    void service.sendChatTypingEvent();
    void service.sendGameAction(50, { event: 'updated' });
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    service.sendChatMessage('second');
    expect(openSocket().frames).toEqual([
      expect.objectContaining({ message: 'first' }),
      expect.objectContaining({ messageType: 'gameAction' }),
      expect.objectContaining({ message: 'second' }),
    ]);
  });

  it('keeps no history request: the chat asks again when told the socket is ready, after the messages went out', () => {
    service.getChatMessages();
    service.sendChatMessage('hello');
    service.getChatMessages({ created_at: NOW - 5_000 });
    const socket = new FakeWebSocket('ws://backend.test/chat');
    socket.readyState = FakeWebSocket.OPEN;
    const sentWhenReady: unknown[] = [];
    service.addListener(ChatEvents.CHAT_GAME_SERVICE_READY, () => sentWhenReady.push(...socket.frames));
    service.start(socket, 10);
    expect(sentWhenReady).toEqual([expect.objectContaining({ message: 'hello' })]);
    expect(socket.frames).toEqual([expect.objectContaining({ message: 'hello' })]);
  });

  it('keeps a resend in its first send’s place rather than beside it', () => {
    service.sendChatMessage('first');
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    service.sendChatMessage('second');
    service.sendChatMessage('first', `1/${NOW}`, null);
    service.resendMedia({ type: MediaTypes.giphy, url: 'https://gif.test/a.gif', aspectRatio: 1 }, `1/${NOW + 1}`, null);
    expect(openSocket().frames.map((frame) => [frame.localId, frame.message])).toEqual([
      [`1/${NOW}`, 'first'],
      [`1/${NOW + 1}`, 'GIF'],
    ]);
  });

  it('keeps what the user wrote for its own match’s socket, through another match’s socket and the match’s screens going', () => {
    service.sendChatMessage('for ten');
    void service.sendGameAction(50, { event: 'updated' });
    service.stop(10);
    openMatch({}, 11);
    const other = openSocket(11);
    expect(other.sent).toEqual([]);
    openMatch();
    expect(openSocket(10).frames).toEqual([expect.objectContaining({ message: 'for ten' })]);
  });

  it('never sends a message kept for another account', () => {
    service.sendChatMessage('written by one');
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'other-token', user: makeUserProfile({ id: 2 }) });
    expect(openSocket(10).sent).toEqual([]);
  });

  it('does not send on an open socket of another match', () => {
    const other = openSocket(11);
    service.sendChatMessage('for ten');
    expect(other.sent).toEqual([]);
    expect(openSocket(10).frames).toEqual([expect.objectContaining({ message: 'for ten' })]);
  });
});

describe('receiving', () => {
  const chat = (id: number, created_at: number) => ({ id, created_at, event_group: 'chat_msg', event_type: 'chat_msg' });
  const card = (id: number, created_at: number) => ({ id, created_at, event_group: 'chat_card', event_type: 'drawn_draw' });
  const note = (id: number, created_at: number) => ({ id, created_at, event_group: 'system_message', event_type: 'game_started' });

  it('emits a batch oldest first, with one group event for the first object as received', () => {
    const seen = recordEvents('MESSAGES_RECEIVED', 'GAME_CARD_RECEIVED', 'CHAT_MESSAGE_RECEIVED', 'SYSTEM_MESSAGE_RECEIVED');
    const batch = [card(1, 300), note(2, 500), chat(3, 100), chat(4, 300)];
    expect(service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(batch)) }) })).toBe(true);
    expect(seen).toEqual([
      ['MESSAGES_RECEIVED', [chat(3, 100), card(1, 300), chat(4, 300), note(2, 500)]],
      ['GAME_CARD_RECEIVED', card(1, 300)],
    ]);
  });

  it.each([
    ['newest first', [chat(1, 400), chat(2, 300), chat(3, 100)], [3, 2, 1]],
    ['newest first with two at one time, kept in their order', [chat(1, 400), chat(2, 300), chat(3, 300), chat(4, 100)], [4, 2, 3, 1]],
    ['oldest first with two at one time', [chat(1, 100), chat(2, 300), chat(3, 300)], [1, 2, 3]],
    ['newest first with one without a time, which goes last', [chat(1, 400), { ...chat(2, 0), created_at: undefined }, chat(3, 100)], [3, 1, 2]],
  ])('emits a page sent %s oldest first', (_, batch, ids) => {
    const seen = recordEvents('MESSAGES_RECEIVED');
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(batch)) }) });
    expect((seen[0]![1] as { id: number }[]).map((object) => object.id)).toEqual(ids);
  });

  it.each([
    ['a system note', note(1, 5), 'SYSTEM_MESSAGE_RECEIVED'],
    ['a chat message', chat(1, 5), 'CHAT_MESSAGE_RECEIVED'],
  ])('hands a single timeline object on as a list of one and as %s', (_, object, event) => {
    const seen = recordEvents('MESSAGES_RECEIVED', 'GAME_CARD_RECEIVED', 'CHAT_MESSAGE_RECEIVED', 'SYSTEM_MESSAGE_RECEIVED');
    service.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: object }) });
    expect(seen).toEqual([
      ['MESSAGES_RECEIVED', [object]],
      [event, object],
    ]);
  });

  it('tells each history answer, in any form, an empty or unreadable one too, with the tag of its request in order, before merging it', () => {
    const socket = openSocket();
    const seen = recordEvents('HISTORY_RECEIVED', 'MESSAGES_RECEIVED');
    const tags: unknown[] = [];
    service.addListener(ChatEvents.HISTORY_RECEIVED, (_, tag) => tags.push(tag));
    service.getChatMessages(null, 'newest');
    service.getChatMessages({ created_at: 300 }, 'gap');
    service.getChatMessages({ created_at: 100 }, 'older');
    service.getChatMessages({ created_at: 90 }, 'one');
    service.getChatMessages({ created_at: 50 }, 'parts');
    expect(socket.frames.map((frame) => frame.lastId)).toEqual([undefined, 300, 100, 90, 50]);
    const answer = (list: unknown) => service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(list)) }) });
    answer([chat(4, 400), chat(3, 350)]);
    answer([]);
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: 'not compressed' }) });
    // The local echo of a message written meanwhile answers nothing.
    service.sendChatMessage('meanwhile');
    service.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: chat(2, 80) }) });
    const pieces = compress(JSON.stringify([chat(1, 40)]));
    service.parseSocketMessage({ data: JSON.stringify({ type: 'multipart', requestId: 'r', part: 1, parts: 2, message: pieces.slice(0, 2) }) });
    service.parseSocketMessage({ data: JSON.stringify({ type: 'multipart', requestId: 'r', part: 2, parts: 2, message: pieces.slice(2) }) });
    // Nothing is asked any more: a single object now is a live message.
    service.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: chat(5, 500) }) });
    expect(tags).toEqual(['newest', 'gap', 'older', 'one', 'parts']);
    expect(seen.map(([event, list]) => [event, (list as { id: number | string }[]).map((object) => object.id)])).toEqual([
      ['HISTORY_RECEIVED', [3, 4]],
      ['MESSAGES_RECEIVED', [3, 4]],
      ['HISTORY_RECEIVED', []],
      ['HISTORY_RECEIVED', []],
      ['MESSAGES_RECEIVED', [`1/${NOW}`]],
      ['HISTORY_RECEIVED', [2]],
      ['MESSAGES_RECEIVED', [2]],
      ['HISTORY_RECEIVED', [1]],
      ['MESSAGES_RECEIVED', [1]],
      ['MESSAGES_RECEIVED', [5]],
    ]);
  });

  it('hands the history listeners and the merge lists of their own: one reordering its list leaves the other as it was', () => {
    const merged: number[][] = [];
    service.addListener(ChatEvents.HISTORY_RECEIVED, (list) => void (list as unknown[]).reverse());
    service.addListener(ChatEvents.MESSAGES_RECEIVED, (list) => void merged.push(list.map((object) => object.id as number)));
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify([chat(2, 200), chat(1, 100)])) }) });
    expect(merged).toEqual([[1, 2]]);
  });

  it('hands game actions and typing signals on whole', () => {
    const seen = recordEvents('GAME_ACTION_RECEIVED', 'TYPING_EVENT_RECEIVED');
    const action = { type: 'game_action', activeGameData: { event: 'updated' }, created_at: 9 };
    service.parseSocketMessage({ data: JSON.stringify(action) });
    service.parseSocketMessage({ data: JSON.stringify({ type: 'typing', user_id: 2 }) });
    expect(seen).toEqual([
      ['GAME_ACTION_RECEIVED', action],
      ['TYPING_EVENT_RECEIVED', { type: 'typing', user_id: 2 }],
    ]);
  });

  it.each([
    [1, [3, 1, 2]],
    [0, [2, 0, 1]],
  ])('joins multipart pieces counted from %i once the last distinct piece arrives, in any order', (first, order) => {
    const seen = recordEvents('MESSAGES_RECEIVED');
    const packed = compress(JSON.stringify([chat(1, 1), chat(2, 2)]));
    const third = Math.ceil(packed.length / 3);
    const pieces = [packed.slice(0, third), packed.slice(third, 2 * third), packed.slice(2 * third)];
    const piece = (position: number, message = pieces[position - first]!) => ({ data: JSON.stringify({ type: 'multipart', requestId: 'r1', part: position, parts: 3, message }) });

    service.parseSocketMessage(piece(order[0]!));
    service.parseSocketMessage(piece(order[0]!));
    service.parseSocketMessage(piece(order[1]!, ''));
    service.parseSocketMessage(piece(order[1]!));
    expect(seen).toEqual([]);
    service.parseSocketMessage(piece(order[2]!));
    expect(seen).toEqual([['MESSAGES_RECEIVED', [chat(1, 1), chat(2, 2)]]]);
    service.parseSocketMessage(piece(order[2]!));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a text that is not JSON', '{"type": "timeline_object"'],
    ['JSON that is not a frame', 'null'],
    ['an unknown kind', JSON.stringify({ type: 'party' })],
    ['a timeline frame without an object', JSON.stringify({ type: 'timeline_object' })],
    ['an empty batch', JSON.stringify({ type: 'compressed_messages', message: compress('[]') })],
    ['a batch that does not decompress to JSON', JSON.stringify({ type: 'compressed_messages', message: 'garbage' })],
    ['a batch that is no list', JSON.stringify({ type: 'compressed_messages', message: compress('{"id": 1}') })],
    ['a batch that is no text', JSON.stringify({ type: 'compressed_messages', message: 12 })],
    ['a multipart piece without its count', JSON.stringify({ type: 'multipart', requestId: 'r', part: 1, message: 'x' })],
  ])('drops %s and goes on with the next frame', (_, data) => {
    const seen = recordEvents('MESSAGES_RECEIVED');
    expect(service.parseSocketMessage({ data })).toBe(false);
    expect(seen).toEqual([]);
    expect(service.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: chat(1, 1) }) })).toBe(true);
    expect(seen).toHaveLength(1);
  });

  it('warns about a frame that is not JSON and never logs the event itself', () => {
    const warn = jest.spyOn(logger, 'warn');
    const log = jest.spyOn(logger, 'log');
    const event = { data: 'not json', target: { url: 'ws://backend.test/chat?token=secret' } };
    service.parseSocketMessage(event);
    service.parseSocketMessage({ ...event, data: JSON.stringify({ type: 'typing', user_id: 2 }) });
    expect(warn).toHaveBeenCalledWith('Failed to parse socket message');
    expect(JSON.stringify([...warn.mock.calls, ...log.mock.calls])).not.toContain('secret');
  });
});

describe('listeners', () => {
  it('numbers registrations from one counter and removes only the one asked for', () => {
    const calls: string[] = [];
    const removeA = service.addListener(ChatEvents.NEW_MESSAGE_INPUT, (text) => calls.push(`a:${text}`));
    service.addListener(ChatEvents.TYPING_EVENT_RECEIVED, () => calls.push('typing'));
    service.addListener(ChatEvents.NEW_MESSAGE_INPUT, (text) => calls.push(`c:${text}`));
    service.removeListener(ChatEvents.NEW_MESSAGE_INPUT, 1);
    service.handleMessageInput('x');
    removeA();
    service.handleMessageInput('y');
    service.removeListener(ChatEvents.NEW_MESSAGE_INPUT, 2);
    service.handleMessageInput('z');
    expect(calls).toEqual(['a:x', 'c:x', 'c:y']);
  });

  it('runs every listener when one throws, and lets one removed meanwhile finish the emission', () => {
    const error = jest.spyOn(logger, 'error');
    const calls: string[] = [];
    let removeLast = () => undefined as void;
    service.addListener(ChatEvents.NEW_MESSAGE_INPUT, () => {
      removeLast();
      throw new Error('boom');
    });
    removeLast = service.addListener(ChatEvents.NEW_MESSAGE_INPUT, (text) => calls.push(text));
    service.handleMessageInput('once');
    service.handleMessageInput('twice');
    expect(calls).toEqual(['once']);
    expect(error).toHaveBeenCalledWith('Failed to dispatch "NEW_MESSAGE_INPUT" listener: boom');
  });
});

describe('history batches through the decoder', () => {
  const message = (id: number, text: string) => ({ id, created_at: id * 1_000, event_group: 'chat_msg', event_type: 'chat_msg', text });
  const batches: [string, ReturnType<typeof message>[], number[]][] = [
    ['one short message', [message(1, 'hi')], [1, 2]],
    ['long repeats', Array.from({ length: 1_500 }, (_, index) => message(index + 1, 'same words again '.repeat(index % 7))), [1, 2, 10]],
    ['emoji, CJK and accents', Array.from({ length: 300 }, (_, index) => message(index + 1, `${'🎨👩‍🎤'.repeat(index % 5)} 你好 Grüße`)), [1, 2, 10]],
  ];
  const pieces = (packed: string, parts: number) => {
    const size = Math.ceil(packed.length / parts);
    return Array.from({ length: parts }, (_, part) => packed.slice(part * size, (part + 1) * size));
  };
  const multipart = (messages: string[], requestId: string) =>
    messages.map((piece, part) => ({ data: JSON.stringify({ type: 'multipart', requestId, part: part + 1, parts: messages.length, message: piece }) }));

  it.each(batches.flatMap(([name, batch, counts]) => counts.map((parts) => [name, parts, batch] as const)))('hands on %s, in %i parts, exactly', (_, parts, batch) => {
    const seen = recordEvents('MESSAGES_RECEIVED');
    const packed = compress(JSON.stringify(batch));
    const frames = parts === 1 ? [{ data: JSON.stringify({ type: 'compressed_messages', message: packed }) }] : multipart(pieces(packed, parts), `r${parts}`);
    for (const frame of frames) service.parseSocketMessage(frame);
    expect(seen).toEqual([['MESSAGES_RECEIVED', batch]]);
  });

  it.each([
    ['cut short', (packed: string) => [{ data: JSON.stringify({ type: 'compressed_messages', message: packed.slice(0, packed.length >> 1) }) }]],
    ['with a command no stream starts with', (packed: string) => [{ data: JSON.stringify({ type: 'compressed_messages', message: `${String.fromCharCode(0x7fff + 32)}${packed}` }) }]],
    ['in parts, the last one cut short', (packed: string) => multipart(pieces(packed, 4).map((piece, part) => (part < 3 ? piece : piece.slice(0, 1))), 'cut')],
  ])('logs and drops a batch %s, then takes the next', (_, damage) => {
    const warn = jest.spyOn(logger, 'warn');
    const seen = recordEvents('MESSAGES_RECEIVED');
    const packed = compress(JSON.stringify(batches[1]![1]));
    for (const frame of damage(packed)) expect(() => service.parseSocketMessage(frame)).not.toThrow();
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to parse compressed message:', expect.any(String));
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(batches[0]![1])) }) });
    expect(seen).toEqual([['MESSAGES_RECEIVED', batches[0]![1]]]);
  });

  it('hands on every page of a chat with accents and emoji, page after page', () => {
    const pages = Array.from({ length: 40 }, (_, page) =>
      Array.from({ length: 20 + page * 3 }, (__, index) => message(page * 1_000 + index + 1, index === page % 7 ? ['café', 'ça va', '👍🏽'][page % 3]! : `plain text ${index}`)),
    );
    const seen = recordEvents('MESSAGES_RECEIVED');
    for (const page of pages) service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(page)) }) });
    expect(seen.map(([, list]) => (list as unknown[]).length)).toEqual(pages.map((page) => page.length));
  });

  it('reads a page through lz-string when the fast decoder throws, and logs it', () => {
    const warn = jest.spyOn(logger, 'warn');
    jest.spyOn(utf16Decompression, 'decompressFromUTF16').mockImplementation(() => {
      throw new RangeError('Invalid typed array length: undefined');
    });
    const seen = recordEvents('MESSAGES_RECEIVED');
    service.parseSocketMessage({ data: JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(batches[2]![1])) }) });
    expect(seen).toEqual([['MESSAGES_RECEIVED', batches[2]![1]]]);
    expect(warn).toHaveBeenCalledWith('Fast history decoder failed, read by lz-string:', 'Invalid typed array length: undefined');
  });
});
