/*
 * Drives a whole group quiz over the HTTP routes for one group of three: Ava (1), Dev (4) and Elif
 * (5). Each test starts its own game as Ava, sends moves with PUT and then reads the match again
 * as each member, because `game_status` depends on who is asking. Answers are built from the
 * questions the server sent back, so a test must start a game before it can make a move.
 */
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

type Game = {
  id: number;
  game_status: string;
  data: Record<string, unknown> & { quiz_data: { quiz_questions: { id: number; answers: { id: number }[] }[] } };
};
type MatchReply = { id: number; game_status: string; current_game: Game };

const GROUP = 1003;
const AVA = 'token-ava';
const DEV = 'token-dev';
const ELIF = 'token-elif';

/**
 * `positions[i]` is the index of the answer picked for question i, so `[1, 0]` takes the second
 * answer of the first question and the first answer of the second. Both ids become strings. A
 * missing position throws here instead of sending a partial set.
 */
const answersOf = (game: Game, positions: number[]) =>
  Object.fromEntries(game.data.quiz_data.quiz_questions.map((question, index) => [String(question.id), String(question.answers[positions[index]!]!.id)]));

/**
 * The status is checked here, so a refused start fails at once and not later on a missing
 * `current_game`.
 */
async function started(): Promise<Game> {
  const reply = await as(AVA, 'POST', '/active_games', { match_id: GROUP, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } });
  expect(reply.status).toBe(200);
  return (reply.body as MatchReply).current_game;
}

const move = (token: string, game: Game, data: Record<string, unknown>) => as(token, 'PUT', `/active_games/${game.id}`, { data });
const viewOf = async (token: string) => ((await as(token, 'GET', `/matches/${GROUP}`)).body as MatchReply).current_game;

describe('group quiz', () => {
  it('records each answer under its player, sets only that player waiting and ends at the last member', async () => {
    const game = await started();
    expect(game.game_status).toBe('user_turn_required');
    const first = await move(AVA, game, { answers: answersOf(game, [1, 0]) });
    expect(first.status).toBe(200);
    const ava = (first.body as MatchReply).current_game;
    expect(ava.game_status).toBe('user_waiting');
    // `toEqual` on the whole object also proves that no other member has an entry yet.
    expect(ava.data.answers).toEqual({
      '1': expect.objectContaining({ answers: answersOf(game, [1, 0]), player_first_name: 'Ava', quiz_result_name: 'Peak Seeker', quiz_result_image: expect.stringContaining('/static/quizzes/') }),
    });
    expect((await viewOf(DEV)).game_status).toBe('user_turn_required');

    // Ava has already answered, so a second set is refused, and Dev's first set right after it is
    // still taken.
    expect((await move(AVA, game, { answers: answersOf(game, [0, 0]) })).status).toBe(422);
    expect((await move(DEV, game, { answers: answersOf(game, [0, 0]) })).status).toBe(200);
    expect((await viewOf(ELIF)).game_status).toBe('user_turn_required');
    const last = await move(ELIF, game, { answers: answersOf(game, [2, 0]) });
    expect((last.body as MatchReply).current_game.game_status).toBe('finished');
    // Integer-like keys are listed in ascending order, so this checks who answered and not in
    // which order.
    expect(Object.keys((await viewOf(AVA)).data.answers as object)).toEqual(['1', '4', '5']);
    expect((await viewOf(DEV)).game_status).toBe('finished');
  });

  it('ends for everyone on force_end once two have answered, after which no answers are taken', async () => {
    const game = await started();
    await move(AVA, game, { answers: answersOf(game, [0, 0]) });
    await move(DEV, game, { answers: answersOf(game, [1, 0]) });
    const ended = await move(DEV, game, { force_end: true });
    expect((ended.body as MatchReply).current_game.game_status).toBe('finished');
    expect((await viewOf(ELIF)).game_status).toBe('finished');
    expect((await move(ELIF, game, { answers: answersOf(game, [0, 0]) })).status).toBe(422);
  });

  // The end is offered on the waiting card, once two members have answered.
  it.each([
    ['before anyone has answered', [], AVA],
    ['while one member has answered', [AVA], AVA],
    ['from a member who has not answered', [AVA, DEV], ELIF],
  ])('refuses force_end %s and goes on', async (_, answering, ender) => {
    const game = await started();
    for (const token of answering) await move(token, game, { answers: answersOf(game, [0, 0]) });
    // In the third row two members have answered, which is enough to end, so the refusal there
    // comes from Elif not having answered.
    const reply = await move(ender, game, { force_end: true });
    expect({ status: reply.status, error: (reply.body as { error?: unknown }).error }).toEqual({ status: 422, error: expect.any(String) });
    // Elif answers in none of the rows, so a turn still open for Elif shows the game was not
    // ended.
    expect((await viewOf(ELIF)).game_status).toBe('user_turn_required');
  });

  it('refuses answers that do not cover every question and keeps the player on their turn', async () => {
    const game = await started();
    const [question] = game.data.quiz_data.quiz_questions;
    expect((await move(DEV, game, { answers: { [String(question!.id)]: String(question!.answers[0]!.id) } })).status).toBe(422);
    expect((await viewOf(DEV)).game_status).toBe('user_turn_required');
  });
});
