import { publicProfile } from './profiles';
import type { SeedMatch, SeedUser } from './seed';
import { currentGameFields } from './socketGames';
import { chatTokenOf } from './socketTokens';
import type { BackendState } from './state';

const GROUP_STATUSES = new Set(['group', 'double_date', 'group_date', 'third_wheel', 'friend_group']);

export const isGroup = (match: SeedMatch): boolean => GROUP_STATUSES.has(match.match_status);

/** A new match of these members, stored; one to one and matched unless `fields` say otherwise. */
export function newMatch(state: BackendState, memberIds: number[], fields: Partial<SeedMatch> = {}): SeedMatch {
  const now = Math.floor(Date.now() / 1000);
  const match: SeedMatch = {
    id: state.nextId(),
    memberIds,
    match_status: 'matched',
    created_at: now,
    updated_at: now,
    status: '',
    chat_alert: false,
    game_alert: false,
    ...fields,
  };
  state.matches.set(match.id, match);
  return match;
}

/** The app's `Match` record of a seed match, as the viewer sees it. */
export function matchRecord(state: BackendState, match: SeedMatch, viewerId: number, origin: string) {
  const members = match.memberIds.map((id) => state.users.get(id)).filter((user): user is SeedUser => user !== undefined);
  const users = Object.fromEntries(members.map((user) => [String(user.id), publicProfile(user, origin)]));
  const partner = isGroup(match) ? undefined : members.find((user) => user.id !== viewerId);
  const { memberIds: _members, mutedBy, historyClearedAt, opening: _opening, ...fields } = match;
  return {
    ...fields,
    name: match.name ?? '',
    users,
    ...(partner ? { partner: publicProfile(partner, origin) } : {}),
    is_new: false,
    ...(match.memberIds.length === 1 ? { is_self_match: true } : {}),
    // Each member's own choices, as this viewer made them.
    is_muted: mutedBy?.includes(viewerId) ?? false,
    chat_history_cleared_at: historyClearedAt?.[String(viewerId)] ?? null,
    chat_token: chatTokenOf(state, match.id, viewerId),
    ...currentGameFields(state, match, viewerId, origin),
  };
}


/** The own record of a block made outside any match, as the blocked list and the unblock answer it: it has no chat. */
export function blockRecord(state: BackendState, record: SeedMatch, viewerId: number, origin: string, matchStatus = record.match_status) {
  const { chat_token: _none, ...fields } = matchRecord(state, record, viewerId, origin);
  return { ...fields, match_status: matchStatus };
}
