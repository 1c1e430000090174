/*
 * Covers what a user sees in the match lists and how requests and messages change it: filters and
 * paging, the order by last activity, likes and queues, and connection requests from sending to
 * accepting or ignoring. Most tests act through a route or a chat socket and then read the list
 * again, often as a second member, because status texts and invitations must be right on both
 * sides. The exact id lists rely on the seeded matches, with Ava's starting order 1001, 1003,
 * 1002, 1004.
 */
import { settled, useDevBackend } from '../testClient';

const { as, call, chat, state } = useDevBackend();

type Listed = { id: number; partner?: { first_name: string }; users: Record<string, unknown> }[];
const ids = (body: unknown) => (body as Listed).map((match) => match.id);
/**
 * Already percent-encoded, so it can be joined to a path as it stands.
 */
const AGENT = 'user_agent=2.1.0%7CiOS%4017.4%7CiPhone14%2C2';

describe('match lists', () => {
  it('lists the user matches, latest activity first, as whole Match records', async () => {
    const { status, body } = await as('token-ava', 'GET', `/matches?offset=0&${AGENT}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual([1001, 1003, 1002, 1004]);
    const [first] = body as Listed;
    // The token begins with the match id and then the id of the user asking, so each member gets
    // their own.
    expect(first).toMatchObject({ partner: { first_name: 'Ben' }, match_status: 'matched', chat_token: expect.stringMatching(/^chat-1001-1-/) });
    // `users` is keyed by user id, and the asking user is included beside the partner.
    expect(Object.keys(first!.users)).toEqual(['1', '2']);
  });

  // The rows cut from the full order 1001, 1003, 1002, 1004: skipping one and taking two leaves
  // 1003 and 1002. The filters keep that same order.
  it.each([
    ['a page', '&offset=1&batch_size=2', [1003, 1002]],
    ['unread matches', '&offset=0&filter=unread', [1001, 1003]],
    ['my turn', '&offset=0&filter=my_turn', [1001]],
  ])('gives %s', async (_, extra, expected) => {
    expect(ids((await as('token-ava', 'GET', `/matches?${AGENT}${extra}`)).body)).toEqual(expected);
  });

  // Each row leaves out or spoils one parameter and keeps the others valid, so the 422 can be put
  // down to that one.
  it.each([
    ['no offset', `/matches?${AGENT}`],
    ['no user agent', '/matches?offset=0'],
    ['an offset that is no number', `/matches?offset=x&${AGENT}`],
    ['an unknown filter', `/matches?offset=0&${AGENT}&filter=mine`],
  ])('refuses a list with %s', async (_, path) => {
    expect((await as('token-ava', 'GET', path)).status).toBe(422);
  });

  // `be` finds Ben, so case does not matter. The group is found only with `allows_group=true`;
  // without it the same word gives an empty list and no error. The `&` is encoded because a bare
  // one would end the parameter and search for `a` alone.
  it.each([
    ['by partner name', 'offset=0&q=be', [1001]],
    ['groups only when allowed', 'offset=0&q=quiz', []],
    ['groups by name', 'offset=0&allows_group=true&q=Quiz', [1003]],
    ['with a text holding "&"', `offset=0&q=${encodeURIComponent('a&b')}`, []],
    ['everything without a text', 'offset=0&allows_group=true', [1001, 1003, 1002, 1004]],
  ])('searches %s', async (_, query, expected) => {
    expect(ids((await as('token-ava', 'GET', `/matches/search?${query}`)).body)).toEqual(expected);
  });

  it('refuses every list without a token', async () => {
    expect((await as(undefined, 'GET', `/matches?offset=0&${AGENT}`)).status).toBe(401);
  });
});

describe('the list by last activity', () => {
  type Row = { id: number; status: string; updated_at: number; match_status: string; reply?: boolean };
  const rows = async (token: string) => (await as(token, 'GET', `/matches?offset=0&${AGENT}`)).body as Row[];
  const row = async (token: string, id: number) => (await rows(token)).find((match) => match.id === id)!;

  /** Writes over the member's socket and waits until the stand-in has stored it. */
  async function write(token: string, matchId: number, text: string, extra: Record<string, unknown> = {}) {
    const socket = await chat(token, matchId);
    socket.write(text, extra);
    // The socket is new and has received nothing, so the first object to arrive is taken to be the
    // written message coming back, which means it is stored.
    expect(await settled(() => socket.received.length, 1)).toBe(1);
    // The returned object carries the id given by the server, which a later reply needs for
    // quoting.
    return socket.received[0]!;
  }

  it('puts the match with the newest message first, showing that message to every member', async () => {
    // Rounded down to whole seconds, as `updated_at` is in seconds; an unrounded time could be
    // later than a correct value.
    const before = Math.floor(Date.now() / 1000);
    await write('token-chloe', 1002, 'Tarot at nine?');
    // Only the match written to moves to the front; the others keep their order.
    expect(ids(await rows('token-ava'))).toEqual([1002, 1001, 1003, 1004]);
    expect(await row('token-ava', 1002)).toMatchObject({ status: 'Chloe: Tarot at nine?', reply: false });
    expect((await row('token-ava', 1002)).updated_at).toBeGreaterThanOrEqual(before);
    // The sender sees their own first name as well, so the text is the same for both members.
    expect(await row('token-chloe', 1002)).toMatchObject({ status: 'Chloe: Tarot at nine?' });
    await write('token-ava', 1003, 'Who is in?');
    expect(ids(await rows('token-ava'))).toEqual([1003, 1002, 1001, 1004]);
    expect(await row('token-dev', 1003)).toMatchObject({ status: 'Ava: Who is in?' });
  });

  it('orders chats active within one second by which was last', async () => {
    const now = Date.now();
    // With the clock frozen both messages get the same time, so the order has to come from
    // something other than the timestamp.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await write('token-ava', 1003, 'First');
      await write('token-ava', 1002, 'Then this');
      expect(ids(await rows('token-ava')).slice(0, 2)).toEqual([1002, 1003]);
    } finally {
      // Runs even when a check fails; otherwise the frozen clock would carry over into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('marks a newest message that quotes another as a reply', async () => {
    const quoted = await write('token-ben', 1001, 'Rematch?');
    // Quoting needs the id of a stored message, so Ben's text is written first and its returned id
    // is used here.
    await write('token-ava', 1001, 'Sure', { repliedMessage: { id: quoted.id } });
    expect(await row('token-ben', 1001)).toMatchObject({ status: 'Ava: Sure', reply: true });
  });

  it('shows a game card or note as activity without taking the message’s place', async () => {
    await write('token-ben', 1005, 'Hi back');
    expect((await call('/__test/game/1005', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'drawn' }) })).status).toBe(204);
    // Ending the game adds more activity after the message, and the status must still show Ben's
    // text.
    await as('token-ben', 'DELETE', `/active_games/${((await as('token-ben', 'GET', '/matches/1005')).body as { current_game: { id: number } }).current_game.id}`);
    expect(await row('token-chloe', 1005)).toMatchObject({ status: 'Ben: Hi back' });
  });

  it('puts a new match first, with nothing said yet', async () => {
    const friend = await as('token-ava', 'POST', '/matches/friend', { friendUserId: 4 });
    const id = (friend.body as { id: number }).id;
    // The new match has no message, so its place at the top comes from its creation.
    expect(ids(await rows('token-ava'))[0]).toBe(id);
    // Read as Dev, who did nothing, to show that the match reaches the other side with an empty
    // status.
    expect(await row('token-dev', id)).toMatchObject({ status: '', match_status: 'friends' });
  });

  it('no longer says a connected request wants to connect, and lists it first', async () => {
    expect(await row('token-ava', 1004)).toMatchObject({ match_status: 'invite_pending', status: 'Finn wants to connect' });
    // Finn (6) had sent the request, so Ava connecting to him accepts it.
    await as('token-ava', 'POST', '/matches/connect?user_id=6');
    // Both sides are read because the old text names the sender and could linger in either list.
    for (const token of ['token-ava', 'token-finn']) {
      const connected = await row(token, 1004);
      expect(connected).toMatchObject({ match_status: 'friends' });
      expect(connected.status).not.toMatch(/wants to connect/);
    }
    expect(ids(await rows('token-ava'))[0]).toBe(1004);
  });

  it('shows a filled timeline’s newest message and time', async () => {
    // Months count from zero in `Date.UTC`, so this is noon on 2 January 2025, in milliseconds.
    const newestAt = Date.UTC(2025, 0, 2, 12);
    const filled = await call('/__test/socket/1005/fill', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 3, newestAt, stepMs: 60_000 }) });
    const { timeline } = (await filled.json()) as { timeline: { user_id: number; text: string; event_group: string }[] };
    // The timeline can hold objects other than messages, so the newest one is picked from the chat
    // messages only.
    const last = timeline.filter((object) => object.event_group === 'chat_msg').at(-1)!;
    // Ben and Chloe are the members of match 1005, so any sender other than user 2 is Chloe.
    const name = last.user_id === 2 ? 'Ben' : 'Chloe';
    // `newestAt` is in milliseconds and `updated_at` in seconds, hence the division by 1000.
    expect(await row('token-ben', 1005)).toMatchObject({ status: `${name}: ${last.text}`, updated_at: newestAt / 1000 });
  });
});

describe('likes and queues', () => {
  it('lists who likes the user with the total, paged when asked', async () => {
    const all = await as('token-ava', 'GET', '/matches/pending_like?show_total_count=true');
    expect(all.body).toMatchObject({ total_count: 2, items: [{ first_name: 'Dev' }, { first_name: 'Elif' }] });
    // Offset 1 with a page of one leaves only Elif, while `total_count` stays 2, as it counts all
    // likes and not the page.
    const paged = await as('token-ava', 'GET', '/matches/pending_like?show_total_count=true&batch_size=1&offset=1&matchscore_version=3');
    expect(paged.body).toMatchObject({ total_count: 2, items: [{ first_name: 'Elif' }] });
  });

  it('gives the queues the user waits in', async () => {
    expect((await as('token-ava', 'GET', '/active_games/random_queue')).body).toEqual([{ random_type: 'blind_date' }]);
    // A user who waits in no queue gets an empty list and not an error.
    expect((await as('token-ben', 'GET', '/active_games/random_queue')).body).toEqual([]);
  });
});

describe('chat history and connection requests', () => {
  it('clears a chat history for members only', async () => {
    const before = Math.floor(Date.now() / 1000);
    const cleared = await as('token-ava', 'POST', '/matches/1001/clear_chat_history');
    expect((cleared.body as { chat_history_cleared_at: number }).chat_history_cleared_at).toBeGreaterThanOrEqual(before);
    // Match 1005 belongs to Ben and Chloe, so Ava gets 404, as if it did not exist.
    expect((await as('token-ava', 'POST', '/matches/1005/clear_chat_history')).status).toBe(404);
  });

  it('sends a connection request that the search then shows as invited', async () => {
    const sent = await as('token-ben', 'POST', '/matches/connect?user_id=4');
    expect(sent.body).toMatchObject({ match_status: 'invite_pending', invited_by: 2 });
    const found = await as('token-ben', 'GET', '/users/search?q=dev&batch_size=10&offset=0');
    // A pending request does not count as a match: `matched` stays false and only `matched_type`
    // tells that Ben has invited Dev.
    expect(found.body).toEqual([expect.objectContaining({ first_name: 'Dev', matched: false, matched_type: 'invited' })]);
    // A second request to the same person is refused while the first is pending.
    expect((await as('token-ben', 'POST', '/matches/connect?user_id=4')).status).toBe(422);
  });

  it('accepts a request when its receiver connects back to the sender', async () => {
    const accepted = await as('token-ava', 'POST', '/matches/connect?user_id=6');
    // The pending record keeps its id and changes status; no second match is made.
    expect(accepted.body).toMatchObject({ id: 1004, match_status: 'friends' });
    expect((await as('token-ava', 'GET', '/matches/1004')).body).toMatchObject({ match_status: 'friends' });
    // Once the two are friends, connecting again is refused.
    expect((await as('token-ava', 'POST', '/matches/connect?user_id=6')).status).toBe(422);
  });

  it('lets the receiver ignore a request, reporting spam when asked', async () => {
    // Finn sent the request, so he may not ignore it. This has to come first, while the request is
    // still pending.
    expect((await as('token-finn', 'DELETE', '/matches/1004/ignore_connection')).status).toBe(422);
    expect((await as('token-ava', 'DELETE', '/matches/1004/ignore_connection?report_spam=true')).status).toBe(204);
    expect(ids((await as('token-ava', 'GET', `/matches?offset=0&${AGENT}`)).body)).not.toContain(1004);
    // Read from the server state, where the report names Ava (1) as reporter and Finn (6) as
    // reported.
    expect(state().account.spamReports).toEqual([{ reporterId: 1, reportedId: 6 }]);
    const found = await as('token-finn', 'GET', '/users/search?q=ava&batch_size=10&offset=0');
    // The sender can still find Ava, now marked as having ignored the invitation.
    expect(found.body).toEqual([expect.objectContaining({ matched_type: 'invite_ignored' })]);
  });

  it('finds users by name or username, marking existing matches, never the user', async () => {
    // The cast comes before their neighbours, whose names have an e as well.
    const found = await as('token-ava', 'GET', '/users/search?q=e&batch_size=4&offset=0');
    // Dev and Elif share a group with Ava and still show `matched: false`, so a common group does
    // not count as a match here. The list has exactly four entries because of `batch_size=4`.
    expect(found.body).toEqual([
      expect.objectContaining({ first_name: 'Ben', matched: true }),
      expect.objectContaining({ first_name: 'Chloe', matched: true }),
      expect.objectContaining({ first_name: 'Dev', matched: false }),
      expect.objectContaining({ first_name: 'Elif', matched: false }),
    ]);
  });
});
