import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultLinking } from '@/platform/linking/default';
import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { installFetch } from '../../../../jest/fetchMock';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { matchActions } from '..';

/**
 * Hands back just the list of requests. Tests take it before the action and read it afterwards, so
 * it has to be the same array that the fake fills. Called without routes, it still records a
 * request but refuses it.
 */
const backend = (...args: Parameters<typeof installBackend>) => installBackend(...args).sent;

/**
 * Shared by the tests and compared by identity in the failed-clear test, so no test may change it
 * in place.
 */
const group = makeMatch({ id: 10, is_muted: true });
let navigations: NavigationRequest[];
let stopRecording: () => void;

// The sign-in comes after the revoke and the clear, so that user 1 is in the store when the test
// begins; `leaveGroup` sends that id.
beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  defaultLinking.reset();
  defaultClipboard.reset();
  navigations = [];
  stopRecording = navigationService.addNavigationListener((request) => navigations.push(request));
});
// The listener looks up `navigations` when it is called, so one left over from an earlier test
// would push each request into the new array a second time.
afterEach(() => stopRecording());

/**
 * Puts the match into the store directly, without a request, so `sent` holds nothing but what the
 * action itself sends.
 */
const openMatch = (match = group) => store.dispatch({ type: FETCH_MATCH.SUCCESS, match });

describe('viewing a member', () => {
  const member = makePublicProfile({ id: 2 });

  // The caller passes `isMyProfile: true`, yet false arrives: the action spreads the extra
  // parameters first and sets its own fields after them. `cameFromChat` has no such counterpart
  // and passes through.
  it('fetches the profile for the match and opens it, the caller unable to make it the own profile', async () => {
    const profile = makePublicProfile({ id: 2, first_name: 'Ben' });
    const sent = backend({ 'GET /users/2?matchId=10': { status: 200, body: profile } });
    await matchActions.fetchAndViewUserProfile(member, group, { cameFromChat: true, isMyProfile: true });
    expect(sent.map((call) => call.path)).toEqual(['/users/2?matchId=10']);
    expect(navigations).toEqual([{ name: 'ViewProfileScreen', params: { cameFromChat: true, isMyProfile: false, profile, match: group } }]);
  });

  // Either gap ends the action before its fetch, so both the request list and the navigation list
  // stay empty.
  it.each([
    ['member', null, group],
    ['match', member, null],
  ])('does nothing without a %s', async (_, who, match) => {
    const sent = backend();
    await matchActions.fetchAndViewUserProfile(who, match);
    expect([sent, navigations]).toEqual([[], []]);
  });

  // With no route installed the fetch is refused; the rejection passes through the action before
  // it reaches its navigation.
  it('rejects when the profile cannot be fetched', async () => {
    backend();
    await expect(matchActions.fetchAndViewUserProfile(member, group)).rejects.toThrow('not here');
    expect(navigations).toEqual([]);
  });
});

