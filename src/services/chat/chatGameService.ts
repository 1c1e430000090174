import { gameEvents, gameStatuses } from '@/services/records';
import { UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import { sendActiveGameUpdate } from '../activeGamesApi/update';
import { logEvent } from '../analytics';
import { logger } from '../logger';
import { matchesApi } from '../matchesApi';
import { isRecord } from '../replyShape';
import { getMyRole } from '../rolePlayRoles';
import { decompress } from './compression';
import { Outbox, type OutboxEntry } from './outbox';
import {
  buildFakeSocketMessage,
  ChatEvents,
  fakeMessage,
  EventGroups,
  MediaTypes,
  type ChatEvent,
  type ClientFrame,
  type FakeSocketMessage,
  type GameActionFrame,
  type MediaRecord,
  type MediaType,
  type MultipartFrame,
  type SocketMessageEvent,
  type TimelineObject,
  type TypingFrame,
} from './protocol';
import { setReply } from './replyDraft';
import { messageOf } from '@/services/utils/errors';

/** What the service needs of a WebSocket. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
}

export interface ChatEventArgs {
  CHAT_GAME_SERVICE_READY: [];
  MESSAGES_RECEIVED: [TimelineObject[]];
  /** The answer to a history request, empty too, with the tag it was asked with. */
  HISTORY_RECEIVED: [TimelineObject[], unknown];
  GAME_CARD_RECEIVED: [TimelineObject];
  GAME_ACTION_RECEIVED: [GameActionFrame];
  TYPING_EVENT_RECEIVED: [TypingFrame];
  CHAT_MESSAGE_RECEIVED: [TimelineObject];
  SYSTEM_MESSAGE_RECEIVED: [TimelineObject];
  NEW_MESSAGE_INPUT: [string];
}

type Callback = (...args: never[]) => void;

interface ListenerEntry {
  readonly id: number;
  readonly callback: Callback;
}

const MAX_PENDING_FRAMES = 50;

/** A game action waiting for its match's socket; what the user wrote waits in the outbox. */
interface PendingFrame {
  frame: ClientFrame;
  /** The match it was made for; it goes out on that match's socket only. */
  matchId: number | null;
  /** Who was signed in: a frame never goes out under another account's token. */
  userId?: unknown;
  at: number;
}

const isUserMessage = (frame: ClientFrame): boolean => frame.messageType === 'chatMessage' || frame.messageType === 'media';
const hasRole = (role: unknown): boolean => role !== undefined && role !== null && role !== false;

interface MultipartBuffer {
  pieces: Map<number, string>;
  startedAt: number;
}

const SOCKET_OPEN = 1;
const MULTIPART_MAX_AGE = 60_000;
const MULTIPART_MAX_BUFFERS = 10;
const MULTIPART_MAX_PARTS = 1_000;
/** A stored copy's time is the back end's clock: it may lag the phone's by this much. */
const CLOCK_MARGIN = 2 * 60_000;
/** Past this many pages the check sends what it has not found: a second copy rather than a lost message. */
const MAX_CHECK_PAGES = 20;
/** The tag of the service's own history requests, which look for waiting messages the back end holds already. */
const DELIVERY_CHECK = Symbol('delivery check');

interface HistoryAsk {
  readonly tag: unknown;
  readonly lastId: number | undefined;
}

/**
 * Messages that went out once may be stored although their echo was lost: until the history
 * of the socket has been read back to the oldest one's time, nothing of the match goes out.
 */
interface DeliveryCheck {
  readonly matchId: number;
  /** Reading back to this time finds every stored copy of a waiting message. */
  readonly bound: number;
  pages: number;
}


/** Objects without a usable time sort after those with one. */
const timeOf = (object: TimelineObject): number =>
  typeof object.created_at === 'number' && Number.isFinite(object.created_at) ? object.created_at : Number.POSITIVE_INFINITY;

/** 1 when already oldest first, -1 when strictly newest first (a history page), else 0. */
function direction(objects: readonly TimelineObject[]): number {
  let rising = true;
  let falling = true;
  for (let index = 1; index < objects.length && (rising || falling); index += 1) {
    const step = timeOf(objects[index]!) - timeOf(objects[index - 1]!);
    if (!(step >= 0)) rising = false;
    if (!(step < 0)) falling = false;
  }
  return rising ? 1 : falling ? -1 : 0;
}

