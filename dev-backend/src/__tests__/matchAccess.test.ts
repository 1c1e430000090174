/*
 * Checks that losing access to a match takes effect everywhere: open sockets close, chat tokens
 * stop working, messages are not stored and lists leave the match out. Access is lost by leaving,
 * removal, unmatching or a block, and the tests compare what the person cut off can do with what
 * the others keep. Requests go over the routes, while tokens, stored messages and match records
 * are read straight from the server state. Sockets are mostly opened before access is withdrawn,
 * since cutting off a live connection is part of what is tested.
 */
import { hubOf } from '../socketHub';
import { chatTokenOf } from '../socketTokens';
import { settled, useDevBackend } from '../testClient';

const { as, chat, open, state } = useDevBackend();

const HANA_GROUP = 1010;
const IRIS = 32;
const AVA_BEN = 1001;
const QUIZ_NIGHT = 1003;

let testStartedAt = 0;
// Registered at the top level, so it runs before the setup hooks of the blocks below, and whatever
// those write counts as new.
beforeEach(() => {
  testStartedAt = Date.now();
});

/** The texts stored since the test began; a seeded chat's own message is older. */
const storedTexts = (matchId: number) =>
  hubOf(state())
    .timelineOf(matchId)
    .filter((object) => object.event_group === 'chat_msg' && object.created_at >= testStartedAt)
    .map((object) => object.text);

/** Whether a member's chat token of the match still opens a socket. */
const opens = async (matchId: number, userId: number) => (await open(chatTokenOf(state(), matchId, userId)).opened) === true;

describe('a member who leaves a match', () => {
  // Each way of leaving is a function, so its request runs inside the test and not while the table
  // is being built.
  it.each([
    ['removed from the group by another member', HANA_GROUP, () => as('token-hana', 'DELETE', `/groups/${HANA_GROUP}/remove_user`, { userId: IRIS })],
    ['leaving the group', HANA_GROUP, () => as('token-iris', 'DELETE', `/groups/${HANA_GROUP}/remove_user`, { userId: IRIS })],
    ['unmatched from the group', HANA_GROUP, () => as('token-hana', 'POST', `/matches/${HANA_GROUP}/unmatch`, { unmatched_user_id: IRIS })],
    ['taken out of the record with no route closing the socket', HANA_GROUP, async () => {
      const group = state().matches.get(HANA_GROUP)!;
      // The member list is changed directly, so no route runs that could close the socket. Iris
      // must be cut off by the membership check on what she writes.
      group.memberIds = group.memberIds.filter((id) => id !== IRIS);
      // Imitates a reply, so the shared status check below holds for this row as well.
      return { status: 200 };
    }],
  ])('%s stops reading and writing it', async (_how, matchId, leave) => {
    const hana = await chat('token-hana', matchId);
    const iris = await chat('token-iris', matchId);
    expect((await leave()).status).toBe(200);

    // What the leaver writes is not stored, and their socket closes.
    iris.write('still here?');
    // Waiting for the close before Hana writes fixes the order: had Iris's text been accepted, it
    // would come before Hana's in the received and stored lists.
    await iris.closed;
    hana.write('after you left');
    // Delivery is asynchronous, so the list is awaited first and then compared in full on the next
    // line.
    await settled(() => hana.received.map((object) => object.text), ['after you left']);
    expect(hana.received.map((object) => object.text)).toEqual(['after you left']);
    // An empty list means that Iris got neither an echo of her own text nor Hana's message.
    expect(iris.received).toEqual([]);
    expect(storedTexts(matchId)).toEqual(['after you left']);
    expect(await opens(matchId, IRIS)).toBe(false);
  });

  it('of a one-to-one match by unmatching is cut off with the match', async () => {
    const ben = await chat('token-ben', AVA_BEN);
    expect((await as('token-ava', 'POST', `/matches/${AVA_BEN}/unmatch`, { unmatched_user_id: 2 })).status).toBe(200);
    // Ava does the unmatching, yet Ben's open socket closes too.
    await ben.closed;
    expect(await opens(AVA_BEN, 2)).toBe(false);
  });
});

