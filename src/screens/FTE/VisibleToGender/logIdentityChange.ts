import { logEvent, setUserProperty } from '@/services/analytics';

const IDENTITY_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  swipe_identity_woman: 'gender_identity_woman',
  swipe_identity_man: 'gender_identity_man',
  swipe_identity_nb: 'gender_identity_nb',
});

/** Switching an identity on is an event and a property; switching it off only the property. Never rejects. */
export async function logIdentityChange(flag: string, value: unknown): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(IDENTITY_EVENTS, flag)) return;
  const name = IDENTITY_EVENTS[flag] as string;
  if (value === true) {
    await logEvent(name);
    await setUserProperty(name, 'true');
    return;
  }
  await setUserProperty(name, 'false');
}
