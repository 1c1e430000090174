import { FETCH_JWT, UPDATE_DEVICE_TOKEN, CLEAR_STATE, UPDATE_APPLE_USER, SET_INITIAL_NOTIFICATION } from '@/store/actionTypes';
import { persistor, type AppThunk } from '@/store';

import { replyError, sendRaw } from '../api/rawStep';
import { clearNotifications } from '../badge';
import { logger } from '../logger';
import { getJwtToken } from '../request';
import { removedCachedMessages } from '../session/messageCache';
import { messageOf } from '../utils/errors';

// The Facebook sign-in step lives with the other sign-in requests.
export { fetchJwtToken } from '../authService';

/**
 * Sign-out, the last step of logging out, pausing and deleting the account:
 * every user slice resets, then every notification goes, then every match's
 * cached messages, even when the notifications could not be cleared.
 */
export function revokeJwtToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_JWT.REVOKE });
    dispatch({ type: CLEAR_STATE });
    // The emptied slices are written now: the match list's entry is written late, and the
    // account's matches must not stay on the phone if the app is closed at once.
    await persistor.flush().catch((error: unknown) => logger.warn('Failed to write the signed-out store:', messageOf(error)));
    try {
      await clearNotifications();
    } finally {
      await removedCachedMessages().catch((error: unknown) => logger.warn('Failed to clear the cached messages:', messageOf(error)));
    }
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
