import { gameStatuses, type Match, type PublicProfile } from '@/services/records';
import { store } from '@/store';

import { logger } from './logger';
import { isRecord } from './replyShape';

// Read from the store alone, so the chat service can ask for a role without pulling in the game's moves.

/** Who holds which role, by user id; nothing before a role is taken or when the record is unreadable. */
export function getRoles(match: Match | null | undefined): Record<string, unknown> | undefined {
  const roles = match?.current_game?.data?.roles;
  if (roles === undefined || roles === null) return undefined;
  if (!isRecord(roles)) {
    logger.warn('Role play roles are no record:', roles);
    return undefined;
  }
  return roles;
}

/** The role the member holds; nothing when they hold none. */
export function getUserRole(match: Match | null | undefined, userId: number | string | null | undefined): string | undefined {
  const roles = getRoles(match);
  if (!roles || userId === undefined || userId === null) return undefined;
  const key = String(userId);
  const role = Object.prototype.hasOwnProperty.call(roles, key) ? roles[key] : undefined;
  return typeof role === 'string' && role !== '' ? role : undefined;
}

/**
 * The own role in the open match's role play: false once the game is over,
 * nothing while the own player holds none.
 */
export function getMyRole(): string | false | undefined {
  const { auth, match: matchState } = store.getState();
  const match = matchState.match;
  if (match?.game_status === gameStatuses.FINISHED) return false;
  return getUserRole(match, auth.userId);
}

/** The role a chat message was sent in, from its `options`; nothing outside role play. */
export function getMessageRole(message: { options?: unknown } | null | undefined): unknown {
  const options = message?.options;
  return isRecord(options) ? options.role : undefined;
}

/** The member who started the game; nothing when the match names no such member. */
export function getPersonStartedGame(match: Match | null | undefined): PublicProfile | undefined {
  const starter = match?.current_game?.data?.starting_player_id;
  const users = match?.users;
  if (starter === undefined || starter === null || !isRecord(users)) return undefined;
  const key = String(starter);
  const member = Object.prototype.hasOwnProperty.call(users, key) ? users[key] : undefined;
  return isRecord(member) ? (member as PublicProfile) : undefined;
}
