import type { Reducer } from 'redux';

import type { ActiveGame, Match } from '@/services/records';
import { sameValue } from '@/services/sameValue';

import type { AppAction } from './actions';
import { CREATE_ACTIVE_GAME, CREATE_FRIEND_MATCH, FETCH_MATCH, UPDATE_ACTIVE_GAME, UPDATE_MATCH } from './actionTypes';
import type { ActiveGamesState } from './slices/activeGames';
import { markAfter, replyStands, stampOf, type ReplyStamp } from './replyOrder';
import type { MatchState } from './slices/match';

/**
 * Every action whose `match` is a reply of the back end that the slices take
 * as the open match and its game: fetches, updates, moves, creations,
 * cancellations and cleared histories all land as one of these.
 */
export const MATCH_REPLY_TYPES: ReadonlySet<string> = new Set([
  FETCH_MATCH.SUCCESS,
  CREATE_ACTIVE_GAME.SUCCESS,
  CREATE_FRIEND_MATCH.SUCCESS,
  UPDATE_ACTIVE_GAME.SUCCESS,
  UPDATE_MATCH.SUCCESS,
]);

/**
 * - `open`: the reply may stand as the open match.
 * - `otherMatch`: another match is open (it was opened after the reply was asked for).
 * - `olderGame`: the held match, but its game is the held game at an earlier `updated_at`.
 * - `beforeChange`: it was asked for before a change of that match that the store has since taken.
 * - `noMatch`: it carries no match record.
 */
export type MatchReplyStanding = 'open' | 'otherMatch' | 'olderGame' | 'beforeChange' | 'noMatch';

type HeldMatch = Pick<MatchState, 'match' | 'currentMatchId'> & Partial<Pick<MatchState, 'lastChange'>>;

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return NaN;
  const number = Number(value);
  return Number.isNaN(number) ? Date.parse(value) : number;
}

function isOlderCopy(reply: ActiveGame | null | undefined, held: ActiveGame | null | undefined): boolean {
  if (!reply || !held || reply.id === undefined || reply.id !== held.id) return false;
  // Times that cannot be compared say nothing about order.
  return timeOf(reply.updated_at) < timeOf(held.updated_at);
}

/**
 * Replies land in the order they arrive, not the order they were asked for,
 * so each is weighed against what the store holds before it may stand. With
 * no match open a reply is held as before: a game started from the home tabs
 * is opened on the creation's reply, without a fetch of its own.
 */
export function matchReplyStanding(held: HeldMatch, reply: Match | null | undefined, stamp?: ReplyStamp): MatchReplyStanding {
  if (!reply || typeof reply !== 'object' || reply.id === undefined || reply.id === null) return 'noMatch';
  if (held.currentMatchId && reply.id !== held.currentMatchId) return 'otherMatch';
  if (!replyStands(held.lastChange, reply.id, stamp)) return 'beforeChange';
  if (held.match?.id === reply.id && isOlderCopy(reply.current_game, held.match.current_game)) return 'olderGame';
  return 'open';
}

interface OpenMatchSlices {
  match: MatchState;
  activeGames: ActiveGamesState;
}

const replyOf = (action: AppAction): Match | null | undefined => (action as { match?: Match | null }).match;

/**
 * A reply that repeats the held match leaves the held record, so nothing that
 * shows the match draws again. Its game is still taken as sent: a game screen
 * reads every record of its game anew, as after a refused move.
 */
function heldMatchWhereSame<S extends OpenMatchSlices>(held: OpenMatchSlices, next: S): S {
  const match = next.match.match;
  if (match === held.match.match || !sameValue(match, held.match.match)) return next;
  return { ...next, match: { ...next.match, match: held.match.match } };
}

/**
 * Wraps the root reducer: a match reply that may not stand still ends its
 * request (loading flags, errors), but the open match, its row in the list and its game stay as held.
 * A change that stands becomes the mark later replies are weighed against.
 */
export function guardOpenMatch<S extends OpenMatchSlices, P>(reducer: Reducer<S, AppAction, P>): Reducer<S, AppAction, P> {
  return (state, action) => {
    const held = state as Partial<OpenMatchSlices> | undefined;
    if (!held?.match || !held.activeGames || !MATCH_REPLY_TYPES.has(action.type)) return reducer(state, action);
    const reply = replyOf(action);
    const stamp = stampOf(action);
    if (matchReplyStanding(held.match, reply, stamp) === 'open') {
      const next = heldMatchWhereSame(held as OpenMatchSlices, reducer(state, action));
      const lastChange = markAfter(held.match.lastChange, reply?.id, stamp);
      return lastChange === next.match.lastChange ? next : { ...next, match: { ...next.match, lastChange } };
    }
    const next = reducer(state, action);
    return {
      ...next,
      match: { ...next.match, match: held.match.match, matches: held.match.matches },
      activeGames: { ...next.activeGames, activeGame: held.activeGames.activeGame },
    };
  };
}
