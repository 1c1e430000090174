import type {
  Match,
  MatchQueueEntry,
  PlayableGame,
  ProfilePage,
  PublicProfile,
  QuizSummary,
  ReplyDraft,
  SwipeResult,
  UploadEntry,
  UserProfile,
} from '@/services/records';

import type * as actionTypeTables from './actionTypes';
import type { RateState } from './actionTypes';
import type { ReplyStamp } from './replyOrder';

/** What a sender caught: a request error, another error or a message text. */
export type ActionError = unknown;

export interface SystemMessage {
  id: number | string;
  type?: 'warning' | 'success' | 'error' | 'info' | 'offline';
  text?: string;
  value?: string;
  /** Milliseconds; absent for a banner that stays until removed. */
  expiration?: number;
  [field: string]: unknown;
}

export interface DevLogEntry {
  id: number;
  text: string;
  data: unknown;
}

export interface QuizListsReply {
  new?: QuizSummary[];
  recommended?: QuizSummary[];
  trending?: QuizSummary[];
}

type Err = { error?: ActionError };
/** A reply of a numbered request (see `replyOrder`). */
type Stamped = { stamp?: ReplyStamp };

/**
 * The fields each action type carries beside `type`. Older types put them on
 * the action itself, newer ones inside `payload`.
 */
export interface ActionFields {
  'FACEBOOK_LOGIN.LOADING': object;
  'FACEBOOK_LOGIN.SUCCESS': { accessToken: string };
  'FACEBOOK_LOGIN.ERROR': Err;
  'FACEBOOK_LOGIN.CANCELED': object;
  'FACEBOOK_LOGIN.LOGOUT': object;
  'FACEBOOK_PROFILE.LOADING': object;
  'FACEBOOK_PROFILE.SUCCESS': { facebookProfile: unknown };
  'FACEBOOK_PROFILE.ERROR': Err;
  'FACEBOOK_FRIENDS.LOADING': object;
  'FACEBOOK_FRIENDS.SUCCESS': { facebookFriends: unknown[] };
  'FACEBOOK_FRIENDS.ERROR': Err;
  'FETCH_JWT.LOADING': object;
  'FETCH_JWT.SUCCESS': { jwtToken: string; user: UserProfile };
  'FETCH_JWT.ERROR': Err;
  'FETCH_JWT.REVOKE': object;
  'FETCH_USER_PROFILE.LOADING': object;
  'FETCH_USER_PROFILE.SUCCESS': { user: UserProfile } & Stamped;
  'FETCH_USER_PROFILE.ERROR': Err;
  'UPDATE_USER_PROFILE.LOADING': object;
  'UPDATE_USER_PROFILE.SUCCESS': { user: UserProfile } & Stamped;
  'UPDATE_USER_PROFILE.ERROR': Err;
  'FETCH_POTENTIAL_MATCHES.LOADING': object;
  'FETCH_POTENTIAL_MATCHES.SUCCESS': { potentialMatches: ProfilePage };
  'FETCH_POTENTIAL_MATCHES.ERROR': Err;
  'CREATE_FRIEND_MATCH.LOADING': object;
  'CREATE_FRIEND_MATCH.SUCCESS': { match: Match } & Stamped;
  'CREATE_FRIEND_MATCH.ERROR': Err;
  'FETCH_MATCHES.SUCCESS': { matches: Match[]; isMostRecent?: boolean };
  'FETCH_MATCHES.ERROR': Err;
  'FETCH_MATCH.LOADING': { silent?: boolean };
  'FETCH_MATCH.SUCCESS': { match: Match } & Stamped;
  'FETCH_MATCH.ERROR': Err;
  'UPDATE_MATCH.LOADING': object;
  'UPDATE_MATCH.SUCCESS': { match: Match } & Stamped;
  'UPDATE_MATCH.ERROR': Err;
  'FETCH_QUIZZES.LOADING': object;
  'FETCH_QUIZZES.SUCCESS': { quizzes?: QuizListsReply | null };
  'FETCH_QUIZZES.ERROR': Err;
  'FETCH_QUIZ.LOADING': object;
  'FETCH_QUIZ.SUCCESS': { activeQuiz: unknown };
  'FETCH_QUIZ.ERROR': Err;
  'FETCH_PLAYABLE_GAMES.LOADING': object;
  'FETCH_PLAYABLE_GAMES.SUCCESS': { playableGames: PlayableGame[] };
  'FETCH_PLAYABLE_GAMES.ERROR': Err;
  'CREATE_ACTIVE_GAME.LOADING': object;
  'CREATE_ACTIVE_GAME.SUCCESS': { match: Match } & Stamped;
  'CREATE_ACTIVE_GAME.ERROR': Err;
  'CREATE_ACTIVE_GAME.CLEAR': object;
  'UPDATE_ACTIVE_GAME.LOADING': object;
  'UPDATE_ACTIVE_GAME.SUCCESS': { match: Match } & Stamped;
  'UPDATE_ACTIVE_GAME.ERROR': Err;
  'SHARE_ACTIVE_GAME.LOADING': object;
  'SHARE_ACTIVE_GAME.SUCCESS': { activeGameId: number | string; sharedToUserId: number | string };
  'SHARE_ACTIVE_GAME.ERROR': Err;
  'SEND_BFF_CHALLENGE.LOADING': object;
  'SEND_BFF_CHALLENGE.SUCCESS': { activeGameId: number | string; sharedToUserId: number | string };
  'SEND_BFF_CHALLENGE.ERROR': Err;
  'UPDATE_DEVICE_TOKEN.LOADING': { payload: { apnToken?: string | null; fcmToken?: string | null } };
  'UPDATE_DEVICE_TOKEN.SUCCESS': object;
  'UPDATE_DEVICE_TOKEN.ERROR': Err;
  'UPLOAD_USER_PHOTO.LOADING': object;
  'UPLOAD_USER_PHOTO.SUCCESS': object;
  'UPLOAD_USER_PHOTO.ERROR': object;
  'REORDER_USER_PHOTOS.LOADING': object;
  'REORDER_USER_PHOTOS.SUCCESS': { user: UserProfile } & Stamped;
  'REORDER_USER_PHOTOS.ERROR': Err;
  'DELETE_USER_PHOTO.LOADING': object;
  'DELETE_USER_PHOTO.SUCCESS': { user: UserProfile } & Stamped;
  'DELETE_USER_PHOTO.ERROR': Err;
  'CREATE_SWIPE.LOADING': { swipeDirection: number };
  'CREATE_SWIPE.SUCCESS': { swipeResult: SwipeResult; swipeDirection: number };
  'CREATE_SWIPE.ERROR': Err & { swipeDirection?: number };
  'FETCH_APP_FRIENDS.LOADING': object;
  'FETCH_APP_FRIENDS.SUCCESS': { friends: unknown[] };
  'FETCH_APP_FRIENDS.ERROR': Err;
  'UPDATE_APPLE_USER.SUCCESS': { appleUser: unknown };
  'UPDATE_APPLE_USER.ERROR': Err;
  'UPDATE_TRENDING_GIFS.LOADING': object;
  'UPDATE_TRENDING_GIFS.SUCCESS': { payload?: { gifs?: unknown[] } };
  'UPDATE_TRENDING_GIFS.ERROR': Err;

