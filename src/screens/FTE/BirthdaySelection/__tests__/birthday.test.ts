import dayjs from 'dayjs';

import { isAdult } from '@/services/utils/profile';

import { makeUserProfile } from '../../../../../jest/fixtures';
import { BIRTHDAY_LIMITS, dateText, isAdultOn, isSelectable, longDate, toDateText } from '../birthday';

// [now, local date and time, birthday, adult]
const ADULT_CASES: readonly (readonly [string, string, string, boolean])[] = [
  ['the 18th birthday, just after midnight', '2026-05-06T00:00:01', '2008-05-06', true],
  ['the 18th birthday, at midnight exactly', '2026-05-06T00:00:00', '2008-05-06', true],
  ['the evening before it', '2026-05-05T23:59:59', '2008-05-06', false],
  ['one day less than 18 years', '2026-05-06T12:00:00', '2008-05-07', false],
  ['long an adult', '2026-05-06T12:00:00', '1970-01-01', true],
  ['born today', '2026-05-06T12:00:00', '2026-05-06', false],
  ['born on 29 February, on 28 February of a common year', '2026-02-28T23:59:59', '2008-02-29', false],
  ['born on 29 February, on 1 March of a common year', '2026-03-01T00:00:00', '2008-02-29', true],
  ['born on 28 February, on 28 February of a common year', '2026-02-28T00:00:00', '2008-02-28', true],
  ['born on 1 March, on 29 February of a leap year', '2024-02-29T12:00:00', '2006-03-01', false],
  ['born on 28 February, on 29 February of a leap year', '2004-02-29T00:00:00', '1986-02-28', true],
  ['at the turn of the year', '2026-01-01T00:00:00', '2007-12-31', true],
  ['a day short at the turn of the year', '2025-12-31T23:59:59', '2008-01-01', false],
];

describe('the age test of the birthday step', () => {
  it.each(ADULT_CASES)('%s (%s, born %s): adult %s', (_case, now, birthday, adult) => {
    expect(isAdultOn(birthday, dayjs(now))).toBe(adult);
  });

  describe('agrees with the root switch, which shows the under-age screen', () => {
    afterEach(() => jest.useRealTimers());

    it.each(ADULT_CASES)('%s', (_case, now, birthday) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(isAdultOn(birthday)).toBe(isAdult(makeUserProfile({ birthday })));
    });
  });

  it.each(['', 'tomorrow', '2008-02-30', '12.04.1998'])('counts %j as no adult birthday', (birthday) => {
    expect(isAdultOn(birthday, dayjs('2026-05-06T12:00:00'))).toBe(false);
  });
});

describe('birthday texts', () => {
  it.each([
    ['a calendar date', '1994-05-06', '1994-05-06'],
    ['a date with a time behind it, not shifted by the time zone', '1994-05-06T23:30:00Z', '1994-05-06'],
    ['blanks around it', ' 1994-05-06 ', '1994-05-06'],
    ['29 February of a leap year', '2004-02-29', '2004-02-29'],
    ['29 February of a common year', '2003-02-29', null],
    ['a thirteenth month', '1994-13-01', null],
    ['another order', '06.05.1994', null],
    ['an empty text', '', null],
    ['a number', 19940506, null],
    ['nothing', undefined, null],
  ])('read %s', (_case, value, expected) => {
    expect(toDateText(value)).toBe(expected);
  });

  it('takes a picked date by its local calendar day', () => {
    expect(toDateText(new Date(1994, 4, 6, 23, 59))).toBe('1994-05-06');
    expect(toDateText(new Date(Number.NaN))).toBeNull();
    expect(dateText(new Date(987, 0, 2))).toBe('0987-01-02');
  });

  it('show a birthday in the long form with the month name', () => {
    expect(longDate('1994-05-06')).toMatch(/May/);
    expect(longDate('1994-05-06')).toMatch(/\b6\b/);
    expect(longDate('1994-05-06')).toMatch(/1994/);
    expect(longDate('nonsense')).toBe('');
  });
});

describe('the picker limits', () => {
  it('open 18 years back and reach from 120 years back to today', () => {
    const today = dayjs().startOf('day');
    expect(dateText(BIRTHDAY_LIMITS.opening)).toBe(today.subtract(18, 'year').format('YYYY-MM-DD'));
    expect(dateText(BIRTHDAY_LIMITS.earliest)).toBe(today.subtract(120, 'year').format('YYYY-MM-DD'));
    expect(dateText(BIRTHDAY_LIMITS.latest)).toBe(today.format('YYYY-MM-DD'));
  });

  it.each([
    ['the earliest day', '1906-05-06', true],
    ['the day before it', '1906-05-05', false],
    ['the latest day', '2026-05-06', true],
    ['the day after it', '2026-05-07', false],
    ['no date', '', false],
  ])('take %s', (_case, text, selectable) => {
    const limits = { earliest: new Date(1906, 4, 6), latest: new Date(2026, 4, 6, 15) };
    expect(isSelectable(text, limits)).toBe(selectable);
  });
});
