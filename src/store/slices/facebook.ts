/*
 * Holds the Facebook token, profile and friends list, along with the state of the requests that
 * bring them. Login, profile and friends requests share one loading flag and one error field, so
 * the first to finish turns the flag off even if another is still running. A token revoke or a
 * full clear puts back the initial record, which also drops the error.
 */
import type { ActionError, AppAction } from '../actions';

import { freezeInitial } from './freezeInitial';

export interface FacebookState {
  accessToken: string | null;
  /** A login, profile or friends request is running. */
  facebookLoading: boolean;
  facebookProfile: unknown;
  facebookFriends: unknown[];
  /** The request to connect Facebook friends was shown. */
  facebookRequestShown: boolean;
  /** Last failure of a login, profile or friends request. */
  error?: ActionError;
}

export const initialFacebookState: FacebookState = freezeInitial({
  accessToken: null,
  facebookLoading: false,
  facebookProfile: null,
  facebookFriends: [],
  facebookRequestShown: false,
});

export const facebookNotPersisted: readonly (keyof FacebookState)[] = Object.freeze([]);

export function facebookReducer(
  state: FacebookState = initialFacebookState,
  action: AppAction | { type: string },
): FacebookState {
  const known = action as AppAction;
  switch (known.type) {
    case 'FACEBOOK_LOGIN.LOADING':
    case 'FACEBOOK_PROFILE.LOADING':
    case 'FACEBOOK_FRIENDS.LOADING':
      return { ...state, facebookLoading: true };
    // A cancelled login only ends the loading: it records no error and leaves a held token in
    // place.
    case 'FACEBOOK_LOGIN.CANCELED':
      return { ...state, facebookLoading: false };
    case 'FACEBOOK_LOGIN.ERROR':
    case 'FACEBOOK_PROFILE.ERROR':
    case 'FACEBOOK_FRIENDS.ERROR':
      return { ...state, facebookLoading: false, error: known.error };
    case 'FACEBOOK_LOGIN.SUCCESS':
      return { ...state, accessToken: known.accessToken, facebookLoading: false };
    // The initial record has no `error` key, so spreading it over the state resets the other
    // fields and leaves `error` alone; adding that key there would wipe the error here.
    case 'FACEBOOK_LOGIN.LOGOUT':
      // Disconnecting keeps the last error, for the screen that caused it.
      return { ...state, ...initialFacebookState };
    case 'FACEBOOK_PROFILE.SUCCESS':
      return { ...state, facebookLoading: false, facebookProfile: known.facebookProfile };
    case 'FACEBOOK_FRIENDS.SUCCESS':
      return { ...state, facebookLoading: false, facebookFriends: known.facebookFriends };
    case 'FACEBOOK_REQUEST_SHOWN':
      return { ...state, facebookRequestShown: known.value };
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      return { ...initialFacebookState };
    default:
      return state;
  }
}
