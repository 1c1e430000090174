import { config } from '@/config';
import { FETCH_JWT } from '@/store/actionTypes';
import type { AppThunk } from '@/store';

import { isSuccess, replyError } from '../api/rawStep';
import { logger } from '../logger';
import { authHeaders, requestWrapper } from '../request';
import { messageOf } from '../utils/errors';

import { readSignIn, storeSignIn } from './acceptSignIn';
import type { AuthReply } from './types';

async function readAuthReply(response: Response): Promise<AuthReply> {
  try {
    return ((await response.json()) as AuthReply | null) ?? {};
  } catch {
    logger.warn('Failed to parse response');
    return {};
  }
}

/**
 * The Facebook sign-in, on the raw path: a 401 signs out, and a failure is
 * recorded as FETCH_JWT.ERROR instead of thrown. The body always carries all
 * five keys, nulls included, and no token travels with it.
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
        headers: authHeaders(null),
        body: JSON.stringify({
          login_method: loginMethod,
          access_token: accessToken,
          countryCode,
          phoneNumber,
          verificationCode,
        }),
      });
      const reply = await readAuthReply(response);
      const accepted = isSuccess(response.status) ? readSignIn(reply) : null;
      if (accepted) {
        storeSignIn(dispatch, accepted);
        return;
      }
      dispatch({ type: FETCH_JWT.ERROR, error: replyError(reply) });
    } catch (error) {
      const message = messageOf(error);
      logger.warn('Failed to fetch JWT Token:', message);
      dispatch({ type: FETCH_JWT.ERROR, error: message });
    }
  };
}
