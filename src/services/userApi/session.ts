import { config } from '@/config';
import { FETCH_JWT, UPDATE_DEVICE_TOKEN, CLEAR_STATE, UPDATE_APPLE_USER, SET_INITIAL_NOTIFICATION } from '@/store/actionTypes';
import type { AppThunk } from '@/store';
import type { UserProfile } from '@/services/records';

import { setAnalyticsUser } from '../analytics';
import { replyError, sendRaw } from '../api/rawStep';
import { clearNotifications } from '../badge';
import { logger } from '../logger';
import { getJwtToken, requestWrapper } from '../request';

interface AuthReply {
  jwt_token?: string;
  user?: UserProfile;
  error?: string;
}

/**
 * Signs in with a social or phone credential. The body always carries all five
 * keys, nulls included, and no token travels with it.
 */
export function fetchJwtToken(
  accessToken: string | null,
  loginMethod = 'facebook',
  countryCode: string | null = null,
  phoneNumber: string | null = null,
  verificationCode: string | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await requestWrapper(dispatch, `${config.AUTH_ROOT_URL}/auth`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          login_method: loginMethod,
          access_token: accessToken,
          countryCode,
          phoneNumber,
          verificationCode,
        }),
      });
      let reply: AuthReply = {};
      try {
        reply = ((await response.json()) as AuthReply) ?? {};
      } catch {
        logger.warn('Failed to parse response');
      }
      if (response.status >= 200 && response.status <= 299 && reply.jwt_token && reply.user) {
        dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: reply.jwt_token, user: reply.user });
        await setAnalyticsUser(reply.user);
        return;
      }
      dispatch({ type: FETCH_JWT.ERROR, error: reply.error });
    } catch (error) {
      logger.warn('Failed to fetch JWT Token:', (error as Error)?.message);
      dispatch({ type: FETCH_JWT.ERROR, error: (error as Error)?.message });
    }
  };
}

/** Sign-out: every user slice resets, then every notification goes. */
export function revokeJwtToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_JWT.REVOKE });
    dispatch({ type: CLEAR_STATE });
    await clearNotifications();
  };
}

export interface DeviceTokens {
  apnToken?: string | null;
  fcmToken?: string | null;
}

/** No slice keeps these actions; a refused upload still counts as an ERROR for whoever watches. */
export function updateDeviceToken({ apnToken, fcmToken }: DeviceTokens): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const token = getJwtToken(dispatch, UPDATE_DEVICE_TOKEN.ERROR);
      dispatch({ type: UPDATE_DEVICE_TOKEN.LOADING, payload: { apnToken, fcmToken } });
      const body: Record<string, unknown> = {};
      if (apnToken) body.apnToken = apnToken;
      if (fcmToken) body.fcmToken = fcmToken;
      const { ok, reply } = await sendRaw(dispatch, token, { method: 'POST', path: '/device_tokens', body });
      if (ok) dispatch({ type: UPDATE_DEVICE_TOKEN.SUCCESS });
      else dispatch({ type: UPDATE_DEVICE_TOKEN.ERROR, error: replyError(reply) });
    } catch (error) {
      dispatch({ type: UPDATE_DEVICE_TOKEN.ERROR, error });
    }
  };
}

export const updateAppleUser =
  (appleUser?: unknown): AppThunk =>
  (dispatch) => {
    if (appleUser) dispatch({ type: UPDATE_APPLE_USER.SUCCESS, appleUser });
    else dispatch({ type: UPDATE_APPLE_USER.ERROR });
  };

export const setInitialNotificationId =
  (notificationId: string | number | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_INITIAL_NOTIFICATION, notificationId });
  };
