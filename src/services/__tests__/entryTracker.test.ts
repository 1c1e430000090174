import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { AppState } from 'react-native';

import { ENTRY_KEY, EntryTracker, entryStamp } from '@/services/entryTracker';

const stored = async (): Promise<string[] | null> => {
  const text = await AsyncStorage.getItem(ENTRY_KEY);
  return text === null ? null : (JSON.parse(text) as string[]);
};
const store = (entries: string[]) => AsyncStorage.setItem(ENTRY_KEY, JSON.stringify(entries));

/** Local stamps at the given local times ("YYYY-MM-DD HH:mm"). */
const stamps = (...times: string[]) => times.map((time) => entryStamp(dayjs(time).toDate()));

describe('EntryTracker', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stamps local time to the second with the zone offset', () => {
    const now = new Date(2024, 4, 3, 21, 7, 45);
    const stamp = entryStamp(now);
    expect(stamp).toMatch(/^2024-05-03T21:07:45[+-]\d\d:\d\d$/);
    expect(new Date(stamp).getTime()).toBe(now.getTime());
  });

  describe('makeEntryRecord', () => {
    it('starts a list on a first run and grows it to five', async () => {
      const tracker = new EntryTracker();
      await tracker.makeEntryRecord();
      expect(await stored()).toHaveLength(1);
      for (let count = 2; count <= 5; count += 1) await tracker.makeEntryRecord();
      expect(await stored()).toHaveLength(5);
    });

    it('drops the oldest entry once five are held', async () => {
      const held = stamps('2024-05-01 08:00', '2024-05-01 09:00', '2024-05-01 10:00', '2024-05-01 11:00', '2024-05-01 12:00');
      await store(held);
      jest.useFakeTimers({ now: new Date(2024, 4, 2, 7, 30), doNotFake: ['nextTick', 'setImmediate'] });
      await new EntryTracker().makeEntryRecord();
      expect(await stored()).toEqual([...held.slice(1), entryStamp(new Date(2024, 4, 2, 7, 30))]);
    });

    it('leaves the list as it was when the write fails', async () => {
      const held = stamps('2024-05-01 08:00');
      await store(held);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await expect(new EntryTracker().makeEntryRecord()).rejects.toThrow('disk full');
      expect(await stored()).toEqual(held);
    });
  });

  describe('isReviewAvailable', () => {
    it.each([
      ['no entries', false, null],
      ['four entries on one day', false, stamps('2024-05-06 08:00', '2024-05-06 09:00', '2024-05-06 10:00', '2024-05-06 11:00')],
      ['five returns within one hour', true, stamps('2024-05-06 08:00', '2024-05-06 08:10', '2024-05-06 08:20', '2024-05-06 08:30', '2024-05-06 08:50')],
      ['Monday 23:00 to Wednesday 08:00', true, stamps('2024-05-06 23:00', '2024-05-07 09:00', '2024-05-07 18:00', '2024-05-08 07:00', '2024-05-08 08:00')],
      ['Monday to Thursday', false, stamps('2024-05-06 08:00', '2024-05-07 09:00', '2024-05-08 18:00', '2024-05-09 07:00', '2024-05-09 08:00')],
    ])('%s gives %p', async (_case, expected, entries) => {
      if (entries) await store(entries);
      await expect(new EntryTracker().isReviewAvailable()).resolves.toBe(expected);
    });

    it('reads the day from the leading date, whatever the stored offset', async () => {
      await store(['2024-05-06T23:30:00+14:00', '2024-05-07T00:00:00-12:00', '2024-05-07T01:00:00Z', '2024-05-08T02:00:00Z', '2024-05-08T23:59:59-12:00']);
      await expect(new EntryTracker().isReviewAvailable()).resolves.toBe(true);
    });
  });

  describe('start and stop', () => {
    it('records at start and at each return to the foreground, until stopped', async () => {
      const listeners: ((state: string) => void)[] = [];
      const remove = jest.fn();
      jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: string) => void) => {
        listeners.push(listener);
        return { remove };
      }) as unknown as typeof AppState.addEventListener);
      const tracker = new EntryTracker();
      await tracker.start();
      expect(await stored()).toHaveLength(1);

      listeners[0]!('background');
      listeners[0]!('inactive');
      await Promise.resolve();
      expect(await stored()).toHaveLength(1);
      listeners[0]!('active');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await stored()).toHaveLength(2);

      tracker.stop();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
