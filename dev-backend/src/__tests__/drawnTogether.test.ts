/*
 * Checks the drawing game twice: first its rules as plain functions, then the same game over HTTP.
 * One shared data object holds both players' drawings and titles, applyDrawnMove writes to it, and
 * drawnViewData turns it into "user" and "partner" fields for whoever is looking. The four moves
 * have a fixed order, and the tests also try moves that break it.
 */
import { applyDrawnMove, DRAWN_SUBJECTS, drawnViewData, subjectsFor } from '../games/drawnTogether';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

/**
 * The width can be set so that the two drawings differ, 300 and 320, which shows whether a view
 * mixes them up.
 */
const drawing = (stored: string, width = 300) => ({ subject: 'a cat', userDrawingCompressed: stored, width, height: 344 });
const guess = (text: string) => ({ userGuess: text });

describe('the stand-in drawing game rules', () => {
  it('writes each move into both views, in the order starter draws, partner titles, partner draws, starter titles', () => {
    const data: Record<string, unknown> = {};
    // After the move come the mover, the starter and the partner. The first drawing passes the
    // turn, as the partner has to title it.
    expect(applyDrawnMove(data, drawing('A'), 1, 1, 2)).toEqual({ passTurn: true, finished: false });
    // The partner keeps the turn after titling, because their own drawing is the next move.
    expect(applyDrawnMove(data, guess(' a cat '), 2, 1, 2)).toEqual({ passTurn: false, finished: false });
    expect(applyDrawnMove(data, drawing('B', 320), 2, 1, 2)).toEqual({ passTurn: true, finished: false });
    expect(applyDrawnMove(data, guess('a dog'), 1, 1, 2)).toEqual({ passTurn: false, finished: true });
    // The title comes back with its outer blanks, so it is stored as typed.
    expect(drawnViewData(data, 1)).toMatchObject({
      user_drawing_compressed: 'A',
      partner_guess: ' a cat ',
      partner_drawing_compressed: 'B',
      partner_width: 320,
      user_guess: 'a dog',
    });
    // The same data seen by the partner: what was "user" for player 1 is "partner" here, and the
    // other way round.
    expect(drawnViewData(data, 2)).toMatchObject({ partner_drawing_compressed: 'A', partner_width: 300, user_guess: ' a cat ', user_drawing_compressed: 'B', partner_guess: 'a dog' });
    expect(applyDrawnMove(data, guess('again'), 2, 1, 2)).toEqual({ error: 'The game is over' });
  });

  // Each row gives the moves already made, the move to refuse and its mover. A title of blanks
  // alone is refused, although blanks around a real title are kept.
  it.each([
    ['a drawing by the partner first', [], drawing('A'), 2],
    ['a title before the drawing', [], guess('cat'), 2],
    ['a second drawing of the starter', [[drawing('A'), 1]], drawing('A'), 1],
    ['a drawing of the partner before its title', [[drawing('A'), 1]], drawing('B'), 2],
    ['a title of blanks', [[drawing('A'), 1]], guess('   '), 2],
    ['a drawing without its width', [], { userDrawingCompressed: 'A', height: 3 }, 1],
    ['a move that is neither', [], { what: 1 }, 1],
  ] as const)('refuses %s and leaves the data alone', (_name, before, move, mover) => {
    const data: Record<string, unknown> = {};
    for (const [earlier, by] of before) applyDrawnMove(data, earlier, by, 1, 2);
    // The snapshot is taken after the earlier moves, so it shows whether the refused move itself
    // wrote anything.
    const snapshot = JSON.stringify(data);
    expect(applyDrawnMove(data, move, mover, 1, 2)).toHaveProperty('error');
    expect(JSON.stringify(data)).toBe(snapshot);
  });

  it('offers each player three subjects of its own list, and shows data given as is', () => {
    expect(subjectsFor(1)).toHaveLength(3);
    expect(subjectsFor(1).every((subject) => DRAWN_SUBJECTS.includes(subject))).toBe(true);
    expect(subjectsFor(1)).not.toEqual(subjectsFor(2));
    // Fields already in view form pass through unchanged, and only the viewer's subject
    // suggestions are added.
    expect(drawnViewData({ partner_width: 7 }, 1)).toEqual({ user_suggestions: subjectsFor(1), partner_width: 7 });
  });
});

describe('the drawing game through the stand-in', () => {
  // The control sets up the game in match 1001; gameOf then reads it as one member sees it, which
  // also gives the id that put needs.
  const setGame = (body: unknown) => call('/__test/game/1001', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const gameOf = async (token: string) => ((await as(token, 'GET', '/matches/1001')).body as { game_status: string; current_game: { id: number; data: Record<string, unknown> } });
  const put = (token: string, id: number, data: unknown) => as(token, 'PUT', `/active_games/${id}`, { data });

  it('starts from the test control and plays to the end, refusing moves out of order with 422', async () => {
    expect((await setGame({ game: 'drawn', startedBy: 1, turnUserId: 1 })).status).toBe(204);
    const ava = await gameOf('token-ava');
    expect(ava).toMatchObject({ game_status: 'user_turn_required', current_game: { data: { starting_player_id: 1, user_suggestions: subjectsFor(1) } } });
    const id = ava.current_game.id;
    // Nothing is drawn yet and the turn is Ava's, so Ben's drawing is refused. The game must still
    // accept hers afterwards.
    expect((await put('token-ben', id, drawing('B'))).status).toBe(422);
    expect((await put('token-ava', id, drawing('A'))).status).toBe(200);
    expect((await gameOf('token-ben')).current_game.data).toMatchObject({ partner_drawing_compressed: 'A', partner_width: 300 });
    // Ava has just drawn, so the title is Ben's to give.
    expect((await put('token-ava', id, guess('mine'))).status).toBe(422);
    expect((await put('token-ben', id, guess('a cat'))).status).toBe(200);
    expect((await put('token-ben', id, drawing('B'))).status).toBe(200);
    expect((await put('token-ava', id, guess('a dog'))).status).toBe(200);
    // Read as Ben, so his own title is the user's guess and Ava's is the partner's.
    expect(await gameOf('token-ben')).toMatchObject({ game_status: 'finished', current_game: { data: { user_guess: 'a cat', partner_guess: 'a dog' } } });
  });
});
