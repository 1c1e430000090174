import { makeUserProfile } from '../../../../jest/fixtures';
import { Platform } from 'react-native';

import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { store } from '@/store';

import { compareVersions, isAppUpdateRequired, isRatingPopupAvailable } from '..';

const setRemoteConfig = (remoteConfig: Record<string, unknown>) =>
  store.dispatch({ type: 'SET_REMOTE_CONFIG', payload: { remoteConfig } });

beforeEach(() => {
  store.dispatch({ type: 'CLEAR_STATE' });
  // Sign-out leaves the system slice alone.
  setRemoteConfig({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  defaultDeviceInfo.reset();
});

describe('isRatingPopupAvailable', () => {
  const signIn = (review_shown_at?: string | null) =>
    store.dispatch({ type: 'FETCH_JWT.SUCCESS', jwtToken: 't', user: makeUserProfile({ review_shown_at }) });
  const lastShown = (date: string | null) => store.dispatch({ type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date } });

  // 23:00 local, so a date-time rounded by hours rather than days would land on the wrong side.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 30, 23, 0) }));

  it('is available when the prompt was never shown', () => {
    signIn(null);
    lastShown(null);
    expect(isRatingPopupAvailable()).toBe(true);
  });

  it.each([
    ['2025-04-01', true],
    ['2025-04-02', false],
    ['2024-01-01', true],
    ['2025-06-30', false],
  ])('after a last showing on %s (local) is %p', (date, expected) => {
    signIn(null);
    lastShown(date);
    expect(isRatingPopupAvailable()).toBe(expected);
  });

  it.each([
    ['a recent review outweighs an old showing', '2025-06-01', '2024-01-01', false],
    ['an old review outweighs a recent showing', '2025-04-01', '2025-06-29', true],
    ['a review alone counts', '2025-04-02', null, false],
  ])('%s', (_, reviewShownAt, showing, expected) => {
    signIn(reviewShownAt);
    lastShown(showing);
    expect(isRatingPopupAvailable()).toBe(expected);
  });

  it('counts the review by its local day, whatever its time', () => {
    signIn(new Date(2025, 3, 1, 23, 59).toISOString());
    expect(isRatingPopupAvailable()).toBe(true);
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.2.4', '1.2.3', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['2', '1.99.99', 1],
  ])('%s against %s is %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isAppUpdateRequired', () => {
  beforeEach(() => defaultDeviceInfo.set({ version: '2.4.1' }));

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a minimum one patch above', { minimum_ios_version: '2.4.2' }, true],
    ['a minimum one major above, shorter', { minimum_ios_version: '3' }, true],
    ['its own version as minimum', { minimum_ios_version: '2.4.1' }, false],
    ['an older minimum', { minimum_ios_version: '2.3.9' }, false],
    ['an empty minimum', { minimum_ios_version: '' }, false],
    ['no minimum', {}, false],
    ['only the other platform’s minimum', { minimum_android_version: '9.0.0' }, false],
    ['an unreadable minimum', { minimum_ios_version: 'latest' }, false],
  ])('on iOS, with %s, is %p', async (_, remoteConfig, expected) => {
    setRemoteConfig(remoteConfig);
    await expect(isAppUpdateRequired()).resolves.toBe(expected);
  });

  it.each(['android', 'web'] as const)('on %s reads the Android minimum', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    setRemoteConfig({ minimum_android_version: '2.5', minimum_ios_version: '1.0' });
    await expect(isAppUpdateRequired()).resolves.toBe(true);
  });

  it('does not force an update when the app’s own version is unreadable', async () => {
    defaultDeviceInfo.set({ version: 'unknown' });
    setRemoteConfig({ minimum_ios_version: '2.4.2' });
    await expect(isAppUpdateRequired()).resolves.toBe(false);
  });
});
