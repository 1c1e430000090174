/*
 * Seeds Ava again with 45 play-game matches and reads her match list page by page, then reads
 * Ben's list to see the same matches from a partner's side. The seeding has to come first, because
 * the page sizes and ids checked afterwards depend on it.
 */
import { NEIGHBOUR_IDS } from '../seed';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Listed = { id: number; match_status: string; users: Record<string, unknown> };
const ids = (matches: Listed[]) => matches.map((match) => match.id);

describe('a seeded user with play-game matches', () => {
  // The cast's four, her 45 and the "system" one.
  it('gets pages of their own, groups and one "system" match among them; the cast keeps its own and sees them', async () => {
    const seeded = await call('/__test/seed', {
      method: 'POST',
      body: JSON.stringify({ users: [{ id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [], play_game_matches: 45 }] }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(seeded.status).toBe(204);
    const pages: Listed[][] = [];
    // Pages hold 20 matches, so 4 + 45 + 1 = 50 come as 20, 20 and 10, and offset 60 lies past the
    // end and gives an empty list, not an error.
    for (const offset of [0, 20, 40, 60]) pages.push((await as('token-ava', 'GET', `/matches?offset=${offset}&user_agent=test`)).body as Listed[]);
    expect(pages.map((page) => page.length)).toEqual([20, 20, 10, 0]);
    const all = pages.flat();
    // A match repeated on two pages would make the set smaller than the list.
    expect(new Set(ids(all)).size).toBe(all.length);
    expect(all.filter((match) => match.match_status === 'system')).toHaveLength(1);
    expect(all.some((match) => match.match_status === 'group')).toBe(true);
    expect(ids(pages[0]!)).toEqual(expect.arrayContaining([1001, 1002, 1003, 1004]));
    // The deck's neighbours match no one.
    expect(all.flatMap((match) => Object.keys(match.users).map(Number)).filter((id) => NEIGHBOUR_IDS.includes(id))).toEqual([]);
    // Her partners see those matches too, beside their own.
    const ben = (await as('token-ben', 'GET', '/matches?offset=0&user_agent=test')).body as Listed[];
    expect(ids(ben)).toEqual(expect.arrayContaining([1001, 1005, 301045]));
  });
});
