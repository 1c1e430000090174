import { AppState, Keyboard, Platform, StatusBar } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { store } from '@/store';

import { isDevEnv } from '../screenMetrics';
import { userApi } from '../userApi';

/** Taps on the sign-in logo that switch tester mode on; one more switches it off. */
export const TESTER_TAP_COUNT = 7;

const INCHES_PER_METRE = 39.37007874;

type MetricChoice = { use_metric_system?: unknown } | null | undefined;
type Height = number | string | null | undefined;

const ownProfile = () => store.getState().auth.profile;

/** The full sign-out: the token and every slice of the user go, and so do the shown notifications. */
export async function revokeToken(): Promise<void> {
  await store.dispatch(userApi.revokeJwtToken());
}

export const logoutAndQuit = revokeToken;

/** Only a real boolean counts: the text "true" is not metric. */
export function isMetricSystem(profile?: MetricChoice): boolean {
  const choice = (profile ?? ownProfile())?.use_metric_system;
  return typeof choice === 'boolean' ? choice : false;
}

// An empty or absent height is 0; anything that is not a number stays NaN.
function metres(height: Height): number {
  if (height === null || height === undefined) return 0;
  if (typeof height === 'number') return height;
  if (typeof height === 'string') return height.trim() === '' ? 0 : Number(height);
  return Number.NaN;
}

export function metersToFeetAndInches(height: Height = 0): [feet: number, inches: number] {
  // Math.round takes a half up, as the display wants.
  const total = Math.round(metres(height) * INCHES_PER_METRE);
  return [Math.trunc(total / 12), total % 12];
}

const shownPart = (part: number) => (Number.isFinite(part) ? part : 0);

// A metric height is shown as given ("1.80" keeps its zero), once it reads as a number.
function metricText(height: Height): string {
  if (typeof height === 'number') return Number.isFinite(height) ? String(height) : '0';
  if (typeof height === 'string' && height.trim() !== '' && Number.isFinite(Number(height))) return height.trim();
  return '0';
}

/** The unit system is always the own profile's, whoever's height it is. */
export function getHeight(height: Height): string {
  if (isMetricSystem()) return `${metricText(height)}m`;
  const [feet, inches] = metersToFeetAndInches(height);
  return `${shownPart(feet)}'${shownPart(inches)}"`;
}

export function isHeightEmpty(height: Height): boolean {
  if (isMetricSystem()) return height === 0;
  const [feet, inches] = metersToFeetAndInches(height);
  return feet === 0 && inches === 0;
}

export function isTestAccount(): boolean {
  return ownProfile()?.is_tester === true;
}

export function isTestModeActivated(): boolean {
  return isTestAccount() && store.getState().system.counter === TESTER_TAP_COUNT;
}

export async function isTestUser(): Promise<boolean> {
  if (isDevEnv || isTestModeActivated()) return true;
  try {
    return (await deviceInfo.getInstallerName()) === 'TestFlight';
  } catch {
    return false;
  }
}

/** Hides the keyboard whenever the app leaves the foreground; returns the remover. */
export function handleAppStateChange(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') Keyboard.dismiss();
  });
  return () => subscription.remove();
}

/** iOS draws its status bar itself; elsewhere the app draws under a transparent one. */
export function setupStatusBar(): void {
  if (Platform.OS === 'ios') return;
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle('dark-content');
  StatusBar.setTranslucent(true);
  StatusBar.setHidden(false);
}

export const session = {
  revokeToken,
  logoutAndQuit,
  isMetricSystem,
  metersToFeetAndInches,
  getHeight,
  isHeightEmpty,
  isTestAccount,
  isTestModeActivated,
  isTestUser,
  handleAppStateChange,
  setupStatusBar,
};
