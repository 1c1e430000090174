/*
 * Pins the two texts of a chat row: when it last changed and what its preview says. The current
 * time is passed in, so the results do not depend on the day the tests run.
 */
import type { Match } from '@/services/records';

import { getPreviewText, getTimestampText } from '../components/rowTexts';

/**
 * `getTime` counts milliseconds while `updated_at` is in seconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
const at = (date: Date) => ({ id: 1, updated_at: seconds(date) }) as Match;
// A Tuesday noon, local time.
const NOW = new Date(2026, 2, 17, 12, 0);

describe('getTimestampText', () => {
  // Calendar days count, not elapsed hours: 23:59 and 0:00 are a minute apart, yet read
  // "Yesterday". Weekday names reach back six days; the seventh gives a date. A future time reads
  // as a clock time.
  it.each([
    ['earlier today', new Date(2026, 2, 17, 9, 5), NOW, '9:05 AM'],
    ['at 23:59 of the day before, a minute later', new Date(2026, 2, 16, 23, 59), new Date(2026, 2, 17, 0, 0), 'Yesterday'],
    ['two days ago', new Date(2026, 2, 15, 20, 0), NOW, 'Sunday'],
    ['six days ago', new Date(2026, 2, 11, 8, 0), NOW, 'Wednesday'],
    ['seven days ago', new Date(2026, 2, 10, 8, 0), NOW, 'Mar 10'],
    ['a year ago', new Date(2025, 0, 7, 8, 0), NOW, 'Jan 07'],
    ['in the future', new Date(2026, 2, 19, 21, 5), NOW, '9:05 PM'],
  ])('%s', (_name, updated, now, text) => {
    expect(getTimestampText(at(updated), now)).toBe(text);
  });

  it.each([
    ['no match', null],
    ['no update time', { id: 1 } as Match],
    ['an update time of 0', { id: 1, updated_at: 0 } as Match],
    ['an update time that is no number', { id: 1, updated_at: 'soon' as unknown as number } as Match],
  ])('gives no text for %s', (_name, match) => {
    expect(getTimestampText(match, NOW)).toBeUndefined();
  });
});

describe('getPreviewText', () => {
  // Blind shortens what stands before the first colon to an initial; later colons, as in "10:30",
  // stay. Without a colon the whole text shrinks to its initial.
  it.each([
    ['Ben: hi', false, 'Ben: hi'],
    ['Ben: hi', true, 'B. : hi'],
    ['Ben: 10:30 works', true, 'B. : 10:30 works'],
    ['Typing', true, 'T. '],
    ['', true, ''],
    [undefined, true, ''],
    [42, false, ''],
  ])('%p (blind %p) reads %p', (status, blind, text) => {
    expect(getPreviewText(status, blind)).toBe(text);
  });
});
