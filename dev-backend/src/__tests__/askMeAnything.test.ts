/*
 * Plays an ask-me-anything game between Ava and Ben through the HTTP routes and checks what each
 * of them sees. `started` opens the game, `put` makes a move, `seen` reads the game from one
 * player's side and `cards` reads the chat cards the moves left behind. A full game is four moves
 * in a fixed order: question, answer, question, answer. The remaining cases cover refused moves
 * and the length limits.
 */
import { QUESTION_SUGGESTIONS } from '../games/askMeAnything';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const AVA = 1;
const BEN = 2;
const MATCH = 1001;

type Game = { id: number; game: { abbr: string }; game_status: string; data: Record<string, unknown> };
type Reply = { game_status: string; current_game: Game };
type Item = { event_group: string; event_type: string; user_id?: number; text?: string; data?: string };

const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
/**
 * The same game reads differently for each token: status and `user_`/`partner_` fields are
 * relative to whoever asks, so a check has to pick the right player.
 */
const seen = async (token: string) => ((await as(token, 'GET', `/matches/${MATCH}`)).body as Reply).current_game;
/**
 * The match's timeline may hold other events, so only those with this game's prefix are kept, in
 * timeline order.
 */
const cards = async () =>
  ((await (await call(`/__test/socket/${MATCH}`)).json()) as { timeline: Item[] }).timeline.filter((item) => item.event_type.startsWith('ask_me_anything_'));

/**
 * Looks the game up by its abbreviation, so no test depends on its numeric id, and starts it as
 * Ava. The returned id is that of the running game, which `put` needs, not that of the catalogue
 * entry.
 */
async function started(): Promise<number> {
  const games = (await as('token-ava', 'GET', '/games')).body as { id: number; abbr: string }[];
  const ama = games.find((game) => game.abbr === 'ask_me_anything');
  expect(ama).toBeDefined();
  const reply = (await as('token-ava', 'POST', '/active_games', { match_id: MATCH, game_id: ama!.id })).body as Reply;
  return reply.current_game.id;
}

