import type { UserProfile } from '@/services/records';

type Completeness = Pick<
  UserProfile,
  'photos' | 'swipe_gender_men' | 'swipe_gender_nb' | 'swipe_gender_women' | 'swipe_identity_man' | 'swipe_identity_nb' | 'swipe_identity_woman'
>;

type Flags = Partial<Record<keyof Completeness, unknown>>;

const anySet = (profile: Flags, keys: readonly (keyof Completeness)[]): boolean => keys.some((key) => Boolean(profile[key]));

export const profilePhotosMissing = (profile: Flags): boolean => !Array.isArray(profile.photos) || profile.photos.length === 0;

export const profileGenderMissing = (profile: Flags): boolean => !anySet(profile, ['swipe_gender_men', 'swipe_gender_nb', 'swipe_gender_women']);

export const profileIdentityMissing = (profile: Flags): boolean => !anySet(profile, ['swipe_identity_man', 'swipe_identity_nb', 'swipe_identity_woman']);

/** Enough of a profile to be shown to others and to swipe. */
export function isProfileFulfilled(profile: Flags | null | undefined): boolean {
  if (!profile) return false;
  return !profilePhotosMissing(profile) && !profileGenderMissing(profile) && !profileIdentityMissing(profile);
}
