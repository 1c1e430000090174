/* eslint-disable @typescript-eslint/no-require-imports -- animations are bundled through require */
import type { LottieDocument } from '@/components/lottiePaint';

/** The stage's Lottie files, in the game's chunk. */
export const birdAnimations = Object.freeze({
  sleeping: require('../../../../../assets/animations/askMeAnything/birdSleeping.json') as LottieDocument,
  waking: require('../../../../../assets/animations/askMeAnything/birdWaking.json') as LottieDocument,
  fallingAsleep: require('../../../../../assets/animations/askMeAnything/birdFallingAsleep.json') as LottieDocument,
});

export const askMeAnythingBubbleAnimation = require('../../../../../assets/animations/askMeAnything/bubble.json') as LottieDocument;