describe('an ask-me-anything game over the routes', () => {
  it('plays in order: Ava asks, Ben answers and asks, Ava answers; each sees their own side, the cards follow', async () => {
    const gameId = await started();
    const first = await seen('token-ava');
    // Exactly one player has the turn: Ava is required to move while Ben waits.
    expect(first.game_status).toBe('user_turn_required');
    expect(first.data.question_suggestions).toEqual(QUESTION_SUGGESTIONS);
    expect((await seen('token-ben')).game_status).toBe('user_waiting');

    expect((await put('token-ava', gameId, { category: 'weird', question: ' Ghosts? ' })).status).toBe(200);
    const benToAnswer = await seen('token-ben');
    expect(benToAnswer.game_status).toBe('user_turn_required');
    // One stored question shows as `partner_question` to Ben and as `user_question` to Ava. The
    // spaces around it survive, although its length is judged without them.
    expect(benToAnswer.data).toMatchObject({ partner_question: ' Ghosts? ' });
    expect(benToAnswer.data).not.toHaveProperty('user_question');
    expect((await seen('token-ava')).data).toMatchObject({ user_question: ' Ghosts? ' });

    expect((await put('token-ben', gameId, { answer: 'Yes' })).status).toBe(200);
    const benToAsk = await seen('token-ben');
    // Answering does not pass the turn back: Ben stays on turn, now to ask his own question, and
    // Ava keeps waiting.
    expect([benToAsk.game_status, benToAsk.data.user_answer]).toEqual(['user_turn_required', 'Yes']);
    expect((await seen('token-ava')).game_status).toBe('user_waiting');

    expect((await put('token-ben', gameId, { category: 'custom', question: 'And you?' })).status).toBe(200);
    const avaToAnswer = await seen('token-ava');
    expect(avaToAnswer.game_status).toBe('user_turn_required');
    expect(avaToAnswer.data).toMatchObject({ user_question: ' Ghosts? ', partner_question: 'And you?' });
    // Ava has not answered yet, and Ben's answer must not appear as hers.
    expect(avaToAnswer.data).not.toHaveProperty('user_answer');

    const last = (await put('token-ava', gameId, { answer: 'Never' })).body as Reply;
    expect(last.game_status).toBe('finished');
    expect((await seen('token-ben')).game_status).toBe('finished');

    const items = await cards();
    // Each move leaves one card under the player who made it, in the order of play.
    expect(items.map((item) => [item.event_type, item.user_id, item.text])).toEqual([
      ['ask_me_anything_question', AVA, ' Ghosts? '],
      ['ask_me_anything_answer', BEN, 'Yes'],
      ['ask_me_anything_question', BEN, 'And you?'],
      ['ask_me_anything_answer', AVA, 'Never'],
    ]);
    // A card's `data` is JSON text and has to be parsed first. The question card is compared in
    // full, the answer card only by its game id.
    expect(JSON.parse(items[0]!.data!)).toEqual({ game_abbr: 'ask_me_anything', active_game_id: gameId, question_category: 'weird', question: ' Ghosts? ' });
    expect(JSON.parse(items[1]!.data!)).toMatchObject({ active_game_id: gameId });
    expect(items.every((item) => item.event_group === 'chat_card')).toBe(true);
  });

  // Ben's question is well formed, so only the turn can be what refuses it. `'  a  '` has five
  // characters but one after trimming, below the minimum of 2. An early answer fails on the
  // category because the game expects a question at that point.
  it.each([
    ['a move out of turn', 'token-ben', { category: 'easy', question: 'Hi there?' }, /turn/],
    ['a question of one character after trimming', 'token-ava', { category: 'easy', question: '  a  ' }, /2 to 140/],
    ['a question of 141 characters', 'token-ava', { category: 'easy', question: 'q'.repeat(141) }, /2 to 140/],
    ['an unknown category', 'token-ava', { category: 'rude', question: 'Hi there?' }, /category/],
    ['an answer before any question', 'token-ava', { answer: 'Yes' }, /category/],
  ])('refuses %s with 422 and changes nothing', async (_, token, move, error) => {
    const gameId = await started();
    // The snapshot is taken after the start and compared after the refusal, so a half-applied move
    // would show; no card may be posted either.
    const before = await seen('token-ava');
    const refused = await put(token, gameId, move);
    expect(refused).toMatchObject({ status: 422, body: { error: expect.stringMatching(error) } });
    expect(await seen('token-ava')).toEqual(before);
    expect(await cards()).toEqual([]);
  });

  // Answers, unlike questions, are measured untrimmed: three spaces count as 3 characters and
  // pass. The other rows lie on the upper limit or just outside the range.
  it.each([
    ['2 characters', 'ab', 422],
    ['301 characters', 'a'.repeat(301), 422],
    ['3 spaces', '   ', 200],
    ['300 characters', 'a'.repeat(300), 200],
  ])('takes an answer of %s only within 3 to 300', async (_, answer, status) => {
    const gameId = await started();
    // This question only hands Ben the turn to answer; without it his move would be refused for
    // another reason.
    expect((await put('token-ava', gameId, { category: 'easy', question: 'A question of 140 characters at most?' })).status).toBe(200);
    expect((await put('token-ben', gameId, { answer })).status).toBe(status);
  });

  it('accepts a question of 140 characters with spaces around it, as sent', async () => {
    const gameId = await started();
    // 144 characters as sent, 140 after trimming: the limit applies to the trimmed text, but the
    // partner receives all 144.
    const question = `  ${'q'.repeat(140)}  `;
    expect((await put('token-ava', gameId, { category: 'custom', question })).status).toBe(200);
    expect((await seen('token-ben')).data.partner_question).toBe(question);
  });
});
