import { isGroup, isMatchWithBot } from '@/services/matchUtils';
import type { Match, ProfilePhoto } from '@/services/records';
import { isBlindMatch } from '@/services/utils/profile';

/** Whom a result goes to: a match's partner or an app friend. */
export interface SendPerson {
  id?: number | string;
  first_name?: string;
  profile_photo?: ProfilePhoto | null;
  ui_color?: string;
  [field: string]: unknown;
}

/** A match or an app-friend record. */
export type SendCandidate = (Match | SendPerson) & { [field: string]: unknown };

export const FIRST_CANDIDATES = 3;
export const MAX_CANDIDATES = 10;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One-to-one matches that are neither the bot's nor the user's own, then every
 * app friend; a person who is both is listed twice. The first three, and up to
 * seven more.
 */
export function sendCandidates(matches: readonly unknown[] | null | undefined, appFriends: readonly unknown[] | null | undefined) {
  const kept = (Array.isArray(matches) ? matches : []).filter(
    (match): match is Match => isRecord(match) && !isGroup(match as Match) && !isMatchWithBot(match as Match) && match.is_self_match !== true,
  );
  const friends = (Array.isArray(appFriends) ? appFriends : []).filter(isRecord) as SendPerson[];
  const all: SendCandidate[] = [...kept, ...friends];
  return { firstMatches: all.slice(0, FIRST_CANDIDATES), otherMatches: all.slice(FIRST_CANDIDATES, MAX_CANDIDATES) };
}

/** The send list leaves out self matches, blind dates and the "review" entry. */
export function isSendable(candidate: SendCandidate): boolean {
  return candidate.is_self_match !== true && !isBlindMatch(candidate as Match) && candidate.id !== 'review';
}

/** A match's partner, else the entry itself. */
export function personOf(candidate: SendCandidate): SendPerson {
  const partner = (candidate as Match).partner;
  return isRecord(partner) ? (partner as SendPerson) : (candidate as SendPerson);
}

/** Whether the list under the game's id holds the person's id. */
export function isRecorded(byGame: Record<string, readonly (number | string)[]> | null | undefined, gameId: number | undefined, personId: unknown): boolean {
  if (gameId === undefined || !isRecord(byGame)) return false;
  const list = byGame[String(gameId)];
  return Array.isArray(list) && list.some((id) => id === personId);
}
