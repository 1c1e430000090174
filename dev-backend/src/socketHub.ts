import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { compressToUTF16 } from 'lz-string';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { roleOfSender } from './games/rolePlay';
import { mayUseMatch } from './matchAccess';
import { touchMatch } from './matchActivity';
import type { SeedMatch, SeedMessage } from './seed';
import { SocketChaos, type ChaosSettings } from './socketChaos';
import { currentGame } from './socketGames';
import { readChatToken } from './socketTokens';
import type { BackendState } from './state';

export const CHAT_PATH = '/chat';
/** The close code of a socket whose member may no longer use the match. */
export const CLOSED_TO_MEMBER = 4403;
/** Newest timeline objects a history request returns. */
export const HISTORY_PAGE = 30;
/** Compressed batches longer than this many characters go out as multipart pieces. */
export const MULTIPART_PIECE = 1_000;

export interface TimelineRecord {
  id: number;
  /** Milliseconds. */
  created_at: number;
  event_group: string;
  event_type: string;
  user_id?: number;
  [field: string]: unknown;
}

interface Connection {
  socket: WebSocket;
  matchId: number;
  userId: number;
  openedAt: number;
}

type Frame = Record<string, unknown>;

const isRecord = (value: unknown): value is Frame => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A member's own words or GIF, as opposed to the game cards and notes. */
const isListedMessage = (object: TimelineRecord): boolean => object.event_group === 'chat_msg' && typeof object.text === 'string' && object.text !== '';

/** Seeded ids stay below those the stand-in hands out at run time. */
const OPENING_ID_BASE = 5_000;

