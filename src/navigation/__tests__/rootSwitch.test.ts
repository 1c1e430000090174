/*
 * Checks, as a pure function of its facts, which root the app shows. Each row changes a few facts
 * of a signed-in baseline and names the expected root.
 */
import { makeUserProfile } from '../../../jest/fixtures';
import { chooseRoot, type RootFacts } from '../rootSwitch';

const complete = makeUserProfile({ profile_complete: true });
const incomplete = makeUserProfile({ profile_complete: false });

/**
 * Alone, these facts lead to MainStackNavigator, so any other result comes from what a row
 * changes.
 */
const signedIn: RootFacts = {
  appUpdateRequired: false,
  isBanned: false,
  serverDown: false,
  nonAdult: false,
  jwtToken: 'token',
  profile: complete,
  fteInProgress: false,
};

describe('chooseRoot', () => {
  // Rows with two facts set the precedence: a required update beats a ban, a ban beats a server
  // that is down, and that beats the age limit. The signed-out rows show that a ban and a server
  // that is down also come before sign-in.
  it.each<[string, string, Partial<RootFacts>]>([
    ['MainStackNavigator', 'a complete profile', {}],
    ['AuthNavigator', 'no token', { jwtToken: '' }],
    ['AuthNavigator', 'a null token', { jwtToken: null }],
    ['AuthNavigator', 'a token without a profile', { profile: null }],
    ['FTENavigator', 'an incomplete profile', { profile: incomplete }],
    ['FTENavigator', 'a profile without the completion flag', { profile: makeUserProfile({ profile_complete: undefined }) }],
    ['FTENavigator', 'onboarding in progress over a complete profile', { fteInProgress: true }],
    ['NeedUpdate', 'an update required', { appUpdateRequired: true }],
    ['AccountDisabled', 'a banned account', { isBanned: true }],
    ['ServerDown', 'a server down', { serverDown: true }],
    ['AgeRestricted', 'an under-age user', { nonAdult: true }],
    ['NeedUpdate', 'an update required and a banned account', { appUpdateRequired: true, isBanned: true }],
    ['AccountDisabled', 'a banned account with the server down', { isBanned: true, serverDown: true }],
    ['ServerDown', 'the server down for an under-age user', { serverDown: true, nonAdult: true }],
    ['AccountDisabled', 'a banned, signed-out phone', { isBanned: true, jwtToken: '', profile: null }],
    ['ServerDown', 'the server down while signed out', { serverDown: true, jwtToken: '', profile: null }],
  ])('shows %s for %s', (expected, _case, facts) => {
    // The row is spread last, so its values replace those of the baseline.
    expect(chooseRoot({ ...signedIn, ...facts })).toBe(expected);
  });
});
