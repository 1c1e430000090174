import {
  CLEAR_UPLOADS,
  DELETE_USER_PHOTO,
  FETCH_APP_FRIENDS,
  FETCH_USER_PROFILE,
  HIDE_CONTACT,
  REORDER_USER_PHOTOS,
  SET_BURST_NOW,
  SET_SWIPES_TUTORIAL,
  SET_UPLOADING_PHOTOS,
  UPDATE_SNAPCHAT_AVAILABILITY,
  UPDATE_USER_PROFILE,
  UPLOAD_USER_PHOTO,
} from '@/store/actionTypes';
import { store, type AppThunk } from '@/store';
import { stampRequest } from '@/store/replyOrder';
import { storyShare } from '@/platform/storyShare';
import type { PublicProfile, UploadEntry, UserProfile } from '@/services/records';

import { setAnalyticsUser } from '../analytics';
import { familyStep, replyError, sendRaw } from '../api/rawStep';
import { expectReply } from '../replyShape';
import { activateBurst as startBurst } from '../burstApi';
import { logger } from '../logger';
import { getJwtToken, getUserId } from '../request';
import { systemMessageService } from '../systemMessageService';
import { fetchFriends } from '../uploads';
import { messageOf } from '@/services/utils/errors';

const asUser = (reply: unknown) => ({ user: reply as UserProfile });

export const fetchUserProfile = () =>
  familyStep({ family: FETCH_USER_PROFILE, method: 'GET', path: '/users', expects: 'profile', success: asUser, errorFromReply: true });

/** The own profile; failures reach the caller. */
export const fetchProfile = () => store.dispatch(fetchUserProfile());

export function updateUserProfile(fields: Record<string, unknown>, fte = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const token = getJwtToken(dispatch, UPDATE_USER_PROFILE.ERROR);
      const userId = getUserId(dispatch, UPDATE_USER_PROFILE.ERROR);
      dispatch({ type: UPDATE_USER_PROFILE.LOADING });
      const stamp = stampRequest('change');
      const { ok, reply } = await sendRaw(dispatch, token, {
        method: 'PUT',
        path: `/users/${encodeURIComponent(userId)}`,
        body: { fte, profile: fields },
      });
      if (!ok) {
        // The request layer tells of the other failures itself; a refused save would otherwise go unseen.
        void systemMessageService.systemError();
        dispatch({ type: UPDATE_USER_PROFILE.ERROR, error: replyError(reply) });
        return;
      }
      const user = expectReply<UserProfile>(reply, 'profile');
      dispatch({ type: UPDATE_USER_PROFILE.SUCCESS, user, stamp: stamp() });
      await setAnalyticsUser(user);
    } catch (error) {
      dispatch({ type: UPDATE_USER_PROFILE.ERROR, error });
    }
  };
}

/** Maps each photo's id, as text, to its new position. */
export const reorderUserPhotos = (userPhotoIds: Readonly<Record<string, number>>) =>
  familyStep({
    family: REORDER_USER_PHOTOS,
    method: 'PUT',
    path: '/user_photos/reorder',
    body: { userPhotoIds },
    expects: 'profile',
    success: asUser,
    errorFromReply: true,
  });

export const deleteUserPhoto = (photoId: number) =>
  familyStep({
    family: DELETE_USER_PHOTO,
    method: 'DELETE',
    path: `/user_photos/${photoId}`,
    expects: 'profile',
    success: asUser,
    errorFromReply: true,
  });

export function fetchAppFriends(facebookUids: string[] = [], phoneNumbers: string[] = []): AppThunk<Promise<PublicProfile[]>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_APP_FRIENDS.LOADING });
    try {
      const friends = await fetchFriends(facebookUids, phoneNumbers);
      dispatch({ type: FETCH_APP_FRIENDS.SUCCESS, friends });
      return friends;
    } catch (error) {
      const message = messageOf(error);
      logger.warn('Failed to fetch app friends. ', message);
      dispatch({ type: FETCH_APP_FRIENDS.ERROR, error: message });
      return [];
    }
  };
}

