import dayjs from 'dayjs';

import { ADULT_AGE, localDate } from '@/services/utils/birthday';

export { ADULT_AGE, dateText, isAdultOn, localDate, toDateText } from '@/services/utils/birthday';

const OLDEST_AGE = 120;

const today = dayjs().startOf('day');

/** Fixed when the app starts; the picker always opens on the day 18 years back. */
export const BIRTHDAY_LIMITS = Object.freeze({
  earliest: today.subtract(OLDEST_AGE, 'year').toDate(),
  latest: today.toDate(),
  opening: today.subtract(ADULT_AGE, 'year').toDate(),
});

/** The locale's long form: month name, day and four-digit year. */
export function longDate(text: string): string {
  const date = localDate(text);
  return date ? date.toLocaleDateString(undefined, { year: 'numeric', month: 'long', day: 'numeric' }) : '';
}

/** Whether a date lies within the picker's limits, by calendar day. */
export function isSelectable(text: string, limits: { earliest: Date; latest: Date } = BIRTHDAY_LIMITS): boolean {
  const date = localDate(text);
  return date !== null && date >= dayjs(limits.earliest).startOf('day').toDate() && date <= dayjs(limits.latest).endOf('day').toDate();
}
