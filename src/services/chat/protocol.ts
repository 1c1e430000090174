/*
 * Describes what travels over the chat socket and builds the local echo of a sent message. A
 * `ClientFrame` goes out, and a `ServerFrame` comes in and is told apart by its `type`. For the
 * echo, `fakeMessage` turns the outgoing frame and an `EchoContext` into a timeline item, and
 * `buildFakeSocketMessage` wraps that item as JSON text in the `timeline_object` envelope, so it
 * has the shape of a delivered frame. No state is kept here, and the time comes from the caller.
 */
import type { ReplyDraft, TimelineObject as StoredTimelineObject } from '@/services/records';

export const EventGroups = Object.freeze({
  system_message: 'system_message',
  chat_msg: 'chat_msg',
  chat_card: 'chat_card',
} as const);

export const MediaTypes = Object.freeze({
  giphy: 'giphy',
  snapSticker: 'snapchat_sticker',
  photo: 'photo',
} as const);

/**
 * The union of the values, not the keys: `snapchat_sticker` belongs to it, `snapSticker` does not.
 */
export type MediaType = (typeof MediaTypes)[keyof typeof MediaTypes];

export const ChatEvents = Object.freeze({
  CHAT_GAME_SERVICE_READY: 'CHAT_GAME_SERVICE_READY',
  MESSAGES_RECEIVED: 'MESSAGES_RECEIVED',
  HISTORY_RECEIVED: 'HISTORY_RECEIVED',
  GAME_CARD_RECEIVED: 'GAME_CARD_RECEIVED',
  GAME_ACTION_RECEIVED: 'GAME_ACTION_RECEIVED',
  TYPING_EVENT_RECEIVED: 'TYPING_EVENT_RECEIVED',
  CHAT_MESSAGE_RECEIVED: 'CHAT_MESSAGE_RECEIVED',
  SYSTEM_MESSAGE_RECEIVED: 'SYSTEM_MESSAGE_RECEIVED',
  NEW_MESSAGE_INPUT: 'NEW_MESSAGE_INPUT',
} as const);

export type ChatEvent = (typeof ChatEvents)[keyof typeof ChatEvents];

/** One item of a match's timeline: chat message, system note or game card. */
export interface TimelineObject extends StoredTimelineObject {
  /**
   * On the local echo this is the same text as `localId`, so code that reads it can't count on a
   * number.
   */
  id?: number | string;
  localId?: string;
  /** Milliseconds. */
  created_at?: number;
  user_id?: number | string;
  text?: string;
  dynamic_text?: boolean;
  data?: unknown;
  options?: { role?: unknown; [field: string]: unknown };
  repliedMessage?: TimelineObject | null;
  game_id?: number;
  reporting_type?: string;
  /** Only on the local echo. */
  matchId?: number | null;
  fake?: boolean;
}

export interface MediaRecord {
  type: MediaType;
  url?: string;
  aspectRatio?: number;
  [field: string]: unknown;
}

export interface ClientFrame {
  action: 'getMessages' | 'newMessage';
  messageType?: 'chatMessage' | 'media' | 'gameAction' | 'startTyping';
  message?: string;
  localId?: string;
  repliedMessage?: ReplyDraft | null;
  data?: MediaRecord;
  activeGameId?: number;
  activeGameData?: Record<string, unknown>;
  /** Seconds. */
  oldestTimestamp?: number;
  /** The `created_at` of the oldest message shown. */
  lastId?: number;
  options?: { role?: unknown; [field: string]: unknown };
}

export interface GameActionFrame {
  type: 'game_action';
  activeGameData?: Record<string, unknown>;
  activeGameId?: number;
  created_at?: number;
  createdAt?: number;
  [field: string]: unknown;
}

export interface TypingFrame {
  type: 'typing';
  user_id?: number | string;
  [field: string]: unknown;
}

export interface MultipartFrame {
  type: 'multipart';
  requestId: string | number;
  part: number;
  parts: number;
  message: string;
}

/**
 * Checking `type` narrows the frame. That has to come before `message` is read, which is an object
 * in a `timeline_object` but text in the compressed and multipart frames.
 */
export type ServerFrame =
  | { type: 'timeline_object'; message: TimelineObject }
  | { type: 'compressed_messages'; message: string }
  | MultipartFrame
  | GameActionFrame
  | TypingFrame;

/** Anything with a `data` text, as a socket's message event has. */
export interface SocketMessageEvent {
  data: unknown;
}

/** The local echo of a sent message: what the socket would deliver for it. */
export type FakeSocketMessage = SocketMessageEvent & { data: string };

export interface EchoContext {
  role: unknown;
  userId: number | string;
  matchId: number | null;
  /**
   * Becomes the echo's `created_at`, so it has to be in milliseconds.
   */
  now: number;
}

export function buildFakeSocketMessage(frame: ClientFrame, isMedia: boolean, context: EchoContext): FakeSocketMessage {
  // JSON drops undefined fields: a frame without `message` gives an echo with no `text` key at
  // all, whereas calling `fakeMessage` directly leaves the key there, holding undefined.
  return { data: JSON.stringify({ type: 'timeline_object', message: fakeMessage(frame, isMedia, context) }) };
}

/** The local copy of a message the user sent, as the chat shows it until the back end's copy comes. */
export function fakeMessage(frame: ClientFrame, isMedia: boolean, context: EchoContext): TimelineObject {
  // The order matters: fields after the spread win over the frame's own, while the two event
  // fields before it are only defaults. With `message` 'hi', `localId` 'a1' and `now` 1000, the
  // echo has `text` 'hi', `id` 'a1' and `created_at` 1000, and still carries the frame's `action`
  // and `message`. A frame without `options` still gets the role, as spreading undefined adds
  // nothing.
  return {
    event_type: isMedia ? 'media' : 'chat_msg',
    event_group: EventGroups.chat_msg,
    ...(frame as unknown as TimelineObject),
    options: { ...frame.options, role: context.role },
    id: frame.localId,
    localId: frame.localId,
    created_at: context.now,
    text: frame.message,
    user_id: context.userId,
    fake: true,
    matchId: context.matchId,
  };
}
