import * as games from './games';

export * from './actions';
export { finishRolePlay, playAgain } from './replay';
export { ERRORS, cancelGame, createActiveGame, createBFFChallengeQuiz, createSinglePlayerQuiz } from './games';
export type { CreateGameOptions, QueueCode } from './games';

/** Starts and ends the games of matches; results go to the store. */
export const activeGamesApi = {
  createActiveGame: games.createActiveGame,
  cancelGame: games.cancelGame,
  createSinglePlayerQuiz: games.createSinglePlayerQuiz,
  createBFFChallengeQuiz: games.createBFFChallengeQuiz,
  ERRORS: games.ERRORS,
};
