/*
 * Checks the kiss marry fight rules twice: first by calling the move and view functions on plain
 * data, then by playing a game over the routes. A game has two steps in a fixed order: the starter
 * settles three options, then the other player assigns each of them to one choice. The direct
 * tests cover refusals and what each player is shown, while the route test adds turns, statuses
 * and the card left in the chat timeline.
 */
import { applyKmfMove, kmfViewData } from '../games/kissMarryFight';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const AVA = 1;
const BEN = 2;
const ORIGIN = 'http://stand-in';
/**
 * Values at the edge of what is accepted: a name with outer spaces, one of exactly 70 characters,
 * one with a line break, and a colour in mixed case.
 */
const WRITTEN = [
  { name: ' Tea ', color: '#8A98cb' },
  { name: 'x'.repeat(70), color: '#000000' },
  { name: 'Cake\nPie', color: '#ffffff' },
];
const SET = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];

describe('the stand-in kiss marry fight rules', () => {
  // Each row gives the stored data, the move and a pattern for the error. The written-option rows
  // swap in one bad first entry and keep the other two valid, so only the named fault can cause
  // the refusal. Three options have indexes 0 to 2, which makes `fight: 3` the first one outside.
  it.each([
    ['a key that is not offered', {}, { chosenGameSeedId: '99' }, /offered/],
    ['a key that is no text', {}, { chosenGameSeedId: 3 }, /offered/],
    ['a second set', { options: SET }, { chosenGameSeedId: '3' }, /is chosen/],
    ['two written options', {}, { userWrittenOptions: WRITTEN.slice(0, 2) }, /three/],
    ['a blank written name', {}, { userWrittenOptions: [{ name: '   ', color: '#000000' }, ...WRITTEN.slice(1)] }, /1 to 70/],
    ['a written name of 71 characters', {}, { userWrittenOptions: [{ name: 'x'.repeat(71), color: '#000000' }, ...WRITTEN.slice(1)] }, /1 to 70/],
    ['a colour that is no #RRGGBB', {}, { userWrittenOptions: [{ name: 'a', color: 'red' }, ...WRITTEN.slice(1)] }, /RRGGBB/],
    ['choices before a set', {}, { userChoices: { kiss: 0, marry: 1, fight: 2 } }, /No set/],
    ['two choices of one option', { options: SET }, { userChoices: { kiss: 0, marry: 0, fight: 2 } }, /different/],
    ['an index outside the options', { options: SET }, { userChoices: { kiss: 0, marry: 1, fight: 3 } }, /different/],
    ['a missing choice', { options: SET }, { userChoices: { kiss: 0, marry: 1 } }, /different/],
    ['an answer that is no text', { options: SET }, { userChoices: { kiss: 0, marry: 1, fight: 2 }, confirmation_answer: 1 }, /confirmation_answer/],
    ['choices a second time', { options: SET, user_choices: { kiss: 0, marry: 1, fight: 2 } }, { userChoices: { kiss: 0, marry: 1, fight: 2 } }, /are in/],
    ['a move of no known kind', {}, { word: 'x' }, /Expected/],
  ] as [string, Record<string, unknown>, Record<string, unknown>, RegExp][])('refuses %s and changes nothing', (_, stored, move, error) => {
    // The rows share `SET` and `WRITTEN`, so the move gets a deep copy; a write into the shared
    // objects would change both sides of the comparison below and spoil other rows.
    const data = structuredClone(stored);
    expect(applyKmfMove(data, move, ORIGIN)).toEqual({ error: expect.stringMatching(error) });
    expect(data).toEqual(stored);
  });

  it('offers the sets to the starter only, until the options are in; written names stay as typed', () => {
    const data: Record<string, unknown> = {};
    expect(Object.keys(kmfViewData(data, AVA, AVA, ORIGIN).challenging_player_options as object)).toEqual(['3', '7', '12']);
    // The second argument is the viewer and the third the starter; Ben is not the starter, so the
    // key is absent and not merely empty.
    expect(kmfViewData(data, BEN, AVA, ORIGIN)).not.toHaveProperty('challenging_player_options');
    // Not finished, because the other player's choices are still to come.
    expect(applyKmfMove(data, { userWrittenOptions: WRITTEN }, ORIGIN)).toEqual({ finished: false });
    // Nothing is trimmed or changed in case: `' Tea '` keeps its spaces and `#8A98cb` its letters.
    expect(data.options).toEqual(WRITTEN);
    expect(kmfViewData(data, AVA, AVA, ORIGIN)).not.toHaveProperty('challenging_player_options');
  });
});

describe('kiss marry fight over the routes', () => {
  type Game = { id: number; game_status: string; data: Record<string, unknown> };
  type Reply = { game_status: string; current_game: Game };
  const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
  const seen = async (token: string) => ((await as(token, 'GET', '/matches/1001')).body as Reply).current_game;
  // Reads the stored chat timeline through a test route, so no socket has to be open to see the
  // card.
  const timeline = async () => ((await (await call('/__test/socket/1001')).json()) as { timeline: { event_type: string; data?: string; user_id?: number }[] }).timeline;

  it('takes a listed set in turn, then three different choices, which end the game and post its card', async () => {
    const gameId = ((await as('token-ava', 'POST', '/active_games', { match_id: 1001, game_id: 5 })).body as Reply).current_game.id;
    const sets = (await seen('token-ava')).data.challenging_player_options as Record<string, { name: string; photo_url: string }[]>;
    // The photo URL is absolute, so only its path goes to `call`; a 200 shows that the offered
    // picture is really served.
    expect((await call(new URL(sets['3']![0]!.photo_url).pathname)).status).toBe(200);
    expect((await seen('token-ben')).game_status).toBe('user_waiting');
    // A valid key, refused only because it is not Ben's turn.
    expect((await put('token-ben', gameId, { chosenGameSeedId: '3' })).status).toBe(422);

    const chosen = (await put('token-ava', gameId, { chosenGameSeedId: '3' })).body as Reply;
    // The options stored are the very set that was offered under `'3'`, and the turn has left Ava.
    expect(chosen.current_game).toMatchObject({ game_status: 'user_waiting', data: { options: sets['3'] } });
    expect(chosen.current_game.data).not.toHaveProperty('challenging_player_options');
    expect((await put('token-ava', gameId, { chosenGameSeedId: '7' })).status).toBe(422);
    expect((await seen('token-ben')).game_status).toBe('user_turn_required');

    // The numbers are indexes into the options: kiss the third, marry the first, fight the second.
    // An empty `confirmation_answer` is still text and is accepted.
    const move = { userChoices: { kiss: 2, marry: 0, fight: 1 }, confirmation_question: 'Why did you kiss Taco?', confirmation_answer: '' };
    expect((await put('token-ben', gameId, move)).body).toMatchObject({ game_status: 'finished' });
    expect((await put('token-ben', gameId, move)).status).toBe(422);
    const cards = (await timeline()).filter((entry) => entry.event_type === 'kmf');
    // One entry in the expected list means the refused repeat posted no second card. The card
    // belongs to Ben, who made the choices, and its `data` is a JSON string without the
    // confirmation texts.
    expect(cards.map((card) => [card.user_id, JSON.parse(card.data!)])).toEqual([[BEN, { options: sets['3'], user_choices: { kiss: 2, marry: 0, fight: 1 } }]]);
  });
});
