import { CREATE_FRIEND_MATCH, UPDATE_MATCH } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store';
import { stampRequest } from '@/store/replyOrder';
import { config } from '@/config';
import type { Match } from '@/services/records';

import { familyStep, isSuccess, readReply, replyError, sendRaw, type RawCall, type RawReply } from '../api/rawStep';
import { expectReply } from '../replyShape';
import { logger } from '../logger';
import { authHeaders, getJwtToken, requestWrapper } from '../request';

type UserId = number | string;

const asMatch = (reply: unknown) => reply as Match;

function friendMatchStep(path: string, body: Record<string, unknown>, who: UserId): AppThunk<Promise<Match | null>> {
  return familyStep<Match | null>({
    family: CREATE_FRIEND_MATCH,
    method: 'POST',
    path,
    body,
    expects: 'match',
    resolveSuccess: asMatch,
    resolveFailure: null,
    onRefused: ({ reply, response }: RawReply) =>
      logger.warn('Failed to createFriendMatch:', replyError(reply), { status: response.status }, who),
  });
}

export const createFriendMatch = (friendUserId: UserId, referral = false) =>
  friendMatchStep('/matches/friend', { friendUserId, referral }, friendUserId);

export const createGroupConnectionMatch = (groupConnectionUserId: UserId) =>
  friendMatchStep('/matches/group_connection', { groupConnectionUserId }, groupConnectionUserId);

export const createGroup = (userIds: UserId[]) =>
  familyStep<Match | null>({
    family: UPDATE_MATCH,
    method: 'POST',
    path: '/groups',
    body: { userIds },
    loading: false,
    expects: 'match',
    resolveSuccess: asMatch,
    resolveFailure: null,
  });

const taken = { resolveSuccess: () => true, resolveFailure: false } as const;

/** Resolves whether the back end took it. */
export const addGroupMembers = (matchId: number, userIds: UserId[]) =>
  familyStep<boolean>({ family: UPDATE_MATCH, method: 'POST', path: `/groups/${matchId}/add_user`, body: { userIds }, expects: 'match', ...taken });

/** Resolves whether the back end took it. */
export const removeGroupMember = (matchId: number, userId: UserId) =>
  familyStep<boolean>({ family: UPDATE_MATCH, method: 'DELETE', path: `/groups/${matchId}/remove_user`, body: { userId }, expects: 'match', ...taken });

type Dispatch = Parameters<AppThunk<unknown>>[0];

/**
 * The call on the raw path, as `sendRaw` sends it, telling `took` once the back end
 * has answered with a success: a reply that cannot be read or stored does not undo that.
 */
async function sendTelling(dispatch: Dispatch, token: string | null, call: RawCall, took: () => void): Promise<RawReply> {
  const response = await requestWrapper(dispatch, `${config.AUTH_ROOT_URL ?? ''}${call.path}`, {
    method: call.method,
    headers: authHeaders(token),
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const ok = isSuccess(response.status);
  if (ok) took();
  return { response, ok, reply: await readReply(response) };
}

/**
 * LOADING, then the reply stored as the open match or ERROR. Resolves whether the
 * back end took the call, even when its reply is no match to store.
 */
function moderationStep(call: RawCall, errorFromReply = false): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let taken = false;
    try {
      const token = getJwtToken(dispatch, UPDATE_MATCH.ERROR);
      dispatch({ type: UPDATE_MATCH.LOADING });
      const stamp = stampRequest('change');
      const { ok, reply } = await sendTelling(dispatch, token, call, () => {
        taken = true;
      });
      if (ok) dispatch({ type: UPDATE_MATCH.SUCCESS, match: expectReply<Match>(reply, 'match'), stamp: stamp() });
      else dispatch({ type: UPDATE_MATCH.ERROR, ...(errorFromReply ? { error: replyError(reply) } : {}) } as AppAction);
    } catch (error) {
      dispatch({ type: UPDATE_MATCH.ERROR, error });
    }
    return taken;
  };
}

export const unmatchGroupMember = (matchId: number, userId: UserId, reason: string) =>
  moderationStep({ method: 'POST', path: `/matches/${matchId}/unmatch`, body: { unmatched_user_id: userId, unmatch_reason: reason } });

/**
 * What the block path carries for a person outside any match (a swipe card):
 * the back end blocks by the body's `blocked_user_id`. A user-level path would
 * be cleaner; this keeps the wire form the back end already takes.
 */
export const NO_MATCH_BLOCK_ID = 'undefined';

/**
 * A silent block (inside a group) dispatches nothing for the reply, so the group stays open.
 * Resolves whether the back end took it.
 */
export function blockGroupMember(
  matchId: number | typeof NO_MATCH_BLOCK_ID,
  blockedUserId: UserId,
  reason: string,
  silent = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let taken = false;
    try {
      const token = getJwtToken(dispatch, UPDATE_MATCH.ERROR);
      const call: RawCall = { method: 'POST', path: `/matches/${matchId}/block`, body: { blocked_user_id: blockedUserId, block_reason: reason } };
      const stamp = stampRequest('change');
      const { ok, reply } = await sendTelling(dispatch, token, call, () => {
        taken = true;
      });
      if (silent) return taken;
      if (ok) dispatch({ type: UPDATE_MATCH.SUCCESS, match: expectReply<Match>(reply, 'match'), stamp: stamp() });
      else dispatch({ type: UPDATE_MATCH.ERROR });
    } catch (error) {
      dispatch({ type: UPDATE_MATCH.ERROR, error });
    }
    return taken;
  };
}

/**
 * The path names the reported user; inside a group the report leaves the open match alone.
 * Resolves whether the back end took it.
 */
export function reportGroupMember(matchId: number | null, reportedUserId: UserId, reason: string): AppThunk<Promise<boolean>> {
  if (matchId === null || matchId === undefined) {
    return moderationStep({ method: 'POST', path: `/matches/${reportedUserId}/report`, body: { report_reason: reason } }, true);
  }
  return async (dispatch) => {
    let taken = false;
    try {
      const token = getJwtToken(dispatch, UPDATE_MATCH.ERROR);
      const call: RawCall = { method: 'POST', path: `/matches/${reportedUserId}/report`, body: { report_reason: reason, match_id: matchId } };
      await sendTelling(dispatch, token, call, () => {
        taken = true;
      });
    } catch (error) {
      dispatch({ type: UPDATE_MATCH.ERROR, error } as AppAction);
    }
    return taken;
  };
}

export function unblockUser(matchId: number, userId?: UserId): AppThunk<Promise<Match | false>> {
  return async (dispatch) => {
    try {
      const token = getJwtToken(dispatch, UPDATE_MATCH.ERROR);
      const stamp = stampRequest('change');
      const { ok, reply } = await sendRaw(dispatch, token, {
        method: 'POST',
        path: `/matches/${matchId}/unblock`,
        body: userId === undefined ? {} : { user_id: userId },
      });
      if (!ok) {
        dispatch({ type: UPDATE_MATCH.ERROR, error: new Error(replyError(reply) ?? 'Failed to unblock user') });
        return false;
      }
      const match = expectReply<Match>(reply, 'match');
      dispatch({ type: UPDATE_MATCH.SUCCESS, match, stamp: stamp() });
      return match;
    } catch (error) {
      dispatch({ type: UPDATE_MATCH.ERROR, error });
      return false;
    }
  };
}
