import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { logger } from '@/services/logger';
import { store } from '@/store';

import { compareVersions, isVersionText } from './version';

const RATING_PAUSE_DAYS = 90;

/** The own profile's review date wins over the local last showing. */
export function isRatingPopupAvailable(): boolean {
  const { auth, match } = store.getState();
  const shownAt = auth.profile?.review_shown_at || match.ratingPopupLastShowingDate;
  if (!shownAt) return true;
  // Whole local days, rounded: a daylight-saving change makes one day 23 or 25 hours long.
  const days = dayjs().startOf('day').diff(dayjs(shownAt).startOf('day'), 'day', true);
  return Math.round(days) >= RATING_PAUSE_DAYS;
}

function minimumVersion(): string {
  const key = Platform.OS === 'ios' ? 'minimum_ios_version' : 'minimum_android_version';
  const value = store.getState().system.remoteConfig[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** An empty, absent or unreadable minimum never forces an update. */
export async function isAppUpdateRequired(): Promise<boolean> {
  const minimum = minimumVersion();
  if (minimum === '') return false;
  const version = deviceInfo.getVersion();
  if (!isVersionText(version) || !isVersionText(minimum)) {
    logger.warn('Cannot compare app versions:', { version, minimum });
    return false;
  }
  return compareVersions(version, minimum) < 0;
}
