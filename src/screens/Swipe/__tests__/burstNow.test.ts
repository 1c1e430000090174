/*
 * Tests the rule that counts evening swipes by date and switches the burst-now suggestion on or
 * off. One `checkBurstNow` call stands for one swipe; its effects are read from storage and from
 * the values passed to `setBurstNow`. The rule gets the profile, the date and the hour through
 * functions, so a test can change them between swipes without building a new rule. Counts and the
 * shown date outlive a rule, which is why storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { storage } from '@/services/storage';

import { makeUserProfile } from '../../../../jest/fixtures';
import { BURST_NOW_SHOWN_AT_KEY, EVENING_LIKES_KEY, makeBurstNowRule, type BurstNowDeps } from '../burstNow';

const HETERO_MAN = makeUserProfile({ swipe_identity_man: true, swipe_gender_women: true } as Partial<UserProfile>);
const HETERO_WOMAN = makeUserProfile({ swipe_identity_woman: true, swipe_gender_men: true } as Partial<UserProfile>);

/** A rule over real key-value storage, at a date and hour the test sets. */
function ruleAt(start: { today?: string; hour?: number; profile?: UserProfile | null; alwaysEvening?: boolean } = {}) {
  const clock = { today: start.today ?? '07.03.2026', hour: start.hour ?? 19 };
  const setBurstNow = jest.fn();
  const deps: BurstNowDeps = {
    // A left-out profile means the hetero man, while null is kept as "no profile"; `??` would
    // merge the two.
    profile: () => (start.profile === undefined ? HETERO_MAN : start.profile),
    today: () => clock.today,
    hour: () => clock.hour,
    alwaysEvening: start.alwaysEvening ?? false,
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    setBurstNow,
  };
  const rule = makeBurstNowRule(deps);
  const swipes = async (count: number) => {
    // Waits for each check before the next starts, so these swipes never overlap.
    for (let i = 0; i < count; i += 1) await rule.checkBurstNow();
  };
  return { rule, clock, setBurstNow, swipes };
}

/**
 * Gives undefined when nothing was written, so an expectation of true or false also fails if the
 * rule stayed silent.
 */
