/* eslint-disable @typescript-eslint/no-require-imports -- animations are bundled through require */
import type { LottieDocument } from '@/components/lottiePaint';

/**
 * Changes only the type: the required JSON is passed on as it is, with no check at run time, so a
 * file with the wrong shape compiles and shows itself only when played. React Native's bundler
 * resolves a require from a literal path, which is why the table below spells out each path
 * instead of building it from a name. Order matters in two of its lists: ScoreMessage uses a digit
 * as the index into digits, so 7 must stay at index 7, and it draws scoreBackgrounds in list
 * order, the later one on top. HypeMessage reads its list's length, so that list can grow freely.
 */
const animation = (ref: unknown): LottieDocument => ref as LottieDocument;

/** The overlay's animations, written by `npm run images`. */
export const messageAnimations = {
  initial: animation(require('../../../../../../assets/animations/scrabble/initial.json')),
  loveWord: animation(require('../../../../../../assets/animations/scrabble/loveWord.json')),
  allLetters: animation(require('../../../../../../assets/animations/scrabble/allLetters.json')),
  doubleWord: animation(require('../../../../../../assets/animations/scrabble/doubleWord.json')),
  doubleLetter: animation(require('../../../../../../assets/animations/scrabble/doubleLetter.json')),
  tripleWord: animation(require('../../../../../../assets/animations/scrabble/tripleWord.json')),
  tripleLetter: animation(require('../../../../../../assets/animations/scrabble/tripleLetter.json')),
  hype: [
    animation(require('../../../../../../assets/animations/scrabble/hype1.json')),
    animation(require('../../../../../../assets/animations/scrabble/hype2.json')),
    animation(require('../../../../../../assets/animations/scrabble/hype3.json')),
    animation(require('../../../../../../assets/animations/scrabble/hype4.json')),
  ],
  scoreBackgrounds: [
    animation(require('../../../../../../assets/animations/scrabble/scoreBackground1.json')),
    animation(require('../../../../../../assets/animations/scrabble/scoreBackground2.json')),
  ],
  digits: [
    animation(require('../../../../../../assets/animations/scrabble/digit0.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit1.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit2.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit3.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit4.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit5.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit6.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit7.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit8.json')),
    animation(require('../../../../../../assets/animations/scrabble/digit9.json')),
  ],
};
