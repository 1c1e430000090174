import * as Location from 'expo-location';

import { location } from '@/platform/location';
import type { UserProfile } from '@/services/records';
import { hasLocationPermission, seconds } from '@/services/utils';

import { failureLog } from './failureLog';
import { logger } from './logger';
import { setProfileCoords } from './uploads';
import { messageOf } from '@/services/utils/errors';

/** The service's coordinates record, of which latitude and longitude are read. */
export type Position = Pick<Location.LocationObjectCoords, 'latitude' | 'longitude'> & Partial<Location.LocationObjectCoords>;

export const POSITION_TIMEOUT = seconds(5);

const POSITION_CHECK = 'current position';

async function locationServicesOn(): Promise<boolean> {
  try {
    return await location.hasServicesEnabledAsync();
  } catch (error) {
    logger.warn('Location services check failed:', messageOf(error));
    return false;
  }
}

// The position service has no time limit of its own.
function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), POSITION_TIMEOUT);
    location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }).then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve(coords);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The current position, or null when location may not or cannot be read.
 * A failed reading rejects with its message text, not an error record.
 */
export async function getCurrentPosition(): Promise<Position | null> {
  const cause = !(await hasLocationPermission()) ? 'no permission' : !(await locationServicesOn()) ? 'location off' : null;
  // Analytics and the card fetches ask on every profile change: one line per cause, not one per call.
  if (cause) {
    failureLog.error(POSITION_CHECK, cause, 'Failed to get current position');
    return null;
  }
  failureLog.succeeded(POSITION_CHECK);
  try {
    return await readPosition();
  } catch (error) {
    throw messageOf(error);
  }
}

/** False without a position; a failing update is logged, not passed on. */
export async function updateProfileCoords(): Promise<unknown> {
  const position = await getCurrentPosition();
  if (!position) return false;
  try {
    return await setProfileCoords(position);
  } catch (error) {
    logger.warn('Failed to update profile coords: ', messageOf(error));
    return undefined;
  }
}

/**
 * True once the back end has the position; false when none could be read or it was not taken,
 * each logged, so that the caller can offer to try again.
 */
export async function sendCurrentPosition(): Promise<boolean> {
  let position: Position | null;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    logger.warn('Failed to read the position: ', messageOf(error));
    return false;
  }
  if (!position) return false;
  try {
    await setProfileCoords(position);
    return true;
  } catch (error) {
    logger.warn('Failed to update profile coords: ', messageOf(error));
    return false;
  }
}

export function hasCoordsInProfile(profile: Pick<UserProfile, 'is_location_present'> | null | undefined): boolean {
  return profile?.is_location_present === true;
}

const PROVIDERS = [
  ['gps', 'gpsAvailable'],
  ['network', 'networkAvailable'],
  ['passive', 'passiveAvailable'],
] as const;

/** Android's available providers by name; other systems name none. Null without permission. */
export async function checkLocationProviders(): Promise<string[] | null> {
  if (!(await hasLocationPermission())) return null;
  const status = await location.getProviderStatusAsync();
  const providers = PROVIDERS.filter(([, flag]) => status[flag] === true).map(([name]) => name);
  logger.warn('List of available location providers:', providers);
  return providers;
}
