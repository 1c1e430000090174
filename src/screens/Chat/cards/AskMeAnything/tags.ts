import type { Tag } from '@/components/Tags';

/** The game's own tag: a question's and an answer's differ in how their colour is written. */
export const AMA_TAG = Object.freeze({
  question: Object.freeze<Tag>({ text: '#askmeanything', color: '#b691e8' }),
  answer: Object.freeze<Tag>({ text: '#askmeanything', color: '#B691E8FF' }),
});
