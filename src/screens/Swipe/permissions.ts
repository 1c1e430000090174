import type { LocationPermissionResponse } from 'expo-location';

import { location } from '@/platform/location';
import { notifications, type NotificationPermissionStatus } from '@/platform/notifications';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

/** The location permission as the swipe screen tells its cases apart; empty before the first check. */
export type LocationStatus = '' | 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export function locationStatusOf(response: LocationPermissionResponse): Exclude<LocationStatus, ''> {
  if (response.granted) {
    // iOS may grant only an approximate position.
    const accuracy = (response as { ios?: { accuracy?: string } }).ios?.accuracy;
    return accuracy === 'reduced' ? 'limited' : 'granted';
  }
  return response.status === 'undetermined' || response.canAskAgain ? 'denied' : 'blocked';
}

/** An approximate position still finds people nearby. */
export const locationAllowed = (status: LocationStatus): boolean => status === 'granted' || status === 'limited';

async function settled<T>(what: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`Failed to ${what}: `, messageOf(error));
    return null;
  }
}

/** Null when the check failed: the caller keeps what it had. */
export const checkLocationStatus = () =>
  settled('check the location permission', async () => locationStatusOf(await location.getForegroundPermissionsAsync()));

export const requestLocationStatus = () =>
  settled('ask for the location permission', async () => locationStatusOf(await location.requestForegroundPermissionsAsync()));

export const checkNotificationsStatus = (): Promise<NotificationPermissionStatus | null> =>
  settled('check the notifications permission', () => notifications.getPermissionStatus());
