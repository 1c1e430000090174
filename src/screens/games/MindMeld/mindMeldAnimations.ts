/* eslint-disable @typescript-eslint/no-require-imports -- the animations ship with the app */
import type { LottieDocument } from '@/components/lottiePaint';

/** The random first word's gem: plays by itself and repeats. */
export const FIRST_WORD = require('../../../../assets/animations/mindMeld/firstWord.json') as LottieDocument;
/** Played once each when told: frames 0 to 40, 0 to 30, 0 to 115, 0 to 40. */
export const HINT = require('../../../../assets/animations/mindMeld/hint.json') as LottieDocument;
export const THIRD_ROUND_HINT = require('../../../../assets/animations/mindMeld/thirdRoundHint.json') as LottieDocument;
export const CONFETTI = require('../../../../assets/animations/mindMeld/confetti.json') as LottieDocument;
export const BEAR = require('../../../../assets/animations/mindMeld/bear.json') as LottieDocument;
/** The chat card's solved bubble, here played from its start. */
export const SOLVED_BUBBLE = require('../../../../assets/animations/mindMeldSolvedBubble.json') as LottieDocument;
