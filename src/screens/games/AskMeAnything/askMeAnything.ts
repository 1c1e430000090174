import { matchesApi } from '@/services/matchesApi';
import type { Match } from '@/services/records';

export const ASK_ME_ANYTHING = 'ask_me_anything';
/** Pulled this far past the newest end, the chat gives the header back to the plain chat. */
const HEADER_RELEASE_OFFSET = -100;

export function isAskMeAnything(match: Match | null | undefined): boolean {
  return match?.current_game?.game?.abbr === ASK_ME_ANYTHING;
}

/** Opens the chat footer's answer bar; the store changes only when the footer shows something else. */
export function showAnswerInput() {
  return matchesApi.setFooterType(ASK_ME_ANYTHING);
}

/** The message list's vertical offset decides the chat header's type; the store changes only on a new value. */
export function askMeAnythingScrollHandler(offsetY: number): void {
  matchesApi.setHeaderType(offsetY <= HEADER_RELEASE_OFFSET ? '' : ASK_ME_ANYTHING);
}
