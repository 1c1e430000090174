import { createFamily, requestFamily } from './family';

export type { ActionTypeFamily } from './family';

// Request families.
export const FACEBOOK_LOGIN = createFamily('FACEBOOK_LOGIN', ['LOADING', 'SUCCESS', 'ERROR', 'CANCELED', 'LOGOUT']);
export const FACEBOOK_PROFILE = requestFamily('FACEBOOK_PROFILE');
export const FACEBOOK_FRIENDS = requestFamily('FACEBOOK_FRIENDS');
export const FETCH_JWT = createFamily('FETCH_JWT', ['LOADING', 'SUCCESS', 'ERROR', 'REVOKE']);
export const FETCH_USER_PROFILE = requestFamily('FETCH_USER_PROFILE');
export const UPDATE_USER_PROFILE = requestFamily('UPDATE_USER_PROFILE');
export const FETCH_POTENTIAL_MATCHES = requestFamily('FETCH_POTENTIAL_MATCHES');
export const CREATE_FRIEND_MATCH = requestFamily('CREATE_FRIEND_MATCH');
export const FETCH_MATCHES = createFamily('FETCH_MATCHES', ['SUCCESS', 'ERROR']);
export const FETCH_MATCH = requestFamily('FETCH_MATCH');
export const UPDATE_MATCH = requestFamily('UPDATE_MATCH');
export const FETCH_QUIZZES = requestFamily('FETCH_QUIZZES');
export const FETCH_QUIZ = requestFamily('FETCH_QUIZ');
export const FETCH_PLAYABLE_GAMES = requestFamily('FETCH_PLAYABLE_GAMES');
export const CREATE_ACTIVE_GAME = createFamily('CREATE_ACTIVE_GAME', ['LOADING', 'SUCCESS', 'ERROR', 'CLEAR']);
export const UPDATE_ACTIVE_GAME = requestFamily('UPDATE_ACTIVE_GAME');
export const SHARE_ACTIVE_GAME = requestFamily('SHARE_ACTIVE_GAME');
export const SEND_BFF_CHALLENGE = requestFamily('SEND_BFF_CHALLENGE');
export const UPDATE_DEVICE_TOKEN = requestFamily('UPDATE_DEVICE_TOKEN');
export const UPLOAD_USER_PHOTO = requestFamily('UPLOAD_USER_PHOTO');
export const REORDER_USER_PHOTOS = requestFamily('REORDER_USER_PHOTOS');
export const DELETE_USER_PHOTO = requestFamily('DELETE_USER_PHOTO');
export const CREATE_SWIPE = requestFamily('CREATE_SWIPE');
export const FETCH_APP_FRIENDS = requestFamily('FETCH_APP_FRIENDS');
export const UPDATE_APPLE_USER = createFamily('UPDATE_APPLE_USER', ['SUCCESS', 'ERROR']);
export const UPDATE_TRENDING_GIFS = requestFamily('UPDATE_TRENDING_GIFS');

