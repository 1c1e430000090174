/** A quiz of the quiz lists; the quizzes screens read the rest. */
export interface QuizSummary {
  id: number;
  [field: string]: unknown;
}
