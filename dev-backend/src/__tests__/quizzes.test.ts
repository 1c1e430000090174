/*
 * Reads the quiz catalogue as a client would: the three lists, then single quizzes by id, then
 * games started on a chosen quiz. Two quizzes of fixed size, 40 and 4 questions, can be fetched by
 * id without being listed. Picture URLs are fetched as well, so a quiz that points to a missing
 * image fails here.
 */
import { SIZED_QUIZZES } from '../quizzes';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Quiz = {
  id: number;
  title: string;
  image_url: string;
  taken?: { users: unknown[] };
  quiz_questions: { id: number; question: string; question_format: string; answers: { id: number; image_url: string }[] }[];
};

describe('quizzes', () => {
  it('lists one quiz in two lists, some taken by friends, with pictures it serves', async () => {
    const { status, body } = await as('token-ava', 'GET', '/quizzes');
    expect(status).toBe(200);
    const lists = body as Record<'new' | 'recommended' | 'trending', Quiz[]>;
    const ids = (list: Quiz[]) => list.map((quiz) => quiz.id);
    // Exactly one id is shared by the new and recommended lists, so a client must cope with the
    // same quiz appearing twice.
    expect(ids(lists.new).filter((id) => ids(lists.recommended).includes(id))).toHaveLength(1);
    expect([...lists.new, ...lists.recommended, ...lists.trending].filter((quiz) => quiz.taken?.users.length)).not.toHaveLength(0);
    // The image URL is absolute; only its path is passed on, so that `call` reaches the backend
    // under test.
    const picture = await call(new URL(lists.new[0]!.image_url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives every quiz whole, the four formats among them, and refuses an unknown one', async () => {
    const { body } = await as('token-ava', 'GET', '/quizzes');
    const lists = body as Record<string, Quiz[]>;
    const formats = new Set<string>();
    // The lists are flattened and each quiz is fetched by id, so a listed quiz that cannot be
    // fetched whole breaks the test.
    for (const { id } of Object.values(lists).flat()) {
      const quiz = (await as('token-ava', 'GET', `/quizzes/${id}`)).body as Quiz;
      for (const question of quiz.quiz_questions) formats.add(question.question_format);
    }
    // Sorting makes the comparison independent of the order in which the formats turned up.
    expect([...formats].sort()).toEqual(['image_description', 'image_only', 'image_title', 'text_only']);
    expect((await as('token-ava', 'GET', '/quizzes/1')).status).toBe(404);
    expect((await as(undefined, 'GET', '/quizzes')).status).toBe(401);
  });

  it('puts the named quiz into a group quiz started with its id', async () => {
    // The group quiz names its quiz as `quiz_id` and runs in an existing match, whereas the single
    // quiz below uses `quizId` and a partner.
    const { status, body } = await as('token-ava', 'POST', '/active_games', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2002 }, match_id: 1001 });
    expect(status).toBe(200);
    const data = (body as { current_game: { game: { abbr: string }; data: { quiz_id: number; quiz_data: Quiz } } }).current_game;
    expect(data.game.abbr).toBe('quiz_multi_player');
    expect(data.data).toMatchObject({ quiz_id: 2002, quiz_data: { id: 2002 }, answers: {} });
  });

  it('serves a long and a short quiz by id alone, their questions alike as far as the short one goes, every picture served', async () => {
    const { body } = await as('token-ava', 'GET', '/quizzes');
    const listed = Object.values(body as Record<string, Quiz[]>).flat().map((quiz) => quiz.id);
    // `Promise.all` keeps the order of its input, so the first result is 2140 whichever reply
    // arrives first.
    const [long, short] = await Promise.all([2140, 2104].map(async (id) => (await as('token-ava', 'GET', `/quizzes/${id}`)).body as Quiz));
    expect(SIZED_QUIZZES).toEqual({ 2140: 40, 2104: 4 });
    expect([long!.quiz_questions.length, short!.quiz_questions.length]).toEqual([40, 4]);
    expect(listed.filter((id) => id === 2140 || id === 2104)).toEqual([]);
    // Ids are left out of the compared shape because they differ between the two quizzes, as the
    // uniqueness check below demands.
    const shape = (quiz: Quiz) => quiz.quiz_questions.map(({ question, question_format, answers }) => ({ question, question_format, pictures: answers.map((answer) => answer.image_url) }));
    expect(shape(long!).slice(0, 4)).toEqual(shape(short!));
    expect(new Set(long!.quiz_questions.map((question) => question.question_format)).size).toBe(4);
    // Every question in both quizzes has four answers, so the set of counts collapses to a single
    // 4.
    expect(new Set([long!, short!].flatMap((quiz) => quiz.quiz_questions.map((question) => question.answers.length)))).toEqual(new Set([4]));
    const ids = [long!, short!].flatMap((quiz) => quiz.quiz_questions.flatMap((question) => [question.id, ...question.answers.map((answer) => answer.id)]));
    // Question and answer ids are pooled across both quizzes; one repeated id would make the set
    // smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const pictures = new Set([long!, short!].flatMap((quiz) => [quiz.image_url, ...quiz.quiz_questions.flatMap((question) => question.answers.map((answer) => answer.image_url))]));
    // Pairing the URL with its status makes a failure name the picture that was not served.
    for (const url of pictures) expect([url, (await call(new URL(url).pathname)).status]).toEqual([url, 200]);
  });

  it('starts a quiz taken alone on the long quiz with all its questions', async () => {
    const { status, body } = await as('token-ava', 'POST', '/active_games', { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2140 } });
    expect(status).toBe(200);
    const game = (body as { current_game: { data: { quiz_data: Quiz } } }).current_game;
    // The game must carry the full quiz, not a shortened copy.
    expect(game.data.quiz_data.quiz_questions).toHaveLength(40);
  });
});
