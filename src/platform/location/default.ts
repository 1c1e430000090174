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

type Coords = Pick<LocationObjectCoords, 'latitude' | 'longitude'>;

const START_POSITION: Coords = Object.freeze({ latitude: 52.52, longitude: 13.405 });

/** Where the browser keeps what its user decided, as it keeps a site's permission across reloads. */
export type LocationKeeper = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEPT_KEY = 'browser-location';
const PERMISSIONS: readonly string[] = [PermissionStatus.GRANTED, PermissionStatus.DENIED, PermissionStatus.UNDETERMINED];

type Kept = { permission: PermissionStatus; position: Coords | null };

const isCoords = (value: unknown): value is Coords =>
  typeof value === 'object' && value !== null && Number.isFinite((value as Coords).latitude) && Number.isFinite((value as Coords).longitude);

// Anything else than what `keep` wrote counts as nothing kept.
function readKept(keeper: LocationKeeper): Kept | null {
  try {
    const kept = JSON.parse(keeper.getItem(KEPT_KEY) ?? 'null') as Partial<Kept> | null;
    if (!kept || !PERMISSIONS.includes(kept.permission as string)) return null;
    return { permission: kept.permission as PermissionStatus, position: isCoords(kept.position) ? { latitude: kept.position.latitude, longitude: kept.position.longitude } : null };
  } catch {
    return null;
  }
}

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
  /** Null: the phone finds no position. */
  position: Coords | null = START_POSITION;
  private keeper: LocationKeeper | null = null;

  override reset(): void {
    super.reset();
    this.permission = PermissionStatus.UNDETERMINED;
    this.answer = 'granted';
    this.servicesEnabled = true;
    this.position = START_POSITION;
    this.forget();
  }

  /** Takes up what the keeper holds, and keeps the permission and the position there from now on. */
  keepIn(keeper: LocationKeeper): void {
    this.keeper = keeper;
    const kept = readKept(keeper);
    if (kept) {
      this.permission = kept.permission;
      this.position = kept.position;
    }
  }

  private keep(): void {
    try {
      this.keeper?.setItem(KEPT_KEY, JSON.stringify({ permission: this.permission, position: this.position } satisfies Kept));
    } catch {
      // A full or refused storage only forgets at the next reload.
    }
  }

  private forget(): void {
    try {
      this.keeper?.removeItem(KEPT_KEY);
    } catch {
      // Nothing kept to forget.
    }
  }

  /** The permission as the system reports it from now on, without a dialog. */
  setPermission(status: 'granted' | 'denied' | 'undetermined'): void {
    this.permission = status as PermissionStatus;
    this.keep();
  }

  /** What the user picks in the next dialog. */
  setAnswer(answer: LocationAnswer): void {
    this.answer = answer;
  }

  setPosition(latitude: number, longitude: number): void {
    this.position = { latitude, longitude };
    this.keep();
  }

  /** No position can be read until the next `setPosition`, as indoors without a fix. */
  losePosition(): void {
    this.position = null;
    this.keep();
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
    if (this.permission === PermissionStatus.UNDETERMINED) {
      this.permission = this.answer as PermissionStatus;
      this.keep();
    }
    return response(this.permission);
  }

  async hasServicesEnabledAsync(): Promise<boolean> {
    await this.record({ method: 'hasServicesEnabledAsync', args: [] });
    return this.servicesEnabled;
  }

  async getCurrentPositionAsync(options: LocationOptions): Promise<LocationObject> {
    await this.record({ method: 'getCurrentPositionAsync', args: [{ ...options }] });
    if (this.permission !== PermissionStatus.GRANTED) throw new Error('Location permission not granted');
    if (!this.position) throw new Error('Position unavailable');
    const coords = { ...this.position, altitude: null, accuracy: 1000, altitudeAccuracy: null, heading: null, speed: null };
    return { coords, timestamp: Date.now() };
  }

  async getProviderStatusAsync(): Promise<LocationProviderStatus> {
    await this.record({ method: 'getProviderStatusAsync', args: [] });
    return { locationServicesEnabled: this.servicesEnabled, backgroundModeEnabled: false };
  }
}

export const defaultLocation = new DefaultLocation();
