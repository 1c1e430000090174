import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Quiz = { id: number; image_url: string; taken?: { users: unknown[] }; quiz_questions: { question_format: string; answers: { image_url: string }[] }[] };

describe('quizzes', () => {
  it('lists one quiz in two lists, some taken by friends, with pictures it serves', async () => {
    const { status, body } = await as('token-ava', 'GET', '/quizzes');
    expect(status).toBe(200);
    const lists = body as Record<'new' | 'recommended' | 'trending', Quiz[]>;
    const ids = (list: Quiz[]) => list.map((quiz) => quiz.id);
    expect(ids(lists.new).filter((id) => ids(lists.recommended).includes(id))).toHaveLength(1);
    expect([...lists.new, ...lists.recommended, ...lists.trending].filter((quiz) => quiz.taken?.users.length)).not.toHaveLength(0);
    const picture = await call(new URL(lists.new[0]!.image_url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives every quiz whole, the four formats among them, and refuses an unknown one', async () => {
    const { body } = await as('token-ava', 'GET', '/quizzes');
    const lists = body as Record<string, Quiz[]>;
    const formats = new Set<string>();
    for (const { id } of Object.values(lists).flat()) {
      const quiz = (await as('token-ava', 'GET', `/quizzes/${id}`)).body as Quiz;
      for (const question of quiz.quiz_questions) formats.add(question.question_format);
    }
    expect([...formats].sort()).toEqual(['image_description', 'image_only', 'image_title', 'text_only']);
    expect((await as('token-ava', 'GET', '/quizzes/1')).status).toBe(404);
    expect((await as(undefined, 'GET', '/quizzes')).status).toBe(401);
  });

  it('puts the named quiz into a group quiz started with its id', async () => {
    const { status, body } = await as('token-ava', 'POST', '/active_games', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2002 }, match_id: 1001 });
    expect(status).toBe(200);
    const data = (body as { current_game: { game: { abbr: string }; data: { quiz_id: number; quiz_data: Quiz } } }).current_game;
    expect(data.game.abbr).toBe('quiz_multi_player');
    expect(data.data).toMatchObject({ quiz_id: 2002, quiz_data: { id: 2002 }, answers: {} });
  });
});
