import { publicProfile } from './profiles';
import type { SeedMatch, SeedUser } from './seed';
import { currentGameFields } from './socketGames';
import { chatTokenOf } from './socketTokens';
import type { BackendState } from './state';

const GROUP_STATUSES = new Set(['group', 'double_date', 'group_date', 'third_wheel', 'friend_group']);

export const isGroup = (match: SeedMatch): boolean => GROUP_STATUSES.has(match.match_status);

/** The app's `Match` record of a seed match, as the viewer sees it. */
export function matchRecord(state: BackendState, match: SeedMatch, viewerId: number, origin: string) {
  const members = match.memberIds.map((id) => state.users.get(id)).filter((user): user is SeedUser => user !== undefined);
  const users = Object.fromEntries(members.map((user) => [String(user.id), publicProfile(user, origin)]));
  const partner = isGroup(match) ? undefined : members.find((user) => user.id !== viewerId);
  const { memberIds: _members, ...fields } = match;
  return {
    ...fields,
    name: match.name ?? '',
    users,
    ...(partner ? { partner: publicProfile(partner, origin) } : {}),
    is_new: false,
    is_muted: match.is_muted ?? false,
    chat_token: chatTokenOf(state, match.id, viewerId),
    ...currentGameFields(state, match, viewerId, origin),
  };
}

