/*
 * Plays the two-question quiz 2001 alone and as a challenge between Ava and Ben, checking the
 * result computed from the answers. `answersOf` turns answer positions into the id map the backend
 * expects, and `finishedQuiz` starts a single quiz and answers it in one go. A challenge builds on
 * such a finished game by naming its id, so the single quiz has to come first.
 */
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

type Game = {
  id: number;
  game_status: string;
  data: Record<string, unknown> & { quiz_data: { quiz_questions: { id: number; answers: { id: number }[] }[] } };
};
/**
 * Starting a game and making a move both reply with the match, and the game sits inside it as
 * `current_game`.
 */
type MatchReply = { id: number; is_self_match?: boolean; current_game: Game };

/** Picks the answer at `positions[i]` of question i. */
const answersOf = (game: Game, positions: number[]) =>
  Object.fromEntries(game.data.quiz_data.quiz_questions.map((question, index) => [String(question.id), String(question.answers[positions[index]!]!.id)]));

/**
 * The user is named as their own partner, which is how a quiz taken alone is started. Both replies
 * are returned because the first holds the game id that a challenge refers to.
 */
async function finishedQuiz(token: string, userId: number, positions: number[]) {
  const started = await as(token, 'POST', '/active_games', { partner_user_id: userId, game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } });
  const game = (started.body as MatchReply).current_game;
  const moved = await as(token, 'PUT', `/active_games/${game.id}`, { data: { answers: answersOf(game, positions) } });
  return { started: started.body as MatchReply, moved };
}

describe('quiz scoring', () => {
  it('puts a single quiz in the self match and ends it with the result of the answers', async () => {
    // Positions [1, 0] pick the second answer of the first question and the first answer of the
    // second, which leads to 'Peak Seeker'. Further down, [0, 0] leads to 'Beach Bum'.
    const { started, moved } = await finishedQuiz('token-ava', 1, [1, 0]);
    expect(started.is_self_match).toBe(true);
    expect(started.current_game.data.quiz_data).toMatchObject({ id: 2001 });
    expect(moved.status).toBe(200);
    const game = (moved.body as MatchReply).current_game;
    expect(game.game_status).toBe('finished');
    expect(game.data.quiz_result_data).toMatchObject({ quiz_title: 'Which Getaway Matches Your Mood?', quiz_result_name: 'Peak Seeker' });
  });

  it.each([
    ['a missing question', (game: Game) => ({ [String(game.data.quiz_data.quiz_questions[0]!.id)]: String(game.data.quiz_data.quiz_questions[0]!.answers[0]!.id) })],
    [
      'an answer of another question',
      (game: Game) => {
        const [first, second] = game.data.quiz_data.quiz_questions;
        // The second question gets an id that exists in the quiz but belongs to the first
        // question, so checking that the answer id is known would not be enough.
        return { [String(first!.id)]: String(first!.answers[0]!.id), [String(second!.id)]: String(first!.answers[1]!.id) };
      },
    ],
    ['numbers instead of decimal texts', (game: Game) => Object.fromEntries(Object.entries(answersOf(game, [0, 0])).map(([key, value]) => [key, Number(value)]))],
  ])('refuses answers with %s and keeps the game running', async (_case, answers) => {
    // The game is started here without `finishedQuiz`, which would already end it with valid
    // answers.
    const started = await as('token-ava', 'POST', '/active_games', { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } });
    const game = (started.body as MatchReply).current_game;
    // The bad answers are built from the running game, because question and answer ids are known
    // only once it has started.
    const moved = await as('token-ava', 'PUT', `/active_games/${game.id}`, { data: { answers: answers(game) } });
    expect(moved.status).toBe(422);
  });

  it('serves each side of a challenge its own view and ends it on the guess', async () => {
    // Ava's finished quiz supplies the answers and the result that Ben will have to guess.
    const { started } = await finishedQuiz('token-ava', 1, [1, 0]);
    const challenge = await as('token-ava', 'POST', '/active_games', {
      partner_user_id: 2,
      game_abbr: 'quiz_bff_challenge',
      gameData: { challengingActiveGameId: started.current_game.id },
    });
    expect(challenge.status).toBe(200);
    const ava = (challenge.body as MatchReply).current_game;
    // Ava has already answered, so from her side the game waits for Ben.
    expect(ava.game_status).toBe('user_waiting');
    expect(ava.data).toMatchObject({ is_challenging_player: true, has_taken_quiz: true, challenging_player_id: 1, challenging_player_quiz_result_data: { quiz_result_name: 'Peak Seeker' } });
    // One answer for each of the two questions is carried over from her single quiz.
    expect(Object.keys(ava.data.challenging_player_answers as object)).toHaveLength(2);

    // The challenger cannot answer for the guesser.
    expect((await as('token-ava', 'PUT', `/active_games/${ava.id}`, { data: { answers: answersOf(ava, [1, 0]) } })).status).toBe(422);

    const matchId = (challenge.body as MatchReply).id;
    // Ben reads the same game through the match. Status and flags depend on the viewer: he is the
    // one to move and has not taken the quiz.
    const ben = ((await as('token-ben', 'GET', `/matches/${matchId}`)).body as MatchReply).current_game;
    expect(ben.game_status).toBe('user_turn_required');
    expect(ben.data).toMatchObject({ is_challenging_player: false, has_taken_quiz: false });

    const guessed = await as('token-ben', 'PUT', `/active_games/${ben.id}`, { data: { answers: answersOf(ben, [0, 0]) } });
    expect(guessed.status).toBe(200);
    const done = (guessed.body as MatchReply).current_game;
    expect(done.game_status).toBe('finished');
    // The two results stay apart: Ben's guess yields its own result and does not overwrite Ava's.
    expect(done.data).toMatchObject({ challenged_player_quiz_result_data: { quiz_result_name: 'Beach Bum' }, challenging_player_quiz_result_data: { quiz_result_name: 'Peak Seeker' } });
  });

  it('refuses a challenge without a finished quiz of the challenger', async () => {
    // The quiz is started but not answered, so it has no result to challenge with.
    const started = await as('token-ava', 'POST', '/active_games', { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } });
    const id = (started.body as MatchReply).current_game.id;
    const challenge = await as('token-ava', 'POST', '/active_games', { partner_user_id: 2, game_abbr: 'quiz_bff_challenge', gameData: { challengingActiveGameId: id } });
    expect(challenge.status).toBe(422);
  });
});