describe('group and match changes', () => {
  it('leaves nothing without a current match', async () => {
    const sent = backend();
    await matchActions.leaveGroup();
    expect(sent).toEqual([]);
  });

  // An id given wins over the open match, 30 over 10. The match is opened in both rows because
  // `leaveGroup` returns early without one, even when it is given an id.
  it.each([
    ['the current match', undefined, '/groups/10/remove_user'],
    ['the group given', 30, '/groups/30/remove_user'],
  ])('leaves %s as the signed-in user', async (_, groupId, path) => {
    openMatch();
    const sent = backend({ [`DELETE ${path}`]: { status: 200, body: group } });
    await matchActions.leaveGroup(groupId);
    expect(sent).toEqual([{ method: 'DELETE', path, body: { userId: 1 } }]);
  });

  // The chat settings tell a refusal only when they hear of it.
  it.each([
    ['leaving', () => matchActions.leaveGroup(), 'DELETE /groups/10/remove_user'],
    ['muting', () => matchActions.toggleNotifications(group), 'PUT /matches/10'],
  ])('%s resolves whether the back end took it', async (_, run, route) => {
    openMatch();
    installBackend({ [route]: { status: 200, body: group } });
    await expect(run()).resolves.toBe(true);
    installBackend({ [route]: { status: 422, body: { error: 'no' } } });
    await expect(run()).resolves.toBe(false);
    // A 200 is not enough for these two: a body that is no match record counts as not taken. The
    // moderation calls further down treat such a reply the other way.
    installBackend({ [route]: { status: 200, body: [] } });
    await expect(run()).resolves.toBe(false);
  });

  // An absent flag counts as not muted, so its negation sends true. The body carries the flag
  // alone, not the rest of the match.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('flips is_muted %p to %p', async (muted, sentValue) => {
    const sent = backend({ 'PUT /matches/10': { status: 200, body: group } });
    await matchActions.toggleNotifications(makeMatch({ id: 10, is_muted: muted }));
    expect(sent).toEqual([{ method: 'PUT', path: '/matches/10', body: { match: { is_muted: sentValue } } }]);
  });

  // No route is installed, so these calls are refused and just the request is checked. The block's
  // silent flag stays out of the body, and the report's path holds the user's id, 2, rather than a
  // match id.
  it.each([
    ['unmatch', () => matchActions.unmatch(10, 2, 'rude'), { method: 'POST', path: '/matches/10/unmatch', body: { unmatched_user_id: 2, unmatch_reason: 'rude' } }],
    ['block', () => matchActions.block(10, 2, 'spam', true), { method: 'POST', path: '/matches/10/block', body: { blocked_user_id: 2, block_reason: 'spam' } }],
    ['report', () => matchActions.report(null, 2, 'fake'), { method: 'POST', path: '/matches/2/report', body: { report_reason: 'fake' } }],
  ])('%s hands its arguments to the matches API', async (_, run, request) => {
    const sent = backend();
    await run();
    expect(sent).toEqual([request]);
  });

  // A refusal without a store error (a silent block, a group report) must still reach the caller.
  const moderation: [string, string, () => Promise<boolean>][] = [
    ['an unmatch', 'POST /matches/10/unmatch', () => matchActions.unmatch(10, 2, 'rude')],
    ['a block', 'POST /matches/10/block', () => matchActions.block(10, 2, 'Other')],
    ['a silent block', 'POST /matches/10/block', () => matchActions.block(10, 2, 'Other', true)],
    ['a one-to-one report', 'POST /matches/2/report', () => matchActions.report(null, 2, 'Spam')],
    ['a group report', 'POST /matches/2/report', () => matchActions.report(10, 2, 'Spam')],
  ];
  // Each action runs three times, each installation replacing the answer before it. The group
  // report is given match 10 but still goes to `/matches/2/report`, the same route as the
  // one-to-one report.
  it.each(moderation)('%s resolves whether the back end took it', async (_, route, run) => {
    installBackend({ [route]: { status: 200, body: group } });
    await expect(run()).resolves.toBe(true);
    installBackend({ [route]: { status: 422, body: { error: 'no' } } });
    await expect(run()).resolves.toBe(false);
    // Here the fetch itself fails and there is no status to judge by; the call must still resolve
    // false instead of rejecting.
    installFetch({ status: 0, networkError: true });
    await expect(run()).resolves.toBe(false);
  });

  // The success status decides here, whatever the body: an object that is no match and a plain
  // text both resolve true. Otherwise a user would be told that a block failed after it had taken
  // effect.
  it.each(moderation)('%s answered with something other than a match was still taken', async (_, route, run) => {
    installBackend({ [route]: { status: 200, body: { status: 'done' } } });
    await expect(run()).resolves.toBe(true);
    installBackend({ [route]: { status: 200, text: 'done' } });
    await expect(run()).resolves.toBe(true);
  });
});

