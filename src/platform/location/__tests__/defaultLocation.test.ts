import { PermissionStatus } from 'expo-location';

import { defaultLocation } from '../default';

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
