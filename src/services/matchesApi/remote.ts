/*
 * Sends the back-end calls for cards, swipes, matches, blocked users, feedback and profiles, each
 * as a thunk the caller dispatches. Card, swipe, match and blocked-user calls report their
 * progress or outcome through store actions, while feedback and profile calls hand back the reply
 * or throw. Calls that must look at the status themselves go through sendRaw, plain reads through
 * request, and the simple match updates through familyStep. Replies bound for the match store
 * carry a stamp in getMatch, which uses it to detect a change made while the read was under way.
 */
import { config } from '@/config';
import {
  CREATE_SWIPE,
  FETCH_BLOCKED_USERS,
  FETCH_BLOCKED_USERS_FAILED,
  FETCH_MATCH,
  FETCH_POTENTIAL_MATCHES,
  UPDATE_MATCH,
  UPDATE_SWIPES_COUNT,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store';
import { crossedChange, stampRequest } from '@/store/replyOrder';
import type { Match, ProfilePage, PublicProfile, SwipeResult } from '@/services/records';

import { getFeatureValue } from '../analytics';
import { familyStep, replyError, sendRaw } from '../api/rawStep';
import { expectReply } from '../replyShape';
import { getCurrentPosition } from '../location';
import { logger } from '../logger';
import { request, getJwtToken } from '../request';
import { messageOf } from '@/services/utils/errors';

type UserId = number | string;

const POTENTIAL_MATCHES_WATCHDOG = 3_000;
const DEFAULT_BATCH_SIZE = 10;

/**
 * The position is optional: any failure to get it becomes null, and the cards are then asked for
 * without coordinates.
 */
async function knownPosition(): Promise<{ latitude: number; longitude: number } | null> {
  try {
    return await getCurrentPosition();
  } catch {
    return null;
  }
}

/** The proposed-cards query, in the order the back end documents it. */
async function potentialMatchesQuery(batchSize: number, shown: readonly PublicProfile[]): Promise<string> {
  // For a batch of 10 with cards 4 and 7 shown, the query starts
  // batch_size=10&show_total_count=1&exclude_user_ids=4,7. Ids are encoded one by one, so the
  // commas between them stay plain.
  const query = [`batch_size=${encodeURIComponent(batchSize)}`, 'show_total_count=1'];
  if (shown.length) query.push(`exclude_user_ids=${shown.map((card) => encodeURIComponent(card.id)).join(',')}`);
  const position = await knownPosition();
  if (position) query.push(`latitude=${position.latitude}`, `longitude=${position.longitude}`);
  const version = await getFeatureValue('matchscore_version');
  // Not a plain truthiness test, so a version of 0 or false would still be sent.
  if (version !== '' && version !== undefined && version !== null) query.push(`matchscore_version=${encodeURIComponent(String(version))}`);
  return query.join('&');
}

/**
 * Proposed cards. A 3 s watchdog reports the fetch as failed so the swipe
 * screen can move on; a reply that still arrives later lands as SUCCESS.
 */
export function getPotentialMatches(batchSize = DEFAULT_BATCH_SIZE, shown: readonly PublicProfile[] = []): AppThunk<Promise<ProfilePage | undefined>> {
  return async (dispatch) => {
    // Started before the token, position and feature lookups, so a slow one of these counts
    // towards the 3 seconds too. When it fires it only dispatches ERROR; the fetch itself goes on.
    const watchdog = setTimeout(() => dispatch({ type: FETCH_POTENTIAL_MATCHES.ERROR }), POTENTIAL_MATCHES_WATCHDOG);
    try {
      // The returned token is not needed here, as request is given the address alone. A throw from
      // this call lands in the catch below before LOADING is dispatched.
      getJwtToken(dispatch, FETCH_POTENTIAL_MATCHES.ERROR);
      dispatch({ type: FETCH_POTENTIAL_MATCHES.LOADING });
      const query = await potentialMatchesQuery(batchSize, shown);
      const reply = expectReply<ProfilePage>(await request(`${config.AUTH_ROOT_URL}/matches/potential?${query}`), 'page');
      dispatch({ type: FETCH_POTENTIAL_MATCHES.SUCCESS, potentialMatches: reply });
      clearTimeout(watchdog);
      return reply;
    } catch (error) {
      // Stops the timer so that a fetch failing early does not report a second ERROR at the 3
      // second mark.
      clearTimeout(watchdog);
      logger.warn('Failed to fetch potential matches: ', messageOf(error));
      dispatch({ type: FETCH_POTENTIAL_MATCHES.ERROR, error });
      return undefined;
    }
  };
}

export function createSwipe(swipedUserId: UserId, swipeDirection: number): AppThunk<Promise<SwipeResult | undefined>> {
  return async (dispatch) => {
    try {
      const token = getJwtToken(dispatch, CREATE_SWIPE.ERROR);
      // The direction goes with each action of this family, so the store can tell which kind of
      // swipe is pending, done or failed.
      dispatch({ type: CREATE_SWIPE.LOADING, swipeDirection });
      const { ok, reply } = await sendRaw<SwipeResult>(dispatch, token, {
        method: 'POST',
        path: '/matches',
        body: { swiped_user_id: swipedUserId, swipe_direction: swipeDirection },
      });
      // A success status with an empty reply counts as a failure too, since SUCCESS needs a swipe
      // result to carry.
      if (!ok || !reply) {
        dispatch({ type: CREATE_SWIPE.ERROR, swipeDirection });
        return undefined;
      }
      dispatch({ type: CREATE_SWIPE.SUCCESS, swipeResult: reply, swipeDirection });
      // Dispatched only after a stored success, so a refused or failed swipe is not counted.
      dispatch({ type: UPDATE_SWIPES_COUNT });
      return reply;
    } catch (error) {
      dispatch({ type: CREATE_SWIPE.ERROR, error, swipeDirection });
      return undefined;
    }
  };
}

export function getMatch(matchId: number, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FETCH_MATCH.LOADING, silent });
    const stamp = stampRequest('read');
    // Stays false when the fetch fails, so an error is never retried here. The repeat waits until
    // after the try block, once the first reply has been dispatched, and runs silently; it may
    // repeat again if another change crosses it.
    let askAgain = false;
    try {
      const match = expectReply<Match>(await request(`${config.AUTH_ROOT_URL}/matches/${encodeURIComponent(matchId)}`), 'match');
      const stamped = stamp();
      // Read before SUCCESS is dispatched, so the check sees the last change as it stood when the
      // reply arrived.
      askAgain = crossedChange(getState().match.lastChange, match.id, stamped);
      dispatch({ type: FETCH_MATCH.SUCCESS, match, stamp: stamped });
    } catch (error) {
      dispatch({ type: FETCH_MATCH.ERROR, error: messageOf(error) });
    }
    // The store kept that reply out; one asked now comes after the change and still brings what others did.
    if (askAgain) await dispatch(getMatch(matchId, true));
  };
}

