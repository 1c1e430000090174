/**
 * The stand-in's quizzes: one of each answer-card format, their pictures drawn
 * by the picture generator under static/quizzes. Pictures are addressed from the
 * request's origin, as the photos are.
 */

type Format = 'image_only' | 'text_only' | 'image_title' | 'image_description';

interface QuizSeed {
  id: number;
  title: string;
  description: string;
  format: Format;
  questions: { question: string; format?: Format; answers: [text: string, picture?: string][] }[];
  /** The cover of another quiz, for quizzes the picture generator draws none for. */
  cover?: number;
}

/** The answer pictures, one per icon the generator draws. */
export const QUIZ_ANSWER_PICTURES = ['beach', 'mountain', 'city', 'forest', 'pizza', 'sushi', 'taco', 'salad'] as const;
export const QUIZ_COVERS = [2001, 2002, 2003, 2004] as const;

const SEEDS: readonly QuizSeed[] = [
  {
    id: 2001,
    title: 'Which Getaway Matches Your Mood?',
    description: 'Pick the places that call you and find out where you belong.',
    format: 'image_only',
    questions: [
      { question: 'Where would you wake up tomorrow?', answers: [['', 'beach'], ['', 'mountain'], ['', 'city'], ['', 'forest']] },
      { question: 'Pick a view for your window.', answers: [['', 'mountain'], ['', 'beach'], ['', 'forest']] },
    ],
  },
  {
    id: 2002,
    title: 'What Kind of Friend Are You?',
    description: 'Answer honestly: your friends already know.',
    format: 'text_only',
    questions: [
      { question: 'A friend texts at 2 am. You…', answers: [['Call right back'], ['Send a meme'], ['Reply at breakfast'], ['Show up with snacks']] },
      { question: 'Your go-to plan for a Friday night?', answers: [['Dinner party at mine'], ['Whatever the group chat decides'], ['A long walk and a long talk']] },
    ],
  },
  {
    id: 2003,
    title: 'Build a Dinner, Get a Dating Style',
    description: 'Choose your courses and we will tell you how you date.',
    format: 'image_title',
    questions: [
      { question: 'Pick a main course.', answers: [['Pizza', 'pizza'], ['Sushi', 'sushi'], ['Tacos', 'taco'], ['Salad', 'salad']] },
      { question: 'And something to share?', answers: [['Tacos', 'taco'], ['Pizza', 'pizza'], ['', 'salad']] },
    ],
  },
  {
    id: 2004,
    title: 'Which City Should You Move To?',
    description: 'Four pictures, one new home.',
    format: 'image_description',
    questions: [
      {
        question: 'Your perfect Sunday starts with a view of…',
        answers: [
          ['Waves rolling in under a warm sky', 'beach'],
          ['Snowy peaks and a hot cup of coffee', 'mountain'],
          ['A busy street full of tiny cafés', 'city'],
          ['Tall trees and nobody else around', 'forest'],
        ],
      },
    ],
  },
];

/**
 * Quizzes by their number of questions, never listed, only opened by id: a long
 * one and a short one whose questions begin alike, to time how a quiz opens.
 */
export const SIZED_QUIZZES = { 2140: 40, 2104: 4 } as const;

const FORMATS: readonly Format[] = ['image_only', 'text_only', 'image_title', 'image_description'];

/** `count` questions of four answers each, the formats and pictures taken in turn. */
export function sizedQuestions(count: number): QuizSeed['questions'] {
  return Array.from({ length: count }, (_, index) => ({
    question: `Question ${index + 1}: which one is you?`,
    format: FORMATS[index % FORMATS.length],
    answers: Array.from({ length: 4 }, (_, answer) => {
      const name = QUIZ_ANSWER_PICTURES[(index + answer) % QUIZ_ANSWER_PICTURES.length]!;
      return [`${name[0]!.toUpperCase()}${name.slice(1)}`, name] as [string, string];
    }),
  }));
}

const SIZED_SEEDS: readonly QuizSeed[] = Object.entries(SIZED_QUIZZES).map(([id, count]) => ({
  id: Number(id),
  title: `A Quiz of ${count} Questions`,
  description: 'Many questions or few, one at a time.',
  format: 'image_only',
  cover: 2001,
  questions: sizedQuestions(count),
}));

const ALL_SEEDS = [...SEEDS, ...SIZED_SEEDS];

const picture = (origin: string, name: string) => `${origin}/static/quizzes/${name}.png`;

/** A whole quiz as GET /quizzes/<id> and a group quiz's `quiz_data` carry it. */
export function quizRecord(id: number, origin: string): Record<string, unknown> | undefined {
  const seed = ALL_SEEDS.find((quiz) => quiz.id === id);
  if (!seed) return undefined;
  return {
    id: seed.id,
    title: seed.title,
    description: seed.description,
    image_url: picture(origin, `quiz-${seed.cover ?? seed.id}`),
    quiz_questions: seed.questions.map((question, index) => ({
      id: seed.id * 10 + index + 1,
      question: question.question,
      question_format: question.format ?? seed.format,
      answers: question.answers.map(([text, name], answer) => ({
        id: (seed.id * 10 + index + 1) * 10 + answer + 1,
        answer: text,
        image_url: name ? picture(origin, `answer-${name}`) : '',
      })),
    })),
  };
}

const summary = (id: number, origin: string, takenBy?: string[]) => {
  const seed = SEEDS.find((quiz) => quiz.id === id)!;
  return {
    id,
    title: seed.title,
    image_url: picture(origin, `quiz-${id}`),
    has_taken_quiz: false,
    ...(takenBy ? { taken: { users: takenBy.map((first_name) => ({ first_name })) } } : {}),
  };
};

/** The lists of GET /quizzes; the friends quiz is both new and recommended, as the back end can list it. */
export function quizLists(origin: string) {
  return {
    new: [summary(2001, origin, ['Ben', 'Cleo']), summary(2002, origin)],
    recommended: [summary(2002, origin, ['Ben', 'Cleo', 'Dan', 'Eve', 'Finn']), summary(2003, origin)],
    trending: [summary(2004, origin, ['Cleo'])],
  };
}
