import { isRecord } from '@/services/replyShape';

import { cardData } from '../chatUtils';

/** A text field of card data or a profile; anything else reads as empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const firstNameOf = (profile: unknown): string => (isRecord(profile) ? textOf(profile.first_name) : '');

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * A card's data when it holds anything: unreadable data counts as empty (the
 * parser logs it), as does none at all.
 */
export function filledCardData(message: { id?: unknown; data?: unknown }): Record<string, unknown> | null {
  const data = cardData(message);
  return data && Object.keys(data).length > 0 ? data : null;
}
