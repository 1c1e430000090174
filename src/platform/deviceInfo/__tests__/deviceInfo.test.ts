import { deviceInfo } from '@/platform/deviceInfo';

import { defaultDeviceInfo } from '../default';

afterEach(() => defaultDeviceInfo.reset());

describe('deviceInfo in tests', () => {
  it('is the settable default, not the phone implementation', async () => {
    defaultDeviceInfo.set({ installerName: 'TestFlight', emulator: true, deviceId: 'iPhone14,2' });
    expect(deviceInfo.getDeviceId()).toBe('iPhone14,2');
    await expect(deviceInfo.getInstallerName()).resolves.toBe('TestFlight');
    await expect(deviceInfo.isEmulator()).resolves.toBe(true);
  });

  it('returns to its first answers on reset', () => {
    defaultDeviceInfo.set({ version: '9.9.9' });
    defaultDeviceInfo.reset();
    expect(deviceInfo.getVersion()).toBe('1.0.0');
  });
});
