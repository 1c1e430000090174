/** The categories a question carries; "custom" marks one the user wrote. */
export const askMeAnythingCategories = Object.freeze({
  custom: 'custom',
  weird: 'weird',
  hard: 'hard',
  easy: 'easy',
} as const);

export type AskMeAnythingCategory = (typeof askMeAnythingCategories)[keyof typeof askMeAnythingCategories];
/** The categories that have a card and suggestions. */
export type SuggestedCategory = Exclude<AskMeAnythingCategory, 'custom'>;

export const SUGGESTED_CATEGORIES: readonly SuggestedCategory[] = Object.freeze(['easy', 'hard', 'weird']);
