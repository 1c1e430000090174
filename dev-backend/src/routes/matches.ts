/*
 * Serves the match endpoints: the swipe deck, swipes, friend matches, groups, match settings,
 * nudges, blocks, unmatching and reports. Each handler checks the ids in the request first, then
 * changes the shared state, and most reply with the match as the caller sees it. Routes that act
 * inside a match go through memberOf, which admits its members only; the rest need just a
 * signed-in user. Where a change shuts someone out of a chat, the state is updated before the
 * socket hub is asked to close the leavers, and any announcement to the remaining group follows
 * that.
 */
import { bodyOf, fail, ok, type Body, type Reply, type Router } from '../http';
import { BLOCKED_REFUSAL, blockedAmong } from '../matchAccess';
import { blockRecord, isGroup, matchRecord, newMatch } from '../matchRecords';
import { publicProfile, signedIn } from '../profiles';
import { wholeNumber } from '../query';
import { townOf, type SeedMatch, type SeedUser } from '../seed';
import { hubOf } from '../socketHub';
import type { BackendState } from '../state';

/**
 * 900,000 milliseconds, counted separately for each member of each match.
 */
const NUDGE_PAUSE_MS = 15 * 60 * 1000;
const GROUP_NAME_LIMIT = 30;
/**
 * Directions 1 and 3 are likes and 2 is a skip; 3 also marks the match it completes as a super
 * like.
 */
const LIKES = new Set([1, 3]);

/** The match id the app sends for a block outside any match. */
const NO_MATCH_ID = 'undefined';

/**
 * Reads an id from JSON or from a path: 42 and "42" both give 42, while "", "4.5", "-1" and null
 * give undefined. It checks the form only, so callers still have to look the id up among the users
 * or members.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined);

/**
 * Finds the chat of exactly these two people, whichever way round they are passed. A group that
 * has shrunk to two members is not taken for it, and undefined means they have none.
 */
const oneToOne = (state: BackendState, a: number, b: number) =>
  [...state.matches.values()].find((match) => !isGroup(match) && match.memberIds.length === 2 && match.memberIds.includes(a) && match.memberIds.includes(b));

/** Runs the handler with the match when the signed-in user is one of its members; 404 otherwise. */
function memberOf(state: BackendState, handler: (user: SeedUser, match: SeedMatch, body: Body, origin: string) => Reply) {
  // An id that is no number becomes NaN, which matches no key, so it gets the same 404 as an
  // unknown match or one the user is not in. The handler may therefore rely on the user being a
  // member.
  return signedIn(state, (user, { params, body, origin }) => {
    const match = state.matches.get(Number(params.matchId));
    if (!match || !match.memberIds.includes(user.id)) return fail(404, 'No such match');
    return handler(user, match, bodyOf(body), origin);
  });
}

/**
 * Accepts a list of other users as a whole or not at all: an empty list, one unknown id or the
 * caller's own id gives undefined. Repeats are merged after conversion, so [7, "7", 9] becomes [7,
 * 9].
 */
const others = (state: BackendState, user: SeedUser, ids: unknown): number[] | undefined => {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const found = ids.map(idOf);
  return found.every((id): id is number => id !== undefined && id !== user.id && state.users.has(id)) ? [...new Set(found)] : undefined;
};

/**
 * Shared by the friend and group-connection routes. Repeating the request is harmless: an existing
 * one-to-one match is returned with the status it already has, and only a missing one is created
 * as 'friends'.
 */
function friendMatch(state: BackendState, user: SeedUser, otherId: number | undefined, origin: string): Reply {
  if (otherId === undefined || otherId === user.id || !state.users.has(otherId)) return fail(422, 'No such user');
  if (blockedAmong(state, user.id, [otherId]) !== undefined) return fail(422, BLOCKED_REFUSAL);
  const match = oneToOne(state, user.id, otherId) ?? newMatch(state, [user.id, otherId], { match_status: 'friends' });
  return ok(matchRecord(state, match, user.id, origin));
}