describe('support', () => {
  // The last row shows why the subject is encoded: `&`, `=`, `@` and `#` become `%26`, `%3D`,
  // `%40` and `%23`, so the text stays one subject instead of adding a `cc` field or a fragment. A
  // missing subject leaves the field empty.
  it.each([
    [undefined, 'mailto:support@zuvi.app?subject='],
    ['Support', 'mailto:support@zuvi.app?subject=Support'],
    ['Account 5 Disabled', 'mailto:support@zuvi.app?subject=Account%205%20Disabled'],
    ['Hi&cc=x@example.com#top', 'mailto:support@zuvi.app?subject=Hi%26cc%3Dx%40example.com%23top'],
  ])('writes a mail with the subject %p', async (subject, url) => {
    await matchActions.contactSupport(subject);
    expect(defaultLinking.calls).toEqual([{ method: 'openURL', args: [url] }]);
  });

  // The refusal is set after the successful copy, so the second call meets it; the action logs the
  // error and resolves.
  it('copies the support address, and survives a clipboard that refuses', async () => {
    await matchActions.copySupportEmail();
    expect(defaultClipboard.text).toBe('support@zuvi.app');
    defaultClipboard.failWith('setString', new Error('denied'));
    await expect(matchActions.copySupportEmail()).resolves.toBeUndefined();
  });
});

describe('deleteConversation', () => {
  // A match given wins over the open one, 20 over 10. The cache is seeded first, so the empty list
  // read back proves that it was overwritten.
  it.each([
    ['the current match', undefined, 10],
    ['the match given', makeMatch({ id: 20 }), 20],
  ])('clears the history of %s, then empties its chat cache', async (_, match, id) => {
    openMatch();
    await storage.setItem(`cached_messages_with_${id}`, [{ text: 'old' }]);
    const cleared = makeMatch({ id, chat_history_cleared_at: 99 });
    const sent = backend({ [`POST /matches/${id}/clear_chat_history`]: { status: 200, body: cleared } });
    await matchActions.deleteConversation(match);
    expect(await storage.getItem(`cached_messages_with_${id}`)).toEqual([]);
    expect(sent.map((call) => call.path)).toEqual([`/matches/${id}/clear_chat_history`]);
    // The cleared record becomes the open match in both rows, even for match 20 while 10 was open.
    expect(store.getState().match.match).toEqual(cleared);
  });

  it('does nothing without any match', async () => {
    const sent = backend();
    await expect(matchActions.deleteConversation()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // `toMatchObject` compares just the fields listed, so the 500 row leaves its message open. The
  // three rows cover a refusal with a text, a server error without one, and a request that got no
  // answer.
  it.each([
    ['refused', { status: 404, body: { error: 'not here' } }, { name: 'RequestError', message: 'not here', code: 'DEFAULT_ERROR' }],
    ['failing', { status: 500, body: {} }, { name: 'RequestError', code: 'SERVER_ERROR' }],
    ['lost on the way', { status: 0, networkError: true }, { name: 'TypeError', message: 'Network request failed' }],
  ])('a clear %s rejects with the request error and leaves the chat and its cache as they were', async (_, reply, error) => {
    openMatch();
    const cached = [{ id: 1, text: 'still on the server' }];
    await storage.setItem('cached_messages_with_10', cached);
    installFetch(reply);
    await expect(matchActions.deleteConversation()).rejects.toMatchObject(error);
    expect(await storage.getItem('cached_messages_with_10')).toEqual(cached);
    // `toBe` asks for the very same object, so even an equal copy put in its place would fail.
    expect(store.getState().match.match).toBe(group);
  });
});

describe('chatWithUser', () => {
  // Just the first request and the first and last navigations are pinned down, because
  // `showGameScreen` refetches the match and may go to `MatchesTab` once more before it opens the
  // chat. The GET route serves that refetch.
  it('goes through the chats list to the new one-to-one chat', async () => {
    const oneToOne = makeMatch({ id: 40 });
    const sent = backend({ 'POST /matches/group_connection': { status: 200, body: oneToOne }, 'GET /matches/40': { status: 200, body: oneToOne } });
    await matchActions.chatWithUser(4);
    expect(sent[0]).toEqual({ method: 'POST', path: '/matches/group_connection', body: { groupConnectionUserId: 4 } });
    expect(store.getState().match.currentMatchId).toBe(40);
    expect(navigations[0]).toEqual({ name: 'MatchesTab' });
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'ChatTab' } });
  });

  // The list is opened before the request goes out, so a refusal leaves the user there; without a
  // match `showGameScreen` is not called.
  it('stays on the chats list when the chat cannot be made', async () => {
    backend();
    await matchActions.chatWithUser(4);
    expect(navigations).toEqual([{ name: 'MatchesTab' }]);
  });
});
