import { isBlindDate, getBlindName, isMyTurn } from '@/services/matchUtils';
import { isRecord } from '@/services/replyShape';
import type { Match } from '@/services/records';
import { getMyRole } from '@/services/rolePlay';

export const ROLE_PLAY = 'role_play';

export interface BandRole {
  role: string;
  /** Who took it, as the band names them; empty when no member holds it. */
  holder: string;
}

export type Band =
  | { kind: 'note' }
  | { kind: 'none' }
  | { kind: 'band'; roleA: BandRole; roleB: BandRole; bothChosen: boolean; scenario: string; canChoose: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The user may still pick a role: it is their turn and they hold none. */
export const canChooseRole = (match: Match | null | undefined): boolean => isMyTurn(match?.game_status) && !getMyRole();

/** The first member, by ascending id, who took the role; nothing when none did. */
function holderOf(roles: Record<string, unknown>, role: string, match: Match): string {
  const id = Object.keys(roles)
    .sort((a, b) => Number(a) - Number(b))
    .find((key) => text(roles[key]) === role);
  if (id === undefined) return '';
  const name = text(match.users?.[id]?.first_name);
  return isBlindDate(match) ? getBlindName(name) : name;
}

/**
 * What a role-play item shows against the open match: the band, the grey
 * note, or nothing. `data` is the item's parsed data, null when it had none
 * or could not be read.
 */
export function rolePlayBand(eventType: unknown, data: Record<string, unknown> | null, match: Match | null | undefined): Band {
  const game = match?.current_game;
  const gameData = isRecord(game?.data) ? game.data : {};
  const seed = gameData.active_seed;
  const canChoose = canChooseRole(match);
  const sameGame = data !== null && data.active_game_id !== undefined && game?.id !== undefined && String(data.active_game_id) === String(game.id);
  if (!match || !sameGame || !isRecord(seed) || (eventType === 'game_started' && !canChoose)) return { kind: 'note' };
  const roles = isRecord(gameData.roles) ? gameData.roles : {};
  const bothChosen = Object.keys(roles).length === 2;
  if (bothChosen && (data.roles === undefined || data.roles === null)) return { kind: 'none' };
  const names = Array.isArray(seed.roles) ? seed.roles : [];
  const [roleA, roleB] = [text(names[0]), text(names[1])];
  const messageSeed = isRecord(data.active_seed) ? data.active_seed : {};
  return {
    kind: 'band',
    roleA: { role: roleA, holder: holderOf(roles, roleA, match) },
    roleB: { role: roleB, holder: holderOf(roles, roleB, match) },
    bothChosen,
    scenario: text(messageSeed.scenario),
    canChoose,
  };
}
