import { genderOptions } from '@/screens/FTE/genderOptions';

/** The slider's last three positions all mean "more than 200 miles". */
export const DISTANCE_SLIDER_MAX = 203;
export const FARTHEST_MILES = 201;
export const AGE_MIN = 18;
export const AGE_MAX = 120;
const KM_PER_MILE = 1.6;

/** The profile fields the discovery section reads. */
export const DISCOVERY_FIELDS: readonly string[] = Object.freeze([
  'is_invisible',
  ...Object.keys(genderOptions.swipeGenders),
  'swipe_distance',
  'use_metric_system',
  'swipe_age_low',
  'swipe_age_high',
]);

const finiteOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The distance as shown: the bare number in the chosen unit, "200+" or "320+" past 200 miles. */
export function distanceText(miles: unknown, useMeters: boolean): string {
  const n = finiteOr(miles, 0);
  if (n > 200) return useMeters ? '320+' : '200+';
  return String(Math.round(useMeters ? n * KM_PER_MILE : n));
}

/** A slider position as stored: everything past 200 miles is 201. */
export const storedDistance = (position: number): number => (position >= FARTHEST_MILES ? FARTHEST_MILES : position);

/** The labels of the genders looked for, in the table's order. */
export function lookingForSummary(profile: Readonly<Record<string, unknown>> | undefined): string {
  return Object.entries(genderOptions.swipeGenders)
    .filter(([flag]) => profile?.[flag] === true)
    .map(([, label]) => label)
    .join(', ');
}

/** The stored ages, an absent or broken one read as its end of the range. */
export function ageRange(profile: Readonly<Record<string, unknown>> | undefined): [number, number] {
  return [finiteOr(profile?.swipe_age_low, AGE_MIN), finiteOr(profile?.swipe_age_high, AGE_MAX)];
}
