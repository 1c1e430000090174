/*
 * Plays the word-board game through the routes and checks how words are accepted, scored and
 * refused, how racks and bag change, and how the rounds end. The route blocks reset the game
 * before each test, then read the data, send a move and read the data again to see its effect.
 * Situations that would take many moves to reach, such as an empty bag or the last round, are
 * written straight into the game through the test route. The closing block calls the scorer
 * directly, without a game.
 */
import { useDevBackend } from '../testClient';
import { scoreWord } from '../games/loveLetters';

const { as, call } = useDevBackend();

const MATCH = 1001;
const AVA = 1;
const BEN = 2;
type Data = { bag: string; letters: Record<string, string[]>; filled_cells: unknown[]; current_round: Record<string, number>; winner_id?: number; history: { action: string; user_id: number }[]; points: Record<string, number>; current_turn_user_id: number };

/**
 * Sets up the game through the test route with Ava to move, so each test begins from the same
 * racks and an empty board.
 */
const start = () =>
  call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', turnUserId: AVA }) });

async function game(token = 'token-ava'): Promise<{ id: number; data: Data }> {
  const { body } = await as(token, 'GET', `/matches/${MATCH}`);
  return (body as { current_game: { id: number; data: Data } }).current_game;
}

/**
 * The game id is read again for every move, so a test need not carry it over from an earlier read.
 */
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
    // Four letters left the rack and four came from the bag, so it is back at seven.
    expect(data.letters[String(AVA)]).toHaveLength(7);
    expect(data.points[String(AVA)]).toBe(14);
    expect(data.current_turn_user_id).toBe(BEN);
    expect(data.history.at(-1)).toMatchObject({ action: 'submit', user_id: AVA });
  });

  // The first three rows are the valid 14-point move with something wrong: one point too many, a
  // letter Ava does not hold, or the wrong player.
  it.each([
    ['a wrong score', 'token-ava', { action: 'submit', word: LOVE, points: 15, crosswords: ['LOVE'] }],
    ['a letter not in the rack', 'token-ava', { action: 'submit', word: [{ ...LOVE[0], value: 'Z' }], points: 20, crosswords: ['Z'] }],
    ['a submit out of turn', 'token-ben', { action: 'submit', word: LOVE, points: 14, crosswords: ['LOVE'] }],
    ['a skip out of turn', 'token-ben', { action: 'skip' }],
  ])('refuses %s with 422', async (_, token, data) => {
    expect((await move(token, data)).status).toBe(422);
  });

  it('deals a shuffler a new rack from the bag, the old one going back, without passing the turn', async () => {
    const before = (await game()).data;
    const rack = before.letters[String(BEN)]!;
    // It is Ava's turn, yet Ben's shuffle is accepted, unlike the skip out of turn above.
    expect((await move('token-ben', { action: 'shuffle' })).status).toBe(200);
    const { data } = await game();
    // The new rack is the first seven letters of the bag, in order.
    expect(data.letters[String(BEN)]).toEqual([...before.bag.slice(0, 7)]);
    // The old rack goes to the end of the bag, so the bag keeps its length and the player cannot
    // draw the same letters back in this shuffle.
    expect(data.bag).toBe(before.bag.slice(7) + rack.join(''));
    expect(data.current_turn_user_id).toBe(AVA);
  });
});

