import { isBlindDate, getBlindName, isMyTurn } from '@/services/matchUtils';
import { isRecord } from '@/services/replyShape';
import type { Match } from '@/services/records';
import { getMyRole } from '@/services/rolePlay';

import { messageData } from '../../chatUtils';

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

type Item = { id?: unknown; event_type?: unknown; data?: unknown };

/** An item that draws the band of the role play `gameId`: its start or one of its role changes. */
function isBandItem(item: Item, gameId: unknown): boolean {
  if (item.event_type !== 'role_play_roles_selected' && item.event_type !== 'game_started') return false;
  const data = messageData(item);
  if (item.event_type === 'game_started' && data.game_abbr !== ROLE_PLAY) return false;
  return data.active_game_id !== undefined && String(data.active_game_id) === String(gameId);
}

/**
 * Whether a newer item of the chat (`messages`, newest first) draws the band
 * of the same role play; each band shows the game as it stands, so only the
 * newest one is drawn.
 */
export function hasNewerBand(message: Item, messages: readonly Item[], match: Match | null | undefined): boolean {
  const gameId = match?.current_game?.id;
  if (gameId === undefined) return false;
  for (const item of messages) {
    if (item === message || (item.id !== undefined && item.id === message.id)) return false;
    if (isBandItem(item, gameId)) return true;
  }
  return false;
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