function openingMessage(match: SeedMatch, { userId, text }: SeedMessage): TimelineRecord {
  const createdAt = match.updated_at * 1000;
  return {
    id: OPENING_ID_BASE + match.id,
    localId: `${userId}/${createdAt}`,
    created_at: createdAt,
    user_id: userId,
    event_group: 'chat_msg',
    event_type: 'chat_msg',
    text,
    repliedMessage: null,
  };
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The chat and game socket of each match: members connect with their chat
 * token; chat and media messages become timeline objects for every member,
 * game actions and typing signals go to the others, history requests are
 * answered with compressed batches, in pieces when they are long.
 */
export class ChatHub {
  private readonly connections = new Set<Connection>();
  /** Every socket opened since the last reset, for tests. */
  opened: { matchId: number; userId: number; at: number }[] = [];
  /** Keyed by the seed record, so a reset forgets every timeline. */
  private readonly timelines = new WeakMap<SeedMatch, TimelineRecord[]>();
  private readonly server = new WebSocketServer({ noServer: true });
  /** Matches whose chat and media frames go unanswered, for tests of the unsent state. */
  private readonly unanswered = new WeakSet<SeedMatch>();
  /** Network faults a test asked for. */
  private readonly chaos = new SocketChaos<Connection>();
  /** For tests: every chat and media frame is stored, a repeated local id too, as a back end may do. */
  storesEveryFrame = false;

  constructor(private readonly state: BackendState) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname !== CHAT_PATH) return refuse(socket, 404, 'Not Found');
    const fault = this.state.faults.take(request, CHAT_PATH);
    if (fault?.refuse) return void socket.destroy();
    if (fault?.hang) return;
    if (fault?.status !== undefined) return refuse(socket, fault.status, 'Fault');
    const named = readChatToken(this.state, url.searchParams.get('token'));
    const match = named ? this.state.matches.get(named.matchId) : undefined;
    if (!named || !mayUseMatch(this.state, match, named.userId)) return refuse(socket, 401, 'Unauthorized');
    this.server.handleUpgrade(request, socket, head, (ws) => this.join(ws, named.matchId, named.userId));
  }

  /** Stores the object in the match's timeline and sends it to every member, `echoDelayMs` later. */
  post(matchId: number, object: TimelineRecord, echoDelayMs = 0): void {
    const match = this.state.matches.get(matchId);
    if (!match) return;
    this.timeline(match).push(object);
    touchMatch(match);
    this.showInList(match, object);
    this.chaos.echo(() => this.broadcast(matchId, JSON.stringify({ type: 'timeline_object', message: object })), echoDelayMs);
  }

  /** Cuts member sockets at random moments, some after a stall, and delays chat echoes, until stopped or `untilMs` passed. */
  startChaos(settings: ChaosSettings): void {
    this.chaos.start(settings, this.connections);
  }

  stopChaos(): void {
    this.chaos.stop();
  }

  /** Puts these objects in place of the match's timeline; false without such a match. */
  replaceTimeline(matchId: number, objects: TimelineRecord[]): boolean {
    const match = this.state.matches.get(matchId);
    if (!match) return false;
    this.timelines.set(match, [...objects]);
    const newest = objects.reduce<TimelineRecord | undefined>((found, object) => (found && found.created_at > object.created_at ? found : object), undefined);
    if (newest) touchMatch(match, Math.floor(newest.created_at / 1000));
    const message = [...objects].sort((a, b) => a.created_at - b.created_at).filter(isListedMessage).at(-1);
    if (message) this.showInList(match, message);
    return true;
  }

  /** A member's message is what the chats list shows of the match: "Name: text", and whether it replied. */
  private showInList(match: SeedMatch, object: TimelineRecord): void {
    if (!isListedMessage(object)) return;
    const sender = object.user_id === undefined ? undefined : this.state.users.get(object.user_id);
    match.status = sender ? `${sender.name}: ${String(object.text)}` : String(object.text);
    match.reply = isRecord(object.repliedMessage);
  }

  /** A system note of the match, such as a game start. */
  postSystemMessage(matchId: number, eventType: string, fields: Frame = {}): TimelineRecord {
    const object: TimelineRecord = { id: this.state.nextId(), created_at: Date.now(), event_group: 'system_message', event_type: eventType, ...fields };
    this.post(matchId, object);
    return object;
  }

  /** Sends text as it is to the match's sockets, or only to one member's. */
  broadcast(matchId: number, text: string, onlyUserId?: number, exceptUserId?: number): number {
    let sent = 0;
    for (const connection of this.connectionsOf(matchId)) {
      if (!this.stillAllowed(connection)) continue;
      if (onlyUserId !== undefined && connection.userId !== onlyUserId) continue;
      if (exceptUserId !== undefined && connection.userId === exceptUserId) continue;
      if (this.chaos.isStalled(connection)) continue;
      connection.socket.send(text);
      sent += 1;
    }
    return sent;
  }

  /**
   * Tells the other members' open sockets that the match's record changed (its name or its
   * members), with the game action a move's ping uses: each phone fetches the match again.
   */
  announceChange(matchId: number, byUserId: number): number {
    const match = this.state.matches.get(matchId);
    const gameId = match ? currentGame(match)?.id : undefined;
    const frame = { type: 'game_action', activeGameId: gameId ?? null, activeGameData: { event: 'updated' }, user_id: byUserId, created_at: Date.now() };
    return this.broadcast(matchId, JSON.stringify(frame), undefined, byUserId);
  }

  /** Cuts the match's sockets off without a closing handshake, as a lost connection would. */
  drop(matchId: number): number {
    const dropped = this.connectionsOf(matchId);
    for (const connection of dropped) {
      connection.socket.terminate();
      this.connections.delete(connection);
    }
    return dropped.length;
  }

  /** Leaves the match's chat frames unanswered, or answers them again; false without such a match. */
  setUnanswered(matchId: number, unanswered: boolean): boolean {
    const match = this.state.matches.get(matchId);
    if (!match) return false;
    if (unanswered) this.unanswered.add(match);
    else this.unanswered.delete(match);
    return true;
  }

  /** Closes the match's sockets of members who left it or were shut out by a block; how many. */
  closeLeavers(matchId: number): number {
    return this.connectionsOf(matchId).filter((connection) => !this.stillAllowed(connection)).length;
  }

  /** Membership is checked at every frame, not only at the opening: a leaver's socket is closed instead. */
  private stillAllowed(connection: Connection): boolean {
    if (mayUseMatch(this.state, this.state.matches.get(connection.matchId), connection.userId)) return true;
    this.connections.delete(connection);
    this.chaos.forget(connection);
    connection.socket.close(CLOSED_TO_MEMBER, 'No longer a member');
    return false;
  }

  connectionsOf(matchId: number): Connection[] {
    return [...this.connections].filter((connection) => connection.matchId === matchId);
  }

  timelineOf(matchId: number): TimelineRecord[] {
    const match = this.state.matches.get(matchId);
    return match ? [...this.timeline(match)] : [];
  }

  /** The match's stored timeline; a seeded chat starts with the message its preview shows. */
  private timeline(match: SeedMatch): TimelineRecord[] {
    let timeline = this.timelines.get(match);
    if (!timeline) {
      timeline = match.opening ? [openingMessage(match, match.opening)] : [];
      this.timelines.set(match, timeline);
    }
    return timeline;
  }

  closeAll(): void {
    this.chaos.reset();
    this.storesEveryFrame = false;
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.opened = [];
  }

  private join(socket: WebSocket, matchId: number, userId: number): void {
    const connection: Connection = { socket, matchId, userId, openedAt: Date.now() };
    this.connections.add(connection);
    this.opened.push({ matchId, userId, at: connection.openedAt });
    socket.on('message', (data) => {
      if (!this.chaos.isStalled(connection)) this.receive(connection, data);
    });
    const leave = () => {
      this.connections.delete(connection);
      this.chaos.forget(connection);
    };
    this.chaos.adopt(connection);
    socket.on('close', leave);
    socket.on('error', leave);
  }

  /** Frames the stand-in cannot read are ignored, as the real back end does. */
  private receive(connection: Connection, data: RawData): void {
    let frame: unknown;
    try {
      frame = JSON.parse(data.toString());
    } catch {
      return;
    }
    if (!isRecord(frame) || !this.stillAllowed(connection)) return;
    if (frame.action === 'getMessages') return this.sendHistory(connection, frame);
    if (frame.action !== 'newMessage') return;
    const match = this.state.matches.get(connection.matchId);
    if (match && this.unanswered.has(match) && (frame.messageType === 'chatMessage' || frame.messageType === 'media')) return;
    const isMessage = (frame.messageType === 'chatMessage' && typeof frame.message === 'string') || (frame.messageType === 'media' && isRecord(frame.data));
    if (isMessage) return this.takeMessage(connection, frame);
    switch (frame.messageType) {
      case 'gameAction':
        this.relay(connection, {
          type: 'game_action',
          activeGameId: frame.activeGameId,
          activeGameData: frame.activeGameData,
          user_id: connection.userId,
          created_at: Date.now(),
          ...(isRecord(frame.options) ? { options: frame.options } : {}),
        });
        return;
      case 'startTyping':
        this.relay(connection, { type: 'typing', user_id: connection.userId });
        return;
      default:
    }
  }

  /**
   * A phone sends a message again when its confirmation may have been lost: one already
   * stored under the sender's local id is answered with the stored copy, not stored twice.
   */
  private takeMessage(connection: Connection, frame: Frame): void {
    const localId = typeof frame.localId === 'string' && frame.localId !== '' ? frame.localId : undefined;
    const stored = localId === undefined || this.storesEveryFrame ? undefined : this.timelineOf(connection.matchId).find((object) => object.user_id === connection.userId && object.localId === localId);
    const delay = this.chaos.echoDelay();
    if (stored) {
      this.chaos.echo(() => {
        if (this.connections.has(connection) && !this.chaos.isStalled(connection)) connection.socket.send(JSON.stringify({ type: 'timeline_object', message: stored }));
      }, delay);
      return;
    }
    this.post(connection.matchId, this.messageObject(connection, frame, frame.messageType === 'media' ? 'media' : 'chat_msg'), delay);
  }

  /** Each stored message a time of its own, later than the one before, so pages by time cut between messages. */
  private nextTime(matchId: number): number {
    const last = this.timelineOf(matchId).reduce((latest, object) => Math.max(latest, object.created_at), 0);
    return Math.max(Date.now(), last + 1);
  }

  /** A message's role is its sender's own in the running role play, whatever the frame claimed. */
  private messageObject(connection: Connection, frame: Frame, eventType: 'chat_msg' | 'media'): TimelineRecord {
    const match = this.state.matches.get(connection.matchId);
    const role = roleOfSender(match ? currentGame(match) : undefined, connection.userId);
    const { role: _claimed, ...options } = isRecord(frame.options) ? frame.options : {};
    const stamped = role === undefined ? options : { ...options, role };
    return {
      id: this.state.nextId(),
      ...(typeof frame.localId === 'string' ? { localId: frame.localId } : {}),
      created_at: this.nextTime(connection.matchId),
      user_id: connection.userId,
      event_group: 'chat_msg',
      event_type: eventType,
      text: eventType === 'media' ? 'GIF' : frame.message,
      ...(eventType === 'media' ? { data: frame.data } : {}),
      repliedMessage: this.quoted(connection.matchId, frame.repliedMessage),
      ...(isRecord(frame.options) || role !== undefined ? { options: stamped } : {}),
    };
  }

  /** The timeline's own copy of a quoted message, so no one can quote words never written; null when it holds none. */
  private quoted(matchId: number, replied: unknown): TimelineRecord | null {
    if (!isRecord(replied) || replied.id === undefined || replied.id === null) return null;
    const found = this.timelineOf(matchId).find((object) => String(object.id) === String(replied.id));
    if (!found) return null;
    const { capture: _capture, ...copy } = found;
    return copy;
  }

  private relay(from: Connection, frame: Frame): void {
    this.broadcast(from.matchId, JSON.stringify(frame), undefined, from.userId);
  }

  private sendHistory(connection: Connection, frame: Frame): void {
    const oldest = typeof frame.oldestTimestamp === 'number' ? frame.oldestTimestamp * 1000 : -Infinity;
    const before = typeof frame.lastId === 'number' ? frame.lastId : Infinity;
    const page = this.timelineOf(connection.matchId)
      .filter((object) => object.created_at >= oldest && object.created_at < before)
      .slice(-HISTORY_PAGE);
    const compressed = compressToUTF16(JSON.stringify(page));
    if (compressed.length <= MULTIPART_PIECE) {
      connection.socket.send(JSON.stringify({ type: 'compressed_messages', message: compressed }));
      return;
    }
    for (const piece of multipartFrames(`history-${this.state.nextId()}`, compressed, MULTIPART_PIECE)) connection.socket.send(JSON.stringify(piece));
  }
}

