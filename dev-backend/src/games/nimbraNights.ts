/**
 * The stand-in's daily tarot card: each game deals one card of a small deck; either player opens it
 * with the empty move, which ends the game. A player who opened a card today is told so.
 */
import type { SeedUser } from '../seed';

import { endGameCard } from './endGameCard';

type Data = Record<string, unknown>;

export const NIMBRA_NIGHTS_ABBR = 'nimbra_nights';

/** The deck, with each card's picture under /static/tarot/. */
export const TAROT_DECK: readonly { title: string; file: string }[] = Object.freeze([
  { title: 'The Star', file: 'the-star.png' },
  { title: 'The Moon', file: 'the-moon.png' },
  { title: 'The Sun', file: 'the-sun.png' },
]);

export type NimbraNightsOutcome = { error: string } | { opened: boolean };

/** The day each player last opened a card; keyed by the seed record, so a reset forgets it. */
const openedOn = new WeakMap<SeedUser, string>();

const dayOf = (at: number): string => new Date(at).toISOString().slice(0, 10);

export function markOpenedToday(user: SeedUser, now: number = Date.now()): void {
  openedOn.set(user, dayOf(now));
}

export function openedToday(user: SeedUser | undefined, now: number = Date.now()): boolean {
  return user !== undefined && openedOn.get(user) === dayOf(now);
}

/** The card a game deals: by its id, so both players and every read see the same one. */
export function dealtCard(gameId: number, origin: string): { title: string; image_url: string } {
  const card = TAROT_DECK[Math.abs(gameId) % TAROT_DECK.length]!;
  return { title: card.title, image_url: `${origin}/static/tarot/${card.file}` };
}

/** What the viewer reads: the dealt card (unless a test set its own), whether it is open, and whether they played today. */
export function nimbraNightsViewData(data: Data, gameId: number, viewer: SeedUser | undefined, origin: string): Data {
  return { ...dealtCard(gameId, origin), ...data, card_opened: data.card_opened === true, already_played_today: openedToday(viewer) };
}

/** The opening move, applied to `data` in place: only the empty record; a card already open counts as done. */
export function applyNimbraNightsMove(data: Data, move: Data): NimbraNightsOutcome {
  if (Object.keys(move).length > 0) return { error: 'Expected {} to open the card' };
  if (data.card_opened === true) return { opened: false };
  data.card_opened = true;
  return { opened: true };
}

/** The chat card of the opened card, without the id and time the timeline gives it. */
export function nimbraNightsCard(card: { title: unknown; image_url: unknown }, userId: number, game: { id: number; name: string }) {
  return endGameCard(NIMBRA_NIGHTS_ABBR, userId, `${game.name}: ${String(card.title)}`, game.id, { title: card.title, image_url: card.image_url });
}
