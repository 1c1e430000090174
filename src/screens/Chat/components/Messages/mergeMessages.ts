import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

import { enrichWithPosition, hasTime, newestFirst, type HeldMessage } from '../../chatUtils';

/** The entry replaces a held message: the same id, or the same local id (the server's copy of an echo). */
function replaces(entry: TimelineObject, held: TimelineObject): boolean {
  if (entry.id !== undefined && entry.id !== null && entry.id === held.id) return true;
  return typeof entry.localId === 'string' && entry.localId !== '' && entry.localId === held.localId;
}

/**
 * One entry per message: the back end stores each copy of a resend under its own id,
 * so a page may hold a message twice under one local id. The newest copy stands for it.
 */
function newestCopies(batch: readonly HeldMessage[]): readonly HeldMessage[] {
  const kept: HeldMessage[] = [];
  for (const entry of batch) {
    const index = kept.findIndex((other) => replaces(entry, other));
    if (index === -1) kept.push(entry);
    else if ((entry.created_at as number) >= (kept[index]!.created_at as number)) kept[index] = entry;
  }
  return kept.length === batch.length ? batch : kept;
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

/**
 * The merged list with each batch entry that equals the held message it
 * replaces kept as held, so the rows of unchanged messages keep their props;
 * and whether it differs from the held list. Other entries are held ones or
 * copies with a new position, so only replacements are compared by value.
 */
function keepUnchanged(merged: HeldMessage[], held: readonly HeldMessage[], replaced: ReadonlyMap<unknown, HeldMessage>): { list: HeldMessage[]; same: boolean } {
  const list =
    replaced.size === 0
      ? merged
      : merged.map((message) => {
          const before = replaced.get(message.id);
          return before !== undefined && before !== message && JSON.stringify(before) === JSON.stringify(message) ? before : message;
        });
  return { list, same: list.length === held.length && list.every((message, index) => message === held[index]) };
}

export interface Merge {
  messages: readonly HeldMessage[];
  /** The merged list differs from the held one in some value. */
  changed: boolean;
}

/** The held list with a batch merged in: newest first, without duplicates, stacked, the cleared history hidden. */
export function mergeMessages(held: readonly HeldMessage[], received: readonly HeldMessage[], match: Match | null | undefined): Merge {
  const batch = newestCopies(received);
  const replaced = new Map<unknown, HeldMessage>();
  const kept = held.filter((message) => {
    const entry = batch.find((candidate) => replaces(candidate, message));
    if (entry === undefined) return true;
    if (entry.id !== undefined && entry.id !== null) replaced.set(entry.id, message);
    return false;
  });
  const { list, same } = keepUnchanged(hideCleared(enrichWithPosition(newestFirst([...kept, ...batch])), match), held, replaced);
  return { messages: same ? held : list, changed: !same };
}