describe('a block in a one-to-one match', () => {
  beforeEach(async () => {
    const blocked = await as('token-ava', 'POST', `/matches/${AVA_BEN}/block`, { blocked_user_id: 2, block_reason: 'Other' });
    // Throws so that a failed setup is reported as such and not as a failure of the rule under
    // test.
    if (blocked.status !== 200) throw new Error(`The block was refused: ${blocked.status}`);
  });

  it('closes the match to both: no socket, no message', async () => {
    // The blocker is shut out as well, not only the person blocked.
    expect(await opens(AVA_BEN, 1)).toBe(false);
    expect(await opens(AVA_BEN, 2)).toBe(false);
  });

  it.each([
    ['the blocker', 'token-ava'],
    ['the blocked person', 'token-ben'],
  ])('leaves the match out of the lists of %s', async (_who, token) => {
    for (const path of ['/matches?offset=0&batch_size=100&user_agent=test', '/matches/search?offset=0&batch_size=100&allows_group=true']) {
      const listed = (await as(token, 'GET', path)).body as { id: number }[];
      // `not.toContain` would also pass on an empty list, so the list must first be shown to hold
      // other matches. The batch size of 100 keeps the match from being missing merely because it
      // fell on a later page.
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.map((match) => match.id)).not.toContain(AVA_BEN);
    }
  });

  it.each([
    ['the blocker', 'token-ava'],
    ['the blocked person', 'token-ben'],
  ])('leaves %s no game there', async (_who, token) => {
    expect((await as(token, 'POST', '/active_games', { match_id: AVA_BEN, game_id: 2 })).status).toBe(422);
  });

  it('leaves a game already running there unplayable', async () => {
    // The game is put in place through the test route, since the normal route refuses one after
    // the block. Ben gets the turn, so the refusal below cannot be for moving out of turn.
    expect((await as(undefined, 'POST', `/__test/game/${AVA_BEN}`, { game: 'holo', turnUserId: 2 })).status).toBe(204);
    // Read by id, the match still answers Ava, although the lists leave it out.
    const { current_game: game } = (await as('token-ava', 'GET', `/matches/${AVA_BEN}`)).body as { current_game: { id: number } };
    expect((await as('token-ben', 'PUT', `/active_games/${game.id}`, { data: { word: 'cat' } })).status).toBe(422);
  });

  it('closes the sockets that were open', async () => {
    // The hook above has already blocked Ben, so the block is lifted first; otherwise he could not
    // open the socket that the second block has to close.
    await as('token-ava', 'POST', `/matches/${AVA_BEN}/unblock`, { user_id: 2 });
    const ben = await chat('token-ben', AVA_BEN);
    await as('token-ava', 'POST', `/matches/${AVA_BEN}/block`, { blocked_user_id: 2, block_reason: 'Other' });
    await ben.closed;
    expect(await opens(AVA_BEN, 2)).toBe(false);
  });
});

// The same rules are run for two kinds of block: one made inside a match with Ben, and one against
// Elif from a swipe card, where the path holds the literal text `undefined` in place of a match
// id.
describe.each([
  ['in their match', 'token-ben', () => as('token-ava', 'POST', `/matches/${AVA_BEN}/block`, { blocked_user_id: 2, block_reason: 'Other' })],
  ['from a card', 'token-elif', () => as('token-ava', 'POST', '/matches/undefined/block', { blocked_user_id: 5, block_reason: '' })],
])('after a block %s', (_where, blocked, block) => {
  beforeEach(async () => {
    // This `blocked` is the reply to the block and hides the outer `blocked`, the token of the
    // blocked person.
    const blocked = await block();
    if (blocked.status !== 200) throw new Error(`The block was refused: ${blocked.status}`);
  });

  // User 1 is Ava, the blocker, and every request names her; the second row hides her behind Chloe
  // (3), so checking the first id alone would not be enough.
  it.each([
    ['a group of the two', 'POST', '/groups', { userIds: [1] }],
    ['a group with the blocker among others', 'POST', '/groups', { userIds: [3, 1] }],
    ['a friend match', 'POST', '/matches/friend', { friendUserId: 1 }],
    ['a group connection', 'POST', '/matches/group_connection', { groupConnectionUserId: 1 }],
    ['a game with the blocker as partner', 'POST', '/active_games', { partner_user_id: 1, game_id: 2 }],
    ['a connection request', 'POST', '/matches/connect?user_id=1', undefined],
  ])('the blocked person names the blocker in no new match: %s', async (_what, method, path, body) => {
    const before = state().matches.size;
    const refused = await as(blocked, method, path, body);
    expect({ status: refused.status, error: typeof (refused.body as { error?: unknown }).error }).toEqual({ status: 422, error: 'string' });
    // An unchanged count shows the refusal came before any match record was added.
    expect(state().matches.size).toBe(before);
  });

  it('the blocked person adds the blocker to no group of theirs', async () => {
    // A group with Chloe alone is allowed, so what is refused next is adding Ava and not the group
    // itself.
    const group = (await as(blocked, 'POST', '/groups', { userIds: [3] })).body as { id: number };
    expect((await as(blocked, 'POST', `/groups/${group.id}/add_user`, { userIds: [1] })).status).toBe(422);
  });
});

