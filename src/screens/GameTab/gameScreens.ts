import React from 'react';

import { GAMES_ABBREVIATIONS, type GameAbbreviation } from '@/services/records';
import { CollabStoryScreen } from '@/screens/games/CollabStory/CollabStoryGame';
import { DrawnTogetherGame } from '@/screens/games/DrawnTogether/DrawnTogetherGame';
import { ExquisiteCorpseScreen } from '@/screens/games/ExquisiteCorpse/ExquisiteCorpseGame';
import { GoneForeverScreen } from '@/screens/games/GoneForever/GoneForeverGame';
import { GroupQuizScreen } from '@/screens/games/GroupQuiz/GroupQuizGame';
import { QuizScreen } from '@/screens/games/Quiz/Quiz';
import { ScrabbleGameScreen } from '@/screens/games/Scrabble/ScrabbleGame';
import { GamePlaceholder } from './GamePlaceholder';
import type { GameScreenProps } from './gameScreenProps';

/** The screen of each game, by abbreviation; each game's own screen takes its entry's place. */
export const GAME_SCREENS: Readonly<Record<GameAbbreviation, React.ComponentType<GameScreenProps>>> = Object.freeze({
  [GAMES_ABBREVIATIONS.DRAWN_TOGETHER]: DrawnTogetherGame,
  [GAMES_ABBREVIATIONS.EXQUISITE_CORPSE]: ExquisiteCorpseScreen,
  [GAMES_ABBREVIATIONS.SCRABBLE]: ScrabbleGameScreen,
  [GAMES_ABBREVIATIONS.QUIZ_SINGLE_PLAYER]: QuizScreen,
  [GAMES_ABBREVIATIONS.QUIZ_BFF]: QuizScreen,
  [GAMES_ABBREVIATIONS.QUIZ_MULTI_PLAYER]: GroupQuizScreen,
  [GAMES_ABBREVIATIONS.GONE_FOREVER]: GoneForeverScreen,
  [GAMES_ABBREVIATIONS.COLLAB_STORY]: CollabStoryScreen,
  [GAMES_ABBREVIATIONS.PICK_THE_BEST]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.KISS_MARRY_FIGHT]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.MIND_MELD]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.THRUTHS_LIE]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.ASK_ME_ANYTHING]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.NIMBRA_NIGHTS]: GamePlaceholder,
  [GAMES_ABBREVIATIONS.ROLE_PLAY]: GamePlaceholder,
});

/** The current game's screen; the game tab loads this module, with every game, when a game first shows. */
export function GameScreenOf(props: GameScreenProps): React.ReactElement | null {
  const Screen = Object.prototype.hasOwnProperty.call(GAME_SCREENS, props.abbr) ? GAME_SCREENS[props.abbr as GameAbbreviation] : undefined;
  return Screen ? React.createElement(Screen, props) : null;
}
