import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { storage } from '@/services/storage';
import { store } from '@/store';

import {
  FEATURES_CACHE_KEY,
  TEST_GROUPS_KEY,
  fetchFeaturesConfig,
  forceFetchFeatures,
  getFeatureValue,
  isFeatureEnabled,
  readFeatureValue,
} from '..';

const assignments = () =>
  defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'test_group_assignment').map((call) => call.args[1]);
const fetchIntervals = () => defaultRemoteConfig.calls.filter((call) => call.method === 'fetchAndActivate').map((call) => call.args[0]);

beforeEach(async () => {
  defaultRemoteConfig.reset();
  defaultFirebaseAnalytics.reset();
  defaultSegmentClient.reset();
  store.dispatch({ type: 'SET_REMOTE_CONFIG_FETCHED', payload: { remoteConfigFetched: false } });
  store.dispatch({ type: 'SET_REMOTE_CONFIG', payload: { remoteConfig: {} } });
  await AsyncStorage.clear();
});

describe('readFeatureValue', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['true', 'true'],
    ['false', 'false'],
    ['1.5', '1.5'],
    ['-3', '-3'],
    [' 4', ' 4'],
    ['', ''],
    [undefined, ''],
  ])('reads %p as %p', (raw, value) => {
    expect(readFeatureValue(raw)).toBe(value);
  });
});

describe('getFeatureValue', () => {
  it('logs one assignment per distinct value of a feature', async () => {
    defaultRemoteConfig.setValues({ match_mode: '3' });
    await expect(getFeatureValue('match_mode')).resolves.toBe(3);
    await getFeatureValue('match_mode');
    defaultRemoteConfig.setValues({ match_mode: '4' });
    await getFeatureValue('match_mode');
    expect(assignments()).toEqual([
      { feature: 'match_mode', group: 3 },
      { feature: 'match_mode', group: 4 },
    ]);
    expect(defaultSegmentClient.calls.map((call) => call.args[0])).toEqual(['test_group_assignment', 'test_group_assignment']);
    await expect(storage.getItem(TEST_GROUPS_KEY)).resolves.toEqual({ match_mode: 4 });
  });

  it('reads a key the service does not hold as the empty text', async () => {
    await expect(getFeatureValue('nowhere')).resolves.toBe('');
  });

  it('records overlapping reads of several features without losing one or logging twice', async () => {
    defaultRemoteConfig.setValues({ a: '1', b: 'x' });
    await Promise.all([getFeatureValue('a'), getFeatureValue('b'), getFeatureValue('a')]);
    expect(assignments()).toHaveLength(2);
    await expect(storage.getItem(TEST_GROUPS_KEY)).resolves.toEqual({ a: 1, b: 'x' });
  });

  it('still answers when the test group cannot be stored', async () => {
    defaultRemoteConfig.setValues({ a: '1' });
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getFeatureValue('a')).resolves.toBe(1);
  });
});

describe('isFeatureEnabled', () => {
  it.each([
    ['"false"', 'false', true],
    ['a text', 'on', true],
    ['a number', '2', true],
    ['"0"', '0', false],
    ['"000"', '000', false],
    ['the empty text', '', false],
  ])('counts %s as %p', async (_, raw, enabled) => {
    defaultRemoteConfig.setValues({ flag: raw });
    await expect(isFeatureEnabled('flag')).resolves.toBe(enabled);
  });

  it('is off for a missing key but records its test group all the same', async () => {
    await expect(isFeatureEnabled('missing')).resolves.toBe(false);
    expect(assignments()).toEqual([{ feature: 'missing', group: '' }]);
  });
});

describe('fetchFeaturesConfig', () => {
  it('installs the cache as defaults, fetches, then caches and publishes every key', async () => {
    await storage.setItem(FEATURES_CACHE_KEY, { old_key: 'kept', show_photo_skip: '0' });
    defaultRemoteConfig.setValues({ show_photo_skip: '1' });
    const features = await fetchFeaturesConfig();

    expect(features).toEqual({ old_key: 'kept', show_photo_skip: '1' });
    expect(defaultRemoteConfig.calls.slice(0, 3)).toEqual([
      { method: 'setDefaults', args: [{ old_key: 'kept', show_photo_skip: '0' }] },
      { method: 'setConfigSettings', args: [{ isDeveloperModeEnabled: true, minimumFetchIntervalMillis: 7_200 }] },
      { method: 'fetchAndActivate', args: [7_200] },
    ]);
    await expect(storage.getItem(FEATURES_CACHE_KEY)).resolves.toEqual(features);
    expect(store.getState().system).toMatchObject({ remoteConfigFetched: true, remoteConfig: features });
  });

  it('fetches at once when forced', async () => {
    await forceFetchFeatures();
    expect(fetchIntervals()).toEqual([0]);
  });

  it('ignores a cache that is not a record of texts', async () => {
    await AsyncStorage.setItem(FEATURES_CACHE_KEY, JSON.stringify(['broken']));
    await expect(fetchFeaturesConfig()).resolves.toEqual({});
  });

  it('fails while offline and leaves the cache and the system slice as they were', async () => {
    await storage.setItem(FEATURES_CACHE_KEY, { a: '1' });
    defaultRemoteConfig.failWith('fetchAndActivate', new Error('offline'));
    await expect(forceFetchFeatures()).rejects.toThrow('offline');
    await expect(storage.getItem(FEATURES_CACHE_KEY)).resolves.toEqual({ a: '1' });
    expect(store.getState().system).toMatchObject({ remoteConfigFetched: false, remoteConfig: {} });
  });
});

describe('loading the module', () => {
  it('puts remote configuration in developer mode in development builds', () => {
    jest.isolateModules(() => {
      const { defaultRemoteConfig: fresh } = require('@/platform/remoteConfig/default');
      require('../features');
      expect(fresh.calls).toEqual([{ method: 'setConfigSettings', args: [{ isDeveloperModeEnabled: true, minimumFetchIntervalMillis: 7_200 }] }]);
    });
  });
});
