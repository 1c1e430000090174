import type { TimelineObject } from '@/services/records';

/** How long a message stays among those on show. */
export const SHOWN_FOR = 3000;

const CHAT_MESSAGE = 'chat_msg';

const createdAt = (message: TimelineObject): number | undefined =>
  typeof message.created_at === 'number' && Number.isFinite(message.created_at) ? message.created_at : undefined;

// An echo of this phone's message and the server's copy carry the same `localId`.
function isSame(a: TimelineObject, b: TimelineObject): boolean {
  if (a.id !== undefined && a.id === b.id) return true;
  return typeof a.localId === 'string' && a.localId !== '' && a.localId === b.localId;
}

/**
 * The messages to show after a batch: chat messages newer than the overlay replace
 * their earlier copies; the list is sorted oldest first and loses what is older than 3 s.
 */
export function mergeShown(shown: readonly TimelineObject[], batch: unknown, createdSince: number, now: number): TimelineObject[] {
  const incoming = Array.isArray(batch) ? (batch as unknown[]) : [];
  const fresh = incoming.filter(
    (item): item is TimelineObject =>
      typeof item === 'object' && item !== null && (item as TimelineObject).event_type === CHAT_MESSAGE && (createdAt(item as TimelineObject) ?? -Infinity) > createdSince,
  );
  const kept = shown.filter((message) => !fresh.some((candidate) => isSame(message, candidate)));
  return [...kept, ...fresh].sort((a, b) => (createdAt(a) ?? 0) - (createdAt(b) ?? 0)).filter((message) => (createdAt(message) ?? 0) >= now - SHOWN_FOR);
}
