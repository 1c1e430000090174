import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingTransparency } from '../index.native';

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const request = jest.mocked(requestTrackingPermissionsAsync);
const answer = (status: PermissionStatus) => ({ status, granted: status === PermissionStatus.GRANTED, canAskAgain: false, expires: 'never' }) as PermissionResponse;

beforeEach(() => {
  request.mockReset();
  jest.mocked(isAvailable).mockReturnValue(true);
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.restoreAllMocks());

describe('the phone implementation', () => {
  it.each([
    [PermissionStatus.UNDETERMINED, 0],
    [PermissionStatus.DENIED, 2],
    [PermissionStatus.GRANTED, 3],
  ])('on iOS turns the answer %s into %p', async (status, expected) => {
    request.mockResolvedValue(answer(status));
    await expect(trackingTransparency.requestTrackingAuthorization()).resolves.toBe(expected);
  });

  it.each<[string, () => void]>([
    ['Android', () => jest.replaceProperty(Platform, 'OS', 'android')],
    ['iOS without the prompt', () => jest.mocked(isAvailable).mockReturnValue(false)],
  ])('on %s answers allowed without asking', async (_case, arrange) => {
    arrange();
    await expect(trackingTransparency.requestTrackingAuthorization()).resolves.toBe(3);
    expect(request).not.toHaveBeenCalled();
  });
});
