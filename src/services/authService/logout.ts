import { config } from '@/config';

import { authHeaders, getJwtToken, requestWrapper } from '../request';

/**
 * Tells the back end the session ends, with the raw token. Without a
 * dispatcher a 401 does not sign out here: clearing the local session is the
 * caller's work once this has answered. The reply's body is not read.
 */
export function logout(): Promise<Response> {
  return requestWrapper(null, `${config.AUTH_ROOT_URL}/logout`, { method: 'DELETE', headers: authHeaders(getJwtToken()) });
}