const lastWritten = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the evening burst-now rule', () => {
  it('shows the suggestion at the 12th evening swipe of a hetero man, once per date', async () => {
    const { setBurstNow, swipes, clock } = ruleAt();
    await swipes(11);
    // Below 12 the rule still writes the flag at every swipe, as false.
    expect(setBurstNow.mock.calls.every(([shown]) => shown === false)).toBe(true);
    await swipes(1);
    expect(lastWritten(setBurstNow)).toBe(true);
    expect(await storage.getItem(BURST_NOW_SHOWN_AT_KEY)).toBe('07.03.2026');
    // After "Not Now", the same date never brings it back.
    await swipes(5);
    // These swipes are still counted, 12 + 5 = 17, but the stored date keeps the suggestion off.
    expect(lastWritten(setBurstNow)).toBe(false);
    clock.today = '08.03.2026';
    // The new date starts from zero and leaves the old count in place, so the 12th swipe of this
    // day can show the suggestion again.
    await swipes(11);
    expect(await storage.getItem(EVENING_LIKES_KEY)).toEqual({ '07.03.2026': 17, '08.03.2026': 11 });
    expect(lastWritten(setBurstNow)).toBe(false);
    await swipes(1);
    expect(lastWritten(setBurstNow)).toBe(true);
  });

  // The rule is given whole hours only: 18 to 22 count, so 22:59 reaches it as 22 and is still
  // inside. Outside the window nothing is written at all, hence null and not an empty object.
  it.each([
    ['18:00 opens the window', 18, 1],
    ['22:59 is still in it', 22, 1],
    ['17:59 is before it', 17, 0],
    ['23:05 is after it', 23, 0],
  ])('%s', async (_case, hour, counted) => {
    const { swipes } = ruleAt({ hour });
    await swipes(1);
    expect(await storage.getItem(EVENING_LIKES_KEY)).toEqual(counted ? { '07.03.2026': 1 } : null);
  });

  it('does not count the 12th swipe at 23:05, nor show the suggestion', async () => {
    const { setBurstNow, swipes, clock } = ruleAt();
    await swipes(11);
    clock.hour = 23;
    await swipes(1);
    expect(await storage.getItem(EVENING_LIKES_KEY)).toEqual({ '07.03.2026': 11 });
    expect(setBurstNow).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['a hetero woman', HETERO_WOMAN],
    ['a hetero man with a burst running', { ...HETERO_MAN, bursted: true }],
    ['no profile', null],
  ])('counts the swipes of %s but never shows the suggestion', async (_case, profile) => {
    const { setBurstNow, swipes } = ruleAt({ profile });
    // One swipe past the threshold, to show that counting does not depend on the profile while
    // showing does.
    await swipes(13);
    expect(await storage.getItem(EVENING_LIKES_KEY)).toEqual({ '07.03.2026': 13 });
    expect(setBurstNow).toHaveBeenCalledTimes(13);
    expect(setBurstNow.mock.calls.every(([shown]) => shown === false)).toBe(true);
  });

  it('counts at any hour in a development build', async () => {
    const { setBurstNow, swipes } = ruleAt({ hour: 3, alwaysEvening: true });
    await swipes(12);
    expect(lastWritten(setBurstNow)).toBe(true);
  });

  it('shows the suggestion after a burst to a man who reached 12 during it, even after 23:00', async () => {
    const profile = { ...HETERO_MAN, bursted: true };
    const { setBurstNow, swipes, clock } = ruleAt({ profile });
    await swipes(12);
    expect(setBurstNow).not.toHaveBeenCalledWith(true);
    // Changes the very object that the rule's `profile` function returns, so the next check sees
    // the burst as over.
    profile.bursted = false;
    clock.hour = 23;
    // At 23 this swipe adds nothing to the count, but the stored 12 is enough to show the
    // suggestion.
    await swipes(1);
    expect(lastWritten(setBurstNow)).toBe(true);
  });

  it('loses no evening swipe when checks overlap', async () => {
    const { rule, setBurstNow } = ruleAt();
    // All twelve start before any has finished. If each read the count and wrote it back without
    // waiting its turn, they could read the same old value and lose swipes.
    await Promise.all(Array.from({ length: 12 }, () => rule.checkBurstNow()));
    expect(await storage.getItem(EVENING_LIKES_KEY)).toEqual({ '07.03.2026': 12 });
    expect(lastWritten(setBurstNow)).toBe(true);
  });

  it('stops at a stored count that is no JSON, with a log line, leaving the suggestion as it was', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Written past the `storage` wrapper, so that the broken text is stored exactly as it stands.
    await AsyncStorage.setItem(EVENING_LIKES_KEY, '{not json');
    const { rule, setBurstNow, swipes } = ruleAt();
    await swipes(1);
    expect(setBurstNow).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to check the burst-now suggestion: ', expect.any(String));
    // The unreadable text must not be overwritten by a fresh count.
    expect(await AsyncStorage.getItem(EVENING_LIKES_KEY)).toBe('{not json');
    // The queue goes on after a failed check.
    await AsyncStorage.removeItem(EVENING_LIKES_KEY);
    await rule.checkBurstNow();
    // With the broken entry gone the count starts again at 1, so the flag is written as false.
    expect(setBurstNow).toHaveBeenCalledWith(false);
  });

  it('hides through the store flag, and stores the date when it shows', async () => {
    const { rule, setBurstNow } = ruleAt();
    // Called directly, this needs no swipes: it sets the flag and stores the date on its own.
    await rule.showBurstNow();
    expect(await storage.getItem(BURST_NOW_SHOWN_AT_KEY)).toBe('07.03.2026');
    await rule.hideBurstNow();
    expect(setBurstNow.mock.calls).toEqual([[true], [false]]);
  });
});
