import {
  PermissionStatus,
  type LocationObject,
  type LocationObjectCoords,
  type LocationOptions,
  type LocationPermissionResponse,
  type LocationProviderStatus,
} from 'expo-location';

import { CallRecorder, type RecordedCall } from '../recorder';

import type { Location } from './types';

export type LocationCall = RecordedCall<Location>;

/** The user's answer in the system dialog. */
export type LocationAnswer = 'granted' | 'denied';

const START_POSITION: Pick<LocationObjectCoords, 'latitude' | 'longitude'> = Object.freeze({ latitude: 52.52, longitude: 13.405 });

function response(status: PermissionStatus): LocationPermissionResponse {
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain: status === PermissionStatus.UNDETERMINED, expires: 'never' };
}

/**
 * A phone whose user has not been asked yet and allows location when asked;
 * records every call. Tests set the answers through `set…`.
 */
export class DefaultLocation extends CallRecorder<Location> implements Location {
  permission: PermissionStatus = PermissionStatus.UNDETERMINED;
  answer: LocationAnswer = 'granted';
  servicesEnabled = true;
  position: Pick<LocationObjectCoords, 'latitude' | 'longitude'> = START_POSITION;

  override reset(): void {
    super.reset();
    this.permission = PermissionStatus.UNDETERMINED;
    this.answer = 'granted';
    this.servicesEnabled = true;
    this.position = START_POSITION;
  }

  /** The permission as the system reports it from now on, without a dialog. */
  setPermission(status: 'granted' | 'denied' | 'undetermined'): void {
    this.permission = status as PermissionStatus;
  }

  /** What the user picks in the next dialog. */
  setAnswer(answer: LocationAnswer): void {
    this.answer = answer;
  }

  setPosition(latitude: number, longitude: number): void {
    this.position = { latitude, longitude };
  }

  setServicesEnabled(enabled: boolean): void {
    this.servicesEnabled = enabled;
  }

  async getForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
    await this.record({ method: 'getForegroundPermissionsAsync', args: [] });
    return response(this.permission);
  }

  // The system asks only once; later requests answer what was decided.
  async requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
    await this.record({ method: 'requestForegroundPermissionsAsync', args: [] });
    if (this.permission === PermissionStatus.UNDETERMINED) this.permission = this.answer as PermissionStatus;
    return response(this.permission);
  }

  async hasServicesEnabledAsync(): Promise<boolean> {
    await this.record({ method: 'hasServicesEnabledAsync', args: [] });
    return this.servicesEnabled;
  }

  async getCurrentPositionAsync(options: LocationOptions): Promise<LocationObject> {
    await this.record({ method: 'getCurrentPositionAsync', args: [{ ...options }] });
    if (this.permission !== PermissionStatus.GRANTED) throw new Error('Location permission not granted');
    const coords = { ...this.position, altitude: null, accuracy: 1000, altitudeAccuracy: null, heading: null, speed: null };
    return { coords, timestamp: Date.now() };
  }

  async getProviderStatusAsync(): Promise<LocationProviderStatus> {
    await this.record({ method: 'getProviderStatusAsync', args: [] });
    return { locationServicesEnabled: this.servicesEnabled, backgroundModeEnabled: false };
  }
}

export const defaultLocation = new DefaultLocation();
