import type { Match, PublicProfile } from '@/services/records';

const photo = (id: number, url: string) => ({ id, public_url: url, thumb_public_url: url });

function member(id: number, first_name: string, ui_color: string, photoUrl?: string, extra: Partial<PublicProfile> = {}): PublicProfile {
  return { id, first_name, ui_color, profile_photo: photoUrl ? photo(id, photoUrl) : null, ...extra };
}

/** Sample matches of each kind the avatars and titles tell apart. */
export function galleryMatches(photoRoot: string): readonly { id: string; match: Match }[] {
  const sam = member(2, 'Sam', '#a66cff', `${photoRoot}/user2-1.png`);
  const ann = member(1, 'Ann', '#ffca6f', `${photoRoot}/user1-1.png`);
  return [
    // The own user's entry is left out: the gallery runs signed out, with no own id to drop it by.
    { id: 'one_to_one', match: { id: 1, partner: sam, users: { '2': sam } } },
    { id: 'super_like', match: { id: 2, partner: sam, users: { '2': sam }, super_like: true } },
    { id: 'blind_date', match: { id: 3, partner: sam, users: { '2': sam }, matched_type: 'blind_date' } },
    { id: 'self', match: { id: 4, partner: ann, is_self_match: true } },
    {
      id: 'group',
      match: {
        id: 5,
        match_status: 'group',
        users: {
          '11': member(11, 'Me', '#48d59f', `${photoRoot}/user3-1.png`),
          '12': member(12, 'Other', '#ff8a3d', `${photoRoot}/user4-1.png`),
          '13': member(13, 'Gone', '#000000', undefined, { is_deactivated: true }),
        },
      },
    },
  ];
}
