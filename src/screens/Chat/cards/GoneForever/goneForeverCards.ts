import { choicesOf, getCurrentRound, roundsLimit, type GoneForeverData } from '@/screens/games/GoneForever/goneForeverGame';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';

import { cardData } from '../../chatUtils';

/**
 * A gone-forever item's `data`. Beside the game's options and choices it names
 * the round it played and `choice`, the word REMOVED that round, while every
 * entry of `choices` holds the word kept.
 */
export interface GoneForeverCardData extends GoneForeverData {
  active_game_id?: unknown;
  round?: unknown;
  choice?: unknown;
  why?: unknown;
}

/** Unreadable data counts as an empty record; `cardData` has logged it. */
export const goneForeverCardData = (message: { id?: unknown; data?: unknown }): GoneForeverCardData => cardData(message) ?? {};

export const removedWordOf = (data: GoneForeverCardData): string => (typeof data.choice === 'string' ? data.choice : '');

export const whyOf = (data: GoneForeverCardData): string => (typeof data.why === 'string' ? data.why : '');

/** The round the item played, from 1; 0 when it names none. */
export const roundOf = (data: GoneForeverCardData): number =>
  typeof data.round === 'number' && Number.isInteger(data.round) && data.round > 0 ? data.round : 0;

/** The word left after the last round: the fifth choice's kept word, or nothing with fewer choices. */
export function winnerOf(data: GoneForeverCardData): string {
  const last = choicesOf(data)[roundsLimit - 1]?.choice;
  return typeof last === 'string' ? last : '';
}

const sameId = (a: unknown, b: unknown): boolean => (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);

/** The place of a card in its game: the start, or the choice of one round. */
export type CardPlace = { kind: 'started' } | { kind: 'choice'; round: number };

/**
 * Whether the current round's choice goes under this card: on the own turn of
 * the unfinished game the card belongs to, under its latest card only.
 */
export function showsInChatChoice(place: CardPlace, data: GoneForeverCardData, match: Match | null | undefined): boolean {
  const game = match?.current_game;
  if (!game || !isMyTurn(match.game_status) || isGameFinished(match.game_status)) return false;
  if (!sameId(data.active_game_id, game.id)) return false;
  const current = getCurrentRound(match);
  return place.kind === 'started' ? current === 1 : place.round > 0 && current === place.round + 1;
}
