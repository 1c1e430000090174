import type { SeedMatch } from './seed';
import type { BackendState } from './state';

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

/** A nudge holds for one turn: a turn change or a new game offers it again. */
export function clearNudge(state: BackendState, match: SeedMatch): void {
  delete match.nudged_at;
  for (const key of [...state.social.nudges.keys()]) if (key.startsWith(`${match.id}:`)) state.social.nudges.delete(key);
}
