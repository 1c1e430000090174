import { updateProfileCoords } from '@/services/location';
import { logger } from '@/services/logger';
import { handleAppOpen } from '@/services/uploads';
import { fetchProfile, updateTimezone } from '@/services/userApi/profile';
import { messageOf } from '@/services/utils/errors';

export type StartStep = () => unknown;

/** The app-open report, then the profile, position and time zone, in this order. */
export const START_STEPS: readonly StartStep[] = Object.freeze([handleAppOpen, fetchProfile, updateProfileCoords, updateTimezone]);

/**
 * Runs each step after the previous one settles; the first rejection ends the
 * chain silently, so a failed open report sends nothing more until the next mount.
 */
export async function runStartRequests(steps: readonly StartStep[] = START_STEPS): Promise<boolean> {
  try {
    for (const step of steps) await step();
    return true;
  } catch (error) {
    logger.warn('Start requests stopped:', messageOf(error));
    return false;
  }
}
