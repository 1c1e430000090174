/** Timeline objects for the chat's tests: deep-frozen, so nothing under test may change a held message. */
import type { TimelineObject } from '@/services/chat';

import { deepFreeze } from './fixtures';

/** Times of the chat tests: 14:00 local on a Wednesday. */
export const CHAT_NOW = new Date(2024, 5, 12, 14, 0, 0).getTime();

let nextId = 1;

/** A text message of user 2, a minute before `CHAT_NOW` unless told otherwise. */
export function makeTimelineObject(overrides: Partial<TimelineObject> = {}): TimelineObject {
  const id = nextId;
  nextId += 1;
  return deepFreeze({
    id,
    created_at: CHAT_NOW - 60_000,
    user_id: 2,
    event_group: 'chat_msg',
    event_type: 'chat_msg',
    text: `message ${id}`,
    ...overrides,
  });
}

/** The user's local echo of a text sent at `at`. */
export function makeEcho(userId: number, at: number, text: string, matchId = 10): TimelineObject {
  const localId = `${userId}/${at}`;
  return makeTimelineObject({ id: localId, localId, created_at: at, user_id: userId, text, fake: true, matchId });
}
