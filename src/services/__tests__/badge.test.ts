import { Platform } from 'react-native';

import { defaultNotifications } from '@/platform/notifications/default';

import { clearNotifications, decreaseAppNotificationBadge, updateAppNotificationsBadge } from '../badge';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const badgeSets = () => defaultNotifications.calls.filter((call) => call.method === 'setBadgeCount').map((call) => call.args[0]);

beforeEach(() => defaultNotifications.reset());
afterEach(() => jest.restoreAllMocks());

describe('updateAppNotificationsBadge', () => {
  it.each([
    [7, 7],
    [undefined, 0],
    [Number.NaN, 0],
    [-2, 0],
  ])('asks for permission, then sets %p as %p', async (count, shown) => {
    await updateAppNotificationsBadge(count);
    // The full log is compared, so permission has to be requested before the count is set, even
    // when the count ends up as 0.
    expect(defaultNotifications.calls.map((call) => call.method)).toEqual(['requestPermissions', 'setBadgeCount']);
    expect(defaultNotifications.badgeCount).toBe(shown);
  });

  it('never fails its caller', async () => {
    // The platform's error has to be swallowed: the promise resolves with undefined instead of
    // rejecting.
    defaultNotifications.failWith('setBadgeCount', new Error('no badge here'));
    await expect(updateAppNotificationsBadge(3)).resolves.toBeUndefined();
  });
});

describe('decreaseAppNotificationBadge', () => {
  // The result stops at 0, so 3 less 5 gives 0 and not -2, and a missing amount counts as 1.
  it.each([
    [3, 5, 0],
    [5, 2, 3],
    [4, undefined, 3],
  ])('on iOS lowers a badge of %p by %p to %p', async (badge, amount, lowered) => {
    onPlatform('ios');
    defaultNotifications.badgeCount = badge;
    await decreaseAppNotificationBadge(amount);
    expect(defaultNotifications.badgeCount).toBe(lowered);
  });

  it('on iOS leaves a badge of 0 alone', async () => {
    onPlatform('ios');
    // No badge is set up here; the case relies on the reset leaving it at 0, and no write at all
    // may follow.
    await decreaseAppNotificationBadge(2);
    expect(badgeSets()).toEqual([]);
  });

  it.each(['android', 'web'] as const)('on %s clears the badge whatever the amount', async (os) => {
    onPlatform(os);
    defaultNotifications.badgeCount = 9;
    await decreaseAppNotificationBadge(1);
    // One write of 0, although 9 less 1 would be 8: outside iOS the amount plays no part and the
    // old count is not even read.
    expect(badgeSets()).toEqual([0]);
    expect(defaultNotifications.calls.map((call) => call.method)).not.toContain('getBadgeCount');
  });
});

describe('clearNotifications', () => {
  it('cancels what is planned and removes what is shown', async () => {
    await clearNotifications();
    expect(defaultNotifications.calls.map((call) => call.method)).toEqual(['cancelAllScheduledNotifications', 'dismissAllNotifications']);
  });

  it('never fails the sign-out that calls it', async () => {
    defaultNotifications.failWith('cancelAllScheduledNotifications', new Error('denied'));
    // The failing call is the first of the two, so its error must not reach the caller either.
    await expect(clearNotifications()).resolves.toBeUndefined();
  });
});
