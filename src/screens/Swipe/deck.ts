import { logger } from '@/services/logger';
import type { ProfilePage, PublicProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';

const hasId = (entry: unknown): entry is PublicProfile =>
  isRecord(entry) && ((typeof entry.id === 'number' && Number.isFinite(entry.id)) || (typeof entry.id === 'string' && entry.id !== ''));

/** The usable cards of a page; anything else is left out with a log line. */
export function pageCards(page: ProfilePage | undefined): PublicProfile[] {
  if (page === undefined) return [];
  const items: unknown = isRecord(page) ? page.items : undefined;
  if (!Array.isArray(items)) {
    logger.warn('Ignored a page of proposed cards without a list of items');
    return [];
  }
  const cards = items.filter(hasId);
  if (cards.length < items.length) logger.warn(`Ignored ${items.length - cards.length} proposed cards without an id`);
  return cards;
}

/** The page's cards that the list does not hold yet, in page order. */
export function newCardsOf(cards: readonly PublicProfile[], page: ProfilePage | undefined): PublicProfile[] {
  const known = new Set(cards.map((card) => card.id));
  const fresh: PublicProfile[] = [];
  for (const card of pageCards(page)) {
    if (known.has(card.id)) continue;
    known.add(card.id);
    fresh.push(card);
  }
  return fresh;
}

/** The list with each person once, in order: a card's mover is known by the card's id. */
export function distinctCards(cards: readonly PublicProfile[]): PublicProfile[] {
  return newCardsOf([], { items: [...cards], total_count: cards.length });
}

export type Deck = { cards: readonly PublicProfile[]; index: number };

/**
 * Drops the cards of a new match's partner. The active card stays where it is,
 * so the user never sees the card under their thumb change.
 */
export function withoutPartner(deck: Deck, partnerId: PublicProfile['id'] | undefined): Deck {
  if (partnerId === undefined || partnerId === null) return deck;
  const active = deck.cards[deck.index];
  const cards = deck.cards.filter((card) => card === active || card.id !== partnerId);
  if (cards.length === deck.cards.length) return deck;
  const index = active ? cards.indexOf(active) : Math.min(deck.index, cards.length);
  return { cards, index };
}
