import { config } from '@/config';
import { remoteConfig } from '@/platform/remoteConfig';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/replyShape';
import { storage } from '@/services/storage';
import { systemActions } from '@/store/systemActions';

import { messageOf } from '@/services/utils/errors';

import { logEvent } from './events';

export const FEATURES_CACHE_KEY = '@cache/features';
export const TEST_GROUPS_KEY = 'test_groups';

const DEFAULT_FETCH_INTERVAL = 7_200;
const MINIMUM_FETCH_INTERVAL_MS = 7_200;

export type FeatureValue = number | string;
type Texts = Record<string, string>;

const developmentBuild = () => config.BUNDLE_ID_SUFFIX === 'dev';

const configSettings = () => ({ isDeveloperModeEnabled: developmentBuild(), minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });

if (developmentBuild()) {
  remoteConfig.setConfigSettings(configSettings()).catch((error: unknown) => logger.warn('Failed to set remote config developer mode:', messageOf(error)));
}

/** Digits alone read as a whole number ("007" is 7); every other text stays a text. */
export function readFeatureValue(raw: string | null | undefined): FeatureValue {
  const text = raw ?? '';
  return /^[0-9]+$/.test(text) ? parseInt(text, 10) : text;
}

function textsOnly(value: unknown, what: string): Texts {
  if (value === null || value === undefined) return {};
  if (!isRecord(value)) {
    logger.warn(`Ignoring ${what}: not a record`);
    return {};
  }
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Fetches and activates; the cache and the system slice change only when every
 * step before them succeeded.
 */
export async function fetchFeaturesConfig(interval = DEFAULT_FETCH_INTERVAL): Promise<Texts> {
  await remoteConfig.setDefaults(textsOnly(await storage.getItem(FEATURES_CACHE_KEY), 'cached features'));
  await remoteConfig.setConfigSettings(configSettings());
  await remoteConfig.fetchAndActivate(interval);
  const features = { ...remoteConfig.getAll() };
  await storage.setItem(FEATURES_CACHE_KEY, features);
  logger.success('Features: ', features);
  await systemActions.setRemoteConfigFetched(true);
  await systemActions.setRemoteConfig(features);
  return features;
}

export function forceFetchFeatures(): Promise<Texts> {
  return fetchFeaturesConfig(0);
}

export function getFeaturesList(): string[] {
  return Object.keys(remoteConfig.getAll());
}

export async function featureExists(key: string): Promise<boolean> {
  return getFeaturesList().includes(key);
}

// One read-and-rewrite of "test_groups" at a time, so reads that overlap neither
// lose each other's entries nor log one assignment twice.
let testGroupsQueue: Promise<unknown> = Promise.resolve();

async function storeTestGroup(feature: string, group: FeatureValue | null): Promise<void> {
  if (group === null) return;
  const groups = (await storage.getItem<Record<string, FeatureValue>>(TEST_GROUPS_KEY)) ?? {};
  const known = isRecord(groups) ? groups : {};
  if (Object.prototype.hasOwnProperty.call(known, feature) && known[feature] === group) return;
  await logEvent('test_group_assignment', { feature, group });
  await storage.setItem(TEST_GROUPS_KEY, { ...known, [feature]: group });
}

/** Logs "test_group_assignment" once per new value of a feature. */
export function recordTestGroup(feature: string, group: FeatureValue | null): Promise<void> {
  const run = testGroupsQueue.then(() => storeTestGroup(feature, group));
  testGroupsQueue = run.catch(() => undefined);
  return run;
}

/** A key the service does not hold reads as the empty text. */
export async function getFeatureValue(key: string): Promise<FeatureValue> {
  const value = readFeatureValue(remoteConfig.getValue(key));
  try {
    await recordTestGroup(key, value);
  } catch (error) {
    logger.warn(`Failed to log ${key} value: `, messageOf(error));
  }
  return value;
}

/** On: the key exists and holds a whole number other than 0 or a non-empty text ("false" included). */
export async function isFeatureEnabled(key: string): Promise<boolean> {
  // Both are read whatever the first says, so the test group is recorded for a missing key too.
  const [exists, value] = await Promise.all([featureExists(key), getFeatureValue(key)]);
  return exists && (typeof value === 'number' ? value !== 0 : value !== '');
}
