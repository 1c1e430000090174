import { gameStatuses, type Match, type PublicProfile } from '@/services/records';
import { store } from '@/store';

import { updateActiveGame } from './activeGamesApi/actions';
import { logger } from './logger';

/** A scenario of a role play: two roles, role A first, and where they meet. */
export interface RolePlaySeed {
  id?: number | string;
  roles: string[];
  scenario: string;
}

/** What `setCustomSeed` sends: the two roles and the scenario, as typed. */
export interface CustomSeed {
  roles: string[];
  scenario: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// Every move pings the partner, so their app fetches the match again.
const move = (activeGameId: number, data: Record<string, unknown>): Promise<boolean> => store.dispatch(updateActiveGame(activeGameId, data));

/** Picks one of the suggested scenarios; resolves whether the back end took it. */
export function selectSeed(activeGameId: number, seedId: number | string): Promise<boolean> {
  return move(activeGameId, { chosen_seed_id: seedId });
}

/** Sends a scenario of the player's own; the texts go as typed. */
export function setCustomSeed(activeGameId: number, customSeed: CustomSeed): Promise<boolean> {
  return move(activeGameId, { custom_seed: { roles: customSeed.roles, scenario: customSeed.scenario } });
}

export function selectRole(activeGameId: number, role: string): Promise<boolean> {
  return move(activeGameId, { chosen_role: role });
}

/** Asks for new suggestions; they come back as the reply's `seeds`. */
export function refreshSeeds(activeGameId: number): Promise<boolean> {
  return move(activeGameId, { refresh_seeds: true });
}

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

export const rolePlayActions = Object.freeze({
  selectSeed,
  setCustomSeed,
  selectRole,
  refreshSeeds,
  getRoles,
  getUserRole,
  getMyRole,
  getMessageRole,
  getPersonStartedGame,
});
