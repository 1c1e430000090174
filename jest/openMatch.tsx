/** Pieces of the chat screen that read the open match from the store. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from './fixtures';

/** Each test runs signed in as user 1, on fake timers unless told not to; navigations are recorded, not followed. */
export function signedInEachTest({ fakeTimers = true }: { fakeTimers?: boolean } = {}): { navigate: () => jest.SpyInstance } {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    store.dispatch({ type: FETCH_JWT.REVOKE });
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { navigate: () => navigate };
}

/** Puts `match` in the store as the open match, as a fetch of it does. */
export function storeOpenMatch(match: Match): void {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

/** Renders the element with `match` as the open match (none for null). */
export function renderInMatch(element: React.ReactElement, match: Match | null) {
  if (match) storeOpenMatch(match);
  return render(<Provider store={store}>{element}</Provider>);
}
