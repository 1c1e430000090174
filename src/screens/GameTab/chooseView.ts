import { GAMES_ABBREVIATIONS, gameStatuses, isKnownGame, type Match } from '@/services/records';
import type { HowToPlayViewedEntry } from '@/store/slices/activeGames';

export const GAME_SELECTION = 'game_selection';

/** What the game tab shows besides a game's own screen. */
export type FrameView = 'GameSelection' | 'GameOverOverlay' | 'HowToPlay' | 'UpdateAppToPlay' | 'NoConnection';

export interface ViewChoice {
  abbr: string;
  /** A frame view, or the game's own screen (`game`). */
  view: FrameView | 'game';
  /** The game-over layer laid over a finished, unsolved mind meld. */
  mindMeldOverLayer: boolean;
}

export interface ChoiceInput {
  match: Match;
  userId: number;
  howToPlayViewedState: readonly HowToPlayViewedEntry[] | null | undefined;
  forceShowTutorial: boolean;
  offline: boolean;
}

const { ASK_ME_ANYTHING, MIND_MELD, QUIZ_BFF, QUIZ_SINGLE_PLAYER, QUIZ_MULTI_PLAYER, ROLE_PLAY, THRUTHS_LIE, NIMBRA_NIGHTS, SCRABBLE } = GAMES_ABBREVIATIONS;

// Games whose end the frame does not draw: each shows its own end, or has none.
const NO_GAME_OVER: ReadonlySet<string> = new Set([ASK_ME_ANYTHING, MIND_MELD, QUIZ_BFF, QUIZ_SINGLE_PLAYER, QUIZ_MULTI_PLAYER, ROLE_PLAY]);
const OWN_END_VIEW: ReadonlySet<string> = new Set([MIND_MELD, THRUTHS_LIE, NIMBRA_NIGHTS]);
const NO_TUTORIAL: ReadonlySet<string> = new Set([ASK_ME_ANYTHING, NIMBRA_NIGHTS, ROLE_PLAY]);
/** Finished games of these stay on the game tab, where their end shows. */
const STAY_WHEN_FINISHED: ReadonlySet<string> = new Set([MIND_MELD, THRUTHS_LIE, SCRABBLE]);

const gameAbbr = (match: Match | null | undefined): string => {
  const abbr = match?.current_game?.game?.abbr;
  return typeof abbr === 'string' ? abbr : '';
};

const dataOf = (match: Match): Record<string, unknown> | null => {
  const data = match.current_game?.data;
  return data && typeof data === 'object' ? data : null;
};

function tutorialDue(match: Match, entries: ChoiceInput['howToPlayViewedState']): boolean {
  const abbr = gameAbbr(match);
  if (!match.current_game?.game || !isKnownGame(abbr) || !Array.isArray(entries)) return false;
  const entry = entries.find((candidate) => candidate?.abbr === abbr);
  return entry !== undefined && entry.isViewed === false;
}

/** A finished mind meld that was not solved, whatever else shows. */
export function isUnsolvedMindMeldOver(match: Match): boolean {
  if (gameAbbr(match) !== MIND_MELD || match.game_status !== gameStatuses.FINISHED) return false;
  const data = dataOf(match);
  return data !== null && data.is_solved !== true;
}

function isGameOver(match: Match, abbr: string): boolean {
  if (abbr === MIND_MELD) return isUnsolvedMindMeldOver(match);
  return !NO_GAME_OVER.has(abbr) && match.game_status === gameStatuses.FINISHED;
}

function isTruthsCreatorsEnd(match: Match, abbr: string, userId: number): boolean {
  const data = dataOf(match);
  return abbr === THRUTHS_LIE && match.game_status === gameStatuses.FINISHED && data !== null && data.starting_player_id === userId;
}

/** What the game tab of the open match shows, later rules winning over earlier ones. */
export function chooseView({ match, userId, howToPlayViewedState, forceShowTutorial, offline }: ChoiceInput): ViewChoice {
  const current = match.current_game;
  const abbr = current ? gameAbbr(match) : GAME_SELECTION;
  let view: ViewChoice['view'] = current ? 'game' : 'GameSelection';
  if ((isGameOver(match, abbr) && !OWN_END_VIEW.has(abbr)) || isTruthsCreatorsEnd(match, abbr, userId)) view = 'GameOverOverlay';
  if ((tutorialDue(match, howToPlayViewedState) && !NO_TUTORIAL.has(abbr)) || forceShowTutorial) view = 'HowToPlay';
  if (current && !isKnownGame(gameAbbr(match))) view = 'UpdateAppToPlay';
  if (offline) view = 'NoConnection';
  return { abbr, view, mindMeldOverLayer: isUnsolvedMindMeldOver(match) };
}

/** After a changed match record: whether a finished game sends the user to the chat tab. */
export function leavesForChat(match: Match, currentScreen: string | undefined): boolean {
  const abbr = gameAbbr(match);
  if (!match.current_game || abbr === ASK_ME_ANYTHING) return false;
  return match.game_status === gameStatuses.FINISHED && !STAY_WHEN_FINISHED.has(abbr) && currentScreen !== 'ChatTab';
}