  FACEBOOK_REQUEST_SHOWN: { value: boolean };
  UPDATE_FIRST_TIME_LIKE: object;
  SET_CURRENT_MATCH_ID: { matchId: number | null };
  HIDE_CONTACT: { contactId: string | number };
  FATAL_AUTH_ERROR: { error: ActionError };
  CLEAR_STATE: object;
  USER_BANNED: { payload?: { isBanned?: boolean } };
  SET_INITIAL_NOTIFICATION: { notificationId: string | number | null };
  UPDATE_HOW_TO_PLAY_VIEWED_STATE: { abbr: string };
  UPDATE_RATING_POPUP_SHOW_DATE: { payload: { date: string | null } };
  FETCH_BLOCKED_USERS: { blocked: unknown[] };
  FETCH_BLOCKED_USERS_FAILED: Err;
  SET_MATCH_AS_READ: { match: Pick<Match, 'id'> };
  UPDATE_SWIPES_COUNT: object;
  UPDATE_FIVE_SWIPES: object;
  UPDATE_TWENTY_SWIPES: object;
  UPDATE_WE_ARE_NEW_APP: object;
  SET_PEOPLE_WHO_LIKED_YOU: { payload: { peopleWhoLikedYou?: PublicProfile[]; totalPeopleLikedYou?: number } };
  SET_SPECIAL_MATCH_QUEUES: { payload: { queues: MatchQueueEntry[] } };
  SET_HEART_SENDER: { payload: { profile: PublicProfile | null } };
  SET_UPLOADING_PHOTOS: { payload: { photos: UploadEntry[] } };
  CLEAR_UPLOADS: object;
  FILTER_POTENTIAL_MATCHES: { payload: { id: number } };
  /** A blocked person leaves every list: their card, their like and the listed matches with them. */
  REMOVE_BLOCKED_PERSON: { payload: { userId: number | string; matchIds: number[] } };
  TOGGLE_CHAT_TO_SWIPES_POPUP: { payload: { value: boolean } };
  SET_SWIPES_TUTORIAL: { payload: { swipesTutorialCompleted: boolean } };
  SERVER_DOWN: object;
  SERVER_LIVE: object;
  SET_FOOTER_TYPE: { payload: { footerType: string } };
  SET_HEADER_TYPE: { payload: { headerType: string } };
  UPDATE_SNAPCHAT_AVAILABILITY: { payload: { isSnapchatAvailable: boolean } };
  SET_BURST_NOW: { payload: { burstNow: boolean } };
  CLEAR_CURRENT_MATCH: object;

  START_FTE: object;
  UPDATE_FTE_PROFILE: { payload: Record<string, unknown> };
  FINISH_FTE: object;

  SET_REPLY: { payload: { matchId: number | string; data?: ReplyDraft | null } };

  SET_REMOTE_CONFIG_FETCHED: { payload: { remoteConfigFetched: boolean } };
  SET_REMOTE_CONFIG: { payload: { remoteConfig: Record<string, unknown> } };
  COUNT_CLICKS: object;
  ADD_SYSTEM_MESSAGE: { payload: { systemMessage: SystemMessage } };
  UPDATE_SYSTEM_MESSAGE: { payload: { id: number | string; message: Partial<SystemMessage> } };
  REMOVE_SYSTEM_MESSAGE: { payload: { id: number | string } };
  SET_OFFLINE: { payload: { offline: boolean } };
  SET_DEFERRED_LINK: { payload: { deferredLink: string } };
  SET_DEV_LOGS: { payload: { devLogs: DevLogEntry[] } };
}

export type ActionType = keyof ActionFields;

/** Every action the store knows, discriminated by `type`. */
export type AppAction = { [T in ActionType]: { type: T } & ActionFields[T] }[ActionType];

/** The action of one type, for senders that build it. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

export type { RateState };

// Compile-time check that the tables of action types and the field map above
// name exactly the same types.
type TableValue<T> = T extends string ? T : T extends Readonly<Record<string, infer V>> ? Extract<V, string> : never;
type TableTypes = TableValue<(typeof actionTypeTables)[keyof typeof actionTypeTables]>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyTypeHasFields: Same<TableTypes, ActionType> = true;
void everyTypeHasFields;
