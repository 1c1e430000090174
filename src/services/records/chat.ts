/**
 * The least of the chat's records that the store and services need. The chat
 * socket protocol defines timeline objects fully; only what is read here is named.
 */
export interface TimelineObject {
  event_group?: string;
  event_type?: string;
  [field: string]: unknown;
}

/** The message chosen for a reply, with a picture of its card when it is not a chat message. */
export interface ReplyDraft extends TimelineObject {
  /** A data URI, or the empty text when capturing failed. */
  capture?: string;
}

/** Key-value storage key of a match's cached messages. */
export const cachedMessagesKey = (matchId: number | string): string => `cached_messages_with_${matchId}`;