function oldestFirst(objects: readonly TimelineObject[]): TimelineObject[] {
  // The back end sends pages in one order or the other: no sort for those.
  const order = direction(objects);
  if (order === 1) return [...objects];
  if (order === -1) return [...objects].reverse();
  return objects
    .map((object, index) => ({ object, index }))
    .sort((a, b) => timeOf(a.object) - timeOf(b.object) || a.index - b.index)
    .map(({ object }) => object);
}

function isMultipartFrame(frame: Record<string, unknown>): frame is Record<string, unknown> & MultipartFrame {
  const { requestId, part, parts, message } = frame;
  return (
    (typeof requestId === 'string' || typeof requestId === 'number') &&
    Number.isInteger(parts) &&
    (parts as number) >= 1 &&
    (parts as number) <= MULTIPART_MAX_PARTS &&
    Number.isInteger(part) &&
    (part as number) >= 0 &&
    (part as number) <= (parts as number) &&
    typeof message === 'string'
  );
}

/**
 * Speaks the chat and game protocol on the socket the socket manager hands
 * over: sends frames (keeping the last one that could not go out), echoes
 * sent messages at once, and turns received frames into chat events.
 */
export class ChatGameService {
  private socket: ChatSocket | null = null;
  private socketMatchId: number | null = null;
  /** Game actions waiting for their match's socket, in order. */
  private pending: PendingFrame[] = [];
  /** What the user wrote, until the back end's copy comes back. */
  readonly outbox = new Outbox();
  /** The history requests on this socket, in the order the answers come. */
  private historyAsks: HistoryAsk[] = [];
  private check: DeliveryCheck | null = null;
  private readonly multipart = new Map<string, MultipartBuffer>();
  private listeners = new Map<string, readonly ListenerEntry[]>();
  private nextListenerId = 0;

  /**
   * Adopts the open socket of a match and sends what waits for it: the pending game actions,
   * and every message of the match not yet confirmed. One that went out on an earlier socket
   * may be stored with only its echo lost, and a back end may store each frame it gets: those
   * go out again only once the socket's history shows they are not there.
   */
  start(socket: ChatSocket, matchId: number): void {
    this.socket = socket;
    this.socketMatchId = matchId;
    // Pieces of a batch requested on an earlier socket never complete, nor do its answers come:
    // their askers ask again on this socket.
    this.multipart.clear();
    this.historyAsks = [];
    this.check = null;
    const userId = store.getState().auth.userId;
    const waiting = this.pending.filter((entry) => entry.matchId === matchId);
    // Other matches' frames wait for their own sockets.
    this.pending = this.pending.filter((entry) => entry.matchId !== matchId);
    const actions = waiting.filter((entry) => entry.userId === userId);
    const dropped = waiting.length - actions.length + this.outbox.dropOthers(matchId, userId);
    if (dropped > 0) logger.warn('Dropped pending socket messages of another account');
    const messages = this.outbox.of(matchId);
    const checked = messages.some((entry) => entry.transmittedAt !== undefined);
    const queued: { at: number; send: () => void }[] = [
      ...(checked ? [] : messages.map((entry) => ({ at: entry.writtenAt, send: () => this.deliver(entry) }))),
      ...actions.map((entry) => ({ at: entry.at, send: () => this.transmit(entry.frame, matchId) })),
    ];
    for (const { send } of queued.sort((a, b) => a.at - b.at)) send();
    if (checked) {
      // On their way again: the unsent mark waits for the check's answer.
      for (const entry of messages) this.outbox.update(entry.localId, { sentAt: Date.now() });
      this.beginCheck(matchId);
    }
    // The chat asks for its history again here: after what the user wrote, so the answer holds it.
    this.dispatch(ChatEvents.CHAT_GAME_SERVICE_READY);
  }

  /**
   * Forgets the match's socket but keeps what the user wrote for its next one:
   * a trip to the background must not lose a message the chat already shows.
   */
  pause(matchId: number | null): void {
    if (this.socketMatchId === matchId) {
      this.socket = null;
      this.socketMatchId = null;
      this.check = null;
    }
  }

  /**
   * The match's screens are left for good: its game actions are moot, but what the user
   * wrote still goes out on that match's next socket. Without a match, drops every frame.
   */
  stop(matchId?: number | null): void {
    this.pending = matchId === undefined ? [] : this.pending.filter((entry) => entry.matchId !== matchId);
    if (matchId === undefined) {
      this.outbox.clear();
      this.socket = null;
      this.socketMatchId = null;
      this.check = null;
    } else this.pause(matchId);
  }

