/*
 * Tests two games at two levels. The rule functions are first called directly on a plain `data`
 * object, which they change in place as moves are accepted; a refusal returns an `error` and
 * leaves the object alone. The status and view functions then derive what each player sees from
 * that same object. The last block plays both games through the routes with two tokens, and reads
 * the card that a finished game posts to the match's timeline.
 */
import { applyPickBestMove, pickBestStatusFor, pickBestViewData } from '../games/pickTheBest';
import { applyTwoTruthsMove, twoTruthsStatusFor } from '../games/twoTruths';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const AVA = 1;
const BEN = 2;
const ORIGIN = 'http://stand-in';
/**
 * The outer spaces in `truth2` are deliberate test data: they show whether a statement is stored
 * and compared exactly or trimmed first.
 */
const STATEMENTS = { truth1: 'I can juggle.', truth2: ' I sing ', lie: 'I have been to the moon.' };

describe('the stand-in two truths rules', () => {
  it.each([
    ['statements by the guesser', {}, BEN, STATEMENTS, /starting player/],
    ['a blank statement', {}, AVA, { ...STATEMENTS, truth2: '   ' }, /1 to 100/],
    ['a statement of 101 characters', {}, AVA, { ...STATEMENTS, lie: 'x'.repeat(101) }, /1 to 100/],
    ['a missing lie', {}, AVA, { truth1: 'a', truth2: 'b' }, /1 to 100/],
    ['two equal statements', {}, AVA, { ...STATEMENTS, truth2: STATEMENTS.truth1 }, /differ/],
    ['statements a second time', STATEMENTS, AVA, STATEMENTS, /are in/],
    ['a guess before the statements', {}, BEN, { guessed_lie: 'x' }, /not in yet/],
    ['a guess by the writer', STATEMENTS, AVA, { guessed_lie: STATEMENTS.lie }, /does not guess/],
    ['a guess of no statement', STATEMENTS, BEN, { guessed_lie: 'I sing' }, /one of the statements/],
    ['a reason that is no text', STATEMENTS, BEN, { guessed_lie: STATEMENTS.lie, confirmation_answer: 3 }, /confirmation_answer/],
    ['a move of no known kind', {}, AVA, { word: 'x' }, /Expected/],
  ] as [string, Record<string, unknown>, number, Record<string, unknown>, RegExp][])('refuses %s and changes nothing', (_, stored, userId, move, error) => {
    // A copy is needed because accepted moves write into the object they get. Passing `stored`
    // itself would let a change slip through, as the check below would compare it with itself.
    const data = { ...stored };
    expect(applyTwoTruthsMove(data, move, userId, AVA)).toEqual({ error: expect.stringMatching(error) });
    expect(data).toEqual(stored);
  });

  it('takes the statements untrimmed, hands the turn over, and ends on a guess equal to one of them', () => {
    const data: Record<string, unknown> = {};
    // The two statuses are for Ava and then Ben. With no statements stored the turn is the
    // starting player's; once they are in, the pair swaps.
    expect([twoTruthsStatusFor(data, AVA, AVA, false), twoTruthsStatusFor(data, BEN, AVA, false)]).toEqual(['user_turn_required', 'user_waiting']);
    expect(applyTwoTruthsMove(data, STATEMENTS, AVA, AVA)).toEqual({ finished: false });
    expect(data.truth2).toBe(' I sing ');
    expect([twoTruthsStatusFor(data, AVA, AVA, false), twoTruthsStatusFor(data, BEN, AVA, false)]).toEqual(['user_waiting', 'user_turn_required']);
    // The guess matches `truth2` and not the lie, yet the game still finishes: a wrong guess ends
    // it as well. An empty confirmation answer is accepted and kept.
    expect(applyTwoTruthsMove(data, { guessed_lie: ' I sing ', confirmation_answer: '', confirmation_question: 'Why?' }, BEN, AVA)).toEqual({ finished: true });
    expect(data).toMatchObject({ guessed_lie: ' I sing ', confirmation_answer: '', confirmation_question: 'Why?' });
  });
});

