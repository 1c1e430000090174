import type { Match, ProfilePhoto } from '@/services/records';
import { store } from '@/store';

import { searchForMatches } from './matchListApi';
import { isRecord } from './replyShape';
import { getProfileImage, isBlindMatch } from './utils/profile';

/** An app friend as the app-friends lookup stored it: people of the user's contacts and Facebook friends on the app. */
export interface AppFriend {
  id: number | string;
  first_name?: string;
  last_name?: string;
  ui_color?: string;
  profile_photo?: ProfilePhoto | null;
  [field: string]: unknown;
}

/** Someone the user can pick: found through a one-to-one match, or an app friend. Exactly one of `match` and `appFriend` is set. */
export interface Friend {
  first_name: string;
  last_name: string;
  /** The person's user id, never a match id. */
  id: number | string;
  avatar: string | null;
  ui_color: string;
  match: Match | null;
  appFriend: AppFriend | null;
}

const DEFAULT_FILTER = 'friend_like';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function friendOf(person: AppFriend, match: Match | null, appFriend: AppFriend | null): Friend {
  return {
    first_name: text(person.first_name),
    last_name: text(person.last_name),
    id: person.id,
    avatar: getProfileImage(person),
    ui_color: text(person.ui_color),
    match,
    appFriend,
  };
}

const isAppFriend = (value: unknown): value is AppFriend => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** Self matches, groups (no partner) and blind dates name nobody to pick. */
const pickable = (match: Match): boolean => !match.is_self_match && isRecord(match.partner) && !isBlindMatch(match);

/**
 * The partners of the user's one-to-one matches, in the back end's order, then
 * the app friends whose first name holds the query, never repeating a user id
 * already listed. The batch size limits the matches only.
 */
export default async function searchFriends(
  query?: string,
  includeSystemMatches?: boolean,
  batchSize?: number,
  offset?: number,
  filter?: string | false,
): Promise<Friend[]> {
  return (await searchFriendsPage(query, includeSystemMatches, batchSize, offset, filter)).friends;
}

/** As `searchFriends`, also telling how many rows the match search gave, for the next page's offset. */
export async function searchFriendsPage(
  query?: string,
  includeSystemMatches?: boolean,
  batchSize?: number,
  offset?: number,
  filter?: string | false,
): Promise<{ friends: Friend[]; matchRows: number }> {
  // Read before the request leaves: a change of the store meanwhile is not this call's.
  const appFriends = store.getState().auth.appFriends.filter(isAppFriend);
  const matches = await searchForMatches(query, false, null, batchSize, offset ?? 0, includeSystemMatches, filter === undefined ? DEFAULT_FILTER : filter || undefined);
  const friends = matches.filter(pickable).map((match) => friendOf(match.partner as AppFriend, match, null));
  const needle = (query ?? '').toLowerCase();
  const listed = new Set(friends.map((friend) => String(friend.id)));
  for (const appFriend of appFriends) {
    if (listed.has(String(appFriend.id)) || !text(appFriend.first_name).toLowerCase().includes(needle)) continue;
    listed.add(String(appFriend.id));
    friends.push(friendOf(appFriend, null, appFriend));
  }
  return { friends, matchRows: matches.length };
}

export { searchFriends };