  /** Sends the frame as JSON text, or keeps it as the pending frame. Resolves whether it went out. */
  sendSocketMessage(frame: ClientFrame): boolean {
    return this.transmit(frame, store.getState().match.currentMatchId);
  }

  /** Asks for the page before `oldest`, or the newest; its answer comes as "HISTORY_RECEIVED" with the tag. */
  getChatMessages(oldest?: TimelineObject | null, tag?: unknown): boolean {
    const lastId = oldest && typeof oldest.created_at === 'number' ? oldest.created_at : undefined;
    return this.askHistory(lastId, tag, store.getState().match.currentMatchId);
  }

  private askHistory(lastId: number | undefined, tag: unknown, matchId: number | null): boolean {
    const clearedAt = store.getState().match.match?.chat_history_cleared_at;
    const frame: ClientFrame = { action: 'getMessages' };
    if (clearedAt) frame.oldestTimestamp = clearedAt;
    if (lastId !== undefined) frame.lastId = lastId;
    const sent = this.transmit(frame, matchId);
    if (sent) this.historyAsks.push({ tag, lastId });
    return sent;
  }

  /** The local copies of the match's messages still waiting for confirmation, as the chat shows them. */
  pendingMessages(matchId: number): TimelineObject[] {
    const { userId } = store.getState().auth;
    const role = getMyRole();
    return this.outbox
      .of(matchId)
      .filter((entry) => entry.userId === userId)
      .map((entry) => fakeMessage(entry.frame, entry.frame.messageType === 'media', { role, userId, matchId, now: entry.writtenAt }));
  }

  /** Gives whether the message was taken for the match on screen (echoed, and sent or kept for its socket). */
  sendChatMessage(text: string, localId?: string, quote?: TimelineObject | null): boolean {
    return this.sendUserMessage({ action: 'newMessage', messageType: 'chatMessage', message: text }, false, localId, quote);
  }

  sendMediaMessage(type: MediaType, fields: Omit<Partial<MediaRecord>, 'type'> = {}, localId?: string, quote?: TimelineObject | null): boolean {
    return this.sendUserMessage({ action: 'newMessage', messageType: 'media', data: { ...fields, type }, message: 'GIF' }, true, localId, quote);
  }

  sendGiphy(url: string, aspectRatio: number): boolean {
    return this.sendMediaMessage(MediaTypes.giphy, { url, aspectRatio });
  }

  resendMedia(media: MediaRecord, localId: string, quote?: TimelineObject | null): void {
    const { type, ...fields } = media;
    this.sendMediaMessage(type, fields, localId, quote);
  }

  async sendGameAction(activeGameId: number, activeGameData: Record<string, unknown>): Promise<boolean> {
    return this.sendSocketMessage({ action: 'newMessage', messageType: 'gameAction', activeGameId, activeGameData });
  }

  async sendChatTypingEvent(): Promise<boolean> {
    return this.sendSocketMessage({ action: 'newMessage', messageType: 'startTyping' });
  }

  handleMessageInput(text: string): void {
    this.dispatch(ChatEvents.NEW_MESSAGE_INPUT, text);
  }

  /** Gives false for a frame that was dropped. */
  parseSocketMessage(event: SocketMessageEvent | null | undefined): boolean {
    let frame: unknown;
    try {
      frame = JSON.parse(String(event?.data));
    } catch {
      logger.warn('Failed to parse socket message');
      return false;
    }
    // The event itself is not logged: its target carries the socket's URL.
    logger.log('Received socket message', frame);
    if (!isRecord(frame)) {
      logger.warn('Unhandled message type:', frame);
      return false;
    }
    switch (frame.type) {
      case 'timeline_object':
        // A history of one message may come as a single object: while a request waits, it is the answer.
        // A local echo never is.
        if (this.historyAsks.length > 0 && !(isRecord(frame.message) && frame.message.fake === true)) return this.takeHistory([frame.message]);
        return this.parseTimelineMessage([frame.message as TimelineObject]);
      case 'compressed_messages':
        return this.parseCompressedMessage(frame.message);
      case 'multipart':
        return this.parseMultipartMessage(frame);
      case 'game_action':
        return this.parseGameAction(frame as GameActionFrame);
      case 'typing':
        return this.handleIsTyping(frame as TypingFrame);
      default:
        logger.warn('Unhandled message type:', frame);
        return false;
    }
  }

