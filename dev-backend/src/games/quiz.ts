/**
 * The stand-in's scoring of single-player quizzes and BFF challenges. Each quiz
 * has a fixed set of results; a set of answers scores as the sum of the chosen
 * answers' positions, wrapped over the results, so the same choices always give
 * the same result and a guesser who picks what the challenger picked gets the
 * challenger's result.
 */
import { quizRecord } from '../quizzes';
import type { GameRecord } from '../socketGames';

export const QUIZ_SINGLE_ABBR = 'quiz_single_player';
export const QUIZ_BFF_ABBR = 'quiz_bff_challenge';

type Body = Record<string, unknown>;
type Question = { id: number; answers: { id: number }[] };
type Quiz = { id: number; title: string; quiz_questions: Question[] };

export interface QuizResult {
  quiz_title: string;
  quiz_result_name: string;
  quiz_result_image: string;
  quiz_result_description: string;
}

/** Per quiz: name, answer picture, description. */
const RESULTS: Readonly<Record<number, readonly (readonly [string, string, string])[]>> = {
  2001: [
    ['Beach Bum', 'beach', 'Salt in your hair and no plans: you belong by the sea.'],
    ['Peak Seeker', 'mountain', 'The higher the view, the calmer you are.'],
    ['City Spark', 'city', 'Noise, lights and a café on every corner keep you going.'],
  ],
  2002: [
    ['The Rock', 'forest', 'Steady and always there: friends call you first.'],
    ['The Hype Friend', 'city', 'Every plan is better once you are in it.'],
    ['The Listener', 'beach', 'You hear what people mean, not only what they say.'],
  ],
  2003: [
    ['Slow Burner', 'salad', 'You take your time and it pays off.'],
    ['Spontaneous Spice', 'taco', 'Last-minute plans are your love language.'],
    ['Classic Romantic', 'pizza', 'Candles, a shared dish and a long talk.'],
  ],
  2004: [
    ['Lisbon', 'beach', 'Sun, tiles and the ocean at the end of every street.'],
    ['Zurich', 'mountain', 'Clean air and the Alps on your doorstep.'],
    ['Tokyo', 'city', 'Endless streets to get lost in.'],
    ['Vancouver', 'forest', 'Trees, water and room to breathe.'],
  ],
};

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const quizOf = (data: Body): Quiz | undefined => (isRecord(data.quiz_data) ? (data.quiz_data as unknown as Quiz) : undefined);

/** The first data of a single-player quiz: the quiz named by `quizId`. */
export function newSingleQuizData(gameData: Body, origin: string): Body | undefined {
  const quiz = typeof gameData.quizId === 'number' ? quizRecord(gameData.quizId, origin) : undefined;
  return quiz ? { ...gameData, quiz_data: quiz } : undefined;
}

/** The first data of a challenge made from the challenger's finished quiz. */
export function newBffData(challenged: GameRecord | undefined, challengerId: number): Body | { error: string } {
  if (!challenged || challenged.game.abbr !== QUIZ_SINGLE_ABBR || !challenged.finished || challenged.startedBy !== challengerId) {
    return { error: 'No finished quiz of yours to challenge with' };
  }
  return {
    quiz_data: challenged.data.quiz_data,
    challenging_player_id: challengerId,
    challenging_player_answers: challenged.data.answers,
    challenging_player_quiz_result_data: challenged.data.quiz_result_data,
  };
}

/** The result the answers give; undefined for answers that are not one valid choice per question. */
export function scoreAnswers(quiz: Quiz, answers: unknown, origin: string): QuizResult | undefined {
  if (!isRecord(answers) || Object.keys(answers).length !== quiz.quiz_questions.length) return undefined;
  let sum = 0;
  for (const question of quiz.quiz_questions) {
    const chosen = answers[String(question.id)];
    const position = question.answers.findIndex((answer) => String(answer.id) === chosen);
    if (typeof chosen !== 'string' || position < 0) return undefined;
    sum += position;
  }
  const results = RESULTS[quiz.id] ?? [['Mystery', 'forest', 'Even we could not tell.']];
  const [name, picture, description] = results[sum % results.length]!;
  return {
    quiz_title: quiz.title,
    quiz_result_name: name,
    quiz_result_image: `${origin}/static/quizzes/answer-${picture}.png`,
    quiz_result_description: description,
  };
}

