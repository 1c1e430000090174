import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

import { enrichWithPosition, hasTime, newestFirst, type HeldMessage } from '../../chatUtils';

/** The entry replaces a held message: the same id, or the same local id (the server's copy of an echo). */
function replaces(entry: TimelineObject, held: TimelineObject): boolean {
  if (entry.id !== undefined && entry.id !== null && entry.id === held.id) return true;
  return typeof entry.localId === 'string' && entry.localId !== '' && entry.localId === held.localId;
}

/** Messages at or before the match's clearing are hidden; the clearing is in seconds, times in milliseconds. */
export function hideCleared(messages: HeldMessage[], match: Match | null | undefined): HeldMessage[] {
  const clearedAt = match?.chat_history_cleared_at;
  if (typeof clearedAt !== 'number' || !clearedAt) return messages;
  return messages.filter((message) => (message.created_at as number) > clearedAt * 1000);
}

/** The batch's entries the list can hold; the socket's bad entries are dropped with a log line. */
export function holdable(batch: readonly unknown[]): HeldMessage[] {
  const entries = batch.filter(hasTime);
  if (entries.length < batch.length) logger.warn(`Dropped ${batch.length - entries.length} timeline entries without a time`);
  return entries;
}

const sameContent = (a: readonly HeldMessage[], b: readonly HeldMessage[]): boolean => a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

export interface Merge {
  messages: readonly HeldMessage[];
  /** The merged list differs from the held one in some value. */
  changed: boolean;
}

/** The held list with a batch merged in: newest first, without duplicates, stacked, the cleared history hidden. */
export function mergeMessages(held: readonly HeldMessage[], batch: readonly HeldMessage[], match: Match | null | undefined): Merge {
  const kept = held.filter((message) => !batch.some((entry) => replaces(entry, message)));
  const merged = hideCleared(enrichWithPosition(newestFirst([...kept, ...batch])), match);
  const changed = !sameContent(merged, held);
  return { messages: changed ? merged : held, changed };
}