/** A compressed batch cut into pieces of at most `pieceLength` characters, numbered from 1. */
export function multipartFrames(requestId: string, compressed: string, pieceLength: number) {
  const parts = Math.max(1, Math.ceil(compressed.length / pieceLength));
  return Array.from({ length: parts }, (_, index) => ({
    type: 'multipart' as const,
    requestId,
    part: index + 1,
    parts,
    message: compressed.slice(index * pieceLength, (index + 1) * pieceLength),
  }));
}

const hubs = new WeakMap<BackendState, ChatHub>();

/** The stand-in's one hub; it forgets its sockets whenever the stand-in resets. */
export function hubOf(state: BackendState): ChatHub {
  let hub = hubs.get(state);
  if (!hub) {
    const created = new ChatHub(state);
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      created.closeAll();
    };
    hubs.set(state, created);
    hub = created;
  }
  return hub;
}

/** Serves the chat socket on the server's upgrade requests. */
export function attachChatSocket(server: Server, state: BackendState): void {
  const hub = hubOf(state);
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => hub.handleUpgrade(request, socket, head));
  // Upgraded sockets are not the HTTP server's to close; without this, closing would wait for them.
  const close = server.close.bind(server);
  server.close = (callback?: (error?: Error) => void) => {
    hub.closeAll();
    return close(callback);
  };
}
