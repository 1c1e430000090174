/*
 * Checks how facebookReducer gathers the results of the login, profile and friends requests, and
 * which actions drop them again. The shared connected state holds a value in every field, so a
 * reset that forgot one would show. Disconnecting and signing out differ in one point: the first
 * keeps the last error, the second clears it too.
 */
import { deepFreeze } from '../../../../jest/fixtures';
import { CLEAR_STATE, FACEBOOK_FRIENDS, FACEBOOK_LOGIN, FACEBOOK_PROFILE, FACEBOOK_REQUEST_SHOWN, FETCH_JWT } from '../../actionTypes';
import type { AppAction } from '../../actions';
import { type FacebookState, facebookReducer, initialFacebookState } from '../facebook';

const run = (actions: AppAction[], from: FacebookState = initialFacebookState): FacebookState =>
  actions.reduce(facebookReducer, from);

/**
 * The failed friends request comes last on purpose of order: its error lands beside the friends
 * list fetched earlier, which must remain.
 */
const connected = deepFreeze(
  run([
    { type: FACEBOOK_LOGIN.SUCCESS, accessToken: 'fb-token' },
    { type: FACEBOOK_PROFILE.SUCCESS, facebookProfile: { id: 'fb-1', name: 'Ada' } },
    { type: FACEBOOK_FRIENDS.SUCCESS, facebookFriends: [{ id: 'fb-2' }] },
    { type: FACEBOOK_REQUEST_SHOWN, value: true },
    { type: FACEBOOK_FRIENDS.ERROR, error: 'rate limited' },
  ]),
);

describe('facebookReducer', () => {
  it('holds what login, profile and friends requests returned', () => {
    expect(connected).toEqual({
      accessToken: 'fb-token',
      facebookLoading: false,
      facebookProfile: { id: 'fb-1', name: 'Ada' },
      facebookFriends: [{ id: 'fb-2' }],
      facebookRequestShown: true,
      error: 'rate limited',
    });
  });

  it.each([FACEBOOK_LOGIN, FACEBOOK_PROFILE, FACEBOOK_FRIENDS])('$LOADING shows loading until its failure is kept', (family) => {
    const loading = facebookReducer(initialFacebookState, { type: family.LOADING });
    expect(loading.facebookLoading).toBe(true);
    const failed = facebookReducer(loading, { type: family.ERROR, error: 'denied' });
    // Spreading loading into the expected value pins the other fields, so a failure may change the
    // flag and the error and nothing else.
    expect(failed).toEqual({ ...loading, facebookLoading: false, error: 'denied' });
  });

  it('ends loading when the user cancels the login', () => {
    const loading = facebookReducer(initialFacebookState, { type: FACEBOOK_LOGIN.LOADING });
    expect(facebookReducer(loading, { type: FACEBOOK_LOGIN.CANCELED })).toEqual(initialFacebookState);
  });

  it('forgets the account on disconnect but keeps the last error', () => {
    // toStrictEqual also tells a key holding undefined from a missing one, so the cleared fields
    // must have exactly their initial shape.
    expect(facebookReducer(connected, { type: FACEBOOK_LOGIN.LOGOUT })).toStrictEqual({ ...initialFacebookState, error: 'rate limited' });
  });

  it.each([FETCH_JWT.REVOKE, CLEAR_STATE])('forgets everything, the error too, on %s', (type) => {
    expect(facebookReducer(connected, { type })).toStrictEqual(initialFacebookState);
  });
});
