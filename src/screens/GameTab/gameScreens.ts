/*
 * Picks the screen that plays the current game and loads its code only when that screen is first
 * needed. Each lazy screen pairs a label with a loader that imports a chunk and takes one
 * component from it, and the frozen table files these screens under the games' abbreviations. The
 * game tab passes its whole props record to GameScreenOf, which looks up the abbreviation, puts
 * the live move flag over the passed one and renders the screen, or nothing when no game matches.
 */
import React from 'react';

import { lazyComponent, type LazyComponentType } from '@/navigation/lazyComponent';
import { GAMES_ABBREVIATIONS, type GameAbbreviation } from '@/services/records';

import type { GameScreenProps } from './gameScreenProps';
import { useMoveInFlight } from './moveInFlight';

type GameScreen = React.ComponentType<GameScreenProps>;
type LazyGameScreen = LazyComponentType<GameScreenProps>;

// Each game's code is a chunk of its own on the web (./chunks), fetched when its screen first shows.
const wordBoard = () => import('./chunks/wordBoard');
/**
 * Shared by both quiz screens and the gallery's section: repeated imports of one module yield the
 * same instance, so whichever shows first pays for the load.
 */
const quizzes = () => import('./chunks/quizzes');
const drawing = () => import('./chunks/drawing');

const WordBoardScreen = lazyComponent<GameScreenProps>('the word board', () => wordBoard().then((chunk) => chunk.ScrabbleGameScreen));
/**
 * Stands in the table twice, for the single-player and the bff quiz, so a change to it reaches
 * both games.
 */
const QuizScreen = lazyComponent<GameScreenProps>('the quiz', () => quizzes().then((chunk) => chunk.QuizScreen));
const GroupQuizScreen = lazyComponent<GameScreenProps>('the group quiz', () => quizzes().then((chunk) => chunk.GroupQuizScreen));
/**
 * The cast means the compiler does not check this component's props against GameScreenProps, so a
 * change to that record needs a look at this screen by hand.
 */
const DrawnTogetherScreen = lazyComponent<GameScreenProps>('drawn together', () => drawing().then((chunk) => chunk.DrawnTogetherGame as GameScreen));
const ExquisiteCorpseScreen = lazyComponent<GameScreenProps>('the exquisite corpse', () => drawing().then((chunk) => chunk.ExquisiteCorpseScreen));
const GoneForeverScreen = lazyComponent<GameScreenProps>('gone forever', () => import('./chunks/goneForever').then((chunk) => chunk.GoneForeverScreen));
const CollabStoryScreen = lazyComponent<GameScreenProps>('the story', () => import('./chunks/collabStory').then((chunk) => chunk.CollabStoryScreen));

/** The screen of each game, by abbreviation; each game's own screen takes its entry's place. */
export const GAME_SCREENS: Readonly<Record<GameAbbreviation, LazyGameScreen>> = Object.freeze({
  [GAMES_ABBREVIATIONS.DRAWN_TOGETHER]: DrawnTogetherScreen,
  [GAMES_ABBREVIATIONS.EXQUISITE_CORPSE]: ExquisiteCorpseScreen,
  [GAMES_ABBREVIATIONS.SCRABBLE]: WordBoardScreen,
  [GAMES_ABBREVIATIONS.QUIZ_SINGLE_PLAYER]: QuizScreen,
  [GAMES_ABBREVIATIONS.QUIZ_BFF]: QuizScreen,
  [GAMES_ABBREVIATIONS.QUIZ_MULTI_PLAYER]: GroupQuizScreen,
  [GAMES_ABBREVIATIONS.GONE_FOREVER]: GoneForeverScreen,
  [GAMES_ABBREVIATIONS.COLLAB_STORY]: CollabStoryScreen,
  [GAMES_ABBREVIATIONS.PICK_THE_BEST]: lazyComponent<GameScreenProps>('pick the best', () => import('./chunks/pickTheBest').then((chunk) => chunk.PickTheBestScreen)),
  [GAMES_ABBREVIATIONS.KISS_MARRY_FIGHT]: lazyComponent<GameScreenProps>('kiss marry fight', () => import('./chunks/kissMarryFight').then((chunk) => chunk.KissMarryFightScreen)),
  [GAMES_ABBREVIATIONS.MIND_MELD]: lazyComponent<GameScreenProps>('mind meld', () => import('./chunks/mindMeld').then((chunk) => chunk.MindMeldScreen)),
  [GAMES_ABBREVIATIONS.THRUTHS_LIE]: lazyComponent<GameScreenProps>('two truths and a lie', () => import('./chunks/twoTruths').then((chunk) => chunk.TruthsLieScreen)),
  [GAMES_ABBREVIATIONS.ASK_ME_ANYTHING]: lazyComponent<GameScreenProps>('ask me anything', () => import('./chunks/askMeAnything').then((chunk) => chunk.AskMeAnythingScreen)),
  [GAMES_ABBREVIATIONS.NIMBRA_NIGHTS]: lazyComponent<GameScreenProps>('the tarot card', () => import('./chunks/nimbraNights').then((chunk) => chunk.NimbraNightsScreen)),
  [GAMES_ABBREVIATIONS.ROLE_PLAY]: lazyComponent<GameScreenProps>('role play', () => import('./chunks/rolePlay').then((chunk) => chunk.RolePlayScreen)),
});

/**
 * The current game's screen. The tab above re-renders for neither a move
 * leaving nor its answer, so the move flag is read here and kept live.
 */
export function GameScreenOf(props: GameScreenProps): React.ReactElement | null {
  // Read before the lookup because a hook has to run on every render, with or without a game.
  const activeGameLoading = useMoveInFlight();
  // The abbreviation is a plain string, so only the table's own keys count. "game_selection" finds
  // no entry and gives null below, and a word such as "constructor" does not reach what the object
  // inherits.
  const Screen = Object.prototype.hasOwnProperty.call(GAME_SCREENS, props.abbr) ? GAME_SCREENS[props.abbr as GameAbbreviation] : undefined;
  // The flag comes after the spread so that the live value replaces the one in props, which may be
  // out of date.
  return Screen ? React.createElement(Screen, { ...props, activeGameLoading }) : null;
}

/** The gallery's views of game pieces, from their games' chunks. */
export const WordBoardSection = lazyComponent<object>('the word board pieces', () => wordBoard().then((chunk) => chunk.WordBoardSection));
export const QuizzesSection = lazyComponent<object>('the quiz pages', () => quizzes().then((chunk) => chunk.QuizzesSection));
