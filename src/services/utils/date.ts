import dayjs from 'dayjs';

/** Today's local date; the default reads like "07.03.2025". */
export function getCurrentDate(format = 'DD.MM.YYYY'): string {
  return dayjs().format(format);
}
