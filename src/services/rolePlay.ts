import { store } from '@/store';

import { updateActiveGame } from './activeGamesApi/actions';
import { getMessageRole, getMyRole, getPersonStartedGame, getRoles, getUserRole } from './rolePlayRoles';

export { getMessageRole, getMyRole, getPersonStartedGame, getRoles, getUserRole } from './rolePlayRoles';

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
