/*
 * Turns the game record into what the status line says, and decides when a nudge is due.
 * statusLineText tries its sources in a fixed order: the move check's result, the last-round
 * reminder, then the latest entry of the history. It returns a translation key with parameters
 * rather than finished text. The functions keep no state, and the caller passes in the current
 * time for the nudge.
 */
import type { TranslationKey, TranslationParams } from '@/i18n';
import { getBlindName, isBlindDate, isMyTurn } from '@/services/matchUtils';
import type { BoardCell, Match, ScrabbleData } from '@/services/records';
import { minutes } from '@/services/utils/time';

import { scrabbleActions, statuses, type MoveStatus } from './boardConstants';
import { getLastAction, getText, playerEntry, readWord } from './boardUtils';

export const NUDGE_AFTER_MS = minutes(5);

export interface StatusText {
  key: TranslationKey | '';
  params?: TranslationParams;
}

const nameOf = (match: Match | null | undefined, userId: unknown): string => {
  // Users are keyed by text, so a numeric id is converted; a missing id skips the lookup. An
  // unknown member or a first name that is not text ends as an empty name.
  const member = userId == null ? undefined : match?.users?.[String(userId)];
  const name = typeof member?.first_name === 'string' ? member.first_name : '';
  return name && isBlindDate(match) ? getBlindName(name) : name;
};

/** Whose name the nudge and the other side's Submit show. */
export function getTurnOwner(match: Match | null | undefined, data: Partial<ScrabbleData> | null | undefined): string {
  return nameOf(match, data?.current_turn_user_id);
}

/** Who made a move: the own user reads as "You". */
export function getActionOwner(match: Match | null | undefined, moverId: unknown, userId: unknown): string {
  // Comparing as text lets 7 match '7'. The null test comes first, since otherwise a missing mover
  // and a missing user would both read "null" and give "You".
  return moverId != null && String(moverId) === String(userId) ? 'You' : nameOf(match, moverId);
}

/**
 * Only these two refusals have a text here; for other refusals statusLineText falls through to the
 * last move.
 */
const CHECK_TEXTS: Partial<Record<MoveStatus, TranslationKey>> = {
  [statuses.mustIncludeStartingCell]: 'games.scrabble.status_include_starting_cell',
  [statuses.mustIncludeExistingLetters]: 'games.scrabble.must_include_existing_letters',
};

export interface StatusInput {
  status: MoveStatus;
  word: readonly BoardCell[] | null;
  points: number;
  data: Partial<ScrabbleData> | null;
  match: Match | null;
  userId: unknown;
}

function lastMoveText({ data, match, userId }: StatusInput): StatusText {
  const last = getLastAction(data?.history);
  if (last?.action === scrabbleActions.submit) {
    const params = { name: getActionOwner(match, last.user_id, userId), word: getText(readWord(last.word)), points: last.points ?? 0 };
    return { key: 'games.scrabble.status_someone_played_word', params };
  }
  if (last?.action === scrabbleActions.skip) {
    if (String(last.user_id) === String(userId)) return { key: 'games.scrabble.status_you_passed' };
    return { key: 'games.scrabble.status_someone_passed', params: { name: getActionOwner(match, last.user_id, userId) } };
  }
  // An empty history, or a last action that is neither a submit nor a skip, leaves the line
  // without text.
  return { key: '' };
}

/** The status line's text: the check's result where it has one, else the last move, or the last-round reminder. */
export function statusLineText(input: StatusInput): StatusText {
  const { status, word, points, data, match, userId } = input;
  if (status === statuses.validWord) return { key: 'games.scrabble.status_valid_word', params: { word: getText(word), points } };
  const checkKey = CHECK_TEXTS[status];
  if (checkKey) return { key: checkKey };
  const ownRound = playerEntry(data?.current_round, userId);
  const max = data?.max_rounds_per_player;
  // With a maximum of 10, an own entry of 9 on the own turn shows the reminder in place of the
  // last move. It needs the empty status, so a refused check does not bring it up.
  if (status === '' && isMyTurn(match?.game_status) && typeof max === 'number' && ownRound === max - 1) return { key: 'games.scrabble.status_play_last' };
  return lastMoveText(input);
}

/**
 * Numbers are taken as milliseconds already. A missing or unreadable time becomes 0, which counts
 * as long ago, so a match that was never nudged does not hold the offer back.
 */
const millisOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value) {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
};

/** On the other side's turn, once both the last nudge and the last move are 5 minutes old. */
export function shouldOfferNudge(match: Match | null | undefined, now: number): boolean {
  if (!match || isMyTurn(match.game_status)) return false;
  // Both gaps must reach the limit, and exactly 5 minutes is enough. A move 6 minutes old with no
  // nudge gives the offer; a nudge 2 minutes ago withholds it until 3 more have passed.
  return now - millisOf(match.nudged_at) >= NUDGE_AFTER_MS && now - millisOf(match.current_game?.updated_at) >= NUDGE_AFTER_MS;
}
