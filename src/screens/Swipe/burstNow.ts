import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { isDevEnv } from '@/services/screenMetrics';
import { storage } from '@/services/storage';
import { setBurstNow } from '@/services/userApi/profile';
import { getCurrentDate, isBursted, isHeteroMan } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

export const EVENING_LIKES_KEY = 'eveningLikes';
export const BURST_NOW_SHOWN_AT_KEY = 'burstNowShownAt';
/** Evening swipes of one date that bring the suggestion. */
export const EVENING_SWIPES_FOR_BURST_NOW = 12;
const EVENING_FROM_HOUR = 18;
const EVENING_TO_HOUR = 22;

export interface BurstNowDeps {
  profile(): UserProfile | null | undefined;
  today(): string;
  hour(): number;
  /** Development builds count swipes at any hour. */
  alwaysEvening: boolean;
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  setBurstNow(burstNow: boolean): void;
}

const defaults: BurstNowDeps = {
  profile: () => store.getState().auth.profile,
  today: () => getCurrentDate(),
  hour: () => new Date().getHours(),
  alwaysEvening: isDevEnv,
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  setBurstNow: (burstNow) => void setBurstNow(burstNow),
};

type Counts = Record<string, number>;

const countsOf = (stored: unknown): Counts => (stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Counts) : {});

/** When the evening burst-now suggestion shows: counts evening swipes per date and decides at each one. */
export function makeBurstNowRule(deps: BurstNowDeps = defaults) {
  // Each check reads, counts and writes back: one at a time, so overlapping swipes each count.
  let queue: Promise<void> = Promise.resolve();

  const showBurstNow = async (): Promise<void> => {
    await deps.setItem(BURST_NOW_SHOWN_AT_KEY, deps.today());
    deps.setBurstNow(true);
  };

  const hideBurstNow = async (): Promise<void> => {
    deps.setBurstNow(false);
  };

  async function check(): Promise<void> {
    const profile = deps.profile();
    const today = deps.today();
    const hour = deps.hour();
    const evening = deps.alwaysEvening || (hour >= EVENING_FROM_HOUR && hour <= EVENING_TO_HOUR);
    const counts = countsOf(await deps.getItem(EVENING_LIKES_KEY));
    const stored = counts[today];
    let count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    if (evening) {
      count += 1;
      await deps.setItem(EVENING_LIKES_KEY, { ...counts, [today]: count });
    }
    const shownAt = await deps.getItem(BURST_NOW_SHOWN_AT_KEY);
    const due = isHeteroMan(profile) && shownAt !== today && count >= EVENING_SWIPES_FOR_BURST_NOW && !isBursted(profile);
    await (due ? showBurstNow() : hideBurstNow());
  }

  const checkBurstNow = (): Promise<void> => {
    const run = queue.then(check).catch((error: unknown) => {
      // A stored value that is no JSON stops the check; the suggestion stays as it was.
      logger.warn('Failed to check the burst-now suggestion: ', messageOf(error));
    });
    queue = run;
    return run;
  };

  return { checkBurstNow, showBurstNow, hideBurstNow };
}

export const burstNowRule = makeBurstNowRule();
export const { checkBurstNow, showBurstNow, hideBurstNow } = burstNowRule;