/** Proposed cards, swipes, single matches, friend matches, groups and moderation. */
export function addMatchRoutes(router: Router, state: BackendState): void {
  const blockInMatch = memberOf(state, (user, match, body, origin) => {
    const blockedId = idOf(body.blocked_user_id);
    if (blockedId === undefined || blockedId === user.id || !match.memberIds.includes(blockedId)) return fail(422, 'Not a member of this match');
    // Stored without a record of its own, unlike a block from a swipe card; the unblock route
    // tells the two kinds apart by that. It has to be in the list before the hub is called below.
    state.social.blocks.push({ blockerId: user.id, blockedId, matchId: match.id, reason: String(body.block_reason ?? '') });
    // Closed at once: this match to the blocked member, and the two's own chat to both.
    for (const closed of [match, oneToOne(state, user.id, blockedId)]) if (closed) hubOf(state).closeLeavers(closed.id);
    return ok(matchRecord(state, match, user.id, origin));
  });
  // A block from a swipe card names no match: the person is blocked by the body's user id, under a record of its own.
  const blockOutsideMatch = signedIn(state, (user, { body, origin }) => {
    const { blocked_user_id: blocked, block_reason: reason } = bodyOf(body);
    const blockedId = idOf(blocked);
    if (blockedId === undefined || blockedId === user.id || !state.users.has(blockedId)) return fail(422, 'No such user');
    const now = Math.floor(Date.now() / 1000);
    // This record lives only inside the block and is not added to state.matches, so oneToOne and
    // memberOf do not find it. Its times are whole seconds, and its id is what the app must send
    // to unblock.
    const record: SeedMatch = { id: state.nextId(), memberIds: [user.id, blockedId], match_status: 'blocked', created_at: now, updated_at: now, status: '', chat_alert: false, game_alert: false };
    state.social.blocks.push({ blockerId: user.id, blockedId, matchId: record.id, reason: String(reason ?? ''), record });
    // The two may already have a chat even though the request named none, so that one is closed as
    // well.
    const shared = oneToOne(state, user.id, blockedId);
    if (shared) hubOf(state).closeLeavers(shared.id);
    return ok(blockRecord(state, record, user.id, origin));
  });
  router
    .get(
      '/matches/potential',
      signedIn(state, (user, { query, origin }) => {
        const batchSize = wholeNumber(query, 'batch_size', { fallback: 10 })!;
        // Empty pieces are dropped before conversion, since Number('') would put id 0 in the set:
        // "4,,9" gives 4 and 9.
        const excluded = new Set((query.get('exclude_user_ids') ?? '').split(',').filter(Boolean).map(Number));
        // Swipes of every direction count, but only the user's own; having been swiped by someone
        // does not hide that person's card.
        const swiped = new Set(state.social.swipes.filter((swipe) => swipe.from === user.id).map((swipe) => swipe.to));
        // People near the user: a real back end measures the distance, the stand-in compares towns.
        const town = townOf(user);
        // A person whose discoverable flag is unset still appears; only an explicit false hides
        // them. Blocks are tested between the two people, and an existing one-to-one match also
        // removes the card.
        const cards = [...state.users.values()].filter(
          (other) =>
            other.id !== user.id &&
            townOf(other) === town &&
            other.discoverable !== false &&
            !swiped.has(other.id) &&
            !oneToOne(state, user.id, other.id) &&
            !state.social.isBlockedBetween(user.id, other.id),
        );
        // Exclusions apply after the deck is built, so they shrink the batch but not total_count:
        // with 12 cards, 3 of them excluded and a batch size of 10, the reply holds 9 items and a
        // total of 12.
        const items = cards.filter((card) => !excluded.has(card.id)).slice(0, batchSize).map((card) => publicProfile(card, origin));
        return ok({ items, total_count: cards.length });
      }),
    )
    .post(
      '/matches',
      signedIn(state, (user, { body, origin }) => {
        const { swiped_user_id: swipedId, swipe_direction: direction } = bodyOf(body);
        const otherId = idOf(swipedId);
        if (otherId === undefined || otherId === user.id || !state.users.has(otherId)) return fail(422, 'No such user');
        if (direction !== 1 && direction !== 2 && direction !== 3) return fail(422, 'swipe_direction must be 1, 2 or 3');
        // Recorded before the direction is looked at, so likes and skips alike take the card out
        // of the deck.
        state.social.swipes.push({ from: user.id, to: otherId, direction });
        if (!LIKES.has(direction)) {
          // A skip answers the other's like: it is no longer pending.
          state.likes = state.likes.filter(([who, whom]) => !(who === otherId && whom === user.id));
          return ok({ matched: false });
        }
        // The like waits here until the other person answers. If 5 likes 8, the list holds [5, 8]
        // and the reply is unmatched; when 8 likes 5, that pair is found and the match is made.
        state.likes.push([user.id, otherId]);
        const likedBack = state.likes.some(([who, whom]) => who === otherId && whom === user.id);
        if (!likedBack) return ok({ matched: false });
        // Both directions are removed, so a completed match leaves no pending like behind,
        // repeated ones included.
        state.likes = state.likes.filter(([who, whom]) => !(who === otherId && whom === user.id) && !(who === user.id && whom === otherId));
        // The swipe that completes the pair decides super_like. A match the two already share is
        // reused as it is.
        const match = oneToOne(state, user.id, otherId) ?? newMatch(state, [user.id, otherId], { super_like: direction === 3 });
        return ok({ matched: true, match: matchRecord(state, match, user.id, origin) });
      }),
    )
    .post('/matches/friend', signedIn(state, (user, { body, origin }) => friendMatch(state, user, idOf(bodyOf(body).friendUserId), origin)))
    .post(
      '/matches/group_connection',
      signedIn(state, (user, { body, origin }) => friendMatch(state, user, idOf(bodyOf(body).groupConnectionUserId), origin)),
    )
    .post(
      '/groups',
      signedIn(state, (user, { body, origin }) => {
        // One other user is enough to form a group.
        const members = others(state, user, bodyOf(body).userIds);
        if (!members) return fail(422, 'userIds must name other users');
        if (blockedAmong(state, user.id, members) !== undefined) return fail(422, BLOCKED_REFUSAL);
        const group = newMatch(state, [user.id, ...members], { match_status: 'group' });
        return ok(matchRecord(state, group, user.id, origin));
      }),
    )
    .post(
      '/groups/:matchId/add_user',
      memberOf(state, (user, match, body, origin) => {
        if (!isGroup(match)) return fail(422, 'Not a group');
        const members = others(state, user, body.userIds);
        if (!members) return fail(422, 'userIds must name other users');
        if (blockedAmong(state, user.id, members) !== undefined) return fail(422, BLOCKED_REFUSAL);
        // Members keep their order and nobody is listed twice: adding 2 and 3 to [1, 2] gives [1,
        // 2, 3].
        match.memberIds = [...new Set([...match.memberIds, ...members])];
        hubOf(state).announceChange(match.id, user.id);
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .delete(
      '/groups/:matchId/remove_user',
      memberOf(state, (user, match, body, origin) => {
        const removed = idOf(body.userId);
        if (!isGroup(match) || removed === undefined || !match.memberIds.includes(removed)) return fail(422, 'Not a member of this group');
        // The new member list must be in place before closeLeavers runs, and the change is
        // announced once the removed member's connections have been dealt with.
        match.memberIds = match.memberIds.filter((id) => id !== removed);
        hubOf(state).closeLeavers(match.id);
        hubOf(state).announceChange(match.id, user.id);
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .get('/matches/:matchId', memberOf(state, (user, match, _body, origin) => ok(matchRecord(state, match, user.id, origin))))
    .put(
      '/matches/:matchId',
      memberOf(state, (user, match, body, origin) => {
        // The settings arrive nested under match, and a field left out stays unchanged. The name
        // is checked first, so a refused name leaves the mute and alert settings untouched too.
        const fields = bodyOf(body.match);
        if (fields.name !== undefined) {
          if (typeof fields.name !== 'string' || fields.name.length > GROUP_NAME_LIMIT) return fail(422, 'Names have at most 30 characters');
          if (match.name !== fields.name) hubOf(state).announceChange(match.id, user.id);
          match.name = fields.name;
        }
        if (fields.is_muted !== undefined) {
          // A mute silences the match for the member who set it, not for the others.
          const others = (match.mutedBy ?? []).filter((id) => id !== user.id);
          // The user's own id was taken out above before being added again, so muting twice still
          // leaves a single entry.
          match.mutedBy = fields.is_muted ? [...others, user.id] : others;
        }
        if (fields.chat_alert !== undefined) match.chat_alert = Boolean(fields.chat_alert);
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .post(
      '/matches/:matchId/nudge',
      memberOf(state, (user, match, _body, origin) => {
        const key = `${match.id}:${user.id}`;
        const last = state.social.nudges.get(key);
        if (last !== undefined && Date.now() - last < NUDGE_PAUSE_MS) return fail(422, 'Nudged a moment ago');
        // Set only for an accepted nudge, so a refused one does not restart the pause: after a
        // nudge at 12:00, a try at 12:10 fails and one at 12:15 succeeds.
        state.social.nudges.set(key, Date.now());
        match.nudged_at = new Date().toISOString();
        return ok(matchRecord(state, match, user.id, origin));
      }),
    )
    .post('/matches/:matchId/block', (context) => (context.params.matchId === NO_MATCH_ID ? blockOutsideMatch(context) : blockInMatch(context)))
    .post(
      '/matches/:matchId/unblock',
      signedIn(state, (user, { params, body, origin }) => {
        const matchId = Number(params.matchId);
        const match = state.matches.get(matchId);
        // Blocks made outside a match carry their own record, and its id is not in state.matches.
        // That is why this route looks for it here instead of going through memberOf.
        const own = state.social.blocks.find((block) => block.blockerId === user.id && block.matchId === matchId && block.record)?.record;
        if (!own && !match?.memberIds.includes(user.id)) return fail(404, 'No such match');
        const unblocked = idOf(bodyOf(body).user_id);
        // Without a user_id, all the caller's blocks under this id are lifted; with one, only the
        // block on that person. Blocks made by others stay.
        const lifted = state.social.blocks.filter(
          (block) => block.blockerId === user.id && block.matchId === matchId && (unblocked === undefined || block.blockedId === unblocked),
        );
        if (lifted.length === 0) return fail(404, 'Nobody blocked here');
        state.social.blocks = state.social.blocks.filter((block) => !lifted.includes(block));
        // Without an own record, the check above has already proved that the match exists and has
        // the user as a member.
        if (!own) return ok(matchRecord(state, match!, user.id, origin));
        // The block passed the person's card; lifted, they come back to the deck.
        const skipped = new Set(lifted.map((block) => block.blockedId));
        // Only skips are forgotten. An earlier like stays recorded, so that card does not return.
        state.social.swipes = state.social.swipes.filter((swipe) => !(swipe.from === user.id && skipped.has(swipe.to) && !LIKES.has(swipe.direction)));
        return ok(blockRecord(state, own, user.id, origin, 'unmatched'));
      }),
    )
    .post(
      '/matches/:matchId/unmatch',
      memberOf(state, (user, match, body, origin) => {
        const unmatched = idOf(body.unmatched_user_id);
        if (unmatched === undefined || !match.memberIds.includes(unmatched)) return fail(422, 'Not a member of this match');
        // Built before the change, because a one-to-one match is deleted just below and the reply
        // still has to describe it.
        const record = matchRecord(state, match, user.id, origin);
        // A group merely loses the named member, while a one-to-one match ends for both.
        if (isGroup(match)) match.memberIds = match.memberIds.filter((id) => id !== unmatched);
        else state.matches.delete(match.id);
        hubOf(state).closeLeavers(match.id);
        // Only a group still exists at this point, so only a group has anyone left to tell.
        if (isGroup(match)) hubOf(state).announceChange(match.id, user.id);
        return ok({ ...record, match_status: isGroup(match) ? match.match_status : 'unmatched' });
      }),
    )
    .post(
      // The id here names the reported user, not a match.
      '/matches/:userId/report',
      signedIn(state, (user, { params, body, origin }) => {
        const reportedId = idOf(params.userId);
        const { report_reason: reason, match_id: matchId } = bodyOf(body);
        if (reportedId === undefined || !state.users.has(reportedId)) return fail(404, 'No such user');
        // A reason made of spaces alone counts as missing.
        if (typeof reason !== 'string' || reason.trim() === '') return fail(422, 'A report needs a reason');
        state.social.reports.push({ reporterId: user.id, reportedId, reason, matchId: idOf(matchId) });
        // A one-to-one report answers with the match, which the app keeps as the open one; a group's is not read.
        const match = matchId === undefined ? oneToOne(state, user.id, reportedId) : undefined;
        return ok(match ? matchRecord(state, match, user.id, origin) : { status: 'reported' });
      }),
    );
}