describe('a block in a group', () => {
  it('closes the group to the blocked member only', async () => {
    const elif = await chat('token-elif', QUIZ_NIGHT);
    const dev = await chat('token-dev', QUIZ_NIGHT);
    expect((await as('token-ava', 'POST', `/matches/${QUIZ_NIGHT}/block`, { blocked_user_id: 4, block_reason: 'Other' })).status).toBe(200);
    // Dev's socket has to be closed before Elif writes, or the empty list checked below would
    // prove little.
    await dev.closed;
    expect(await opens(QUIZ_NIGHT, 4)).toBe(false);
    // Unlike in a one-to-one match, the blocker keeps access to the group.
    expect(await opens(QUIZ_NIGHT, 1)).toBe(true);
    elif.write('the rest of us');
    // Elif's text is awaited in the store, so the checks on what Dev received run after it has
    // been handled.
    await settled(() => storedTexts(QUIZ_NIGHT), ['the rest of us']);
    expect(storedTexts(QUIZ_NIGHT)).toEqual(['the rest of us']);
    expect(dev.received).toEqual([]);
    const listedFor = async (token: string) => ((await as(token, 'GET', '/matches?offset=0&batch_size=100&user_agent=test')).body as { id: number }[]).map((match) => match.id);
    expect(await listedFor('token-dev')).not.toContain(QUIZ_NIGHT);
    expect(await listedFor('token-elif')).toContain(QUIZ_NIGHT);
  });
});

describe('a block made from a swipe card', () => {
  type Entry = { id: unknown; partner?: { id: number } };
  const blockedList = async () => (await as('token-ava', 'GET', '/users/blocked_matches')).body as Entry[];
  const deck = async () => ((await as('token-ava', 'GET', '/matches/potential?batch_size=20')).body as { items: { id: number }[] }).items.map((card) => card.id);

  it('is listed under a match id of its own, which unblock takes, and the person comes back to the deck', async () => {
    expect((await as('token-ava', 'POST', '/matches/undefined/block', { blocked_user_id: 4, block_reason: '' })).status).toBe(200);
    // The card passes as a skip, as the app sends it.
    expect((await as('token-ava', 'POST', '/matches', { swiped_user_id: 4, swipe_direction: 2 })).status).toBe(200);
    // The card is both blocked and skipped by now, so its absence alone does not tell which of the
    // two removed it.
    expect(await deck()).not.toContain(4);

    const [entry] = await blockedList();
    // A block from a card has no match id to begin with, yet the entry must carry a number, since
    // the unblock route takes one in its path.
    expect(entry).toMatchObject({ id: expect.any(Number), partner: { id: 4 } });
    // The record of the block is no chat: it is in no list and opens no socket.
    const listed = (await as('token-ava', 'GET', '/matches?offset=0&user_agent=test')).body as { id: number }[];
    expect(listed.map((match) => match.id)).not.toContain(entry!.id);
    expect(entry).not.toHaveProperty('chat_token');

    const lifted = await as('token-ava', 'POST', `/matches/${String(entry!.id)}/unblock`, { user_id: 4 });
    expect(lifted).toMatchObject({ status: 200, body: { id: entry!.id } });
    expect(await blockedList()).toEqual([]);
    // The person returns although the card was also skipped, so lifting the block undoes the skip
    // for the deck too.
    expect(await deck()).toContain(4);
    // Lifted is lifted: a second unblock finds nothing.
    expect((await as('token-ava', 'POST', `/matches/${String(entry!.id)}/unblock`, { user_id: 4 })).status).toBe(404);
  });

  it('is the blocker’s own: nobody else lifts it', async () => {
    await as('token-ava', 'POST', '/matches/undefined/block', { blocked_user_id: 4, block_reason: '' });
    const [entry] = await blockedList();
    // Dev is the person blocked and gets 404, the same answer as for a block already lifted.
    expect((await as('token-dev', 'POST', `/matches/${String(entry!.id)}/unblock`, { user_id: 4 })).status).toBe(404);
    expect(await blockedList()).toHaveLength(1);
  });
});