  parseTimelineMessage(list: readonly TimelineObject[] | null | undefined): boolean {
    const objects = Array.isArray(list) ? list.filter((object): object is TimelineObject => isRecord(object)) : [];
    if (Array.isArray(list) && objects.length < list.length) logger.warn('Dropped timeline entries that are not records');
    if (objects.length === 0) {
      logger.warn('Tried to parse empty message');
      return false;
    }
    return this.handOn(objects, oldestFirst(objects));
  }

  /** The batch's records as received, and the same oldest first. */
  private handOn(objects: readonly TimelineObject[], ordered: TimelineObject[]): boolean {
    this.confirmOwn(objects);
    this.dispatch(ChatEvents.MESSAGES_RECEIVED, ordered);
    const first = objects[0]!;
    switch (first.event_group) {
      case EventGroups.system_message:
        this.dispatch(ChatEvents.SYSTEM_MESSAGE_RECEIVED, first);
        break;
      case EventGroups.chat_msg:
        this.dispatch(ChatEvents.CHAT_MESSAGE_RECEIVED, first);
        break;
      case EventGroups.chat_card:
        this.dispatch(ChatEvents.GAME_CARD_RECEIVED, first);
        break;
      default:
        logger.warn('Unhandled event group:', first.event_group);
    }
    return true;
  }

  /** A history answer. */
  parseCompressedMessage(compressed: unknown): boolean {
    let list: unknown;
    try {
      if (typeof compressed !== 'string') throw new Error('not a text');
      list = JSON.parse(decompress(compressed));
    } catch (error) {
      logger.warn('Failed to parse compressed message:', messageOf(error));
      return this.takeHistory(null);
    }
    if (!Array.isArray(list)) {
      logger.warn('Compressed message is not a list');
      return this.takeHistory(null);
    }
    return this.takeHistory(list);
  }

  /**
   * The answer to the oldest history request waiting, in whichever form it came (null when it
   * could not be read): told as answered, an empty page too, then merged like any batch.
   */
  private takeHistory(list: readonly unknown[] | null): boolean {
    const ask = this.historyAsks.shift();
    const objects = (list ?? []).filter((object): object is TimelineObject => isRecord(object));
    // Put in order once for both events; each listener gets a list of its own.
    const ordered = oldestFirst(objects);
    const forMerge = ordered.slice();
    if (ask?.tag === DELIVERY_CHECK) this.checkAnswered(objects, ask.lastId, list !== null);
    // Told before the merge, so a listener still sees what was held before this page.
    else this.dispatch(ChatEvents.HISTORY_RECEIVED, ordered, ask?.tag);
    if (list === null || list.length === 0) return false;
    if (objects.length < list.length) logger.warn('Dropped timeline entries that are not records');
    if (objects.length === 0) {
      logger.warn('Tried to parse empty message');
      return false;
    }
    return this.handOn(objects, forMerge);
  }

  parseMultipartMessage(frame: Record<string, unknown>): boolean {
    if (!isMultipartFrame(frame)) {
      logger.warn('Malformed multipart message:', { requestId: frame.requestId, part: frame.part, parts: frame.parts });
      return false;
    }
    const key = String(frame.requestId);
    const buffer = this.multipart.get(key) ?? this.newMultipartBuffer(key);
    buffer.pieces.set(frame.part, frame.message);
    const filled = [...buffer.pieces.entries()].filter(([, piece]) => piece !== '').sort(([a], [b]) => a - b);
    if (filled.length !== frame.parts) return true;
    this.multipart.delete(key);
    return this.parseCompressedMessage(filled.map(([, piece]) => piece).join(''));
  }

  parseGameAction(frame: GameActionFrame): boolean {
    this.dispatch(ChatEvents.GAME_ACTION_RECEIVED, frame);
    return true;
  }

  handleIsTyping(frame: TypingFrame): boolean {
    this.dispatch(ChatEvents.TYPING_EVENT_RECEIVED, frame);
    return true;
  }

