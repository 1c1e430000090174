/*
 * Seeds one user with a given number of friend matches and reads them back through the paged match
 * search, to check that paging loses, repeats and leaks none of them.
 */
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Listed = { id: number; match_status: string; partner?: { id: number } };

const seed = (fields: Record<string, unknown>) =>
  call('/__test/seed', {
    method: 'POST',
    body: JSON.stringify({ users: [{ id: 50, name: 'Pat', token: 'token-pat', birthday: '1990-01-01', gender: 'man', bio: '', photos: [], ...fields }] }),
    headers: { 'Content-Type': 'application/json' },
  });

describe('a seeded user with friend matches', () => {
  it('pages that many one-to-one friends through the match search, each partner once, and nobody else', async () => {
    expect((await seed({ friend_matches: 25 })).status).toBe(204);
    const pages: Listed[][] = [];
    // The offsets step by the batch size, so 25 friends come as 10, 10 and 5, and offset 30 lies
    // past the end and yields an empty page.
    for (const offset of [0, 10, 20, 30]) pages.push((await as('token-pat', 'GET', `/matches/search?offset=${offset}&batch_size=10&filter=friend_like`)).body as Listed[]);
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const partners = pages.flat().map((match) => match.partner?.id);
    // A set drops repeats, so 25 distinct ids over the 25 rows counted above mean no partner came
    // twice.
    expect(new Set(partners).size).toBe(25);
    expect(pages.flat().every((match) => match.match_status === 'friends')).toBe(true);
    // The friends are nobody else's.
    const ava = (await as('token-ava', 'GET', '/matches/search?offset=0&batch_size=100')).body as Listed[];
    expect(ava.some((match) => partners.includes(match.partner?.id))).toBe(false);
  });

  it.each([[10_001], [-1], [2.5], ['many']])('refuses %p friends', async (count) => {
    expect((await seed({ friend_matches: count })).status).toBe(422);
  });
});