/** Resolves whether the back end took the change. */
export const updateMatch = (matchId: number, fields: Partial<Match>) =>
  familyStep<boolean>({
    family: UPDATE_MATCH,
    method: 'PUT',
    path: `/matches/${matchId}`,
    body: { match: fields },
    expects: 'match',
    errorFromReply: true,
    resolveSuccess: () => true,
    resolveFailure: false,
  });

/**
 * Without a user the path is /matches/5/nudge; with user 8 it becomes /matches/5/nudge?user_id=8.
 * An id of 0 would still be sent, as only undefined leaves it out.
 */
export const nudge = (matchId: number, userId?: UserId) =>
  familyStep({
    family: UPDATE_MATCH,
    method: 'POST',
    path: `/matches/${matchId}/nudge${userId === undefined ? '' : `?user_id=${encodeURIComponent(userId)}`}`,
    expects: 'match',
  });

export function fetchBlockedUsers(): AppThunk<Promise<Match[]>> {
  return async (dispatch) => {
    try {
      const token = getJwtToken(dispatch, FETCH_BLOCKED_USERS_FAILED);
      const { ok, reply } = await sendRaw(dispatch, token, { method: 'GET', path: '/users/blocked_matches' });
      // Thrown inside the try so that a refused call and an unreadable reply end the same way: the
      // failed action and an empty list. A caller cannot tell failure from nobody being blocked by
      // the result alone.
      if (!ok) throw new Error('Failed to fetch blocked users');
      const blocked = expectReply<Match[]>(reply, 'matches');
      dispatch({ type: FETCH_BLOCKED_USERS, blocked });
      return blocked;
    } catch (error) {
      dispatch({ type: FETCH_BLOCKED_USERS_FAILED, error });
      return [];
    }
  };
}

/**
 * Dispatches no outcome and catches nothing: a refusal or network error rejects the promise, and
 * the caller has to handle it.
 */
export function submitFeedback(feedback: string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const { ok, reply } = await sendRaw(dispatch, getJwtToken(), { method: 'POST', path: '/users/feedback', body: { feedback } });
    if (!ok) throw new Error('Failed to submit feedback');
    return reply;
  };
}

/** Another user's profile as seen from a match. */
export function fetchProfile(userId: UserId, matchId: number | string): AppThunk<Promise<PublicProfile>> {
  return async (dispatch) => {
    const { ok, reply } = await sendRaw<PublicProfile>(dispatch, getJwtToken(), {
      method: 'GET',
      path: `/users/${encodeURIComponent(userId)}?matchId=${encodeURIComponent(matchId)}`,
    });
    // The back end's own message is preferred, with the fixed text as a fallback. An empty reply
    // throws even on a success status, so a resolved promise always holds a profile value.
    if (!ok || !reply) throw new Error(replyError(reply) ?? 'Failed to fetch profile');
    return reply;
  };
}
