import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { handleServerDown, handleServerLive, setUserBanned } from '../accountFlags';

beforeEach(() => {
  store.dispatch({ type: 'SERVER_LIVE' });
  store.dispatch({ type: FETCH_JWT.REVOKE });
});

describe('account flags', () => {
  it('reports the server down and live once per change', () => {
    expect(handleServerLive()).toBe(false);
    expect(handleServerDown()).toEqual({ type: 'SERVER_DOWN' });
    expect(handleServerDown()).toBe(false);
    expect(store.getState().auth.serverDown).toBe(true);
    expect(handleServerLive()).toEqual({ type: 'SERVER_LIVE' });
    expect(store.getState().auth.serverDown).toBe(false);
  });

  it('bans for good: sign-out keeps the flag', () => {
    expect(setUserBanned()).toEqual({ type: 'USER_BANNED', payload: { isBanned: true } });
    store.dispatch({ type: CLEAR_STATE });
    expect(store.getState().auth.isBanned).toBe(true);
  });
});
