/*
 * Ties an installation and its signed-in user to Segment, Firebase, crash reporting and Adjust.
 * Set-up starts Segment and then leaves storage work running in the background: the first-open
 * event with its time and, on iOS, a conversion value of 0. Setting the user flows from the
 * profile through the position and the advertising ids to the Segment identify call, which on iOS
 * is followed by raising the conversion value. That last step counts from the install time kept by
 * the set-up, so nothing is raised until that time is in storage.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { adjust } from '@/platform/adjust';
import { advertisingId } from '@/platform/advertisingId';
import { crashReporting } from '@/platform/crashReporting';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { segment } from '@/platform/segment';
import { getCurrentPosition, type Position } from '@/services/location';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { storage } from '@/services/storage';

import { messageOf } from '@/services/utils/errors';

import { logEvent } from './events';

export const INSTALL_TIME_KEY = 'install_time';
export const CONVERSION_VALUE_KEY = 'SKAdConversionValue';

const CONVERSION_PERIOD_MS = 21_600_000;
/**
 * Exclusive bound: 60 periods of six hours are 15 days, and from then on the stored value is left
 * as it is.
 */
const CONVERSION_VALUE_LIMIT = 60;

const onIOS = () => Platform.OS === 'ios';

async function readAndRecordInstall(): Promise<void> {
  // The event goes out before the time is stored, so if logging rejects, the time stays unset and
  // the next set-up tries again.
  if (!(await storage.getItem<number>(INSTALL_TIME_KEY))) {
    await logEvent('qy_first_open');
    await storage.setItem(INSTALL_TIME_KEY, Date.now());
  }
}

// A second set-up while the first still reads storage (a remount) must not count a second first start.
let installRecording: Promise<void> | null = null;

function recordInstall(): Promise<void> {
  // Callers that overlap share one promise. It is cleared on success and on failure alike, so a
  // later call reads storage afresh.
  installRecording ??= readAndRecordInstall().finally(() => {
    installRecording = null;
  });
  return installRecording;
}

async function initConversionValue(): Promise<void> {
  // Only null counts as absent; a value raised during an earlier start is kept.
  if ((await storage.getItem(CONVERSION_VALUE_KEY)) === null) await storage.setItem(CONVERSION_VALUE_KEY, 0);
}

function inBackground(task: Promise<unknown>, what: string): void {
  // Nobody awaits the task, so its rejection has to be caught here or it would go unhandled.
  task.catch((error: unknown) => logger.warn(`${what} failed:`, messageOf(error)));
}

/** Starts Segment and, without waiting for storage, counts the first start. */
export async function setupAnalytics(): Promise<void> {
  try {
    await segment.setup(config.SEGMENT_WRITE_KEY ?? '', { recordScreenViews: false, trackAppLifecycleEvents: true });
  } catch (error) {
    logger.error('Failed to set up Segment: ', messageOf(error));
  }
  inBackground(recordInstall(), 'Recording the first start');
  if (onIOS()) inBackground(initConversionValue(), 'Setting the conversion value');
}

/** Raises the SKAdNetwork value by one step per six hours since installation, up to 59. */
async function raiseConversionValue(): Promise<void> {
  const installedAt = await storage.getItem<number>(INSTALL_TIME_KEY);
  if (typeof installedAt !== 'number' || !installedAt) return;
  // Installed 20 hours ago: 72,000,000 / 21,600,000 rounds down to 3, written if the stored value
  // is 2 and skipped if it is already 3. A clock set back before the install time gives a negative
  // count and changes nothing.
  const periods = Math.floor((Date.now() - installedAt) / CONVERSION_PERIOD_MS);
  const stored = await storage.getItem<number>(CONVERSION_VALUE_KEY);
  if (periods <= 0 || periods >= CONVERSION_VALUE_LIMIT || periods <= (typeof stored === 'number' ? stored : 0)) return;
  await storage.setItem(CONVERSION_VALUE_KEY, periods);
  adjust.updateConversionValue(periods);
}

export async function identifyUser(
  profile: UserProfile,
  position: Pick<Position, 'latitude' | 'longitude'> | null,
  adid: string | null,
  idfa: string | null,
): Promise<void> {
  try {
    await segment.identify(
      String(profile.id),
      {
        age: profile.age,
        swipe_identity_man: profile.swipe_identity_man,
        swipe_identity_woman: profile.swipe_identity_woman,
        swipe_identity_nb: profile.swipe_identity_nb,
        swipe_gender_men: profile.swipe_gender_men,
        swipe_gender_women: profile.swipe_gender_women,
        swipe_gender_nb: profile.swipe_gender_nb,
        adid,
        idfa,
      },
      { location: { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null } },
    );
  } catch (error) {
    logger.error('Failed to identify the user: ', messageOf(error));
  }
  // Runs even when Segment failed above, because that error was only logged.
  if (onIOS()) await raiseConversionValue();
}

async function identifyWithIds(profile: UserProfile, position: Position): Promise<void> {
  // If either id lookup rejects, neither the identify call nor the conversion step runs; the
  // background wrapper logs the reason.
  const adid = await adjust.getAdid();
  const idfa = await (onIOS() ? advertisingId.getIdfa() : advertisingId.getGoogleAdId());
  await identifyUser(profile, position, adid, idfa);
}

async function positionOrNull(): Promise<Position | null> {
  try {
    return await getCurrentPosition();
  } catch {
    return null;
  }
}

/**
 * Without a position the user stays unknown to Segment; Firebase always gets
 * the id. Resolves once Firebase has it, not waiting for Segment.
 */
export async function setAnalyticsUser(profile: UserProfile | null | undefined): Promise<void> {
  if (profile?.id === undefined || profile.id === null) {
    logger.warn('No profile to identify for analytics');
    return;
  }
  // Later crash reports name the user, whether or not the position is known.
  crashReporting.setUser(String(profile.id));
  const position = await positionOrNull();
  if (position) inBackground(identifyWithIds(profile, position), 'Identifying the user');
  try {
    await firebaseAnalytics.setUserId(String(profile.id));
  } catch (error) {
    logger.error('Failed to set the analytics user id: ', messageOf(error));
  }
}
