/** Friends who took a quiz; of each only the first name is read. */
export interface QuizTaken {
  users?: ({ first_name?: string | null; [field: string]: unknown } | null | undefined)[];
  [field: string]: unknown;
}

/** A quiz of the quiz lists, stored as received. */
export interface QuizSummary {
  id: number;
  title?: string;
  image_url?: string;
  has_taken_quiz?: boolean;
  taken?: QuizTaken;
  [field: string]: unknown;
}

/** The four kinds of answer card. */
export const QUESTION_FORMATS = Object.freeze({
  IMAGE_ONLY: 'image_only',
  TEXT_ONLY: 'text_only',
  IMAGE_TITLE: 'image_title',
  IMAGE_DESCRIPTION: 'image_description',
} as const);

export type QuestionFormat = (typeof QUESTION_FORMATS)[keyof typeof QUESTION_FORMATS];

export interface QuizAnswer {
  id: number;
  answer?: string;
  image_url?: string;
}

export interface QuizQuestion {
  id: number;
  question: string;
  question_format: QuestionFormat | string;
  /** In display order; a tap reports the index in this list. */
  answers: QuizAnswer[];
}

/** The `quiz_data` of every quiz game. */
export interface QuizData {
  id: number;
  title?: string;
  description?: string;
  image_url?: string;
  quiz_questions: QuizQuestion[];
}

/** Answer id; the back end sends it as decimal text or as a number. */
export type QuizAnswerId = string | number;

/** Question id (decimal text) to the chosen answer id. */
export type QuizAnswers = Record<string, QuizAnswerId>;

export interface QuizResultData {
  quiz_title?: string;
  quiz_result_name?: string;
  quiz_result_image?: string;
  quiz_result_description?: string;
  [field: string]: unknown;
}

/** The `data` of a BFF challenge as the viewing user gets it. */
export interface BffChallengeData {
  quiz_data: QuizData;
  is_challenging_player?: boolean;
  challenging_player_id?: number;
  challenging_player_answers?: QuizAnswers;
  has_taken_quiz?: boolean;
  challenging_player_quiz_result_data?: QuizResultData;
  challenged_player_quiz_result_data?: QuizResultData;
}

export interface GroupQuizPlayer {
  answers?: QuizAnswers;
  player_first_name?: string;
  quiz_result_name?: string;
  quiz_result_image?: string;
  quiz_result_description?: string;
}

/** Keyed by player id as decimal text. */
export type GroupQuizAnswers = Record<string, GroupQuizPlayer>;

/** The `data` of a group quiz; `answers` stays absent while nobody has answered. */
export interface GroupQuizData {
  quiz_data: QuizData;
  answers?: GroupQuizAnswers | null;
}

/** Another player's answers, for the reveal on a question page. */
export interface QuizPartnerData {
  name: string;
  answers: QuizAnswers;
  active: boolean;
  color?: string;
  /** Only on the copy handed to one page: the answer to its question. */
  answer?: QuizAnswerId;
}

/** Answer ids compare by number, so 7 and "7" are the same answer. */
export function sameAnswerId(first: QuizAnswerId | null | undefined, second: QuizAnswerId | null | undefined): boolean {
  if (first === null || first === undefined || second === null || second === undefined || first === '' || second === '') return false;
  const a = Number(first);
  return Number.isFinite(a) && a === Number(second);
}

/** The answer a record holds for a question, absent when it has none. */
export function answerFor(answers: QuizAnswers | null | undefined, questionId: number): QuizAnswerId | undefined {
  if (!answers || typeof answers !== 'object') return undefined;
  const key = String(questionId);
  return Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : undefined;
}

/** Walks an object keyed by numeric ids in ascending id order. */
export function entriesByNumericKey<T>(record: Record<string, T> | null | undefined): [string, T][] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record).sort(([a], [b]) => Number(a) - Number(b));
}

/** The quiz of a quiz game's `data`, when it carries one. */
export function quizDataOf(data: unknown): QuizData | null {
  const quiz = (data as { quiz_data?: unknown } | null | undefined)?.quiz_data;
  return quiz && typeof quiz === 'object' && !Array.isArray(quiz) ? (quiz as QuizData) : null;
}
