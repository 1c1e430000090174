import { config } from '@/config';
import { facebookSdk } from '@/platform/facebookSdk';
import { FACEBOOK_FRIENDS, FACEBOOK_LOGIN, FACEBOOK_PROFILE, FACEBOOK_REQUEST_SHOWN } from '@/store/actionTypes';
import { store, type AppThunk } from '@/store';

import { fetchJwtToken } from '../authService';
import { logger } from '../logger';
import { isRecord } from '../replyShape';
import { authorizedWithTimeout } from '../request';
import { errorCodes } from '../requestError';
import { fetchUserProfile } from '../userApi/profile';
import { messageOf } from '../utils/errors';

import { unlink } from './unlink';

/** Asked for at log-in, in this order. */
export const FACEBOOK_PERMISSIONS = Object.freeze(['public_profile', 'email', 'user_birthday', 'user_gender', 'user_friends'] as const);

const GRAPH_PICTURE_ROOT = 'https://graph.facebook.com';

export type ConflictHandler = (code: typeof errorCodes.FB_ACCOUNT_EXIST) => void;

/** The SDK's kept token, else the one a log-in dialog gives; null when there is none. */
async function facebookAccessToken(): Promise<string | null> {
  const kept = await facebookSdk.getCurrentAccessToken();
  if (kept) return kept;
  const { isCancelled } = await facebookSdk.logIn(FACEBOOK_PERMISSIONS);
  if (isCancelled) {
    logger.warn('Facebook login cancelled');
    return null;
  }
  const token = await facebookSdk.getCurrentAccessToken();
  if (!token) logger.warn('Facebook access token missing after sign in');
  return token;
}

/**
 * Signs in with Facebook (unless `connectOnly`) and links the Facebook account
 * to the ZUVI account. True once linked; false for every failure, after
 * `onConflict` hears of an account that belongs to another user.
 */
export async function facebookLogin(connectOnly = false, onConflict: ConflictHandler | null = null): Promise<boolean> {
  let accessToken: string | null;
  try {
    accessToken = await facebookAccessToken();
  } catch (error) {
    logger.warn('Facebook login failed:', messageOf(error));
    return false;
  }
  if (!accessToken) return false;
  // Records its own failure; the link below then finds no token and is not sent.
  if (!connectOnly) await store.dispatch(fetchJwtToken(accessToken));
  try {
    const reply = await authorizedWithTimeout(`${config.AUTH_ROOT_URL}/users/connect`, {
      method: 'POST',
      body: { network: 'facebook', data: { access_token: accessToken } },
    });
    logger.success('Logged in with FB credentials:', reply);
    store.dispatch({ type: FACEBOOK_LOGIN.SUCCESS, accessToken });
    void store.dispatch(fetchUserProfile());
    return true;
  } catch (error) {
    if (messageOf(error) === errorCodes.FB_ACCOUNT_EXIST) onConflict?.(errorCodes.FB_ACCOUNT_EXIST);
    return false;
  }
}

export function getFacebookProfile(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FACEBOOK_PROFILE.LOADING });
    try {
      const profile = await facebookSdk.graphRequest('/me');
      // Without an id there is no picture address to make, and no one to show.
      if (!isRecord(profile) || (typeof profile.id !== 'string' && typeof profile.id !== 'number')) throw new Error('Facebook profile without id');
      const avatar = `${GRAPH_PICTURE_ROOT}/${encodeURIComponent(String(profile.id))}/picture`;
      dispatch({ type: FACEBOOK_PROFILE.SUCCESS, facebookProfile: { ...profile, avatar } });
    } catch (error) {
      logger.warn('Failed to read the Facebook profile:', messageOf(error));
      dispatch({ type: FACEBOOK_PROFILE.ERROR, error });
    }
  };
}

export function getFacebookFriends(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FACEBOOK_FRIENDS.LOADING });
    try {
      const reply = await facebookSdk.graphRequest('/me/friends');
      const friends = isRecord(reply) ? reply.data : undefined;
      if (!Array.isArray(friends)) throw new Error('Facebook friends reply without a list');
      dispatch({ type: FACEBOOK_FRIENDS.SUCCESS, facebookFriends: friends });
    } catch (error) {
      logger.warn('Failed to read the Facebook friends:', messageOf(error));
      dispatch({ type: FACEBOOK_FRIENDS.ERROR, error });
    }
  };
}

export const setFacebookRequestShown =
  (value: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: FACEBOOK_REQUEST_SHOWN, value });
  };

/** Signing the SDK out is the caller's work, before this. */
export function disconnectFacebook(): AppThunk<Promise<boolean>> {
  return unlink('facebook', (dispatch, reply) => {
    dispatch({ type: FACEBOOK_LOGIN.LOGOUT });
    logger.success('Facebook account has been disconnected', reply);
  });
}
