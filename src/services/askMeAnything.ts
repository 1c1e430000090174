import { config } from '@/config';
import { cancelGame } from '@/services/activeGamesApi/games';
import { playAgain } from '@/services/activeGamesApi/replay';
import { matchesApi } from '@/services/matchesApi';
import { isMyTurn } from '@/services/matchUtils';
import { GAMES_ABBREVIATIONS, type Match } from '@/services/records';
import { dismissKeyboard } from '@/services/utils/device';
import type { DevTools } from '@/devTools';
import { store } from '@/store';

export const ASK_ME_ANYTHING = GAMES_ABBREVIATIONS.ASK_ME_ANYTHING;
/** Pulled this far past the newest end, the chat gives the header back to the plain chat. */
const HEADER_RELEASE_OFFSET = -100;
/** Other builds never look at the benchmarks' switch. */
const developmentBuild = config.BUNDLE_ID_SUFFIX === 'dev';

/** Development builds: the benchmarks turn the handler off through the developer hook, to time a scroll without it. */
const switchedOff = (): boolean => (globalThis as { __zuvi?: DevTools }).__zuvi?.perf.askMeAnythingScroll.off === true;

/** The game's record as the back end fills it for the viewer; only the presence of the three texts counts. */
export interface AskMeAnythingData {
  question_suggestions?: unknown;
  partner_question?: unknown;
  user_question?: unknown;
  user_answer?: unknown;
}

function dataOf(match: Match | null | undefined): AskMeAnythingData {
  const data: unknown = match?.current_game?.data;
  return data && typeof data === 'object' ? (data as AskMeAnythingData) : {};
}

export function isAskMeAnything(match: Match | null | undefined): boolean {
  return match?.current_game?.game?.abbr === ASK_ME_ANYTHING;
}

export function isMyTurnToAnswer(match: Match | null | undefined): boolean {
  if (!isMyTurn(match?.game_status)) return false;
  const data = dataOf(match);
  return Boolean(data.partner_question) && !data.user_answer;
}

/** The opening ask, or the second one, once the partner's question is answered. */
export function isMyTurnToAsk(match: Match | null | undefined): boolean {
  if (!isMyTurn(match?.game_status)) return false;
  const data = dataOf(match);
  if (data.user_question) return false;
  return !data.partner_question || Boolean(data.user_answer);
}

export function isGameStarted(match: Match | null | undefined): boolean {
  if (!isMyTurn(match?.game_status)) return false;
  const data = dataOf(match);
  return !data.partner_question && !data.user_question;
}

/** Opens the chat footer's answer bar; the store changes only when the footer shows something else. */
export function showAnswerInput() {
  return matchesApi.setFooterType(ASK_ME_ANYTHING);
}

/** The keyboard goes first, so the bar closes with it already on its way down. */
export function hideAnswerInput() {
  dismissKeyboard();
  return matchesApi.setFooterType('');
}

export function showAskMeAnythingGameBanner() {
  return matchesApi.setHeaderType(ASK_ME_ANYTHING);
}

export function hideAskMeAnythingGameBanner() {
  return matchesApi.setHeaderType('');
}

/** The message list's vertical offset decides the chat header's type; the store changes only on a new value. */
export function askMeAnythingScrollHandler(offsetY: number): void {
  if (developmentBuild && switchedOff()) return;
  if (offsetY <= HEADER_RELEASE_OFFSET) hideAskMeAnythingGameBanner();
  else showAskMeAnythingGameBanner();
}

/** False, sending nothing, without a current game. */
export function cancelCurrentGame(): false | Promise<void> {
  const gameId = store.getState().match.match?.current_game?.id;
  if (gameId === undefined || gameId === null) return false;
  return cancelGame(gameId);
}

export { playAgain };
