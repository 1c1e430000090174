import type { QuizData, QuizQuestion } from '@/services/records';

/** Question `q` of a quiz: id 10·q, three text answers with ids 10·q + 1 … */
export function question(q: number, format = 'text_only'): QuizQuestion {
  return {
    id: 10 * q,
    question: `Question ${q}?`,
    question_format: format,
    answers: [1, 2, 3].map((a) => ({ id: 10 * q + a, answer: `Answer ${q}.${a}`, image_url: '' })),
  };
}

export function quizOf(questions: number): QuizData {
  return { id: 2001, title: 'Getaway', description: 'Where do you belong?', image_url: '', quiz_questions: Array.from({ length: questions }, (_, index) => question(index + 1)) };
}
