/*
 * Checks the settable location: one-time permission answers, positions that need permission, and
 * the record that carries both over a reload. Most tests share `defaultLocation`, which is reset
 * after each one; a reload is played by giving a new `DefaultLocation` the same in-memory storage.
 */
import { PermissionStatus } from 'expo-location';

import { DefaultLocation, defaultLocation } from '../default';

// Reset removes the kept record but leaves the keeper attached, so each storage test builds its
// own Map.
afterEach(() => defaultLocation.reset());

describe('the browser default', () => {
  it('has not been asked, and grants on the first request', async () => {
    expect((await defaultLocation.getForegroundPermissionsAsync()).granted).toBe(false);
    await expect(defaultLocation.requestForegroundPermissionsAsync()).resolves.toMatchObject({ granted: true, status: PermissionStatus.GRANTED });
    expect((await defaultLocation.getForegroundPermissionsAsync()).granted).toBe(true);
  });

  it('keeps a refusal, as the system asks only once', async () => {
    defaultLocation.setAnswer('denied');
    await defaultLocation.requestForegroundPermissionsAsync();
    // The new answer has no effect: the first request already moved the permission from
    // undetermined to denied, and a request reads the answer only while it is undetermined.
    defaultLocation.setAnswer('granted');
    await expect(defaultLocation.requestForegroundPermissionsAsync()).resolves.toMatchObject({ granted: false, canAskAgain: false });
  });

  it('gives the position set only while location is allowed', async () => {
    defaultLocation.setPosition(40.7, -74);
    await expect(defaultLocation.getCurrentPositionAsync({})).rejects.toThrow('not granted');
    defaultLocation.setPermission('granted');
    await expect(defaultLocation.getCurrentPositionAsync({})).resolves.toMatchObject({ coords: { latitude: 40.7, longitude: -74 } });
  });
});

describe('kept in the browser', () => {
  const storage = () => {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  };

  it('finds the answer and the position after a reload', async () => {
    const kept = storage();
    defaultLocation.keepIn(kept);
    // Each change writes the whole record, so the request's write holds granted together with
    // 48.85 and 2.35.
    defaultLocation.setPosition(48.85, 2.35);
    await defaultLocation.requestForegroundPermissionsAsync();
    const reloaded = new DefaultLocation();
    reloaded.keepIn(kept);
    expect((await reloaded.getForegroundPermissionsAsync()).granted).toBe(true);
    await expect(reloaded.getCurrentPositionAsync({})).resolves.toMatchObject({ coords: { latitude: 48.85, longitude: 2.35 } });
  });

  // All three cases end with nothing taken up: a missing item parses as null, the cut-off JSON
  // throws and is caught, and "sometimes" is not a known permission.
  it.each([
    ['nothing', null],
    ['a broken record', '{"permission":'],
    ['an unknown permission', '{"permission":"sometimes","position":null}'],
  ])('starts unasked from %s', async (_case, record) => {
    const kept = storage();
    // The key must match the one the class reads, or the broken records would go unread and pass
    // just like the empty case.
    if (record !== null) kept.items.set('browser-location', record);
    const reloaded = new DefaultLocation();
    reloaded.keepIn(kept);
    expect((await reloaded.getForegroundPermissionsAsync()).status).toBe(PermissionStatus.UNDETERMINED);
  });

  it('forgets at reset', () => {
    const kept = storage();
    defaultLocation.keepIn(kept);
    defaultLocation.setPermission('granted');
    defaultLocation.reset();
    // `setPermission` had written one item, so an empty Map shows that reset removed it.
    expect(kept.items.size).toBe(0);
  });
});

it('gives no position while it has lost its fix', async () => {
  // Permission is checked before the position, so without this line the call would fail with the
  // "not granted" error instead.
  defaultLocation.setPermission('granted');
  defaultLocation.losePosition();
  await expect(defaultLocation.getCurrentPositionAsync({})).rejects.toThrow('Position unavailable');
  defaultLocation.setPosition(1, 2);
  await expect(defaultLocation.getCurrentPositionAsync({})).resolves.toMatchObject({ coords: { latitude: 1, longitude: 2 } });
});
