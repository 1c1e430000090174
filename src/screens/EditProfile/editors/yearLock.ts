import dayjs, { type Dayjs } from 'dayjs';

/**
 * Whether a field changed at `stamp` is still locked: less than one whole
 * calendar year has passed by the phone's clock. No stamp, or one that is no
 * time, locks nothing; the back end refuses a change within the year anyway.
 */
export function isYearLocked(stamp: unknown, now: Dayjs = dayjs()): boolean {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return false;
  if (stamp === '') return false;
  const changed = dayjs(stamp);
  if (!changed.isValid()) return false;
  return now.diff(changed, 'year') < 1;
}