describe('the stand-in pick the best rules', () => {
  // Valid indexes run from 0 to 3, so 4 and -1 lie just outside either end.
  it.each([
    ['an index above 3', { userChoiceIndex: 4 }],
    ['a negative index', { userChoiceIndex: -1 }],
    ['a fraction', { userChoiceIndex: 1.5 }],
    ['no index', { userWhy: 'x' }],
    ['a reason that is no text', { userChoiceIndex: 1, userWhy: 5 }],
  ])('refuses %s', (_, move) => {
    const data: Record<string, unknown> = {};
    expect(applyPickBestMove(data, move, AVA)).toEqual({ error: expect.any(String) });
    expect(data).toEqual({});
  });

  it('shows the partner’s pick only to a player who has picked, and ends on the second pick', () => {
    const data: Record<string, unknown> = {};
    // A reason of blanks only is accepted, unlike a blank statement in two truths.
    expect(applyPickBestMove(data, { userChoiceIndex: 2, userWhy: '  ' }, BEN)).toEqual({ finished: false });
    expect(applyPickBestMove(data, { userChoiceIndex: 1 }, BEN)).toEqual({ error: 'You have picked' });
    // Ben has picked 2, but Ava's view holds null for both until she picks. Otherwise she could
    // see his choice before making her own.
    expect(pickBestViewData(data, AVA, ORIGIN)).toMatchObject({ user_choice_index: null, partner_choice_index: null });
    expect(pickBestViewData(data, BEN, ORIGIN)).toMatchObject({ user_choice_index: 2, partner_choice_index: null });
    expect([pickBestStatusFor(data, AVA, false), pickBestStatusFor(data, BEN, false)]).toEqual(['user_turn_required', 'user_waiting']);
    // Index 0 is a real pick. A check for truthiness would take it for no pick and leave the game
    // open.
    expect(applyPickBestMove(data, { userChoiceIndex: 0 }, AVA)).toEqual({ finished: true });
    expect(pickBestViewData(data, AVA, ORIGIN)).toMatchObject({ user_choice_index: 0, partner_choice_index: 2 });
    // `picks` would hold both choices at once, so it must not reach a player's view.
    expect(pickBestViewData(data, AVA, ORIGIN)).not.toHaveProperty('picks');
  });
});

describe('both games over the routes', () => {
  type Game = { id: number; game_status: string; data: Record<string, unknown> };
  type Reply = { game_status: string; current_game: Game };
  const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
  // `current_game` is read through the given player's token, since status and data differ between
  // the two players.
  const seen = async (token: string) => ((await as(token, 'GET', '/matches/1001')).body as Reply).current_game;
  // `data` is parsed here, so the tests compare card contents as objects rather than as JSON text.
  const cardsOf = async (type: string) =>
    ((await (await call('/__test/socket/1001')).json()) as { timeline: { event_type: string; data?: string }[] }).timeline.filter((entry) => entry.event_type === type).map((entry) => JSON.parse(entry.data!));
  // The `game_id` sent names the kind of game, 7 for two truths and 2 for pick the best. The id
  // returned belongs to the started game, and the moves are put to that one.
  const started = async (gameId: number) => ((await as('token-ava', 'POST', '/active_games', { match_id: 1001, game_id: gameId })).body as Reply).current_game.id;

  it('plays two truths: out of turn is 422, the guess finishes it and posts the card', async () => {
    const gameId = await started(7);
    // Ava started the game, so she is the starting player and the statements are hers to give. The
    // same body succeeds when she sends it on the next line.
    expect((await put('token-ben', gameId, STATEMENTS)).status).toBe(422);
    expect((await put('token-ava', gameId, STATEMENTS)).status).toBe(200);
    expect((await seen('token-ben')).game_status).toBe('user_turn_required');
    expect((await put('token-ava', gameId, { guessed_lie: STATEMENTS.lie })).status).toBe(422);
    const done = (await put('token-ben', gameId, { guessed_lie: STATEMENTS.truth1, confirmation_answer: 'hm', confirmation_question: 'Why?' })).body as Reply;
    expect(done.game_status).toBe('finished');
    // The list has exactly one card, so the refused moves posted none. It keeps the statements as
    // written and the guess as made, here a true statement instead of the lie.
    expect(await cardsOf('two_truths_chat_card')).toEqual([{ starting_player_id: AVA, ...STATEMENTS, guessed_lie: STATEMENTS.truth1, confirmation_answer: 'hm', confirmation_question: 'Why?' }]);
  });

  it('plays pick the best: the fixture question with served photos, a second pick by one player refused, the card naming both picks', async () => {
    const gameId = await started(2);
    const first = await seen('token-ava');
    expect(first.data).toMatchObject({ question: expect.any(String), user_choice_index: null, partner_choice_index: null });
    const photos = (first.data.options as { photo_url: string }[]).map((option) => new URL(option.photo_url).pathname);
    expect(photos).toHaveLength(4);
    expect((await call(photos[0]!)).status).toBe(200);
    expect((await put('token-ava', gameId, { userChoiceIndex: 3, userWhy: 'waves' })).status).toBe(200);
    // The refusal must also leave the first pick in place: the card below still shows 3 for Ava,
    // not 1.
    expect((await put('token-ava', gameId, { userChoiceIndex: 1 })).status).toBe(422);
    expect((await seen('token-ava')).game_status).toBe('user_waiting');
    expect((await put('token-ben', gameId, { userChoiceIndex: 3 })).body).toMatchObject({ game_status: 'finished' });
    // Each player's index is stored separately even when both chose 3. The options equal those Ava
    // saw, so an index points at the same photo in the card as in the game.
    expect(await cardsOf('pick_best')).toEqual([
      expect.objectContaining({ player1: AVA, game: expect.objectContaining({ player1_choice_index: 3, player2_choice_index: 3, player1_why: 'waves', options: first.data.options }) }),
    ]);
  });
});
