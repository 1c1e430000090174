/**
 * The stand-in's ask me anything: the starter asks, the partner answers and then asks,
 * the starter answers, and the game is over. Each member sees the record from their side.
 */

type Data = Record<string, unknown>;

export const ASK_ME_ANYTHING_ABBR = 'ask_me_anything';
export const ASK_CATEGORIES: readonly string[] = Object.freeze(['easy', 'hard', 'weird', 'custom']);
export const QUESTION_LENGTH = Object.freeze({ min: 2, max: 140 });
export const ANSWER_LENGTH = Object.freeze({ min: 3, max: 300 });

/** What the app offers to ask, by category, in the order it lists them. */
export const QUESTION_SUGGESTIONS = Object.freeze({
  easy: ['What is your favourite breakfast?', 'Where would you travel tomorrow?', 'Which song do you know all the words to?'],
  hard: ['What is something you have never told anyone?', 'When did you last change your mind about something big?'],
  weird: ['What is the strangest thing you believe in?', 'If you were a sandwich, what would be in you?', 'Which animal would you trust with a secret?'],
});

type Question = { category: string; question: string };

export type AskMeAnythingOutcome =
  | { error: string }
  | { posted: { kind: 'question'; category: string; question: string } | { kind: 'answer'; answer: string }; passTurn: boolean; finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const questionsOf = (data: Data): Record<string, Question> => (isRecord(data.questions) ? (data.questions as Record<string, Question>) : {});
const answersOf = (data: Data): Record<string, string> => (isRecord(data.answers) ? (data.answers as Record<string, string>) : {});

/** A new game: the suggestions, nothing asked. */
export function newAskMeAnythingData(): Data {
  return { question_suggestions: JSON.parse(JSON.stringify(QUESTION_SUGGESTIONS)) as Data, questions: {}, answers: {} };
}

/** The record as one member sees it: their question and answer, and the other's question to them. */
export function askMeAnythingViewData(data: Data, viewerId: number): Data {
  const { questions: _questions, answers: _answers, ...rest } = data;
  const questions = questionsOf(data);
  const own = questions[String(viewerId)];
  const partner = Object.entries(questions).find(([id]) => id !== String(viewerId))?.[1];
  const answer = answersOf(data)[String(viewerId)];
  return {
    ...rest,
    ...(own ? { user_question: own.question, user_category: own.category } : {}),
    ...(partner ? { partner_question: partner.question, partner_category: partner.category } : {}),
    ...(answer === undefined ? {} : { user_answer: answer }),
  };
}

const within = (length: number, { min, max }: { min: number; max: number }) => length >= min && length <= max;

/**
 * Applies the mover's ask or answer to `data` in place, if it is the one their turn calls for;
 * the turn check is the caller's. A refusal changes nothing.
 */
export function applyAskMeAnythingMove(data: Data, move: Data, userId: number): AskMeAnythingOutcome {
  const questions = questionsOf(data);
  const answers = answersOf(data);
  const own = String(userId);
  const partnerAsked = Object.keys(questions).some((id) => id !== own);
  const answered = answers[own] !== undefined;
  if (partnerAsked && !answered) {
    const answer = move.answer;
    if (typeof answer !== 'string') return { error: 'Answer the question first: expected { answer }' };
    // Spaces count, as in the app's answer bar.
    if (!within(answer.length, ANSWER_LENGTH)) return { error: `An answer has ${ANSWER_LENGTH.min} to ${ANSWER_LENGTH.max} characters` };
    data.answers = { ...answers, [own]: answer };
    // The one who asked second answers last, which ends the game.
    const finished = questions[own] !== undefined;
    return { posted: { kind: 'answer', answer }, passTurn: false, finished };
  }
  if (questions[own] !== undefined) return { error: 'You have asked your question' };
  const { category, question } = move;
  if (typeof category !== 'string' || !ASK_CATEGORIES.includes(category) || typeof question !== 'string') {
    return { error: 'Expected { category: easy, hard, weird or custom, question }' };
  }
  // Measured trimmed, kept as sent.
  if (!within(question.trim().length, QUESTION_LENGTH)) return { error: `A question has ${QUESTION_LENGTH.min} to ${QUESTION_LENGTH.max} characters` };
  data.questions = { ...questions, [own]: { category, question } };
  return { posted: { kind: 'question', category, question }, passTurn: true, finished: false };
}
