/*
 * Lists, searches and filters a user's matches, and carries a connection request from invitation
 * to acceptance or refusal. The match lists start from what the viewer may use, sorted by
 * activity, and are narrowed before a page is cut, so offsets count filtered results. A request
 * lives in the shared state as a one-to-one match with status invite_pending and its sender in
 * invited_by: connecting creates or accepts one, ignoring deletes it and records the refusal, and
 * user search reads both back. Handlers change the stored match objects in place, so later
 * requests see the change.
 */
import { fail, noContent, ok, type Router } from '../http';
import { byActivity } from '../matchActivity';
import { BLOCKED_REFUSAL, blockedAmong, mayUseMatch } from '../matchAccess';
import { isGroup, matchRecord, newMatch } from '../matchRecords';
import { publicProfile, signedIn, usernameOf } from '../profiles';
import { flag, oneOf, wholeNumber } from '../query';
import type { SeedMatch, SeedUser } from '../seed';
import { hubOf } from '../socketHub';
import type { BackendState } from '../state';

const DEFAULT_BATCH_SIZE = 20;
const FILTERS = ['unread', 'my_turn', 'friend_like'] as const;
/** Whom the friend pickers offer: people the user is connected with one to one. */
const FRIEND_LIKE = new Set(['matched', 'friends']);
const CONNECTED_STATUS = 'You are now connected!';

/**
 * Whole seconds, the unit of historyClearedAt; the created_at of a posted event is in milliseconds
 * instead.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Offset 20 with batch size 20 takes indexes 20 to 39. A last page may be shorter, and an offset
 * past the end gives an empty page.
 */
const page = <T>(items: T[], offset: number, batchSize: number) => items.slice(offset, offset + batchSize);

/**
 * The viewer's matches by last activity, newest first: the newest message, else the match's creation; the newer
 * match first on a tie. A match a block has closed to the viewer is in no list.
 */
function viewerMatches(state: BackendState, viewerId: number): SeedMatch[] {
  // Spreading the map's values makes a new array, so sorting leaves the order of the stored
  // matches alone.
  return [...state.matches.values()]
    .filter((match) => mayUseMatch(state, match, viewerId))
    .sort(byActivity);
}

/**
 * Turns the filter's name into a test for Array.filter. With no filter every match passes, so
 * callers can apply it unconditionally.
 */
function byFilter(filter: (typeof FILTERS)[number] | undefined) {
  return (match: SeedMatch) => {
    if (filter === 'unread') return match.chat_alert || match.game_alert;
    if (filter === 'my_turn') return match.game_status === 'user_turn_required';
    if (filter === 'friend_like') return !isGroup(match) && FRIEND_LIKE.has(match.match_status);
    return true;
  };
}

/**
 * Looks for the text in the match's own name, then in the names and usernames of the other
 * members. The viewer is skipped, since otherwise typing one's own name would find every match.
 * Members without a user record are passed over.
 */
function mentions(state: BackendState, match: SeedMatch, viewerId: number, text: string): boolean {
  const needle = text.toLowerCase();
  if (match.name?.toLowerCase().includes(needle)) return true;
  return match.memberIds.some((id) => {
    const user = id === viewerId ? undefined : state.users.get(id);
    return user !== undefined && (user.name.toLowerCase().includes(needle) || usernameOf(user).includes(needle));
  });
}

/**
 * Tells whether a one-to-one match joins the two users, in either order and whatever its status,
 * so a pending invitation counts too.
 */
const between = (match: SeedMatch, a: number, b: number) => !isGroup(match) && match.memberIds.includes(a) && match.memberIds.includes(b);

