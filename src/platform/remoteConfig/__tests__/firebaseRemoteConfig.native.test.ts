import { activate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { logger } from '@/services/logger';

import { firebaseRemoteConfig } from '../index.native';
import { forgetVendorFailures } from '../../vendorFailures';

const instance = { setDefaults: jest.fn(), setConfigSettings: jest.fn(), fetch: jest.fn() };

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  activate: jest.fn(),
  getAll: jest.fn(),
  getValue: jest.fn(),
}));

const value = (text: string) => ({ asString: () => text });

beforeEach(() => {
  jest.clearAllMocks();
  forgetVendorFailures();
  jest.mocked(getRemoteConfig).mockReturnValue(instance as unknown as ReturnType<typeof getRemoteConfig>);
  instance.setDefaults.mockResolvedValue(null);
  instance.setConfigSettings.mockResolvedValue(null);
  instance.fetch.mockResolvedValue(null);
  jest.mocked(activate).mockResolvedValue(true);
});

describe('Firebase Remote Config on phones', () => {
  it('sets the defaults and the minimum fetch interval', async () => {
    await firebaseRemoteConfig.setDefaults({ show_photo_skip: '1' });
    await firebaseRemoteConfig.setConfigSettings({ isDeveloperModeEnabled: true, minimumFetchIntervalMillis: 7200 });
    expect(instance.setDefaults).toHaveBeenCalledWith({ show_photo_skip: '1' });
    expect(instance.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 7200 });
  });

  it.each([7200, 0])('fetches with the interval %p, then activates', async (interval) => {
    await expect(firebaseRemoteConfig.fetchAndActivate(interval)).resolves.toBe(true);
    expect(instance.fetch).toHaveBeenCalledWith(interval);
    expect(activate).toHaveBeenCalledWith(instance);
  });

  it('hands a failed fetch to the caller, which tries again', async () => {
    instance.fetch.mockRejectedValue(new Error('[remoteConfig/failure] fetch failed'));
    await expect(firebaseRemoteConfig.fetchAndActivate(0)).rejects.toThrow('fetch failed');
    expect(activate).not.toHaveBeenCalled();
  });

  it('reads every value and one value as their raw texts', () => {
    jest.mocked(getAll).mockReturnValue({ a: value('12'), b: value('false') } as unknown as ReturnType<typeof getAll>);
    jest.mocked(getValue).mockReturnValue(value('007') as unknown as ReturnType<typeof getValue>);
    expect(firebaseRemoteConfig.getAll()).toEqual({ a: '12', b: 'false' });
    expect(firebaseRemoteConfig.getValue('c')).toBe('007');
    expect(getValue).toHaveBeenCalledWith(instance, 'c');
  });

  it('reads nothing from a service that never started, saying so once', () => {
    const warn = jest.spyOn(logger, 'warn');
    jest.mocked(getRemoteConfig).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(firebaseRemoteConfig.getAll()).toEqual({});
    expect(firebaseRemoteConfig.getValue('c')).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
