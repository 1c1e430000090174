import { isGroup } from './matchRecords';
import type { SeedMatch } from './seed';
import type { BackendState } from './state';

/**
 * Whether the user may read and write the match now: a member of a match that
 * still exists, not shut out by a block. A block closes a one-to-one match to
 * both; in a group it closes the group to the blocked member only, since the
 * others still share it.
 */
export function mayUseMatch(state: BackendState, match: SeedMatch | undefined, userId: number): boolean {
  if (!match || state.matches.get(match.id) !== match || !match.memberIds.includes(userId) || !state.users.has(userId)) return false;
  if (isGroup(match)) return !state.social.blocks.some((block) => block.matchId === match.id && block.blockedId === userId);
  return !match.memberIds.some((other) => other !== userId && state.social.isBlockedBetween(userId, other));
}

/** The first of `otherIds` that a block stands between with the user, to refuse a new group, friend match or game with them. */
export function blockedAmong(state: BackendState, userId: number, otherIds: readonly number[]): number | undefined {
  return otherIds.find((other) => other !== userId && state.social.isBlockedBetween(userId, other));
}

export const BLOCKED_REFUSAL = 'A block stands between you and this person';
export const CLOSED_REFUSAL = 'This match is closed to you';
