/*
 * Checks that a special-mode request normally leaves the user queued with 204, and creates a match
 * with a running game only after `matchNextMode` was called. The switch lives in the backend
 * between requests, so it must be set before the request it is meant for. A last test checks what
 * the friend search returns.
 */
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const matchNextMode = () => call('/__test/match-next-mode', { method: 'POST' });
const queues = async (token: string) => (await as(token, 'GET', '/active_games/random_queue')).body;

type Started = { id: number; matched_type: string; match_status: string; users: Record<string, unknown>; current_game: { game: { abbr: string } } };

describe('special-mode requests', () => {
  it('queue the user without the switch', async () => {
    const reply = await as('token-ben', 'POST', '/active_games', { match_type: 'random' });
    expect(reply.status).toBe(204);
    expect(await queues('token-ben')).toEqual([{ random_type: 'random' }]);
  });

  // The last columns are the match status, the game and the number of members. The random request
  // names its game; the double date names none and gets "drawn". Its three members are Ben, his
  // friend and one more user.
  it.each([
    ['a random game', { match_type: 'random', first_game_abbr: 'pick_best' }, 'matched', 'pick_best', 2],
    ['a double date with a friend', { match_type: 'double_date', friend_user_id: 3 }, 'double_date', 'drawn', 3],
  ])('start %s in a new match once, after the switch', async (_, body, status, abbr, members) => {
    await matchNextMode();
    const first = await as('token-ben', 'POST', '/active_games', body);
    expect(first.status).toBe(200);
    const match = first.body as Started;
    expect(match).toMatchObject({ matched_type: body.match_type, match_status: status, current_game: { game: { abbr } } });
    expect(Object.keys(match.users)).toHaveLength(members);
    // A request that was matched at once must not leave the user waiting in a queue as well.
    expect(await queues('token-ben')).toEqual([]);

    // The switch holds for one request only.
    expect((await as('token-ben', 'POST', '/active_games', body)).status).toBe(204);
  });
});

describe('the friend pickers\' search', () => {
  it('offers one-to-one connections only', async () => {
    const { status, body } = await as('token-ava', 'GET', '/matches/search?offset=0&batch_size=10&filter=friend_like');
    expect(status).toBe(200);
    const found = body as { match_status: string; partner?: unknown }[];
    // An empty result would pass the `every` check below, so at least one match is required first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((match) => ['matched', 'friends'].includes(match.match_status) && match.partner !== undefined)).toBe(true);
  });
});
