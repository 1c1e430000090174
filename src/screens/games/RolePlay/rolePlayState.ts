import { i18n } from '@/i18n';
import { getPersonStartedGame, getRoles, getUserRole, type RolePlaySeed } from '@/services/rolePlay';
import { logger } from '@/services/logger';
import { getBlindName, isBlindDate, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';

/** The panels of the role-play screen. */
export type PanelName = 'chooseSeed' | 'customSeed' | 'chooseRole' | 'placeholder';

/** What a role-play panel offers the screen. */
export interface RolePlayPanel {
  show(): void;
  hide(): void;
}

export const ROLE_PLAY_ACCENT = '#17a2a2';
export const ROLE_PLAY_CREAM = '#fff5db';
export const CUSTOM_ROLE_MAX = 20;
export const CUSTOM_SCENARIO_MAX = 100;
/** How long "Scenario sent!" stays in place. */
export const SCENARIO_SENT_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A scenario with an id and two role texts; anything else is none. */
export function readSeed(value: unknown): RolePlaySeed | undefined {
  if (!isRecord(value) || !Array.isArray(value.roles) || value.roles.length < 2 || !isText(value.roles[0]) || !isText(value.roles[1])) return undefined;
  const id = value.id;
  return {
    ...(typeof id === 'number' || typeof id === 'string' ? { id } : {}),
    roles: [value.roles[0], value.roles[1]],
    scenario: isText(value.scenario) ? value.scenario : '',
  };
}

const readSeeds = new WeakMap<object, RolePlaySeed[] | null>();

/**
 * The suggestions to show, in their order: null when `seeds` is no list; a
 * suggestion without an id or two role texts is left out. Each data record is
 * read, and its faults logged, once.
 */
export function seedsOf(data: Record<string, unknown> | null | undefined): RolePlaySeed[] | null {
  if (!data) return null;
  if (readSeeds.has(data)) return readSeeds.get(data)!;
  let seeds: RolePlaySeed[] | null = null;
  if (!Array.isArray(data.seeds)) {
    logger.warn('Role play seeds are no list:', data.seeds);
  } else {
    seeds = [];
    for (const entry of data.seeds) {
      const seed = readSeed(entry);
      if (seed && seed.id !== undefined) seeds.push(seed);
      else logger.warn('Role play seed left out:', entry);
    }
  }
  readSeeds.set(data, seeds);
  return seeds;
}

/** The scenario being played; nothing before one is set or when it has no two roles. */
export function activeSeedOf(match: Match | null | undefined): RolePlaySeed | undefined {
  const value = match?.current_game?.data?.active_seed;
  if (value === undefined || value === null) return undefined;
  const seed = readSeed(value);
  if (!seed) logger.warn('Role play scenario unreadable:', value);
  return seed;
}

/** Which panel the game tab shows for this match and player. */
export function panelFor(match: Match | null | undefined, userId: number): Exclude<PanelName, 'customSeed'> {
  const myTurn = isMyTurn(match?.game_status);
  const data = match?.current_game?.data;
  const seedSet = data?.active_seed !== undefined && data?.active_seed !== null;
  if (myTurn && !seedSet) return 'chooseSeed';
  if (myTurn && !getUserRole(match, userId)) return 'chooseRole';
  return 'placeholder';
}

/**
 * The first name of the member who started the game, in its blind form on a
 * blind date; "You" on the starter's own phone.
 */
export function starterName(match: Match | null | undefined, userId: number): string {
  const starter = getPersonStartedGame(match);
  const players = match?.current_game?.players;
  const startedBy = match?.current_game?.data?.starting_player_id;
  if (startedBy !== undefined && startedBy !== null && String(startedBy) === String(userId)) return i18n.t('chat.you');
  // A starter missing from the members may still be among the players.
  const fallback = isRecord(players) && startedBy !== undefined && startedBy !== null ? players[String(startedBy)]?.first_name : undefined;
  const name = starter?.first_name ?? fallback ?? '';
  return isBlindDate(match) ? getBlindName(name) : name;
}

/**
 * The places in the scenario's role list that the own player may still take:
 * a role held by another member is left out, once for each member holding it,
 * so that of two equal roles one stays free.
 */
export function freeRoleIndexes(match: Match | null | undefined, roles: readonly string[], userId: number): number[] {
  const held = Object.entries(getRoles(match) ?? {})
    .filter(([member, role]) => member !== String(userId) && typeof role === 'string')
    .map(([, role]) => role as string);
  const free: number[] = [];
  roles.forEach((role, index) => {
    const taken = held.indexOf(role);
    if (taken === -1) free.push(index);
    else held.splice(taken, 1);
  });
  return free;
}
