import { isGroup } from '@/services/matchUtils';
import { GAMES_ABBREVIATIONS, type Match, type PlayableGame, type QuizSummary } from '@/services/records';

/** A game, or a quiz with the quiz flag; the screen reads only these fields. */
export type PlayItem = (PlayableGame | QuizSummary) & { abbr?: string; name?: string; allows_group?: boolean };

const NO_HOW_TO_PLAY: ReadonlySet<string> = new Set([GAMES_ABBREVIATIONS.ASK_ME_ANYTHING, GAMES_ABBREVIATIONS.ROLE_PLAY, GAMES_ABBREVIATIONS.NIMBRA_NIGHTS]);

export const allowsGroup = (item: PlayItem | null | undefined): boolean => item?.allows_group === true;

export const hasHowToPlay = (item: PlayItem | null | undefined, isQuiz: boolean): boolean =>
  !isQuiz && typeof item?.abbr === 'string' && item.abbr !== '' && !NO_HOW_TO_PLAY.has(item.abbr);

/**
 * The list after one page: the first page replaces it, a later one appends what
 * is not listed yet; without groups allowed, groups leave the whole list.
 */
export function mergePage(current: readonly Match[], page: readonly Match[], offset: number, withGroups: boolean): Match[] {
  let merged: Match[];
  if (offset === 0) merged = [...page];
  else {
    const listed = new Set(current.map((match) => match.id));
    merged = [...current, ...page.filter((match) => !listed.has(match.id))];
  }
  return withGroups ? merged : merged.filter((match) => !isGroup(match));
}

/** The rows a list gives: never the own chat, "system" matches only for staff. */
export function playableMatches(matches: readonly Match[], isBemmoUser: boolean | undefined): Match[] {
  return matches.filter((match) => !match.is_self_match && (match.match_status !== 'system' || isBemmoUser === true));
}

/** A page reply the screen can use: a list of records with ids; anything else counts as a failure. */
export function isMatchPage(reply: unknown): reply is Match[] {
  return Array.isArray(reply) && reply.every((match) => typeof (match as { id?: unknown } | null)?.id === 'number');
}