describe('the word-board stand-in builds the word from the board', () => {
  // A cell without `letterId` stands for a letter already on the board.
  const board = (value: string, x: number, y: number) => ({ id: `${x}_${y}`, x, y, value });
  // `letterId` is the letter's index in the mover's rack: for Ben's S H E A R T D, S is 0, H is 1
  // and T is 5.
  const placed = (value: string, x: number, y: number, letterId: number) => ({ ...board(value, x, y), letterId });
  // The board after Ava's LOVE across row 4; Ben then holds S H E A R T D.
  const onBoard = [...'LOVE'].map((value, i) => board(value, 3 + i, 4));

  beforeEach(async () => {
    await start();
  });

  // Each scored as the stand-in scores the cells it is sent, so only the board's rules refuse it.
  it.each([
    ['a letter from no rack on an empty square', false, [...LOVE, board('Z', 7, 4)], /7_4 has no letter/],
    ['two letters on one square', false, [...LOVE, placed('K', 6, 4, 4)], /6_4 holds two letters/],
    ['a board letter rewritten', true, [board('D', 3, 4), ...onBoard.slice(1), placed('S', 7, 4, 0)], /3_4 holds L, not D/],
    ['a word that leaves out the board letters it runs through', true, [placed('S', 7, 4, 0)], /not the letters in line/],
    ['letters off one line', false, [placed('L', 3, 4, 0), placed('O', 4, 4, 1), placed('V', 4, 5, 2)], /one row or column/],
    ['letters with a gap', false, [placed('L', 3, 4, 0), placed('O', 4, 4, 1), placed('V', 6, 4, 2), placed('E', 7, 4, 3)], /gap/],
    ['a single letter on an empty board', false, [placed('L', 4, 4, 0)], /two letters/],
    ['a first word off the starting square', false, LOVE.map((c) => placed(c.value, c.x, 0, c.letterId)), /starting square/],
    ['a later word away from the board', true, [placed('H', 0, 0, 1), placed('E', 1, 0, 2)], /touch/],
  ])('refuses %s and keeps the game as it was', async (_, afterLove, word, error) => {
    // Rows that need letters on the board first let Ava play LOVE, which also passes the turn to
    // Ben.
    const love = afterLove ? await move('token-ava', { action: 'submit', word: LOVE, points: 14, crosswords: ['LOVE'] }) : undefined;
    // With no first move there is no status, and the fallback of 200 lets the check pass; a
    // refused first move fails here and not as a misleading error later.
    expect(love?.status ?? 200).toBe(200);
    const token = afterLove ? 'token-ben' : 'token-ava';
    const before = (await game()).data;
    // The points come from the same scorer and the same board, so a wrong score cannot be what
    // gets the word refused.
    const reply = await move(token, { action: 'submit', word, points: scoreWord(word, before.filled_cells as never), crosswords: [] });
    expect({ status: reply.status, error: (reply.body as { error?: unknown }).error }).toEqual({ status: 422, error: expect.stringMatching(error) });
    // A refusal must leave no trace: no cell is kept, no points are added and the turn stays where
    // it was.
    const after = (await game()).data;
    expect(after.filled_cells).toEqual(before.filled_cells);
    expect(after.points).toEqual(before.points);
    expect(after.current_turn_user_id).toBe(before.current_turn_user_id);
  });

  // LOVES scores LOVE's 7 plus 1 for S, with no doubling, since the starting square was filled in
  // an earlier move. HE under L and O also makes LH and OE: 5 + 5 + 2 = 12. The lone A counts only
  // for the word down, L1 + A1 = 2.
  it.each([
    ['a word through the board letters as they lie', [...onBoard, placed('S', 7, 4, 0)], 8],
    // A love word, doubled.
    ['a word down through a board letter', [placed('H', 4, 3, 1), onBoard[1]!, placed('T', 4, 5, 5)], 12],
    ['a word touching the board only through its cross words', [placed('H', 3, 5, 1), placed('E', 4, 5, 2)], 12],
    ['a single letter making a word down', [onBoard[0]!, placed('A', 3, 5, 3)], 2],
  ])('takes %s', async (_, word, points) => {
    await move('token-ava', { action: 'submit', word: LOVE, points: 14, crosswords: ['LOVE'] });
    expect((await move('token-ben', { action: 'submit', word, points, crosswords: [] })).status).toBe(200);
    const { data } = await game();
    // Board letters sent as part of the word are not stored twice. Only the cells with a
    // `letterId` are appended, and they are stored without it.
    expect(data.filled_cells).toEqual([...onBoard, ...word.filter((c) => 'letterId' in c).map(({ value, x, y }) => board(value, x, y))]);
    expect(data.points[String(BEN)]).toBe(points);
  });
});

