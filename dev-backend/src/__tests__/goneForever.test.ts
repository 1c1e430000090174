import { applyGoneForeverMove, newGoneForeverData, ROUNDS } from '../games/goneForever';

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
    for (let round = 1; round < ROUNDS; round += 1) {
      expect(applyGoneForeverMove(data, choice('x', 'tacos', round), round % 2 ? 1 : 2)).toEqual({ passTurn: true, finished: false });
    }
    expect(applyGoneForeverMove(data, choice('x', 'tacos', 5), 1)).toEqual({ passTurn: false, finished: true });
    expect((data.choices as { choice: string; user_id: number }[]).map((entry) => [entry.choice, entry.user_id])).toEqual([
      ['tacos', 1], ['tacos', 2], ['tacos', 1], ['tacos', 2], ['tacos', 1],
    ]);
  });

  it.each([
    ['a choice for another round', { selected_seed_id: 3 }, choice('pizza', 'tacos', 2)],
    ['a choice before the set', null, choice('pizza', 'tacos', 1)],
    ['a set that is not offered', null, { selected_seed_id: 4 }],
    ['a set id as text', null, { selected_seed_id: '3' }],
  ])('refuses %s', (_, first, move) => {
    const data = newGoneForeverData();
    if (first) applyGoneForeverMove(data, first, 1);
    const before = JSON.stringify(data);
    expect(applyGoneForeverMove(data, move, 1)).toHaveProperty('error');
    expect(JSON.stringify(data)).toBe(before);
  });
});
