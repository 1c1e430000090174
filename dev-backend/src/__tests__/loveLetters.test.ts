import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const MATCH = 1001;
const AVA = 1;
const BEN = 2;
type Data = { letters: Record<string, string[]>; filled_cells: unknown[]; history: { action: string; user_id: number }[]; points: Record<string, number>; current_turn_user_id: number };

const start = () =>
  call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', turnUserId: AVA }) });

async function game(token = 'token-ava'): Promise<{ id: number; data: Data }> {
  const { body } = await as(token, 'GET', `/matches/${MATCH}`);
  return (body as { current_game: { id: number; data: Data } }).current_game;
}

const move = async (token: string, data: unknown) => {
  const { id } = await game(token);
  return as(token, 'PUT', `/active_games/${id}`, { data });
};

// Ava's first rack is "LOVEKIS": LOVE across the starting square (4, 4).
const LOVE = [...'LOVE'].map((value, i) => ({ id: `${3 + i}_4`, x: 3 + i, y: 4, value, letterId: i }));

describe('the word-board stand-in', () => {
  beforeEach(async () => {
    await start();
  });

  it('deals racks, takes a rightly scored word, refills the rack and passes the turn', async () => {
    expect((await game()).data.letters[String(AVA)]).toEqual([...'LOVEKIS']);
    // L1 O1 V4 E1 = 7, doubled by the starting square.
    const { status } = await move('token-ava', { action: 'submit', word: LOVE, points: 14, crosswords: ['LOVE'] });
    expect(status).toBe(200);
    const { data } = await game();
    expect(data.filled_cells).toHaveLength(4);
    expect(data.letters[String(AVA)]).toHaveLength(7);
    expect(data.points[String(AVA)]).toBe(14);
    expect(data.current_turn_user_id).toBe(BEN);
    expect(data.history.at(-1)).toMatchObject({ action: 'submit', user_id: AVA });
  });

  it.each([
    ['a wrong score', 'token-ava', { action: 'submit', word: LOVE, points: 15, crosswords: ['LOVE'] }],
    ['a letter not in the rack', 'token-ava', { action: 'submit', word: [{ ...LOVE[0], value: 'Z' }], points: 20, crosswords: ['Z'] }],
    ['a submit out of turn', 'token-ben', { action: 'submit', word: LOVE, points: 14, crosswords: ['LOVE'] }],
    ['a skip out of turn', 'token-ben', { action: 'skip' }],
  ])('refuses %s with 422', async (_, token, data) => {
    expect((await move(token, data)).status).toBe(422);
  });

  it('takes a shuffle from either side without passing the turn', async () => {
    const before = (await game()).data.letters[String(BEN)];
    expect((await move('token-ben', { action: 'shuffle' })).status).toBe(200);
    const { data } = await game();
    expect(data.letters[String(BEN)]).not.toEqual(before);
    expect(data.current_turn_user_id).toBe(AVA);
  });
});