/** Match pages, search, likes, the special-match queues, user search and connection requests. */
export function addMatchListRoutes(router: Router, state: BackendState): void {
  router
    .get(
      '/matches/search',
      signedIn(state, (user, { query, origin }) => {
        const offset = wholeNumber(query, 'offset', { required: true })!;
        const batchSize = wholeNumber(query, 'batch_size', { fallback: DEFAULT_BATCH_SIZE })!;
        const text = query.get('q') ?? '';
        const groups = flag(query, 'allows_group');
        const system = flag(query, 'include_system_matches');
        const found = viewerMatches(state, user.id)
          .filter((match) => (groups || !isGroup(match)) && (system || match.match_status !== 'system'))
          .filter(byFilter(oneOf(query, 'filter', FILTERS)))
          .filter((match) => text === '' || mentions(state, match, user.id, text));
        return ok(page(found, offset, batchSize).map((match) => matchRecord(state, match, user.id, origin)));
      }),
    )
    .get(
      '/matches/pending_like',
      signedIn(state, (user, { query, origin }) => {
        const batchSize = wholeNumber(query, 'batch_size');
        const offset = wholeNumber(query, 'offset', { fallback: 0 })!;
        wholeNumber(query, 'matchscore_version');
        // A liker leaves the queue as soon as any one-to-one match with the user exists, even an
        // unanswered invitation.
        const matched = (likerId: number) => [...state.matches.values()].some((match) => between(match, likerId, user.id));
        // Likes are pairs of liker and liked. A liker whose user record is gone is dropped before
        // counting, so the total covers only profiles that can be shown.
        const likers = state.likes
          .filter(([liker, liked]) => liked === user.id && !matched(liker))
          .map(([liker]) => state.users.get(liker))
          .filter((liker): liker is SeedUser => liker !== undefined);
        const items = (batchSize === undefined ? likers : page(likers, offset, batchSize)).map((liker) => publicProfile(liker, origin));
        // The total is taken before paging: 25 likers with a batch size of 10 give 10 items and a
        // total_count of 25.
        return ok(flag(query, 'show_total_count') ? { items, total_count: likers.length } : { items });
      }),
    )
    .get(
      '/matches',
      signedIn(state, (user, { query, origin }) => {
        const offset = wholeNumber(query, 'offset', { required: true })!;
        const batchSize = wholeNumber(query, 'batch_size', { fallback: DEFAULT_BATCH_SIZE })!;
        if (!query.get('user_agent')) return fail(422, 'user_agent is required');
        const listed = viewerMatches(state, user.id).filter(byFilter(oneOf(query, 'filter', FILTERS)));
        return ok(page(listed, offset, batchSize).map((match) => matchRecord(state, match, user.id, origin)));
      }),
    )
    .get(
      '/active_games/random_queue',
      signedIn(state, (user) => ok((state.queues.get(user.id) ?? []).map((randomType) => ({ random_type: randomType })))),
    )
    .post(
      '/matches/connect',
      signedIn(state, (user, { query, origin }) => {
        const otherId = wholeNumber(query, 'user_id', { required: true })!;
        if (!state.users.has(otherId)) return fail(404, 'No such user');
        if (otherId === user.id) return fail(422, 'Cannot connect to yourself');
        // Checked before the invitation is looked up, so a block also stops the user from
        // accepting a request that is already waiting.
        if (blockedAmong(state, user.id, [otherId]) !== undefined) return fail(422, BLOCKED_REFUSAL);
        // Connecting to whoever invited the user accepts that request.
        const invitation = [...state.matches.values()].find(
          (match) => between(match, user.id, otherId) && match.match_status === 'invite_pending' && match.invited_by === otherId,
        );
        if (invitation) {
          invitation.match_status = 'friends';
          delete invitation.invited_by;
          // No longer "… wants to connect" in either member's list.
          invitation.status = CONNECTED_STATUS;
          hubOf(state).post(invitation.id, { id: state.nextId(), created_at: Date.now(), event_group: 'chat_card', event_type: 'invitation_connected', user_id: user.id, text: '' });
          return ok(matchRecord(state, invitation, user.id, origin));
        }
        // An invitation from the other user has been handled above, so what is left here is an
        // existing connection or the user's own pending request. Refusing both keeps this route
        // from making a second one-to-one match for the same pair.
        if ([...state.matches.values()].some((match) => between(match, user.id, otherId))) return fail(422, 'Already connected or invited');
        const match = newMatch(state, [user.id, otherId], { match_status: 'invite_pending', invited_by: user.id, status: `${user.name} wants to connect` });
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .post(
      '/matches/:id/clear_chat_history',
      signedIn(state, (user, { params, origin }) => {
        const match = state.matches.get(Number(params.id));
        // An unknown id and a match the user is not in get the same answer, because the optional
        // chain gives undefined for a missing match.
        if (!match?.memberIds.includes(user.id)) return fail(404, 'No such match');
        // One member's delete hides the history from that member only.
        match.historyClearedAt = { ...match.historyClearedAt, [String(user.id)]: nowSeconds() };
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .delete(
      '/matches/:id/ignore_connection',
      signedIn(state, (user, { params, query }) => {
        const match = state.matches.get(Number(params.id));
        if (!match?.memberIds.includes(user.id)) return fail(404, 'No such match');
        // Only the receiver may ignore a request; the sender's own pending request and an accepted
        // match are both refused.
        if (match.match_status !== 'invite_pending' || match.invited_by === user.id) return fail(422, 'Not a connection request to you');
        const senderId = match.invited_by!;
        state.matches.delete(match.id);
        hubOf(state).closeLeavers(match.id);
        // Keyed by the sender, holding those who ignored them. If user 5 invites user 7 and 7
        // ignores it, the set under 5 gains 7, and 5 then sees 7 as invite_ignored in user search.
        // Set.add returns the set itself, so the same call stores a newly made one.
        const ignoredBySender = state.account.ignored.get(senderId) ?? new Set<number>();
        state.account.ignored.set(senderId, ignoredBySender.add(user.id));
        if (flag(query, 'report_spam')) state.account.spamReports.push({ reporterId: user.id, reportedId: senderId });
        return noContent();
      }),
    )
    .get(
      '/users/search',
      signedIn(state, (user, { query, origin }) => {
        const text = (query.get('q') ?? '').toLowerCase();
        const batchSize = wholeNumber(query, 'batch_size', { fallback: 10 })!;
        const offset = wholeNumber(query, 'offset', { fallback: 0 })!;
        // Every string includes the empty string, so without this check a blank search would list
        // all other users.
        if (text === '') return ok([]);
        const found = [...state.users.values()].filter(
          (other) => other.id !== user.id && (other.name.toLowerCase().includes(text) || usernameOf(other).includes(text)),
        );
        return ok(
          page(found, offset, batchSize).map((other) => {
            const match = [...state.matches.values()].find((candidate) => between(candidate, user.id, other.id));
            // A pending request from the user wins over an earlier refusal, so inviting again
            // shows "invited" rather than "invite_ignored". A request coming from the other person
            // gives neither "matched" nor "invited".
            const invited = match?.match_status === 'invite_pending' && match.invited_by === user.id;
            const ignored = state.account.ignored.get(user.id)?.has(other.id) ?? false;
            return {
              ...publicProfile(other, origin),
              matched: match !== undefined && match.match_status !== 'invite_pending',
              ...(invited ? { matched_type: 'invited' } : ignored ? { matched_type: 'invite_ignored' } : {}),
            };
          }),
        );
      }),
    );
}
