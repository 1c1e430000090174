import type { DeviceInfo } from './types';

export interface DeviceInfoValues {
  version: string;
  buildNumber: string;
  applicationId: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
  installerName: string;
  emulator: boolean;
  notch: boolean;
}

const INITIAL_VALUES: DeviceInfoValues = Object.freeze({
  version: '1.0.0',
  buildNumber: '1',
  applicationId: 'com.zuvi.app.dev',
  systemName: 'web',
  systemVersion: '1',
  deviceId: 'browser',
  installerName: 'unknown',
  emulator: false,
  notch: false,
});

/** Settable device answers for tests and the browser. */
export class DefaultDeviceInfo implements DeviceInfo {
  private values: DeviceInfoValues = { ...INITIAL_VALUES };

  set(values: Partial<DeviceInfoValues>): void {
    this.values = { ...this.values, ...values };
  }

  reset(): void {
    this.values = { ...INITIAL_VALUES };
  }

  getVersion(): string {
    return this.values.version;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getApplicationId(): string {
    return this.values.applicationId;
  }

  getSystemName(): string {
    return this.values.systemName;
  }

  getSystemVersion(): string {
    return this.values.systemVersion;
  }

  getDeviceId(): string {
    return this.values.deviceId;
  }

  getInstallerName(): Promise<string> {
    return Promise.resolve(this.values.installerName);
  }

  isEmulator(): Promise<boolean> {
    return Promise.resolve(this.values.emulator);
  }

  hasNotch(): boolean {
    return this.values.notch;
  }
}

export const defaultDeviceInfo = new DefaultDeviceInfo();