/** True only when the back end confirms; a refusal is logged and resolves false. */
function accountStep(method: 'POST' | 'DELETE', path: string, done: string, refused: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const { ok, reply, response } = await sendRaw(dispatch, getJwtToken(), { method, path });
      if (!ok) {
        logger.warn(refused, { status: response.status, error: replyError(reply) });
        return false;
      }
      logger.log(done, reply);
      return true;
    } catch (error) {
      logger.warn(refused, messageOf(error));
      return false;
    }
  };
}

export const pauseAccount = () => accountStep('POST', '/users/pause', 'Account has been paused', 'Failed to pause account');
export const deleteAccount = () => accountStep('DELETE', '/users/delete_account', 'Account has been deleted', 'Failed to delete account');

export function checkUsername(username: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const { ok, reply, response } = await sendRaw<{ available?: unknown }>(dispatch, getJwtToken(), {
        method: 'POST',
        path: '/users/check_username',
        body: { username },
      });
      if (ok) return Boolean(reply?.available);
      logger.warn('Failed to check username on beck-end side', { status: response.status });
      return false;
    } catch (error) {
      logger.warn('Error while checking username:', messageOf(error));
      return false;
    }
  };
}

/** Whole hours east of UTC, rounded up: UTC+5:30 gives 6, UTC−3:30 gives −3. */
export function timezoneHours(offsetMinutesBehindUtc: number = new Date().getTimezoneOffset()): number {
  return -Math.floor(offsetMinutesBehindUtc / 60) || 0;
}

export function updateTimezone() {
  const timezone = timezoneHours();
  if (store.getState().auth.profile?.timezone === timezone) return true;
  return store.dispatch(updateUserProfile({ timezone }));
}

/** The store's flag is set at once; the back end's follows, unwaited and not retried. */
export function setSwipesTutorialComplete(swipesTutorialCompleted: boolean) {
  void store.dispatch(updateUserProfile({ swipes_tutorial_completed: swipesTutorialCompleted }));
  return store.dispatch({ type: SET_SWIPES_TUTORIAL, payload: { swipesTutorialCompleted } });
}

/** Starts a burst and shows its fields at once; failures reach the caller. */
export async function activateBurst() {
  const stamp = stampRequest('change');
  const user = await startBurst();
  return store.dispatch({ type: FETCH_USER_PROFILE.SUCCESS, user, stamp: stamp() });
}

export const photoUploadingStart = (): AppThunk => (dispatch) => void dispatch({ type: UPLOAD_USER_PHOTO.LOADING });
export const photoUploadingError = (): AppThunk => (dispatch) => void dispatch({ type: UPLOAD_USER_PHOTO.ERROR });
export const photoUploadingSuccess = (): AppThunk => (dispatch) => void dispatch({ type: UPLOAD_USER_PHOTO.SUCCESS });

export const hideContact =
  (contactId: string | number): AppThunk =>
  (dispatch) =>
    void dispatch({ type: HIDE_CONTACT, contactId });

/** Keeps one entry per file; a finished upload leaves the list and refreshes the profile. */
export function handlePhotoLoading(path: string, type: string, done = false) {
  const uploads: UploadEntry[] = store.getState().auth.uploadingPhotos ?? [];
  let photos = uploads.some((entry) => entry.path === path)
    ? uploads.map((entry) => (entry.path === path ? { ...entry, uploading: true as const, error: '' } : entry))
    : [...uploads, { path, type, error: '', uploading: true as const }];
  if (done) {
    photos = photos.filter((entry) => entry.path !== path);
    void store.dispatch(fetchUserProfile());
  }
  return store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos } });
}

export function handlePhotoLoadingError(path: string, error: string) {
  const photos = (store.getState().auth.uploadingPhotos ?? []).map((entry) => (entry.path === path ? { ...entry, error } : entry));
  return store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos } });
}

export const clearUploads = () => store.dispatch({ type: CLEAR_UPLOADS });

export async function checkSnapchatStatus() {
  const isSnapchatAvailable = await storyShare.isSnapchatInstalled().catch(() => false);
  return store.dispatch({ type: UPDATE_SNAPCHAT_AVAILABILITY, payload: { isSnapchatAvailable } });
}

export const setBurstNow = (burstNow: boolean) => store.dispatch({ type: SET_BURST_NOW, payload: { burstNow } });
