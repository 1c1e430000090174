import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

import { enrichWithPosition, getMessagePosition, hasTime, type HeldMessage } from '../../chatUtils';

const hasLocalId = (message: TimelineObject): boolean => typeof message.localId === 'string' && message.localId !== '';

/**
 * Two entries of one message: the same id, or one sender's same local id (the back end's
 * copy of an echo, or a second copy of a resend the back end stored again).
 */
function sameMessage(a: TimelineObject, b: TimelineObject): boolean {
  if (a.id !== undefined && a.id !== null && a.id === b.id) return true;
  return hasLocalId(a) && a.localId === b.localId && String(a.user_id) === String(b.user_id);
}

const storedFirst = (a: HeldMessage, b: HeldMessage): boolean =>
  (a.created_at as number) < (b.created_at as number) || ((a.created_at as number) === (b.created_at as number) && String(a.id) <= String(b.id));

/**
 * The entry that stands for a message, of one already there and one coming: the back end's
 * copy over the local one; a new version of the same record; of two stored copies, the
 * first stored, so the message keeps its place.
 */
function standing(present: HeldMessage, coming: HeldMessage): HeldMessage {
  if ((present.fake === true) !== (coming.fake === true)) return present.fake === true ? coming : present;
  if (present.fake === true || present.id === coming.id) return coming;
  return storedFirst(present, coming) ? present : coming;
}

/** One entry per message in a batch. */
function oneCopyEach(batch: readonly HeldMessage[]): readonly HeldMessage[] {
  const kept: HeldMessage[] = [];
  for (const entry of batch) {
    const index = kept.findIndex((other) => sameMessage(entry, other));
    if (index === -1) kept.push(entry);
    else kept[index] = standing(kept[index]!, entry);
  }
  return kept.length === batch.length ? batch : kept;
}

const byTimeline = (a: TimelineObject, b: TimelineObject): number =>
  Number(b.fake === true) - Number(a.fake === true) || (b.created_at as number) - (a.created_at as number);

/**
 * Newest first by the back end's times; a local copy still waiting for its confirmation
 * stands after every stored message, so it moves once, to its stored place, when confirmed.
 */
export function timelineOrder<T extends TimelineObject>(list: readonly T[]): T[] {
  return [...list].sort(byTimeline);
}

/** Where the stable sort puts an entry that comes after the list: before the first entry it precedes. */
function placeIn(list: readonly HeldMessage[], entry: HeldMessage): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (byTimeline(list[middle]!, entry) > 0) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * One entry merged into a held list that a merge made, without a clearing: its place by a
 * binary search, and only its neighbours' positions looked at again. The result is the one
 * the full merge gives; null when the entry matches more than one held message.
 */
function mergeOne(held: readonly HeldMessage[], entry: HeldMessage): Merge | null {
  let found = -1;
  for (let index = 0; index < held.length; index += 1) {
    if (!sameMessage(entry, held[index]!)) continue;
    if (found !== -1) return null;
    found = index;
  }
  const present = found === -1 ? undefined : held[found]!;
  if (present !== undefined && standing(present, entry) === present) return { messages: held, changed: false };
  const list = held.slice();
  if (found !== -1) list.splice(found, 1);
  const at = placeIn(list, entry);
  list.splice(at, 0, entry);
  const near = [at - 1, at, at + 1];
  // The removed copy's neighbours, as they stand once the entry is in.
  if (found !== -1) near.push(...[found - 1, found].map((index) => (index < at ? index : index + 1)));
  for (const index of near) {
    const message = list[index];
    if (message === undefined) continue;
    const position = getMessagePosition(list, index);
    if (!('position' in message) || message.position !== position) list[index] = { ...message, position };
  }
  if (present !== undefined && entry.id !== undefined && entry.id !== null && JSON.stringify(present) === JSON.stringify(list[at])) list[at] = present;
  const same = list.length === held.length && list.every((message, index) => message === held[index]);
  return same ? { messages: held, changed: false } : { messages: list, changed: true };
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

/** The held list with a batch merged in: newest first, one entry per message, stacked, the cleared history hidden. */
export function mergeMessages(held: readonly HeldMessage[], received: readonly HeldMessage[], match: Match | null | undefined): Merge {
  const batch = oneCopyEach(received);
  const clearedAt = match?.chat_history_cleared_at;
  if (batch.length === 1 && (typeof clearedAt !== 'number' || !clearedAt)) {
    const merged = mergeOne(held, batch[0]!);
    if (merged) return merged;
  }
  const replaced = new Map<unknown, HeldMessage>();
  const outdone = new Set<HeldMessage>();
  const kept = held.filter((message) => {
    const entry = batch.find((candidate) => sameMessage(candidate, message));
    if (entry === undefined) return true;
    if (standing(message, entry) === message) {
      outdone.add(entry);
      return true;
    }
    if (entry.id !== undefined && entry.id !== null) replaced.set(entry.id, message);
    return false;
  });
  const coming = outdone.size === 0 ? batch : batch.filter((entry) => !outdone.has(entry));
  const { list, same } = keepUnchanged(hideCleared(enrichWithPosition(timelineOrder([...kept, ...coming])), match), held, replaced);
  return { messages: same ? held : list, changed: !same };
}

/** The oldest and newest stored times of a batch. */
export function timeSpan(batch: readonly TimelineObject[]): { oldest: number; newest: number } | undefined {
  const times = batch.filter((entry) => entry.fake !== true).map((entry) => entry.created_at).filter((time): time is number => typeof time === 'number' && Number.isFinite(time));
  return times.length === 0 ? undefined : { oldest: Math.min(...times), newest: Math.max(...times) };
}
