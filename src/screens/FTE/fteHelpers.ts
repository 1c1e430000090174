import { Platform } from 'react-native';

import { getStarSignPicture } from '@/components/ProfileCard/starSignPictures';
import type { FteRoute } from '@/navigation/routes';
import { isProfileFulfilled } from '@/screens/Swipe/profileCompleteness';
import { deviceInfo } from '@/platform/deviceInfo';
import { fetchPlayableGames as fetchPlayableGamesStep } from '@/services/activeGamesApi';
import { getFeatureValue } from '@/services/analytics';
import { logger } from '@/services/logger';
import type { ProfilePhoto, UserProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { userApi } from '@/services/userApi';
import { compareVersions, isVersionText, type Orientation } from '@/services/utils';
import { store } from '@/store';

import type { FteProfile } from './fteActions';

/** The first system version with the app-tracking prompt. */
export const ATT_MIN_IOS_VERSION = '14.5';

const ownProfile = (): UserProfile | null => store.getState().auth.profile;

/** A persisted draft that came back in another shape counts as none. */
function currentDraft(): FteProfile | null {
  const draft: unknown = store.getState().fte.profile;
  return isRecord(draft) ? (draft as FteProfile) : null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A remote-configuration switch: on unless empty or 0; a key the configuration lacks reads as empty. */
export async function isFeatureOn(key: string): Promise<boolean> {
  const value = await getFeatureValue(key);
  return value !== '' && value !== 0;
}

export const hasIdentity = (profile: Orientation | null | undefined): boolean =>
  Boolean(profile?.swipe_identity_man || profile?.swipe_identity_nb || profile?.swipe_identity_woman);

export const hasLookingFor = (profile: Orientation | null | undefined): boolean =>
  Boolean(profile?.swipe_gender_men || profile?.swipe_gender_nb || profile?.swipe_gender_women);

const photosOf = (profile: UserProfile | null | undefined): ProfilePhoto[] =>
  Array.isArray(profile?.photos) ? (profile.photos as ProfilePhoto[]) : [];

export { isProfileFulfilled };

export async function hasEmail(): Promise<boolean> {
  return isText(ownProfile()?.email) || isText(currentDraft()?.email);
}

export async function shouldShowATTPermissionsScreen(): Promise<boolean> {
  const asked = await isFeatureOn('show_att_permissions_ask');
  if (!asked || Platform.OS !== 'ios') return false;
  const version = deviceInfo.getSystemVersion();
  return isVersionText(version) && compareVersions(version, ATT_MIN_IOS_VERSION) >= 0;
}

export async function getProfilePhotos(): Promise<ProfilePhoto[]> {
  return photosOf(ownProfile());
}

export async function isProfileFilled(): Promise<boolean> {
  return isProfileFulfilled(ownProfile());
}

export const fetchPlayableGames = () => store.dispatch(fetchPlayableGamesStep());

/**
 * Sends the whole draft as an onboarding update; every send carries every answer
 * so far. Never rejects: a failed update is kept in the auth slice.
 */
export async function submitFteProfile(): Promise<void | false> {
  const draft = currentDraft();
  if (!draft) {
    logger.warn('Trying to submit empty FTE profile');
    return false;
  }
  return store.dispatch(userApi.updateUserProfile({ ...draft }, true));
}

/**
 * Where onboarding has to pick up again for a profile the back end does not yet
 * call complete: the first step whose answer it lacks, else the first question.
 */
export function firstMissingStep(profile: UserProfile | null | undefined): FteRoute {
  if (!isText(profile?.first_name) && !isText(profile?.name)) return 'WhatsYourName';
  if (!isText(profile?.birthday)) return 'BirthdaySelection';
  if (!hasIdentity(profile)) return 'VisibleToGender';
  if (!hasLookingFor(profile)) return 'LookingForGender';
  if (photosOf(profile).length === 0) return 'AddPhoto';
  return 'WhatsYourName';
}

/** Only a name spelt exactly as the back end sends it ("Leo", not "leo"). */
export const getImageFromSign = getStarSignPicture;

export const fteHelpers = {
  hasEmail,
  shouldShowATTPermissionsScreen,
  getProfilePhotos,
  isProfileFilled,
  fetchPlayableGames,
  submitFteProfile,
  getImageFromSign,
};
