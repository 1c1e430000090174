import { FETCH_JWT } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import type { UserProfile } from '@/services/records';

import { setAnalyticsUser } from '../analytics';
import { isIdRecord, refusedReply } from '../replyShape';
import { logger } from '../logger';
import { isRecord } from '../replyShape';
import { messageOf } from '../utils/errors';

import type { AcceptedSignIn } from './types';

type Dispatch = (action: AppAction) => unknown;

/** A reply counts only with a token and a user that has an id; anything else is refused, never stored. */
export function readSignIn(reply: unknown): AcceptedSignIn | null {
  if (!isRecord(reply)) return null;
  const { jwt_token: token, user } = reply;
  if (typeof token !== 'string' || token === '' || !isIdRecord(user)) return null;
  return { jwt_token: token, user: user as UserProfile };
}

export function refusedSignIn(reply: unknown): Error {
  return refusedReply('The sign-in reply holds no token or no user', reply);
}

/** Stores the token and the own profile, which makes the root switch leave the sign-in stack. */
export function storeSignIn(dispatch: Dispatch, { jwt_token: jwtToken, user }: AcceptedSignIn): ActionOf<'FETCH_JWT.SUCCESS'> {
  void setAnalyticsUser(user).catch((error: unknown) => logger.warn('Failed to identify the signed-in user:', messageOf(error)));
  const action: ActionOf<'FETCH_JWT.SUCCESS'> = { type: FETCH_JWT.SUCCESS, jwtToken, user };
  dispatch(action);
  return action;
}
