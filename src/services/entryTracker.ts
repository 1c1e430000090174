import dayjs from 'dayjs';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { storage } from './storage';

export const ENTRY_KEY = 'entry';
export const ENTRIES_KEPT = 5;
const REVIEW_WINDOW_HOURS = 72;

/** Local time to the second with the zone's offset, e.g. 2024-05-03T21:07:45+02:00. */
export const entryStamp = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * When the app came to the screen on this phone, the five latest, for the
 * rate-the-app prompt. Storage failures reach the caller.
 */
export class EntryTracker {
  private subscription: NativeEventSubscription | null = null;

  async start(): Promise<void> {
    this.subscription?.remove();
    this.subscription = AppState.addEventListener('change', this.handleAppState);
    await this.makeEntryRecord();
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  readonly handleAppState = (state: AppStateStatus): void => {
    if (state === 'active') void this.makeEntryRecord();
  };

  async makeEntryRecord(): Promise<void> {
    const entries = (await storage.getItem<string[]>(ENTRY_KEY)) ?? [];
    await storage.setItem(ENTRY_KEY, [...entries.slice(-(ENTRIES_KEPT - 1)), entryStamp()]);
  }

  /** Five entries whose first and last days start less than 72 hours apart. */
  async isReviewAvailable(): Promise<boolean> {
    const entries = await storage.getItem<string[]>(ENTRY_KEY);
    if (!entries || entries.length < ENTRIES_KEPT) return false;
    // By the leading date only, so the local day counts, whatever the stored offset.
    const dayOf = (entry: string) => dayjs(entry.slice(0, 10)).startOf('day');
    const first = dayOf(entries[0]!);
    const fifth = dayOf(entries[ENTRIES_KEPT - 1]!);
    return fifth.diff(first, 'hour', true) < REVIEW_WINDOW_HOURS;
  }
}

export const entryTracker = new EntryTracker();
