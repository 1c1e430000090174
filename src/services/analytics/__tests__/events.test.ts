import { makeUserProfile } from '../../../../jest/fixtures';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { logger } from '@/services/logger';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { logAdjustEvent, logEvent, logProperty, logUserGender, setUserProperty } from '..';

const adjustEvents = () => defaultAdjust.calls.filter((call) => call.method === 'trackEvent').map((call) => call.args);

beforeEach(() => {
  defaultAdjust.reset();
  defaultFirebaseAnalytics.reset();
  defaultSegmentClient.reset();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => jest.restoreAllMocks());

describe('logEvent', () => {
  it.each([
    ['qy_first_open', 'wmr7ta'],
    ['profile_complete', 'k2dxe9'],
    ['signed_in', 'u6rwq1'],
    ['gender_id', undefined],
    ['game_started', undefined],
    ['constructor', undefined],
  ])('sends %s to Segment and Firebase, and to Adjust as %p', async (name, token) => {
    await logEvent(name, { source: 'test' });
    expect(adjustEvents()).toEqual(token ? [[token, {}]] : []);
    expect(defaultSegmentClient.calls).toEqual([{ method: 'track', args: [name, { source: 'test' }] }]);
    expect(defaultFirebaseAnalytics.calls).toEqual([{ method: 'logEvent', args: [name, { source: 'test' }] }]);
  });

  it.each([
    ['Adjust', () => defaultAdjust.failWith('trackEvent', new Error('adjust down'))],
    ['Segment', () => defaultSegmentClient.failWith('track', new Error('segment down'))],
    ['Firebase', () => defaultFirebaseAnalytics.failWith('logEvent', new Error('firebase down'))],
  ])('resolves to the message when %s fails, logging it', async (_, fail) => {
    fail();
    const error = jest.spyOn(logger, 'error');
    const outcome = await logEvent('signed_in');
    expect(outcome).toMatch(/ down$/);
    expect(error).toHaveBeenCalledWith('Failed to log event: ', outcome);
  });
});

describe('logAdjustEvent', () => {
  it('turns every parameter into a text, missing and empty ones into "null"', () => {
    logAdjustEvent('abc123', { zero: 0, nothing: null, empty: '', absent: undefined, yes: true, list: [1, 2], name: 'Ada' });
    expect(adjustEvents()).toEqual([
      ['abc123', { zero: '0', nothing: 'null', empty: 'null', absent: 'null', yes: 'true', list: '[1,2]', name: 'Ada' }],
    ]);
  });
});

describe('logUserGender', () => {
  it('sends the own identity flags to Adjust alone, as "1" or "0"', () => {
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 't', user: makeUserProfile({ swipe_identity_woman: true, swipe_identity_nb: true }) });
    logUserGender();
    expect(adjustEvents()).toEqual([['h1vnd6', { female: '1', male: '0', 'non-binary': '1' }]]);
    expect(defaultSegmentClient.calls).toEqual([]);
    expect(defaultFirebaseAnalytics.calls).toEqual([]);
  });

  it('sends nothing without an own profile', () => {
    logUserGender();
    expect(adjustEvents()).toEqual([]);
  });
});

describe('user properties', () => {
  it.each([
    [{ a: 1 }, '{"a":1}'],
    ['woman', '"woman"'],
    [true, 'true'],
    [null, null],
  ])('logProperty sets %p as its JSON text %p', async (value, text) => {
    await logProperty('gender_identity_woman', value);
    expect(defaultFirebaseAnalytics.calls).toEqual([{ method: 'setUserProperty', args: ['gender_identity_woman', text] }]);
  });

  it('setUserProperty passes the value unchanged', async () => {
    await setUserProperty('notifications_likes', 'false');
    expect(defaultFirebaseAnalytics.calls).toEqual([{ method: 'setUserProperty', args: ['notifications_likes', 'false'] }]);
  });

  it.each([
    ['logProperty', () => logProperty('p', 1), 'Failed to log user property: '],
    ['setUserProperty', () => setUserProperty('p', '1'), 'Failed to set user property: '],
  ])('%s resolves to the message of a failure', async (_, call, line) => {
    defaultFirebaseAnalytics.failWith('setUserProperty', new Error('quota'));
    const error = jest.spyOn(logger, 'error');
    await expect(call()).resolves.toBe('quota');
    expect(error).toHaveBeenCalledWith(line, 'quota');
  });
});
