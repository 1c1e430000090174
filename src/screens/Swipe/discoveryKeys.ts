import type { UserProfile } from '@/services/records';

type Keys = readonly string[];

const FILTER_KEYS: Keys = Object.freeze([
  'swipe_gender_men',
  'swipe_gender_nb',
  'swipe_gender_women',
  'swipe_identity_man',
  'swipe_identity_nb',
  'swipe_identity_woman',
  'swipe_age_high',
  'swipe_age_low',
  'swipe_distance',
  'is_invisible',
  'use_metric_system',
]);

const SWIPES_PROFILE_KEYS: Keys = Object.freeze([
  'swipe_distance',
  'age',
  'swipe_gender_men',
  'swipe_gender_women',
  'swipe_gender_nb',
  'swipe_identity_man',
  'swipe_identity_woman',
  'swipe_identity_nb',
  'swipe_age_high',
  'swipe_age_low',
  'is_invisible',
]);

type Profile = UserProfile | null | undefined;

const field = (profile: Profile, key: string): unknown => (profile ? (profile as unknown as Record<string, unknown>)[key] : undefined);

const differs = (keys: Keys) => (current: Profile, previous: Profile): boolean => keys.some((key) => field(current, key) !== field(previous, key));

/** Whether the cards the back end proposes may have changed. */
export const hasFilterChanged = differs(FILTER_KEYS);

/** Whether the profile's completeness may have changed, as well as the cards. */
export const hasSwipesProfileChanged = differs(SWIPES_PROFILE_KEYS);
