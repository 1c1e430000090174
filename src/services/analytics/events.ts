import { adjust } from '@/platform/adjust';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { segment } from '@/platform/segment';
import { logger } from '@/services/logger';
import { store } from '@/store';
import { messageOf } from '@/services/utils/errors';

/** Adjust's ids of the few events that `logEvent` also sends there. */
export const ADJUST_EVENT_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  qy_first_open: 'wmr7ta',
  profile_complete: 'k2dxe9',
  signed_in: 'u6rwq1',
});

/** The "gender_id" event goes to Adjust alone, with its partner parameters. */
export const GENDER_ID_ADJUST_TOKEN = 'h1vnd6';

export type EventParams = Record<string, unknown>;

function parameterText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text === '' ? 'null' : text;
}

/** Every field becomes a partner parameter; a missing or empty value is sent as "null". */
export function logAdjustEvent(token: string, params: EventParams = {}): void {
  const partnerParameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) partnerParameters[name] = parameterText(value);
  adjust.trackEvent(token, partnerParameters);
}

/** Never fails: a failure resolves to its message. */
export async function logEvent(name: string, params?: EventParams): Promise<void | string> {
  try {
    // Own keys only: an event named "constructor" must not find Object's.
    if (Object.prototype.hasOwnProperty.call(ADJUST_EVENT_TOKENS, name)) logAdjustEvent(ADJUST_EVENT_TOKENS[name]!);
    await segment.track(name, params);
    return await firebaseAnalytics.logEvent(name, params);
  } catch (error) {
    const message = messageOf(error);
    logger.error('Failed to log event: ', message);
    return message;
  }
}

const flag = (value: unknown) => (value ? 1 : 0);

export function logUserGender(): void {
  const { profile } = store.getState().auth;
  if (!profile) {
    logger.warn('No own profile to log the gender of');
    return;
  }
  try {
    logAdjustEvent(GENDER_ID_ADJUST_TOKEN, {
      female: flag(profile.swipe_identity_woman),
      male: flag(profile.swipe_identity_man),
      'non-binary': flag(profile.swipe_identity_nb),
    });
  } catch (error) {
    logger.error('Failed to log event: ', messageOf(error));
  }
}

/** Sets the property to the value's JSON text; null stays null. */
export async function logProperty(name: string, value: unknown): Promise<void | string> {
  try {
    const text = value === null || value === undefined ? null : (JSON.stringify(value) ?? null);
    return await firebaseAnalytics.setUserProperty(name, text);
  } catch (error) {
    const message = messageOf(error);
    logger.error('Failed to log user property: ', message);
    return message;
  }
}

export async function setUserProperty(name: string, value: string | null): Promise<void | string> {
  try {
    return await firebaseAnalytics.setUserProperty(name, value);
  } catch (error) {
    const message = messageOf(error);
    logger.error('Failed to set user property: ', message);
    return message;
  }
}
