import { DefaultNotifications } from '../notifications/default';

describe('notification permission status', () => {
  it.each([
    [true, 'blocked', 'granted'],
    [false, 'denied', 'denied'],
    [false, 'blocked', 'blocked'],
    [false, 'unavailable', 'unavailable'],
  ] as const)('granted %s, refused as %s: reads %s without asking', async (granted, refused, status) => {
    const notifications = new DefaultNotifications();
    notifications.permissionGranted = granted;
    notifications.refusedStatus = refused;
    await expect(notifications.getPermissionStatus()).resolves.toBe(status);
    expect(notifications.calls.map((call) => call.method)).toEqual(['getPermissionStatus']);
  });
});
