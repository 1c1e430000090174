import { useDevBackend } from '../testClient';

const { as, state } = useDevBackend();

type Listed = { id: number; partner?: { first_name: string }; users: Record<string, unknown> }[];
const ids = (body: unknown) => (body as Listed).map((match) => match.id);
const AGENT = 'user_agent=2.1.0%7CiOS%4017.4%7CiPhone14%2C2';

describe('match lists', () => {
  it('lists the user matches, latest activity first, as whole Match records', async () => {
    const { status, body } = await as('token-ava', 'GET', `/matches?offset=0&${AGENT}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual([1001, 1003, 1002, 1004]);
    const [first] = body as Listed;
    expect(first).toMatchObject({ partner: { first_name: 'Ben' }, match_status: 'matched', chat_token: expect.stringMatching(/^chat-1001-1-/) });
    expect(Object.keys(first!.users)).toEqual(['1', '2']);
  });

  it.each([
    ['a page', '&offset=1&batch_size=2', [1003, 1002]],
    ['unread matches', '&offset=0&filter=unread', [1001, 1003]],
    ['my turn', '&offset=0&filter=my_turn', [1001]],
  ])('gives %s', async (_, extra, expected) => {
    expect(ids((await as('token-ava', 'GET', `/matches?${AGENT}${extra}`)).body)).toEqual(expected);
  });

  it.each([
    ['no offset', `/matches?${AGENT}`],
    ['no user agent', '/matches?offset=0'],
    ['an offset that is no number', `/matches?offset=x&${AGENT}`],
    ['an unknown filter', `/matches?offset=0&${AGENT}&filter=mine`],
  ])('refuses a list with %s', async (_, path) => {
    expect((await as('token-ava', 'GET', path)).status).toBe(422);
  });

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

describe('likes and queues', () => {
  it('lists who likes the user with the total, paged when asked', async () => {
    const all = await as('token-ava', 'GET', '/matches/pending_like?show_total_count=true');
    expect(all.body).toMatchObject({ total_count: 2, items: [{ first_name: 'Dev' }, { first_name: 'Elif' }] });
    const paged = await as('token-ava', 'GET', '/matches/pending_like?show_total_count=true&batch_size=1&offset=1&matchscore_version=3');
    expect(paged.body).toMatchObject({ total_count: 2, items: [{ first_name: 'Elif' }] });
  });

  it('gives the queues the user waits in', async () => {
    expect((await as('token-ava', 'GET', '/active_games/random_queue')).body).toEqual([{ random_type: 'blind_date' }]);
    expect((await as('token-ben', 'GET', '/active_games/random_queue')).body).toEqual([]);
  });
});

describe('chat history and connection requests', () => {
  it('clears a chat history for members only', async () => {
    const before = Math.floor(Date.now() / 1000);
    const cleared = await as('token-ava', 'POST', '/matches/1001/clear_chat_history');
    expect((cleared.body as { chat_history_cleared_at: number }).chat_history_cleared_at).toBeGreaterThanOrEqual(before);
    expect((await as('token-ava', 'POST', '/matches/1005/clear_chat_history')).status).toBe(404);
  });

  it('sends a connection request that the search then shows as invited', async () => {
    const sent = await as('token-ben', 'POST', '/matches/connect?user_id=4');
    expect(sent.body).toMatchObject({ match_status: 'invite_pending', invited_by: 2 });
    const found = await as('token-ben', 'GET', '/users/search?q=dev&batch_size=10&offset=0');
    expect(found.body).toEqual([expect.objectContaining({ first_name: 'Dev', matched: false, matched_type: 'invited' })]);
    expect((await as('token-ben', 'POST', '/matches/connect?user_id=4')).status).toBe(422);
  });

  it('accepts a request when its receiver connects back to the sender', async () => {
    const accepted = await as('token-ava', 'POST', '/matches/connect?user_id=6');
    expect(accepted.body).toMatchObject({ id: 1004, match_status: 'friends' });
    expect((await as('token-ava', 'GET', '/matches/1004')).body).toMatchObject({ match_status: 'friends' });
    expect((await as('token-ava', 'POST', '/matches/connect?user_id=6')).status).toBe(422);
  });

  it('lets the receiver ignore a request, reporting spam when asked', async () => {
    expect((await as('token-finn', 'DELETE', '/matches/1004/ignore_connection')).status).toBe(422);
    expect((await as('token-ava', 'DELETE', '/matches/1004/ignore_connection?report_spam=true')).status).toBe(204);
    expect(ids((await as('token-ava', 'GET', `/matches?offset=0&${AGENT}`)).body)).not.toContain(1004);
    expect(state().account.spamReports).toEqual([{ reporterId: 1, reportedId: 6 }]);
    const found = await as('token-finn', 'GET', '/users/search?q=ava&batch_size=10&offset=0');
    expect(found.body).toEqual([expect.objectContaining({ matched_type: 'invite_ignored' })]);
  });

  it('finds users by name or username, marking existing matches, never the user', async () => {
    const found = await as('token-ava', 'GET', '/users/search?q=e&batch_size=10&offset=0');
    expect(found.body).toEqual([
      expect.objectContaining({ first_name: 'Ben', matched: true }),
      expect.objectContaining({ first_name: 'Chloe', matched: true }),
      expect.objectContaining({ first_name: 'Dev', matched: false }),
      expect.objectContaining({ first_name: 'Elif', matched: false }),
    ]);
  });
});
