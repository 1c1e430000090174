import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import { cachedMessagesKey } from '@/services/records';
import { isRecord } from '@/services/replyShape';

/** Where a message stands in a run of text-like messages from one sender. */
export const MESSAGE_POSITION_IN_STACK = Object.freeze({
  FIRST: 'FIRST',
  MEDIUM: 'MEDIUM',
  LAST: 'LAST',
  ONLY: 'ONLY',
  NOT_TEXT_MESSAGE: 'NOT_TEXT_MESSAGE',
} as const);

export type MessagePosition = (typeof MESSAGE_POSITION_IN_STACK)[keyof typeof MESSAGE_POSITION_IN_STACK];

/** A timeline object as the message list holds it. */
export interface HeldMessage extends TimelineObject {
  position?: MessagePosition;
}

/** What the chat needs of its text input. */
export interface ChatInputField {
  focus(): void;
}

/** The chat's text input: the footer attaches its field, the reply bar focuses it. */
export const chatInput: { current: ChatInputField | null; focus(): void } = {
  current: null,
  focus() {
    this.current?.focus();
  },
};

const CHAT_TYPES: ReadonlySet<unknown> = new Set(['chat_msg', 'gone_forever_why', 'scrabble_word', 'media']);
const NOTE_TYPES: ReadonlySet<unknown> = new Set(['game_started', 'game_canceled', 'group_add_member']);

export const getChatKeyForCache = (matchId: number | string): string => cachedMessagesKey(matchId);

// Sign-out clears the caches from the services floor, which may not reach up here.
export { removedCachedMessages } from '@/services/session/messageCache';

export const isChatMsg = (message: TimelineObject | null | undefined): boolean => Boolean(message) && CHAT_TYPES.has(message?.event_type);

export const isSystemNote = (message: TimelineObject | null | undefined): boolean => Boolean(message) && NOTE_TYPES.has(message?.event_type);

const sameSender = (a: TimelineObject, b: TimelineObject): boolean =>
  a.user_id === b.user_id || (a.user_id !== undefined && a.user_id !== null && String(a.user_id) === String(b.user_id));

export function areInTheSameStack(a: TimelineObject | null | undefined, b: TimelineObject | null | undefined): boolean {
  return Boolean(a && b && isChatMsg(a) && isChatMsg(b) && sameSender(a, b));
}

/** Entry i of a newest-first list: its older neighbour is i + 1, its newer one i - 1. */
export function getMessagePosition(list: readonly TimelineObject[] | null | undefined, index: number): MessagePosition | undefined {
  const message = list?.[index];
  if (!list || !message) {
    logger.warn('Failed to get message position index:', index, list);
    return undefined;
  }
  if (!isChatMsg(message)) return MESSAGE_POSITION_IN_STACK.NOT_TEXT_MESSAGE;
  const withOlder = areInTheSameStack(message, list[index + 1]);
  const withNewer = areInTheSameStack(message, list[index - 1]);
  if (withOlder && withNewer) return MESSAGE_POSITION_IN_STACK.MEDIUM;
  if (withOlder) return MESSAGE_POSITION_IN_STACK.LAST;
  if (withNewer) return MESSAGE_POSITION_IN_STACK.FIRST;
  return MESSAGE_POSITION_IN_STACK.ONLY;
}

/**
 * The messages, each with its position; the input stays as it was. A message
 * that already holds its position is kept as it is, so its row need not draw again.
 */
export function enrichWithPosition(list: readonly TimelineObject[]): HeldMessage[] {
  return list.map((message, index) => {
    const position = getMessagePosition(list, index);
    return 'position' in message && (message as HeldMessage).position === position ? (message as HeldMessage) : { ...message, position };
  });
}

/** A record with a usable time: what the list can sort, date and stack. */
export function hasTime(value: unknown): value is HeldMessage {
  return isRecord(value) && typeof value.created_at === 'number' && Number.isFinite(value.created_at);
}

const hasId = (value: HeldMessage): boolean => typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '');

/**
 * The entries of a stored cache that can be shown again: a list of records
 * with an id and a time. Anything else is dropped with a log line.
 */
export function readCachedMessages(value: unknown): HeldMessage[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    logger.warn('Dropped cached messages that are not a list');
    return [];
  }
  const entries = value.filter((entry): entry is HeldMessage => hasTime(entry) && hasId(entry));
  if (entries.length < value.length) logger.warn(`Dropped ${value.length - entries.length} cached messages without id or time`);
  return entries;
}

/** Newest first; equal times keep their order in the given list (the sort is stable). */
export function newestFirst<T extends TimelineObject>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (b.created_at as number) - (a.created_at as number));
}

export const sameUser = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A game card's `data`, the JSON text of a record, read the one way every card reads it:
 * none counts as empty; anything that is not a record gives nothing and a log line.
 */
export function cardData(message: { id?: unknown; data?: unknown }): Record<string, unknown> | null {
  const { data } = message;
  if (data === undefined || data === null || data === '') return {};
  const record = isRecord(data) ? data : typeof data === 'string' ? parseRecord(data) : null;
  if (!record) logger.warn('Unreadable card data:', message.id);
  return record;
}

/** A message's `data` as a record: media carry one, cards JSON text; anything else counts as empty. */
export function messageData(message: { data?: unknown }): Record<string, unknown> {
  const { data } = message;
  if (isRecord(data)) return data;
  return (typeof data === 'string' ? parseRecord(data) : null) ?? {};
}