// Plain types: each value is its own name.
export const FACEBOOK_REQUEST_SHOWN = 'FACEBOOK_REQUEST_SHOWN';
export const UPDATE_FIRST_TIME_LIKE = 'UPDATE_FIRST_TIME_LIKE';
export const SET_CURRENT_MATCH_ID = 'SET_CURRENT_MATCH_ID';
export const HIDE_CONTACT = 'HIDE_CONTACT';
export const FATAL_AUTH_ERROR = 'FATAL_AUTH_ERROR';
export const CLEAR_STATE = 'CLEAR_STATE';
export const USER_BANNED = 'USER_BANNED';
export const SET_INITIAL_NOTIFICATION = 'SET_INITIAL_NOTIFICATION';
export const UPDATE_HOW_TO_PLAY_VIEWED_STATE = 'UPDATE_HOW_TO_PLAY_VIEWED_STATE';
export const UPDATE_RATING_POPUP_SHOW_DATE = 'UPDATE_RATING_POPUP_SHOW_DATE';
export const FETCH_BLOCKED_USERS = 'FETCH_BLOCKED_USERS';
export const FETCH_BLOCKED_USERS_FAILED = 'FETCH_BLOCKED_USERS_FAILED';
export const SET_MATCH_AS_READ = 'SET_MATCH_AS_READ';
export const UPDATE_SWIPES_COUNT = 'UPDATE_SWIPES_COUNT';
export const UPDATE_FIVE_SWIPES = 'UPDATE_FIVE_SWIPES';
export const UPDATE_TWENTY_SWIPES = 'UPDATE_TWENTY_SWIPES';
export const UPDATE_WE_ARE_NEW_APP = 'UPDATE_WE_ARE_NEW_APP';
export const SET_PEOPLE_WHO_LIKED_YOU = 'SET_PEOPLE_WHO_LIKED_YOU';
export const SET_SPECIAL_MATCH_QUEUES = 'SET_SPECIAL_MATCH_QUEUES';
export const SET_HEART_SENDER = 'SET_HEART_SENDER';
export const SET_UPLOADING_PHOTOS = 'SET_UPLOADING_PHOTOS';
export const CLEAR_UPLOADS = 'CLEAR_UPLOADS';
export const FILTER_POTENTIAL_MATCHES = 'FILTER_POTENTIAL_MATCHES';
export const REMOVE_BLOCKED_PERSON = 'REMOVE_BLOCKED_PERSON';
export const TOGGLE_CHAT_TO_SWIPES_POPUP = 'TOGGLE_CHAT_TO_SWIPES_POPUP';
export const SET_SWIPES_TUTORIAL = 'SET_SWIPES_TUTORIAL';
export const SERVER_DOWN = 'SERVER_DOWN';
export const SERVER_LIVE = 'SERVER_LIVE';
export const SET_FOOTER_TYPE = 'SET_FOOTER_TYPE';
export const SET_HEADER_TYPE = 'SET_HEADER_TYPE';
export const UPDATE_SNAPCHAT_AVAILABILITY = 'UPDATE_SNAPCHAT_AVAILABILITY';
export const SET_BURST_NOW = 'SET_BURST_NOW';
export const CLEAR_CURRENT_MATCH = 'CLEAR_CURRENT_MATCH';

/** Onboarding. */
export const fteActionTypes = Object.freeze({
  START_FTE: 'START_FTE',
  UPDATE_FTE_PROFILE: 'UPDATE_FTE_PROFILE',
  FINISH_FTE: 'FINISH_FTE',
} as const);

/** Reply drafts. */
export const chatActionTypes = Object.freeze({ SET_REPLY: 'SET_REPLY' } as const);

/** The system slice's own types, sent only by the system actions. */
export const systemActionTypes = Object.freeze({
  SET_REMOTE_CONFIG_FETCHED: 'SET_REMOTE_CONFIG_FETCHED',
  SET_REMOTE_CONFIG: 'SET_REMOTE_CONFIG',
  COUNT_CLICKS: 'COUNT_CLICKS',
  ADD_SYSTEM_MESSAGE: 'ADD_SYSTEM_MESSAGE',
  UPDATE_SYSTEM_MESSAGE: 'UPDATE_SYSTEM_MESSAGE',
  REMOVE_SYSTEM_MESSAGE: 'REMOVE_SYSTEM_MESSAGE',
  SET_OFFLINE: 'SET_OFFLINE',
  SET_DEFERRED_LINK: 'SET_DEFERRED_LINK',
  SET_DEV_LOGS: 'SET_DEV_LOGS',
} as const);

/** Whether the chat screen may offer the rating prompt. */
export const RATE_STATE = Object.freeze({ initial: -1, canShow: 1 } as const);
export type RateState = (typeof RATE_STATE)[keyof typeof RATE_STATE];
