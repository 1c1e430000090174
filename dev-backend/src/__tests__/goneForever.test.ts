/*
 * Checks the game's rules twice: by calling the move function on plain data, and by sending moves
 * over the routes, where a refusal becomes a 422. A game runs in a fixed order: the starter picks
 * a set, which fills the options and keeps the turn, then the players alternate over five rounds,
 * each removing one word and keeping the other. The move function changes the data it is given and
 * returns the outcome.
 */
import { applyGoneForeverMove, newGoneForeverData, ROUNDS } from '../games/goneForever';
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

const choice = (gone: string, kept: string, round: number) => ({ choice: { gone, kept, round }, why: '' });

describe('the stand-in gone-forever rules', () => {
  it('starts with the fixed sets and no options; the set move fills the options and keeps the turn', () => {
    const data = newGoneForeverData();
    expect(Object.keys(data.seeds as object)).toEqual(['3', '12']);
    expect(data).not.toHaveProperty('options');
    expect(applyGoneForeverMove(data, { selected_seed_id: 3 }, 1)).toEqual({ passTurn: false, finished: false });
    expect(data).toMatchObject({ selected_seed_id: 3, options: { '1': ['pizza', 'tacos'] } });
  });

  it('appends each choice and passes the turn; the fifth finishes the game', () => {
    const data = newGoneForeverData();
    applyGoneForeverMove(data, { selected_seed_id: 3 }, 1);
    // One word goes per round while 'tacos' survives throughout. Odd rounds are user 1's and even
    // rounds user 2's, so the fifth falls to user 1.
    const gone = ['pizza', 'sushi', 'burgers', 'pasta', 'ice cream'];
    for (let round = 1; round < ROUNDS; round += 1) {
      expect(applyGoneForeverMove(data, choice(gone[round - 1]!, 'tacos', round), round % 2 ? 1 : 2)).toEqual({ passTurn: true, finished: false });
    }
    // The finishing choice does not pass the turn, unlike the four before it.
    expect(applyGoneForeverMove(data, choice('ice cream', 'tacos', 5), 1)).toEqual({ passTurn: false, finished: true });
    expect((data.choices as { choice: string; user_id: number }[]).map((entry) => [entry.choice, entry.user_id])).toEqual([
      ['tacos', 1], ['tacos', 2], ['tacos', 1], ['tacos', 2], ['tacos', 1],
    ]);
  });

  // The second column is a move made beforehand; null leaves the set unpicked.
  it.each([
    ['a choice for another round', { selected_seed_id: 3 }, choice('pizza', 'tacos', 2)],
    ['a choice before the set', null, choice('pizza', 'tacos', 1)],
    ['a set that is not offered', null, { selected_seed_id: 4 }],
    ['a set id as text', null, { selected_seed_id: '3' }],
  ])('refuses %s', (_, first, move) => {
    const data = newGoneForeverData();
    if (first) applyGoneForeverMove(data, first, 1);
    // The data is changed in place, so a text snapshot is needed to prove that a refused move left
    // it alone.
    const before = JSON.stringify(data);
    expect(applyGoneForeverMove(data, move, 1)).toHaveProperty('error');
    expect(JSON.stringify(data)).toBe(before);
  });
});

describe('a gone-forever choice over the routes', () => {
  type Reply = { game_status: string; current_game: { id: number; data: { choices?: unknown[] } } };
  const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });

  // Ava picks the food set; round 1 is pizza or tacos, and once pizza is gone round 2 is tacos or sushi.
  async function started(rounds: number): Promise<number> {
    const gameId = ((await as('token-ava', 'POST', '/active_games', { match_id: 1001, game_id: 3 })).body as Reply).current_game.id;
    await put('token-ava', gameId, { selected_seed_id: 3 });
    // At most one round is played, so this prepares round 1 or round 2 only; a higher number would
    // still stop at round 2.
    const first = rounds > 1 ? await put('token-ava', gameId, choice('pizza', 'tacos', 1)) : undefined;
    // For round 1 no choice was sent and there is no reply to check, so the default lets it pass.
    expect(first?.status ?? 200).toBe(200);
    return gameId;
  }

  // The number is the round being attempted. In round 2 it is Ben's turn, with 'tacos' as the
  // survivor and 'sushi' as the newcomer, so 'pizza' and 'burgers' are both out of place.
  it.each([
    ['the same word gone and kept', 1, 'token-ava', choice('pizza', 'pizza', 1)],
    ['a word of a later round', 1, 'token-ava', choice('pizza', 'sushi', 1)],
    ['words of another set', 1, 'token-ava', choice('cats', 'dogs', 1)],
    ['a removed word kept again', 2, 'token-ben', choice('sushi', 'pizza', 2)],
    ['the survivor kept against a word not offered', 2, 'token-ben', choice('burgers', 'tacos', 2)],
  ])('refuses %s and records nothing', async (_, round, token, move) => {
    const gameId = await started(round);
    const reply = await put(token, gameId, move);
    expect({ status: reply.status, error: (reply.body as { error?: unknown }).error }).toEqual({ status: 422, error: expect.any(String) });
    const after = (await as(token, 'GET', '/matches/1001')).body as Reply;
    // The list may not exist before the first choice, so absent counts as empty. Attempting round
    // 2 must leave the one choice already made.
    expect(after.current_game.data.choices ?? []).toHaveLength(round - 1);
    expect(after.game_status).toBe('user_turn_required');
  });

  it('takes the round\'s two options either way round', async () => {
    const gameId = await started(2);
    // The survivor may be the one removed: 'tacos' goes and 'sushi' is kept.
    expect((await put('token-ben', gameId, choice('tacos', 'sushi', 2))).status).toBe(200);
  });
});
