/* eslint-disable @typescript-eslint/no-require-imports -- the animations ship with the app */
import type { LottieDocument } from '@/components/lottiePaint';

import type { PageIndex } from './truthsLieState';

/** None of them repeats: each plays once when told. */
export const BUBBLES: Readonly<Record<PageIndex, LottieDocument>> = {
  1: require('../../../../assets/animations/truthsLie/bubble1.json') as LottieDocument,
  2: require('../../../../assets/animations/truthsLie/bubble2.json') as LottieDocument,
  3: require('../../../../assets/animations/truthsLie/bubble3.json') as LottieDocument,
};
/**
 * Keyed by the same page numbers as the bubbles, 1 to 3 and not from 0. The Record over PageIndex
 * makes the compiler refuse the table if a page is added there without an animation here.
 */
export const CHARACTERS: Readonly<Record<PageIndex, LottieDocument>> = {
  1: require('../../../../assets/animations/truthsLie/character1.json') as LottieDocument,
  2: require('../../../../assets/animations/truthsLie/character2.json') as LottieDocument,
  3: require('../../../../assets/animations/truthsLie/character3.json') as LottieDocument,
};
export const GUESS = require('../../../../assets/animations/truthsLie/guess.json') as LottieDocument;
export const POPUP = require('../../../../assets/animations/truthsLie/popup.json') as LottieDocument;
export const SUCCESS = require('../../../../assets/animations/truthsLie/success.json') as LottieDocument;
export const FAILURE = require('../../../../assets/animations/truthsLie/failure.json') as LottieDocument;

/** The last frame of an animation, to play it whole. */
export const lastFrameOf = (source: LottieDocument): number => {
  // The cast types op as unknown, so the check below has to prove it is a number before it is
  // used.
  const { op } = source as { op?: unknown };
  // An op of 90 gives 90. A document without op, or with one that is no number, gives 0 instead of
  // undefined or NaN, so callers can use the result as a frame number without a check.
  return typeof op === 'number' ? op : 0;
};
