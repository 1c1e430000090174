import dayjs, { type Dayjs } from 'dayjs';

/** One age rule for the whole app: the root switch and the birthday step must never disagree. */
export const ADULT_AGE = 18;

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function dateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A birthday as "YYYY-MM-DD": a picked date, or a text that starts with a real
 * calendar date (a time behind it is dropped, not converted). Null otherwise.
 */
export function toDateText(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dateText(value);
  if (typeof value !== 'string') return null;
  const found = LEADING_DATE.exec(value.trim());
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? `${found[1]}-${found[2]}-${found[3]}` : null;
}

/** Local midnight of a "YYYY-MM-DD" date; null for anything that is not one. */
export function localDate(text: string): Date | null {
  const checked = toDateText(text);
  if (checked === null) return null;
  const [year, month, day] = checked.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/**
 * Adult from the start of the 18th birthday, by local date. Someone born on
 * 29 February comes of age on 1 March in a year without that day.
 */
export function isAdultOn(birthday: string, now: Dayjs = dayjs()): boolean {
  const born = localDate(birthday);
  if (!born) return false;
  return !now.subtract(ADULT_AGE, 'year').isBefore(dayjs(born));
}

