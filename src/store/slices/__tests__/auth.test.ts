/*
 * Drives the auth reducer through sign-in, profile and photo requests, single settings, bans,
 * sign-out and the rating prompt. Most cases start from one frozen signed-in state, which the
 * reducer itself built from a sign-in reply, and spread it with the fields a case needs. Expected
 * results are written as the earlier state plus the changed fields, so a side effect on another
 * field fails the test. Where a value must be handed on and not copied, or the state must not
 * change at all, the check is by identity.
 */
import { deepFreeze, makeUserProfile } from '../../../../jest/fixtures';
import {
  CLEAR_STATE,
  DELETE_USER_PHOTO,
  FETCH_APP_FRIENDS,
  FETCH_JWT,
  FETCH_MATCHES,
  FETCH_USER_PROFILE,
  HIDE_CONTACT,
  RATE_STATE,
  REORDER_USER_PHOTOS,
  UPDATE_USER_PROFILE,
  USER_BANNED,
} from '../../actionTypes';
import type { AppAction } from '../../actions';
import { type AuthState, authReducer, initialAuthState } from '../auth';

/**
 * Replays the actions in order, each on the result of the one before, starting from the initial
 * record unless another state is given.
 */
const run = (actions: AppAction[], from: AuthState = initialAuthState): AuthState => actions.reduce(authReducer, from);

const user = makeUserProfile({ id: 42 });
/**
 * Shared by many cases below, so it is frozen: a reducer writing into it would throw instead of
 * quietly changing the start of a later case.
 */
