/*
 * Tests accounts and matching through the HTTP routes: sign-in, the own profile and photos, then
 * the card deck, swipes, groups, blocking and reports. `as` sends a request under a token, or
 * under none when given undefined, and returns status and parsed body. Expected ids and counts
 * come from seeded people and matches, and tests that use up a like or end a match rely on the
 * next one finding the seed restored. `state` reaches into the backend for what no reply shows.
 */
import { NEIGHBOUR_IDS } from '../seed';
import { useDevBackend } from '../testClient';

const { as, state } = useDevBackend();

type Record_ = Record<string, unknown>;

describe('sign-in and the own profile', () => {
  // Both rows must return the token of an existing user, so signing in finds the account instead
  // of making a new one.
  it.each([
    ['Facebook', { login_method: 'facebook', access_token: 'fb-token-ben', countryCode: null, phoneNumber: null, verificationCode: null }, 'token-ben'],
    ['a known phone', { login_method: 'phone', access_token: null, countryCode: '+1', phoneNumber: '2015550101', verificationCode: '1234' }, 'token-ava'],
  ])('signs in with %s', async (_, body, token) => {
    const reply = await as(undefined, 'POST', '/auth', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ jwt_token: token, user: { profile_complete: true } });
  });

  it('signs up an unknown phone as a user still to be onboarded, and refuses a wrong code', async () => {
    // The number is unknown, so the right code creates an account. The wrong code below is tried
    // on a known number, so only the code can be the cause of that refusal.
    const fresh = await as(undefined, 'POST', '/auth', { login_method: 'phone', countryCode: '+49', phoneNumber: '17000000', verificationCode: '1234' });
    expect(fresh.body).toMatchObject({ user: { profile_complete: false } });
    const wrong = await as(undefined, 'POST', '/auth', { login_method: 'phone', countryCode: '+1', phoneNumber: '2015550101', verificationCode: '9' });
    expect(wrong).toEqual({ status: 400, body: expect.objectContaining({ error: 'Invalid verification code' }) });
  });

  it('gives every own profile its lasting uuid: the cast, the other casts and a new sign-up', async () => {
    const fresh = (await as(undefined, 'POST', '/auth', { login_method: 'phone', countryCode: '+49', phoneNumber: '17000001', verificationCode: '1234' })).body as { jwt_token: string };
    const tokens = ['token-ava', 'token-ben', 'token-gia', 'token-hana', fresh.jwt_token];
    const uuids = await Promise.all(tokens.map(async (token) => ((await as(token, 'GET', '/users')).body as Record_).uuid));
    // This is the form of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    for (const uuid of uuids) expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A set drops duplicates, so equal sizes mean that no two users share a uuid.
    expect(new Set(uuids).size).toBe(tokens.length);
    // A save neither drops nor replaces it.
    expect((await as('token-ava', 'PUT', '/users/1', { profile: { uuid: 'mine', first_name: 'Ava' } })).body).toMatchObject({ uuid: uuids[0] });
    // A second read shows that the uuid sent with the save was not stored either, beyond being
    // left out of the save's reply.
    expect(((await as('token-ava', 'GET', '/users')).body as Record_).uuid).toBe(uuids[0]);
  });

  it('saves profile fields for the owner only', async () => {
    const saved = await as('token-ava', 'PUT', '/users/1', { fte: false, profile: { first_name: 'Avery', swipe_age_low: 25 } });
    expect(saved.body).toMatchObject({ id: 1, first_name: 'Avery', swipe_age_low: 25 });
    expect((await as('token-ava', 'GET', '/users')).body).toMatchObject({ first_name: 'Avery' });
    // Saving to someone else's id answers 404, as if there were no such user.
    expect((await as('token-ava', 'PUT', '/users/2', { profile: {} })).status).toBe(404);
  });

  it('reorders and deletes the own photos, refusing foreign ids', async () => {
    const reordered = await as('token-ava', 'PUT', '/user_photos/reorder', { userPhotoIds: [102, 101] });
    expect((reordered.body as { photos: { id: number }[] }).photos.map((photo) => photo.id)).toEqual([102, 101]);
    // One foreign id, 201, is enough to refuse the whole order, although 101 is Ava's own.
    expect((await as('token-ava', 'PUT', '/user_photos/reorder', { userPhotoIds: [201, 101] })).status).toBe(422);
    const deleted = await as('token-ava', 'DELETE', '/user_photos/102');
    expect((deleted.body as { photos: unknown[] }).photos).toHaveLength(1);
    // Deleting is not repeatable: the photo is gone after the first call, so the second finds
    // nothing.
    expect((await as('token-ava', 'DELETE', '/user_photos/102')).status).toBe(404);
  });

  it('checks usernames and starts one burst', async () => {
    expect((await as('token-ava', 'POST', '/users/check_username', { username: 'ben' })).body).toEqual({ available: false });
    expect((await as('token-ava', 'POST', '/users/check_username', { username: 'ava_new' })).body).toEqual({ available: true });
    // A name with a space is refused as malformed, which differs from a well-formed name that is
    // taken: that gives 200 with `available: false`.
    expect((await as('token-ava', 'POST', '/users/check_username', { username: 'a b' })).status).toBe(422);
    // The first burst uses up the only one, leaving 0, which is why the second is refused.
    expect((await as('token-ava', 'POST', '/burst')).body).toMatchObject({ bursted: true, bursts_amount: 0 });
    expect((await as('token-ava', 'POST', '/burst')).status).toBe(422);
  });

  it('asks for a token on every own-account route', async () => {
    for (const [method, path] of [['GET', '/users'], ['POST', '/users/pause'], ['DELETE', '/users/delete_account'], ['POST', '/burst']]) {
      expect((await as(undefined, method!, path!)).status).toBe(401);
    }
  });
});

