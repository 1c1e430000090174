import type { SeedMatch } from './seed';

// `updated_at` is in whole seconds on the wire, so two chats active within one second
// would tie; the order of the touches breaks the tie, newest first.
const touchOrder = new WeakMap<SeedMatch, number>();
let touches = 0;

/** Marks new activity in the match: a message, a card, an accepted request. */
export function touchMatch(match: SeedMatch, atSeconds = Math.floor(Date.now() / 1000)): void {
  match.updated_at = atSeconds;
  touchOrder.set(match, ++touches);
}

/** Last activity first; a match never touched falls back to the newer creation, then the higher id. */
export function byActivity(a: SeedMatch, b: SeedMatch): number {
  return b.updated_at - a.updated_at || (touchOrder.get(b) ?? 0) - (touchOrder.get(a) ?? 0) || b.created_at - a.created_at || b.id - a.id;
}