/** The answers move of a quiz game: scored into the game's data, which ends it. */
export function applyQuizMove(game: GameRecord, data: Body, userId: number, origin: string): { error: string } | { finished: true } {
  const quiz = quizOf(game.data);
  if (!quiz) return { error: 'The game has no quiz' };
  const result = scoreAnswers(quiz, data.answers, origin);
  if (!result) return { error: 'Expected one answer id (decimal text) for every question' };
  if (game.game.abbr === QUIZ_BFF_ABBR) {
    // The challenger only waits; the guess ends the challenge.
    if (userId === game.data.challenging_player_id) return { error: 'Not your turn' };
    game.data.challenged_player_answers = data.answers;
    game.data.challenged_player_quiz_result_data = result;
  } else {
    game.data.answers = data.answers;
    game.data.quiz_result_data = result;
  }
  return { finished: true };
}

/** Whether the user finished this quiz alone, in any game the stand-in still holds. */
function hasTaken(games: Iterable<GameRecord>, userId: number, quizId: unknown): boolean {
  for (const game of games) {
    if (game.game.abbr === QUIZ_SINGLE_ABBR && game.finished && game.startedBy === userId && quizOf(game.data)?.id === quizId) return true;
  }
  return false;
}

/** A challenge's data as one member sees it: whether they challenged, and whether they took the quiz alone. */
export function quizViewData(game: GameRecord, viewerId: number, games: Iterable<GameRecord>): Body {
  if (game.game.abbr !== QUIZ_BFF_ABBR) return game.data;
  const challenger = game.data.challenging_player_id === viewerId;
  return { ...game.data, is_challenging_player: challenger, has_taken_quiz: challenger || hasTaken(games, viewerId, quizOf(game.data)?.id) };
}

export const QUIZ_MULTI_ABBR = 'quiz_multi_player';

/** The group quiz's record of who answered, keyed by player id. */
const groupAnswersOf = (data: Body): Body => (isRecord(data.answers) ? data.answers : {});

/**
 * A group quiz's move: one member's answers, taken once and scored under their id,
 * or an end for everyone by one who has answered, once two have. The last member's answers end it too.
 */
export function applyGroupQuizMove(
  game: GameRecord,
  data: Body,
  player: { id: number; firstName: string },
  memberIds: readonly number[],
  origin: string,
): { error: string } | { finished: boolean } {
  const answered = groupAnswersOf(game.data);
  if (data.force_end === true) {
    // The app offers the end on the waiting card, once two members have answered.
    if (!Object.prototype.hasOwnProperty.call(answered, String(player.id))) return { error: 'Only a member who has answered can end the quiz' };
    if (Object.keys(answered).length < 2) return { error: 'The quiz can be ended once two members have answered' };
    return { finished: true };
  }
  const quiz = quizOf(game.data);
  if (!quiz) return { error: 'The game has no quiz' };
  if (Object.prototype.hasOwnProperty.call(answered, String(player.id))) return { error: 'You have answered already' };
  const result = scoreAnswers(quiz, data.answers, origin);
  if (!result) return { error: 'Expected one answer id (decimal text) for every question' };
  const { quiz_title: _title, ...named } = result;
  game.data.answers = { ...answered, [String(player.id)]: { answers: data.answers, player_first_name: player.firstName, ...named } };
  return { finished: memberIds.every((id) => Object.prototype.hasOwnProperty.call(game.data.answers, String(id))) };
}

/** Whoever has answered a group quiz waits; the others keep their turn. */
export function groupQuizStatusFor(data: Body, viewerId: number): string {
  return Object.prototype.hasOwnProperty.call(groupAnswersOf(data), String(viewerId)) ? 'user_waiting' : 'user_turn_required';
}
