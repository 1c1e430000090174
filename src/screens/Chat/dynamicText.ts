import type { TimelineObject } from '@/services/chat';
import { getBlindName, isBlindDate } from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { store } from '@/store';

// The back end's own words for the reader and for a member it cannot name.
const YOU = 'You';
const PARTNER = 'Partner';
const PLACEHOLDER = /\{\{.*?\}\}/g;

function firstNameOf(member: PublicProfile | undefined, blind: boolean): string {
  const name = typeof member?.first_name === 'string' ? member.first_name : '';
  if (name === '') return PARTNER;
  return blind ? getBlindName(name) : name;
}

function othersOf(match: Match, ownId: string): PublicProfile[] {
  return Object.values(match.users ?? {})
    .filter((member): member is PublicProfile => member !== null && typeof member === 'object' && String(member.id) !== ownId)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** Fills "{{partner}}" and "{{<user id>}}" with first names, "You" or "Partner". */
export function dynamicText(text: string, match: Match | null | undefined): string {
  const placeholders = text.match(PLACEHOLDER);
  if (!placeholders || !match) return text;
  const ownId = String(store.getState().auth.userId);
  const blind = isBlindDate(match);
  let filled = text;
  for (const placeholder of placeholders) {
    const key = placeholder.replace(/[{}]/g, '');
    let name: string;
    if (key === 'partner') {
      name = firstNameOf(othersOf(match, ownId)[0], blind);
    } else {
      const id = parseInt(key, 10);
      if (Number.isNaN(id)) name = PARTNER;
      else if (String(id) === ownId) name = YOU;
      else name = firstNameOf(match.users?.[String(id)], blind);
    }
    filled = filled.replace(placeholder, () => name);
  }
  return filled;
}

/**
 * The message as the chat shows it: held messages keep their raw text, so a
 * reveal or a new name shows at once; copies, replies and bubbles read this.
 */
export function displayedMessage<T extends TimelineObject>(message: T, match: Match | null | undefined): T {
  if (!message.dynamic_text || typeof message.text !== 'string') return message;
  const text = dynamicText(message.text, match);
  return text === message.text ? message : { ...message, text };
}
