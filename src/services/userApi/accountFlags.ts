import { SERVER_DOWN, SERVER_LIVE, USER_BANNED } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { store } from '@/store';

/**
 * Account-wide flags the request layer learns from replies. The server flags
 * are tested first, so a burst of failing requests dispatches one change.
 */
export function setUserBanned(isBanned = true): ActionOf<'USER_BANNED'> {
  return store.dispatch({ type: USER_BANNED, payload: { isBanned } });
}

export function handleServerDown(): ActionOf<'SERVER_DOWN'> | false {
  if (store.getState().auth.serverDown) return false;
  return store.dispatch({ type: SERVER_DOWN });
}

export function handleServerLive(): ActionOf<'SERVER_LIVE'> | false {
  if (!store.getState().auth.serverDown) return false;
  return store.dispatch({ type: SERVER_LIVE });
}