const signedIn = deepFreeze(run([{ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ada', user }]));

describe('authReducer', () => {
  describe('sign-in', () => {
    it('takes the token, the user id and the profile from one reply', () => {
      const state = run([{ type: FETCH_JWT.LOADING }, { type: FETCH_JWT.SUCCESS, jwtToken: 'token-ada', user }]);
      expect(state).toMatchObject({ jwtToken: 'token-ada', userId: 42, jwtLoading: false, jwtError: null });
      // The profile is stored as the very object the reply carried.
      expect(state.profile).toBe(user);
    });

    it('keeps a failure until the next attempt starts', () => {
      const failure = new Error('bad credentials');
      // The failure outlasts the request that caused it and goes away with the next LOADING, not
      // with a timer or a separate clearing action.
      const failed = run([{ type: FETCH_JWT.LOADING }, { type: FETCH_JWT.ERROR, error: failure }]);
      expect(failed).toMatchObject({ jwtLoading: false, jwtError: failure, jwtToken: null });
      expect(authReducer(failed, { type: FETCH_JWT.LOADING })).toMatchObject({ jwtLoading: true, jwtError: null });
    });
  });

  describe('profile and photo requests', () => {
    // Fetching and updating the profile share profileLoading but not their error field: a failed
    // update goes to updateProfileError, while the other four requests share error.
    it.each([
      ['FETCH_USER_PROFILE', FETCH_USER_PROFILE, 'profileLoading', 'error'],
      ['UPDATE_USER_PROFILE', UPDATE_USER_PROFILE, 'profileLoading', 'updateProfileError'],
      ['REORDER_USER_PHOTOS', REORDER_USER_PHOTOS, 'photosReordering', 'error'],
      ['DELETE_USER_PHOTO', DELETE_USER_PHOTO, 'photoDeleting', 'error'],
      ['FETCH_APP_FRIENDS', FETCH_APP_FRIENDS, 'appFriendsLoading', 'error'],
    ] as const)('%s: a failure lowers %s and is kept in %s, the profile stays', (_, family, flag, errorField) => {
      const failure = { code: 'SERVER_ERROR' };
      const loading = deepFreeze(authReducer(signedIn, { type: family.LOADING }));
      expect(loading[flag]).toBe(true);
      // Comparing with the whole loading state also covers the profile, which must survive a
      // failed request.
      expect(authReducer(loading, { type: family.ERROR, error: failure })).toEqual({
        ...loading,
        [flag]: false,
        [errorField]: failure,
      });
    });

    // None of these replies clears error, which stays 'old' from the starting state; a successful
    // update clears updateProfileError, its own field.
    it.each([
      ['FETCH_USER_PROFILE', FETCH_USER_PROFILE.SUCCESS, { profileLoading: false }],
      ['UPDATE_USER_PROFILE', UPDATE_USER_PROFILE.SUCCESS, { profileLoading: false, updateProfileError: null }],
      ['REORDER_USER_PHOTOS', REORDER_USER_PHOTOS.SUCCESS, { photosReordering: false }],
      ['DELETE_USER_PHOTO', DELETE_USER_PHOTO.SUCCESS, { photoDeleting: false }],
    ] as const)('%s: a reply replaces the profile and ends only its own request', (_, type, changes) => {
      // All three flags are raised at once, as if the requests overlapped. A delete reply, for
      // example, must lower photoDeleting and leave profileLoading and photosReordering up.
      const busy = deepFreeze({
        ...signedIn,
        profileLoading: true,
        photosReordering: true,
        photoDeleting: true,
        updateProfileError: 'old',
        error: 'old',
      });
      const fresh = makeUserProfile({ id: 42, first_name: 'Adaline' });
      const next = authReducer(busy, { type, user: fresh });
      expect(next).toEqual({ ...busy, ...changes, profile: fresh });
      expect(next.profile).toBe(fresh);
    });

    it('clears an earlier update failure when a new update starts', () => {
      // The failure is put in without a LOADING before it, so the clearing seen next can come only
      // from the new attempt.
      const failed = run([{ type: UPDATE_USER_PROFILE.ERROR, error: 'invalid' }], signedIn);
      expect(authReducer(failed, { type: UPDATE_USER_PROFILE.LOADING }).updateProfileError).toBeNull();
    });
  });

  describe('plain settings', () => {
    // The const assertion keeps uploading at the literal type true; without it the type would
    // widen to boolean.
    const uploads = deepFreeze([{ path: 'file:///a.jpg', type: 'image/jpeg', error: '', uploading: true as const }]);
    // The three flags are up and the upload list is filled, so the rows that lower or empty them
    // have something to change.
    const before = deepFreeze({ ...signedIn, profileLoading: true, photoUploading: true, serverDown: true, uploadingPhotos: uploads });

    // The action types are spelled out as strings here, not taken from the constants, so these
    // rows also pin the exact texts the reducer answers to.
    it.each<[string, AppAction, Partial<AuthState>]>([
      ['START_FTE', { type: 'START_FTE' }, { profileLoading: false }],
      ['UPLOAD_USER_PHOTO.SUCCESS', { type: 'UPLOAD_USER_PHOTO.SUCCESS' }, { photoUploading: false }],
      ['UPLOAD_USER_PHOTO.ERROR', { type: 'UPLOAD_USER_PHOTO.ERROR' }, { photoUploading: false }],
      ['SERVER_LIVE', { type: 'SERVER_LIVE' }, { serverDown: false }],
      ['CLEAR_UPLOADS', { type: 'CLEAR_UPLOADS' }, { uploadingPhotos: [] }],
      ['SET_INITIAL_NOTIFICATION', { type: 'SET_INITIAL_NOTIFICATION', notificationId: 'n-7' }, { initialNotificationId: 'n-7' }],
      ['FATAL_AUTH_ERROR', { type: 'FATAL_AUTH_ERROR', error: 'Force logout' }, { fatalAuthError: 'Force logout' }],
      ['UPDATE_APPLE_USER.ERROR', { type: 'UPDATE_APPLE_USER.ERROR' }, { appleUser: null }],
      [
        'SET_SWIPES_TUTORIAL',
        { type: 'SET_SWIPES_TUTORIAL', payload: { swipesTutorialCompleted: true } },
        { swipesTutorialCompleted: true },
      ],
      [
        'UPDATE_SNAPCHAT_AVAILABILITY',
        { type: 'UPDATE_SNAPCHAT_AVAILABILITY', payload: { isSnapchatAvailable: true } },
        { isSnapchatAvailable: true },
      ],
      ['SET_BURST_NOW', { type: 'SET_BURST_NOW', payload: { burstNow: true } }, { burstNow: true }],
    ])('%s changes only its own field', (_, action, changes) => {
      expect(authReducer(before, action)).toEqual({ ...before, ...changes });
    });

    it('keeps the upload list and the Apple user it is given', () => {
      const appleUser = { fullName: { givenName: 'Ada', familyName: 'King' } };
      const state = run([
        { type: 'SET_UPLOADING_PHOTOS', payload: { photos: uploads } },
        { type: 'UPDATE_APPLE_USER.SUCCESS', appleUser },
        { type: 'SERVER_DOWN' },
      ]);
      // Both values are kept by reference. The server flag is raised here, as the rows above cover
      // only its lowering.
      expect(state.uploadingPhotos).toBe(uploads);
      expect(state.appleUser).toBe(appleUser);
      expect(state.serverDown).toBe(true);
    });

    // Hidden contacts are appended in the order of the actions with no check for duplicates, so
    // code reading the list must expect repeats, and its length is not the number of distinct
    // contacts.
    it('lists a contact hidden twice twice', () => {
      const state = run([
        { type: HIDE_CONTACT, contactId: 'c1' },
        { type: HIDE_CONTACT, contactId: 'c2' },
        { type: HIDE_CONTACT, contactId: 'c1' },
      ]);
      expect(state.hiddenContacts).toEqual(['c1', 'c2', 'c1']);
    });
  });

  describe('ban and sign-out', () => {
    // The payload is not consulted: even isBanned: false, or no payload at all, bans the account.
    // This action therefore cannot lift a ban.
    it.each([{ isBanned: false }, { isBanned: true }, undefined])('bans the account for any payload (%p)', (payload) => {
      expect(authReducer(signedIn, { type: USER_BANNED, payload }).isBanned).toBe(true);
    });

    // Fills fields from several areas, among them errors, lists, the tutorial mark and the rating
    // prompt, so that the reset below has something to clear in each.
    const everythingSet = deepFreeze({
      ...signedIn,
      jwtError: 'old',
      fatalAuthError: 'Force logout',
      appFriends: [{ id: 3 }],
      hiddenContacts: ['c1'],
      swipesTutorialCompleted: true,
      rateModalState: RATE_STATE.canShow,
      error: 'old',
    });

    // Both reset actions run with and without a ban, which shows that the earlier value is carried
    // over and not set to a fixed one.
    it.each([
      [FETCH_JWT.REVOKE, false],
      [FETCH_JWT.REVOKE, true],
      [CLEAR_STATE, false],
      [CLEAR_STATE, true],
    ])('%s resets every field but the ban (banned: %p)', (type, isBanned) => {
      // The strict comparison also fails on a leftover key whose value is undefined, which toEqual
      // would let pass.
      expect(authReducer({ ...everythingSet, isBanned }, { type })).toStrictEqual({ ...initialAuthState, isBanned });
    });
  });

  describe('rating prompt', () => {
    // Makes the given number of bare matches, so 3 gives the ids 1, 2 and 3; the cases below vary
    // how many there are, not what is in them.
    const matches = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

    it('may be offered after the most recent list holds more than two matches', () => {
      // Three is the smallest count that offers the prompt; the first row of the next table holds
      // the other side of the limit with two.
      const next = authReducer(signedIn, { type: FETCH_MATCHES.SUCCESS, matches: matches(3), isMostRecent: true });
      expect(next).toEqual({ ...signedIn, rateModalState: RATE_STATE.canShow });
    });

    // Each row breaks one condition and keeps the others. Apart from the first, the rows use five
    // matches, well over the limit, so the count cannot be what holds the prompt back. A missing
    // isMostRecent counts as not the most recent.
    it.each([
      ['only two matches', signedIn, 2, true],
      ['an older page', signedIn, 5, false],
      ['a page that does not say it is the most recent', signedIn, 5, undefined],
      ['a user who rated the app', { ...signedIn, profile: makeUserProfile({ app_rated: true }) }, 5, true],
      ['no profile', initialAuthState, 5, true],
    ])('is not offered for %s', (_, state, count, isMostRecent) => {
      // Without an offer the same state object comes back, so a match list that does not concern
      // this slice does not count as a change to it.
      expect(authReducer(state, { type: FETCH_MATCHES.SUCCESS, matches: matches(count), isMostRecent })).toBe(state);
    });
  });
});