describe('the word-board stand-in rack bonus', () => {
  const placed = (value: string, x: number, letterId: number) => ({ id: `${x}_4`, x, y: 4, value, letterId });

  beforeEach(async () => {
    await start();
  });

  // Across row 4 from column 1: 4_4 doubles the word; the rack bonus comes after it.
  it.each([
    ['every letter of a full rack earns it', 'LOVEKIS', 'LOVEKIS', 28 + 25],
    ['every letter of a short rack, the bag empty, earns it', 'LOVE', 'LOVE', 14 + 25],
    ['a rack with a letter left earns none', 'LOVES', 'LOVE', 14],
  ])('%s', async (_, rack, letters, points) => {
    const { data } = await game();
    // With the bag empty nothing can be refilled, which also makes a rack of four or five letters
    // possible. L1 O1 V4 E1 K5 I1 S1 is 14, doubled to 28, and the bonus gives 53; LOVE alone
    // gives 14 + 25 = 39. If the bonus were doubled too, these totals would be higher.
    const set = { ...data, bag: '', letters: { ...data.letters, [AVA]: [...rack] } };
    await call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', data: set, turnUserId: AVA }) });
    // Seven letters from column 1 fill columns 1 to 7 and four from column 3 fill 3 to 6, so both
    // words cover the starting square.
    const firstColumn = letters.length === 7 ? 1 : 3;
    // The letters played are the start of the rack, so the index in the word is also the
    // `letterId`.
    const word = [...letters].map((value, i) => placed(value, firstColumn + i, i));
    expect((await move('token-ava', { action: 'submit', word, points, crosswords: [letters] })).status).toBe(200);
    expect((await game()).data.points[String(AVA)]).toBe(points);
  });
});

describe('the word-board stand-in in the last round', () => {
  const status = async (token: string) => ((await as(token, 'GET', `/matches/${MATCH}`)).body as { game_status: string }).game_status;

  // Both at round `round` of 5, the given points, `turn` to move.
  async function startAt(round: number, points: [number, number], turn: number) {
    // The current data is spread first, so only the rounds, the points and the turn differ from a
    // freshly dealt game.
    const { data } = await game();
    const set = { ...data, current_round: { [AVA]: round, [BEN]: round }, points: { [AVA]: points[0], [BEN]: points[1] }, current_turn_user_id: turn };
    // The turn is given twice, in the data and as `turnUserId`, and the two must name the same
    // player.
    await call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'love_letters', data: set, turnUserId: turn }) });
  }

  beforeEach(async () => {
    await start();
  });

  it('gives the second player their last turn after the first one has had theirs', async () => {
    await startAt(5, [0, 0], AVA);
    expect((await move('token-ava', { action: 'skip' })).status).toBe(200);
    const { data } = await game();
    expect(data.current_turn_user_id).toBe(BEN);
    // No winner is set yet: Ava's last skip does not end the game while Ben still has a turn in
    // round 5.
    expect(data.winner_id).toBeUndefined();
    expect(await status('token-ben')).toBe('user_turn_required');
  });

  it('starts the next round when the turn comes back round before the last one', async () => {
    await startAt(4, [0, 0], BEN);
    expect((await move('token-ben', { action: 'skip' })).status).toBe(200);
    const { data } = await game();
    // Ben moves second, so his skip completes round 4 and both counters go up together.
    expect(data.current_round).toEqual({ [AVA]: 5, [BEN]: 5 });
    expect(await status('token-ava')).toBe('user_turn_required');
  });

  // A tie stores 0, which differs from the `undefined` of a game still running.
  it.each([
    ['the higher score wins', [30, 12], AVA],
    ['the second player can win', [3, 12], BEN],
    ['a tie has no winner', [20, 20], 0],
  ] as const)('finishes after the last move of the last round: %s', async (_, points, winner) => {
    // The rows are read-only tuples because of `as const`; the spread makes the mutable pair that
    // `startAt` takes.
    await startAt(5, [...points], BEN);
    expect((await move('token-ben', { action: 'skip' })).status).toBe(200);
    expect((await game()).data.winner_id).toBe(winner);
    expect(await status('token-ava')).toBe('finished');
    expect(await status('token-ben')).toBe('finished');
  });
});

describe('the word-board stand-in scoring', () => {
  const cell = (value: string, x: number, y: number, letterId?: number) => ({ id: `${x}_${y}`, x, y, value, letterId });
  // TAT across row 5, under letters at columns 2 and 4 of row 4.
  const TAT = [cell('T', 2, 5, 0), cell('A', 3, 5, 1), cell('T', 4, 5, 2)];

  it('scores a text that two cross words spell once, as the app does, and two different ones each', () => {
    // An A above the first T adds the cross word AT to TAT.
    const oneAt = scoreWord(TAT, [cell('A', 2, 4)]);
    // The second A spells AT again in column 4, and the repeated text adds nothing.
    expect(scoreWord(TAT, [cell('A', 2, 4), cell('A', 4, 4)])).toBe(oneAt);
    // An O there spells OT instead, a different text, so the score rises.
    expect(scoreWord(TAT, [cell('A', 2, 4), cell('O', 4, 4)])).toBeGreaterThan(oneAt);
  });
});
