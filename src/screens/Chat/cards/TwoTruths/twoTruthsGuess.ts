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

export const statementsOf = (data: Record<string, unknown>): readonly [string, string, string] => [textOf(data.lie), textOf(data.truth1), textOf(data.truth2)];
