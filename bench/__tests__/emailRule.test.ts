/*
 * Checks the texts used to time the app's e-mail rule, and the rows made from those timings. Each
 * text must be refused yet be as long as asked, since a timing means little if the rule accepts
 * what it should turn down. The row tests run real timings, so they check names, targets and
 * counts but no speeds.
 */
import { isValidEmail } from '../../src/screens/FTE/AddEmail/emailRule';
import { ACCEPTED_ENDING, addressOfLength, emailRuleRows, microsecondsPerCheck, NEAR_MISS_ENDINGS, NEAR_MISS_LENGTHS, nearMisses } from '../lib/emailRule';

describe('the e-mail rule near misses', () => {
  it.each(NEAR_MISS_LENGTHS)('are each %p characters long, refused by the rule, and an address once ended in ".com" with its "@"', (length) => {
    const texts = nearMisses(length);
    // One text for each listed ending and one more, six in all; the set below shows that no two
    // are the same.
    expect(texts).toHaveLength(Object.keys(NEAR_MISS_ENDINGS).length + 1);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).toHaveLength(length);
      expect(isValidEmail(text)).toBe(false);
    }
    // An address of the same length passes, so length alone is not what gets the near misses
    // refused.
    const accepted = addressOfLength(length, ACCEPTED_ENDING);
    expect(accepted).toHaveLength(length);
    expect(isValidEmail(accepted)).toBe(true);
  });

  it('keep the local part free of doubled dots and of a dot at either end', () => {
    for (const length of NEAR_MISS_LENGTHS) {
      const local = addressOfLength(length, ACCEPTED_ENDING).split('@')[0]!;
      // Runs of word characters joined by single dots, so the local part gives the rule no other
      // reason to refuse.
      expect(local).toMatch(/^\w+(\.\w+)*$/);
    }
  });
});

describe('emailRuleRows', () => {
  it('gives one row per length against the onboarding check and the longest against the middle one', () => {
    const rows = emailRuleRows({ appUrl: '', backendUrl: '', rounds: 3, log: () => undefined });
    expect(rows.map((row) => [row.measure, row.reference?.name, row.target])).toEqual([
      ['E-mail rule, near misses of 64 characters (node)', 'onboarding check, same texts', '≤ 5×'],
      ['E-mail rule, near misses of 127 characters (node)', 'onboarding check, same texts', '≤ 5×'],
      ['E-mail rule, near misses of 254 characters (node)', 'onboarding check, same texts', '≤ 20 µs, ≤ 5×'],
      ['E-mail rule at 254 characters against 127 (node)', 'the rule at 127', '≤ 2.5× (linear)'],
    ]);
    for (const row of rows) {
      expect(row.runs).toHaveLength(3);
      expect(row.reference!.runs).toHaveLength(3);
      expect(row.value).toBeGreaterThan(0);
    }
    // The last row times nothing itself: it sets the runs of the 254 row against those of the 127
    // row, so it depends on the order of the rows before it.
    expect(rows[3]!.runs).toEqual(rows[2]!.runs);
    expect(rows[3]!.reference!.runs).toEqual(rows[1]!.runs);
  });

  it('refuses to time a rule that accepts a near miss', () => {
    const texts = nearMisses(64);
    // The third argument says whether the texts must be refused. With true the one accepted text
    // stops the timing; with false the same check is timed.
    expect(() => microsecondsPerCheck((text) => text === texts[2], texts, true, 2)).toThrow('accepted 1 of 6 near misses');
    expect(microsecondsPerCheck((text) => text === texts[2], texts, false, 2)).toBeGreaterThanOrEqual(0);
  });
});
