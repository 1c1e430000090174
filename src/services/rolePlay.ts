import { gameStatuses } from '@/services/records';
import { store } from '@/store';

/**
 * The own role in the current match's role-play game: false once the game is
 * over, nothing when the game hands out no roles.
 */
export function getMyRole(): unknown {
  const { auth, match: matchState } = store.getState();
  const match = matchState.match;
  if (match?.game_status === gameStatuses.FINISHED) return false;
  const roles = match?.current_game?.data?.roles;
  if (!roles || typeof roles !== 'object') return undefined;
  const key = String(auth.userId);
  return Object.prototype.hasOwnProperty.call(roles, key) ? (roles as Record<string, unknown>)[key] : undefined;
}

/** The role a chat message was sent in, from its `options`; nothing outside role play. */
export function getMessageRole(message: { options?: unknown } | null | undefined): unknown {
  const options = message?.options;
  return options && typeof options === 'object' ? (options as { role?: unknown }).role : undefined;
}