  addListener<E extends ChatEvent>(event: E, callback: (...args: ChatEventArgs[E]) => void): () => void {
    const id = this.nextListenerId++;
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), { id, callback: callback as Callback }]);
    return () => this.removeListener(event, id);
  }

  removeListener(event: string, id: number): void {
    const list = this.listeners.get(event);
    if (list) this.listeners.set(event, list.filter((entry) => entry.id !== id));
  }

  /** Each callback runs even when an earlier one throws; the list is fixed when the emission begins. */
  dispatch<E extends ChatEvent>(event: E, ...args: ChatEventArgs[E]): void {
    for (const entry of this.listeners.get(event) ?? []) {
      try {
        (entry.callback as (...values: ChatEventArgs[E]) => void)(...args);
      } catch (error) {
        logger.error(`Failed to dispatch "${event}" listener: ${messageOf(error)}`);
      }
    }
  }

  private newMultipartBuffer(key: string): MultipartBuffer {
    const now = Date.now();
    for (const [oldKey, old] of this.multipart) {
      if (now - old.startedAt > MULTIPART_MAX_AGE) this.multipart.delete(oldKey);
    }
    // Maps iterate in insertion order: the first key is the oldest buffer.
    if (this.multipart.size >= MULTIPART_MAX_BUFFERS) this.multipart.delete(this.multipart.keys().next().value!);
    const buffer = { pieces: new Map<number, string>(), startedAt: now };
    this.multipart.set(key, buffer);
    return buffer;
  }

  /** Sends the frame, with the user's role; a game action that cannot go out waits for the match's next socket. */
  private transmit(frame: ClientFrame, matchId: number | null): boolean {
    const role = getMyRole();
    // A copy: the caller's frame, and any store record inside it, stays as it was.
    const outgoing: ClientFrame = hasRole(role) ? { ...frame, options: { ...frame.options, role } } : { ...frame };
    if (this.sendOn(outgoing, matchId)) return true;
    logger.error('Failed to send socket message', outgoing);
    // Typing signals are moot by then, and the chat asks for its history on every new socket.
    if (!isUserMessage(frame) && frame.messageType !== 'startTyping' && frame.action !== 'getMessages') {
      this.pending = [...this.pending, { frame, matchId, userId: store.getState().auth.userId, at: Date.now() }].slice(-MAX_PENDING_FRAMES);
    }
    return false;
  }

  /**
   * One attempt at a message of the outbox: the unsent clock starts again from it. While the
   * socket's history is being read, or when the message went out once already, it waits for
   * that reading, so that it is stored once and after what was written before it.
   */
  private deliver(entry: OutboxEntry): boolean {
    this.outbox.update(entry.localId, { sentAt: Date.now() });
    if (this.check?.matchId === entry.matchId) return false;
    if (entry.transmittedAt !== undefined && this.isOpenFor(entry.matchId)) {
      this.beginCheck(entry.matchId);
      return false;
    }
    return this.sendEntry(entry);
  }

  private sendEntry(entry: OutboxEntry): boolean {
    const sent = this.transmit(entry.frame, entry.matchId);
    if (sent && this.outbox.get(entry.localId)?.transmittedAt === undefined) this.outbox.update(entry.localId, { transmittedAt: Date.now() });
    // A role-play message counts once, however often it goes out.
    if (sent && !this.outbox.get(entry.localId)?.counted && entry.frame.messageType === 'chatMessage' && hasRole(getMyRole())) {
      this.outbox.update(entry.localId, { counted: true });
      this.countRolePlayMessage();
    }
    return sent;
  }

  /** The back end's copies of the user's own messages: those are delivered. */
  private confirmOwn(objects: readonly TimelineObject[]): void {
    const { userId } = store.getState().auth;
    const confirmed = objects
      .filter((object) => object.fake !== true && typeof object.localId === 'string' && object.localId !== '' && String(object.user_id) === String(userId))
      .map((object) => object.localId as string);
    if (confirmed.length > 0) this.outbox.confirm(confirmed);
  }

  private isOpenFor(matchId: number | null): boolean {
    return this.socket !== null && this.socket.readyState === SOCKET_OPEN && matchId !== null && this.socketMatchId === matchId;
  }

  /** Reads the socket's history back from the newest page; without the socket, its next one checks. */
  private beginCheck(matchId: number): void {
    if (this.check) return;
    const { userId } = store.getState().auth;
    const times = this.outbox
      .of(matchId)
      .filter((entry) => entry.userId === userId)
      .map((entry) => entry.transmittedAt)
      .filter((at): at is number => at !== undefined);
    if (times.length === 0) return;
    this.check = { matchId, bound: Math.min(...times) - CLOCK_MARGIN, pages: 0 };
    if (!this.askHistory(undefined, DELIVERY_CHECK, matchId)) this.check = null;
  }

  /**
   * A page of the check: its stored copies confirm their messages, then the page before it is
   * asked, until the history reaches back past the oldest waiting message or has no more.
   * What is still waiting then goes out, in writing order.
   */
  private checkAnswered(objects: readonly TimelineObject[], lastId: number | undefined, readable: boolean): void {
    const check = this.check;
    if (!check) return;
    this.confirmOwn(objects);
    check.pages += 1;
    const { userId } = store.getState().auth;
    const waiting = this.outbox.of(check.matchId).some((entry) => entry.userId === userId && entry.transmittedAt !== undefined);
    const times = objects.map(timeOf).filter((at) => Number.isFinite(at));
    // An answer of one object may be a live message: the page before it is asked all the same.
    const next = times.length === 0 ? lastId : Math.min(lastId ?? Number.POSITIVE_INFINITY, ...times);
    const done = !waiting || (readable && objects.length === 0) || (next !== undefined && next <= check.bound) || check.pages >= MAX_CHECK_PAGES;
    if (!done) {
      if (!this.askHistory(next, DELIVERY_CHECK, check.matchId)) this.check = null;
      return;
    }
    if (waiting && check.pages >= MAX_CHECK_PAGES) logger.warn('Sent waiting messages again without finding them in a long history');
    this.check = null;
    for (const entry of this.outbox.of(check.matchId)) {
      if (entry.userId !== userId) continue;
      this.outbox.update(entry.localId, { sentAt: Date.now() });
      this.sendEntry(entry);
    }
  }

  private sendOn(frame: ClientFrame, matchId: number | null): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN || matchId === null || this.socketMatchId !== matchId) return false;
    logger.log('Sending socket message:', frame);
    try {
      socket.send(JSON.stringify(frame));
      return true;
    } catch (error) {
      logger.warn('Socket refused the message:', messageOf(error));
      return false;
    }
  }

  private countRolePlayMessage(): void {
    const gameId = store.getState().match.match?.current_game?.id;
    if (gameId === undefined || gameId === null) return;
    const ping = () => {
      this.sendGameAction(gameId, { event: gameEvents.updated }).catch((error: unknown) => logger.warn('Partner ping failed:', messageOf(error)));
    };
    const matchId = store.getState().match.match?.id;
    void store.dispatch(sendActiveGameUpdate(gameId, { increment_message_count: true }, ping, undefined, (error) => void this.countRefused(gameId, matchId, error)));
  }

  /**
   * The message itself went: a count refused because the game ended meanwhile (the partner's
   * last message came first) is only logged; any other refusal is shown as a game's would be.
   */
  private async countRefused(gameId: number, matchId: number | undefined, error: unknown): Promise<void> {
    if (matchId !== undefined) await store.dispatch(matchesApi.getMatch(matchId, true));
    const match = store.getState().match.match;
    const ended = match?.id === matchId && (match?.current_game?.id !== gameId || match?.game_status === gameStatuses.FINISHED);
    if (ended) logger.log('Role-play message not counted, the game has ended:', messageOf(error));
    else store.dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error });
  }

  /** Shared by chat and media messages: only for the match on screen, echoed before it is sent. */
  /**
   * A resend (a `quote` given, null for none) carries the local copy's own quote and leaves the
   * match's reply draft alone: the user may be writing another reply meanwhile.
   */
  private sendUserMessage(base: ClientFrame, isMedia: boolean, localId: string | undefined, quote?: TimelineObject | null): boolean {
    const { match: matchState, auth, chat } = store.getState();
    const match = matchState.match;
    if (!match || match.id !== matchState.currentMatchId) {
      logger.warn(isMedia ? 'Failed send media message' : 'Failed send chat message');
      return false;
    }
    const resend = quote !== undefined;
    const draft: TimelineObject | null | undefined = resend ? quote : chat.replies[match.id];
    const frame: ClientFrame = {
      ...base,
      localId: localId || `${auth.userId}/${Date.now()}`,
      repliedMessage: draft ? { ...draft, capture: '' } : null,
    };
    // A resend's copy keeps its place among those still waiting.
    this.parseSocketMessage(this.echo(frame, isMedia, this.outbox.get(frame.localId)?.writtenAt ?? Date.now()));
    this.deliver(this.outbox.put({ frame, localId: frame.localId as string, matchId: match.id, userId: auth.userId, sentAt: Date.now() }));
    if (!resend) void setReply(match.id);
    if (!localId) void logEvent(isMedia ? 'media_message' : 'chat_message', { user_id: auth.userId, match_id: match.id });
    return true;
  }

  private echo(frame: ClientFrame, isMedia: boolean, now: number): FakeSocketMessage {
    const { auth, match } = store.getState();
    return buildFakeSocketMessage(frame, isMedia, { role: getMyRole(), userId: auth.userId, matchId: match.currentMatchId, now });
  }
}

export const chatGameService = new ChatGameService();
