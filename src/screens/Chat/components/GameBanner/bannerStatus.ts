import type { TranslationKey } from '@/i18n';
import { getBlindName, isBlindDate, isGroup, isMyTurn } from '@/services/matchUtils';
import { GAMES_ABBREVIATIONS, gameStatuses, type Match } from '@/services/records';

/** The name the waiting texts fall back on; the back end's own word, not a table text. */
const PARTNER = 'Partner';

// Games a player goes on with alone, whose end is a result to look at rather than a rematch.
const SOLO_GAMES: ReadonlySet<unknown> = new Set([GAMES_ABBREVIATIONS.QUIZ_SINGLE_PLAYER, GAMES_ABBREVIATIONS.QUIZ_BFF, GAMES_ABBREVIATIONS.NIMBRA_NIGHTS]);

export interface BannerStatus {
  text: TranslationKey;
  params?: { name: string };
  /** The arrow after the text: the user can play now. */
  arrow: boolean;
}

function partnerName(match: Match): string {
  const first = match.partner?.first_name;
  const name = typeof first === 'string' && first !== '' ? first : PARTNER;
  return isBlindDate(match) ? getBlindName(name) : name;
}

/** What the banner says of the current game, by that game's own status; nothing without a game. */
export function bannerStatus(match: Match | null | undefined): BannerStatus | null {
  const game = match?.current_game;
  if (!match || !game) return null;
  const abbr = game.game?.abbr;
  const solo = SOLO_GAMES.has(abbr);
  if (isMyTurn(game.game_status)) return { text: solo ? 'chat.continue' : 'chat.your_turn', arrow: true };
  if (game.game_status === gameStatuses.FINISHED) return { text: solo ? 'chat.results' : 'chat.game_over', arrow: false };
  if (isGroup(match)) return { text: 'chat.waiting_group_member', arrow: false };
  const text = abbr === GAMES_ABBREVIATIONS.ROLE_PLAY ? 'chat.waiting_for_partner' : 'chat.waiting_user';
  return { text, params: { name: partnerName(match) }, arrow: false };
}

const entries = (record: unknown): number => (record && typeof record === 'object' ? Object.keys(record).length : 0);

export interface RolePlayLines {
  /** Both roles are taken: the title is the game's own. */
  rolesChosen: boolean;
  /** Shown while both roles are taken and messages remain. */
  messagesLeft: number | null;
  canPlayAgain: boolean;
}

/** The lines of a role play's banner, from the current game's data and own status. */
export function rolePlayLines(match: Match | null | undefined): RolePlayLines {
  const game = match?.current_game;
  const data = game?.data ?? {};
  const rolesChosen = entries(data.roles) === 2;
  const left = typeof data.messages_left === 'number' && Number.isFinite(data.messages_left) ? data.messages_left : 0;
  return {
    rolesChosen,
    messagesLeft: rolesChosen && left > 0 ? left : null,
    canPlayAgain: game?.game_status === gameStatuses.FINISHED && left <= 0,
  };
}
