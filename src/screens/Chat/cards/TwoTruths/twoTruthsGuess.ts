import type { PublicProfile, UserProfile } from '@/services/records';

import { sameUser } from '../../chatUtils';
import { textOf } from '../cardFields';

export type StatementPlace = 1 | 2 | 3;

/**
 * Which statement the guess picked. Texts compare exactly and the lie is
 * tried first, so a lie and a truth of the same text count as the lie.
 */
export function guessPlace(data: Record<string, unknown>): StatementPlace | null {
  const guess = data.guessed_lie;
  if (typeof guess !== 'string') return null;
  if (guess === data.lie) return 1;
  if (guess === data.truth1) return 2;
  if (guess === data.truth2) return 3;
  return null;
}

export interface TwoTruthsPlayers {
  writer: UserProfile | PublicProfile | null | undefined;
  guesserName: string;
}

/**
 * Who wrote the statements and who guessed: the user wrote them unless the
 * partner is the starting player. Without a partner (a group) the guesser has no name.
 */
export function twoTruthsPlayers(data: Record<string, unknown>, userProfile: UserProfile | null, partner: PublicProfile | undefined): TwoTruthsPlayers {
  const partnerWrote = partner !== undefined && sameUser(partner.id, data.starting_player_id);
  const guesser = partnerWrote ? userProfile : partner;
  return { writer: partnerWrote ? partner : userProfile, guesserName: textOf(guesser?.first_name) };
}

export type StatementRole = 'lie' | 'truth1' | 'truth2';
export interface ShownStatement {
  role: StatementRole;
  text: string;
}

const ROLES: readonly StatementRole[] = ['lie', 'truth1', 'truth2'];

/** FNV-1a over the text's UTF-16 units, its bits then mixed so that a last letter moves the whole: the same on every phone. */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/**
 * The one order in which the guess and the result show a game's statements. It comes
 * from each text alone, never from which is the lie, so it gives nothing away, and both
 * phones, the guess and the card agree on it. Equal texts keep the lie first.
 */
export function statementOrder(texts: Readonly<Partial<Record<StatementRole, string>>>): ShownStatement[] {
  return ROLES.map((role) => ({ role, text: texts[role] ?? '' })).sort((a, b) => textHash(a.text) - textHash(b.text) || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0) || ROLES.indexOf(a.role) - ROLES.indexOf(b.role));
}
