/*
 * Checks that the native analytics adapter passes its arguments to Firebase's functions, redacts
 * event parameters and swallows Firebase's errors. The Firebase package is mocked, while the
 * redaction and the failure handling are the real modules. That handling remembers failures
 * between calls, so its memory is cleared along with the mocks before each test.
 */
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import { logger } from '@/services/logger';

import { nativeFirebaseAnalytics } from '../index.native';
import { forgetVendorFailures } from '../../vendorFailures';

// The text 'analytics' takes the place of the Firebase instance, so the tests can tell that it
// arrives as the first argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a failure already reported in an earlier test could keep the expected warning
  // from appearing.
  forgetVendorFailures();
});

describe('Firebase Analytics on phones', () => {
  it.each<[string, () => Promise<void>, jest.Mock, unknown[]]>([
    ['an event with its parameters', () => nativeFirebaseAnalytics.logEvent('qy_first_open', { step: 2 }), jest.mocked(logEvent), ['qy_first_open', { step: 2 }]],
    ['an event without parameters', () => nativeFirebaseAnalytics.logEvent('signed_in'), jest.mocked(logEvent), ['signed_in', undefined]],
    [
      'a user property',
      () => nativeFirebaseAnalytics.setUserProperty('notifications_likes', 'true'),
      jest.mocked(setUserProperty),
      ['notifications_likes', 'true'],
    ],
    ['a removed user property', () => nativeFirebaseAnalytics.setUserProperty('gender_identity_woman', null), jest.mocked(setUserProperty), ['gender_identity_woman', null]],
    ['the user id', () => nativeFirebaseAnalytics.setUserId('42'), jest.mocked(setUserId), ['42']],
  ])('sends %s', async (_case, call, vendorCall, args) => {
    await call();
    expect(vendorCall).toHaveBeenCalledWith('analytics', ...args);
  });

  it('keeps a token out of an event', async () => {
    await nativeFirebaseAnalytics.logEvent('login', { method: 'facebook', token: 'EAAB' });
    // The token's name stays in the event and its value is replaced; `method` passes through
    // unchanged.
    expect(logEvent).toHaveBeenCalledWith('analytics', 'login', { method: 'facebook', token: '[redacted]' });
  });

  it('says once that a build without Firebase’s project files sends nothing, and never fails the caller', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // This implementation outlasts `clearAllMocks`, so tests that need a working instance belong
    // above this one.
    jest.mocked(getAnalytics).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(nativeFirebaseAnalytics.logEvent('signed_in')).resolves.toBeUndefined();
    await expect(nativeFirebaseAnalytics.setUserId('42')).resolves.toBeUndefined();
    // Two failed calls leave a single warning, made of the vendor's name and the error's message.
    expect(warn.mock.calls).toEqual([['Firebase Analytics failed:', "No Firebase App '[DEFAULT]' has been created"]]);
  });
});
