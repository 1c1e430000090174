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

describe('push authorisation status', () => {
  it.each([
    [true, 'ephemeral', 'authorized'],
    [false, 'not_determined', 'not_determined'],
    [false, 'denied', 'denied'],
    [false, 'provisional', 'provisional'],
    [false, 'ephemeral', 'ephemeral'],
  ] as const)('granted %s, otherwise %s: reads %s without asking', async (granted, refused, status) => {
    const notifications = new DefaultNotifications();
    notifications.permissionGranted = granted;
    notifications.refusedAuthorization = refused;
    await expect(notifications.getAuthorizationStatus()).resolves.toBe(status);
    expect(notifications.calls.map((call) => call.method)).toEqual(['getAuthorizationStatus']);
  });

  it('starts authorised, and a browser that is refused has never been asked', async () => {
    const notifications = new DefaultNotifications();
    await expect(notifications.getAuthorizationStatus()).resolves.toBe('authorized');
    notifications.permissionGranted = false;
    await expect(notifications.getAuthorizationStatus()).resolves.toBe('not_determined');
    notifications.refusedAuthorization = 'denied';
    notifications.reset();
    notifications.permissionGranted = false;
    await expect(notifications.getAuthorizationStatus()).resolves.toBe('not_determined');
  });
});
