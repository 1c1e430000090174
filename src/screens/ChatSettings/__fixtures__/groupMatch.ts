/*
 * Builds the profiles and the group match that the chat settings tests render, with ids and names
 * that expectations can spell out.
 */
import type { Match, PublicProfile } from '@/services/records';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';

/**
 * The spread comes last, so a given field replaces its default; ids 3 and 13 would share a colour.
 */
export const member = (id: number, fields: Partial<PublicProfile> = {}): PublicProfile =>
  makePublicProfile({ id, first_name: `M${id}`, ui_color: `#00000${id % 10}`, profile_photo: { id, public_url: `https://photos.test/${id}.png` }, ...fields });

/**
 * A repeated id keeps the later profile.
 */
export const membersOf = (...members: PublicProfile[]): Record<string, PublicProfile> => Object.fromEntries(members.map((entry) => [String(entry.id), entry]));

/** The signed-in user 1 with four active others and one deactivated member, listed out of order. */
export function groupMatch(fields: Partial<Match> = {}): Match {
  return makeMatch({
    id: 40,
    match_status: 'group',
    name: '',
    users: membersOf(member(5), member(1), member(3, { is_deactivated: true }), member(2, { first_name: 'Bea' }), member(4), member(6)),
    ...fields,
  });
}
