import { type RateState, RATE_STATE } from '../actionTypes';
import type { ActionError, AppAction } from '../actions';
import { markAfter, replyStands, type ChangeMark, type ReplyStamp } from '../replyOrder';
import type { UploadEntry, UserProfile } from '@/services/records';

import { freezeInitial } from './freezeInitial';

export interface AuthState {
  /** Sent as is in the Authorization header. */
  jwtToken: string | null;
  /** The empty text while signed out. */
  userId: number | '';
  profile: UserProfile | null;
  jwtLoading: boolean;
  jwtError: ActionError;
  /** Why the session was ended by force ("Force logout"). */
  fatalAuthError: ActionError;
  /** A profile fetch or update is running. */
  profileLoading: boolean;
  updateProfileError: ActionError;
  photoUploading: boolean;
  photosReordering: boolean;
  photoDeleting: boolean;
  uploadingPhotos: UploadEntry[];
  initialNotificationId: string | number | null;
  appFriendsLoading: boolean;
  appFriends: unknown[];
  hiddenContacts: (string | number)[];
  appleUser: unknown;
  /** Never set back to false, not even by sign-out. */
  isBanned: boolean;
  swipesTutorialCompleted: boolean;
  serverDown: boolean;
  isSnapchatAvailable: boolean;
  burstNow: boolean;
  rateModalState: RateState;
  /** The last change of the own profile the store took. */
  lastProfileChange: ChangeMark | null;
  /** Last failure of a profile fetch, photo reorder or delete, or friends lookup. */
  error?: ActionError;
}

export const initialAuthState: AuthState = freezeInitial({
  jwtToken: null,
  userId: '',
  profile: null,
  jwtLoading: false,
  jwtError: null,
  fatalAuthError: null,
  profileLoading: false,
  updateProfileError: null,
  photoUploading: false,
  photosReordering: false,
  photoDeleting: false,
  uploadingPhotos: [],
  initialNotificationId: null,
  appFriendsLoading: false,
  appFriends: [],
  hiddenContacts: [],
  appleUser: null,
  isBanned: false,
  swipesTutorialCompleted: false,
  serverDown: false,
  isSnapchatAvailable: false,
  burstNow: false,
  rateModalState: RATE_STATE.initial,
  lastProfileChange: null,
});

/** Request flags and the upload list must start fresh in every run. */
export const authNotPersisted: readonly (keyof AuthState)[] = Object.freeze([
  'photoUploading',
  'photosReordering',
  'photoDeleting',
  'jwtLoading',
  'profileLoading',
  'appFriendsLoading',
  'uploadingPhotos',
  'serverDown',
  // Request numbers start again in every run.
  'lastProfileChange',
]);

function sessionChange(state: AuthState, action: AppAction): AuthState | undefined {
  switch (action.type) {
    case 'FETCH_JWT.LOADING':
      return { ...state, jwtLoading: true, jwtError: null };
    case 'FETCH_JWT.ERROR':
      return { ...state, jwtLoading: false, jwtError: action.error };
    case 'FETCH_JWT.SUCCESS':
      return { ...state, jwtToken: action.jwtToken, userId: action.user.id, profile: action.user, jwtLoading: false, jwtError: null };
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      // A ban outlives the session it was found in.
      return { ...initialAuthState, isBanned: state.isBanned };
    case 'FATAL_AUTH_ERROR':
      return { ...state, fatalAuthError: action.error };
    case 'USER_BANNED':
      // The payload's flag is always true when sent; a ban is never lifted here.
      return { ...state, isBanned: true };
    case 'SERVER_DOWN':
      return { ...state, serverDown: true };
    case 'SERVER_LIVE':
      return { ...state, serverDown: false };
    case 'SET_INITIAL_NOTIFICATION':
      return { ...state, initialNotificationId: action.notificationId };
    default:
      return undefined;
  }
}

const OWN_PROFILE = 'profile';

/**
 * The profile of a reply, unless it was asked for before a save the store has
 * since taken: a late read must not put the old value back.
 */
function profileReply(state: AuthState, user: UserProfile, stamp: ReplyStamp | undefined): Pick<AuthState, 'profile' | 'lastProfileChange'> {
  if (!replyStands(state.lastProfileChange, OWN_PROFILE, stamp)) return { profile: state.profile, lastProfileChange: state.lastProfileChange };
  return { profile: user, lastProfileChange: markAfter(state.lastProfileChange, OWN_PROFILE, stamp) };
}