describe('cards, swipes and matches', () => {
  it('proposes people not yet matched or swiped, leaving out the given ids', async () => {
    // Ten cards are asked for and user 5 is left out, so the page holds user 4 followed by the
    // first nine neighbours.
    const page = (await as('token-ava', 'GET', '/matches/potential?batch_size=10&show_total_count=1&exclude_user_ids=5')).body as {
      items: { id: number }[];
      total_count: number;
    };
    // Ava is matched with Ben, friends with Chloe and has Finn's request pending; the cast's neighbours follow.
    expect(page.items.map((card) => card.id)).toEqual([4, ...NEIGHBOUR_IDS.slice(0, 9)]);
    // The total does not follow `exclude_user_ids`. Users 4 and 5 both count, which gives the 2,
    // although 5 is missing from the items.
    expect(page.total_count).toBe(2 + NEIGHBOUR_IDS.length);
  });

  // The number is how many cast members are still open to that person. Adding a match or swipe to
  // the seed changes these counts.
  it.each([
    ['Ava', 2],
    ['Ben', 3],
    ['Chloe', 3],
    ['Dev', 5],
    ['Elif', 5],
    ['Finn', 4],
  ])('proposes %s the cast members met nowhere yet and every neighbour, enough for a settled app', async (name, cast) => {
    const page = (await as(`token-${name.toLowerCase()}`, 'GET', '/matches/potential?batch_size=100&show_total_count=1')).body as { items: { id: number }[]; total_count: number };
    // Cast members come first, so cutting off that many must leave exactly the neighbours in
    // order. The batch of 100 has to be large enough for the whole deck, or the tail would be
    // missing.
    expect(page.items.map((card) => card.id).slice(cast)).toEqual(NEIGHBOUR_IDS);
    expect(page.total_count).toBe(cast + NEIGHBOUR_IDS.length);
    // The smallest deck is Ava's with 2 cast members, so at least 28 neighbours are needed to keep
    // this true for everyone.
    expect(page.total_count).toBeGreaterThanOrEqual(30);
  });

  it('proposes a user in a town of their own only the people there', async () => {
    // Builds a seed person whose token follows from the name, so 'Ola' signs in as token-ola. The
    // shared `town` is what sets these two apart from the cast.
    const far = (id: number, name: string) => ({ id, name, birthday: '1990-01-01', gender: 'woman', bio: '', token: `token-${name.toLowerCase()}`, photos: [], town: 'Far Reach' });
    state().seed([far(90, 'Ola'), far(91, 'Pim')]);
    const page = (await as('token-ola', 'GET', '/matches/potential?batch_size=100&show_total_count=1')).body as { items: { id: number }[]; total_count: number };
    // `toMatchObject` still compares array lengths, so this means Pim alone: neither Ola herself
    // nor anyone from another town.
    expect(page).toMatchObject({ items: [{ id: 91 }], total_count: 1 });
    // Nor do they come to the cast's decks.
    const ava = (await as('token-ava', 'GET', '/matches/potential?batch_size=100&show_total_count=1')).body as { items: { id: number }[] };
    expect(ava.items.map((card) => card.id)).not.toContain(91);
  });

  it('matches when the other person liked back, and not otherwise', async () => {
    // Direction 1 is a like and 2 a skip, and a skip makes no match. Any other tested value, such
    // as 7 below, is refused with 422.
    expect((await as('token-ava', 'POST', '/matches', { swiped_user_id: 6, swipe_direction: 2 })).body).toEqual({ matched: false });
    const liked = await as('token-ava', 'POST', '/matches', { swiped_user_id: 4, swipe_direction: 1 });
    // User 4 is among Ava's pending likes, so her like completes the pair at once and the reply
    // already carries the match and a chat token.
    expect(liked.body).toMatchObject({ matched: true, match: { partner: { id: 4 }, chat_token: expect.any(String) } });
    expect((await as('token-ava', 'POST', '/matches', { swiped_user_id: 4, swipe_direction: 7 })).status).toBe(422);
  });

  it('takes a skipped liker off the pending likes', async () => {
    const pending = async () => ((await as('token-ava', 'GET', '/matches/pending_like')).body as { items: Record_[] }).items.map((liker) => liker.id);
    expect(await pending()).toEqual([4, 5]);
    await as('token-ava', 'POST', '/matches', { swiped_user_id: 4, swipe_direction: 2 });
    // The skip removes only the skipped person; user 5 stays pending.
    expect(await pending()).toEqual([5]);
  });

  it('updates, nudges and refuses strangers', async () => {
    expect((await as('token-ava', 'PUT', '/matches/1001', { match: { is_muted: true } })).body).toMatchObject({ id: 1001, is_muted: true });
    expect((await as('token-ava', 'PUT', '/matches/1003', { match: { name: 'x'.repeat(31) } })).status).toBe(422);
    expect((await as('token-ava', 'POST', '/matches/1001/nudge')).body).toMatchObject({ nudged_at: expect.any(String) });
    // The first nudge set `nudged_at`, and a second one straight after it is refused.
    expect((await as('token-ava', 'POST', '/matches/1001/nudge')).status).toBe(422);
    // Ava is not in match 1005, and the answer is 404 rather than a refusal that would confirm the
    // match exists.
    expect((await as('token-ava', 'GET', '/matches/1005')).status).toBe(404);
  });

  it('makes groups, adds and removes members', async () => {
    const group = (await as('token-ava', 'POST', '/groups', { userIds: [2, 3] })).body as Record_;
    expect(group).toMatchObject({ match_status: 'group' });
    const added = (await as('token-ava', 'POST', `/groups/${group.id}/add_user`, { userIds: [4] })).body as { users: Record_ };
    // Ava is in the group although she never listed herself: the creator joins along with the
    // given ids. Keys are strings, so the sort compares text, which is fine for single digits.
    expect(Object.keys(added.users).sort()).toEqual(['1', '2', '3', '4']);
    const removed = (await as('token-ava', 'DELETE', `/groups/${group.id}/remove_user`, { userId: 4 })).body as { users: Record_ };
    expect(Object.keys(removed.users)).not.toContain('4');
  });

  it('blocks, lists, unblocks, reports and unmatches', async () => {
    await as('token-ava', 'POST', '/matches/1001/block', { blocked_user_id: 2, block_reason: 'rude' });
    const blocked = (await as('token-ava', 'GET', '/users/blocked_matches')).body as { id: number; partner: { id: number } }[];
    expect(blocked).toMatchObject([{ id: 1001, partner: { id: 2 } }]);
    expect((await as('token-ava', 'POST', '/matches/1001/unblock', {})).status).toBe(200);
    // Unblocking works once. With no block left, the same call finds nothing to lift.
    expect((await as('token-ava', 'POST', '/matches/1001/unblock', {})).status).toBe(404);
    // The 2 in this path is the reported user, unlike the block and unmatch paths, where that
    // place holds the match id. The match goes in the body.
    expect((await as('token-ava', 'POST', '/matches/2/report', { report_reason: 'spam', match_id: 1001 })).status).toBe(200);
    expect(state().social.reports).toEqual([{ reporterId: 1, reportedId: 2, reason: 'spam', matchId: 1001 }]);
    // Without a `match_id` the match is found from the two users, so the reply is still 1001.
    expect((await as('token-ava', 'POST', '/matches/2/report', { report_reason: 'rude' })).body).toMatchObject({ id: 1001 });
    expect((await as('token-ava', 'POST', '/matches/1001/unmatch', { unmatched_user_id: 2, unmatch_reason: 'bye' })).body).toMatchObject({
      match_status: 'unmatched',
    });
    // After unmatching, the match can no longer be read, even by the person who ended it.
    expect((await as('token-ava', 'GET', '/matches/1001')).status).toBe(404);
  });

  it('shows another member’s profile only from a shared match', async () => {
    expect((await as('token-ava', 'GET', '/users/2?matchId=1001')).body).toMatchObject({ id: 2, first_name: 'Ben' });
    // The profile exists, as the line above shows. It is refused because match 1002 is not one
    // that Ava and Ben share.
    expect((await as('token-ava', 'GET', '/users/2?matchId=1002')).status).toBe(404);
  });
});