function profileChange(state: AuthState, action: AppAction): AuthState | undefined {
  switch (action.type) {
    case 'FETCH_USER_PROFILE.LOADING':
      return { ...state, profileLoading: true };
    case 'FETCH_USER_PROFILE.ERROR':
      return { ...state, profileLoading: false, error: action.error };
    case 'FETCH_USER_PROFILE.SUCCESS':
      return { ...state, ...profileReply(state, action.user, action.stamp), profileLoading: false };
    case 'UPDATE_USER_PROFILE.LOADING':
      return { ...state, profileLoading: true, updateProfileError: null };
    case 'UPDATE_USER_PROFILE.ERROR':
      return { ...state, profileLoading: false, updateProfileError: action.error };
    case 'UPDATE_USER_PROFILE.SUCCESS':
      return { ...state, ...profileReply(state, action.user, action.stamp), profileLoading: false, updateProfileError: null };
    case 'START_FTE':
      return { ...state, profileLoading: false };
    case 'UPLOAD_USER_PHOTO.LOADING':
      return { ...state, photoUploading: true };
    case 'UPLOAD_USER_PHOTO.ERROR':
    case 'UPLOAD_USER_PHOTO.SUCCESS':
      return { ...state, photoUploading: false };
    case 'REORDER_USER_PHOTOS.LOADING':
      return { ...state, photosReordering: true };
    case 'REORDER_USER_PHOTOS.ERROR':
      return { ...state, photosReordering: false, error: action.error };
    case 'REORDER_USER_PHOTOS.SUCCESS':
      return { ...state, ...profileReply(state, action.user, action.stamp), photosReordering: false };
    case 'DELETE_USER_PHOTO.LOADING':
      return { ...state, photoDeleting: true };
    case 'DELETE_USER_PHOTO.ERROR':
      return { ...state, photoDeleting: false, error: action.error };
    case 'DELETE_USER_PHOTO.SUCCESS':
      return { ...state, ...profileReply(state, action.user, action.stamp), photoDeleting: false };
    case 'SET_UPLOADING_PHOTOS':
      return { ...state, uploadingPhotos: action.payload.photos };
    case 'CLEAR_UPLOADS':
      return { ...state, uploadingPhotos: [] };
    default:
      return undefined;
  }
}

/** The rating prompt is earned by a user who has not rated the app and has more than two matches. */
function mayOfferRating(state: AuthState, action: { matches: unknown[]; isMostRecent?: boolean }): boolean {
  return Boolean(action.isMostRecent && state.profile && !state.profile.app_rated && action.matches.length > 2);
}

function accountChange(state: AuthState, action: AppAction): AuthState | undefined {
  switch (action.type) {
    case 'FETCH_APP_FRIENDS.LOADING':
      return { ...state, appFriendsLoading: true };
    case 'FETCH_APP_FRIENDS.ERROR':
      return { ...state, appFriendsLoading: false, error: action.error };
    case 'FETCH_APP_FRIENDS.SUCCESS':
      return { ...state, appFriends: action.friends, appFriendsLoading: false };
    case 'HIDE_CONTACT':
      return { ...state, hiddenContacts: [...state.hiddenContacts, action.contactId] };
    case 'UPDATE_APPLE_USER.SUCCESS':
      return { ...state, appleUser: action.appleUser };
    case 'UPDATE_APPLE_USER.ERROR':
      return { ...state, appleUser: null };
    case 'SET_SWIPES_TUTORIAL':
      return { ...state, swipesTutorialCompleted: action.payload.swipesTutorialCompleted };
    case 'UPDATE_SNAPCHAT_AVAILABILITY':
      return { ...state, isSnapchatAvailable: action.payload.isSnapchatAvailable };
    case 'SET_BURST_NOW':
      return { ...state, burstNow: action.payload.burstNow };
    case 'FETCH_MATCHES.SUCCESS':
      return mayOfferRating(state, action) ? { ...state, rateModalState: RATE_STATE.canShow } : state;
    default:
      return undefined;
  }
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction | { type: string }): AuthState {
  const known = action as AppAction;
  return sessionChange(state, known) ?? profileChange(state, known) ?? accountChange(state, known) ?? state;
}
