import type { NotificationPermissionStatus } from '@/platform/notifications';
import { fetchPlayableGames } from '@/services/activeGamesApi';
import { logEvent } from '@/services/analytics';
import { sendCurrentPosition } from '@/services/location';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import { enablePushNotifications, hasNotificationsPermission } from '@/services/pushNotifications';
import type { PublicProfile, ProfilePage, SwipeResult } from '@/services/records';
import { userApi } from '@/services/userApi';
import { openNotificationsSettings, runIfHasInternet } from '@/services/utils/device';
import { store } from '@/store';

import { checkBurstNow, hideBurstNow } from './burstNow';
import { checkLocationStatus, checkNotificationsStatus, requestLocationStatus, type LocationStatus } from './permissions';

/** Everything the swipe screen asks of the rest of the app, in one place a test can replace. */
export interface SwipeServices {
  getPotentialMatches(batchSize: number, shown: readonly PublicProfile[]): Promise<ProfilePage | undefined>;
  createSwipe(userId: PublicProfile['id'], direction: number): Promise<SwipeResult | undefined>;
  fetchUserProfile(): Promise<unknown>;
  updateUserProfile(fields: Record<string, unknown>): Promise<unknown>;
  handleCardSwiped(card: PublicProfile, direction: number): Promise<void>;
  fetchPeopleWhoLikedYou(): Promise<unknown>;
  updateFirstTimeLike(): void;
  updateWeAreNewAppShown(): void;
  hasNotificationsPermission(): Promise<boolean>;
  /** Null when the check failed. */
  notificationsStatus(): Promise<NotificationPermissionStatus | null>;
  /** Asks for the permission, then uploads the device token. */
  enablePushNotifications(): Promise<void>;
  openNotificationsSettings(): Promise<void>;
  checkLocation(): Promise<LocationStatus | null>;
  requestLocation(): Promise<LocationStatus | null>;
  /** Reads the position and sends it; false when none could be read or sent. */
  sendPosition(): Promise<boolean>;
  /** Only when the device reports a connection. */
  fetchPlayableGames(): Promise<unknown>;
  /** Counts an evening swipe and shows or hides the burst-now suggestion; never rejects. */
  checkBurstNow(): Promise<void>;
  hideBurstNow(): Promise<void>;
  /** Starts a burst; the reply's profile replaces the own one. */
  activateBurst(): Promise<unknown>;
  /** The store at once, the profile on the back end without waiting. */
  setSwipesTutorialComplete(): void;
  logEvent(name: string, params?: Record<string, number>): void;
  navigate(route: string, params?: Record<string, unknown>): void;
}

export const swipeServices: SwipeServices = {
  getPotentialMatches: (batchSize, shown) => store.dispatch(matchesApi.getPotentialMatches(batchSize, shown)),
  createSwipe: (userId, direction) => store.dispatch(matchesApi.createSwipe(userId, direction)),
  fetchUserProfile: () => store.dispatch(userApi.fetchUserProfile()),
  updateUserProfile: (fields) => store.dispatch(userApi.updateUserProfile(fields)),
  handleCardSwiped: (card, direction) => matchesApi.handleCardSwiped(card, direction),
  fetchPeopleWhoLikedYou: () => matchesApi.fetchPeopleWhoLikedYou(),
  updateFirstTimeLike: () => void matchesApi.updateFirstTimeLike(),
  updateWeAreNewAppShown: () => void matchesApi.updateWeAreNewAppShown(),
  hasNotificationsPermission,
  notificationsStatus: checkNotificationsStatus,
  enablePushNotifications: () => enablePushNotifications((tokens) => void store.dispatch(userApi.updateDeviceToken(tokens))),
  openNotificationsSettings,
  checkLocation: checkLocationStatus,
  requestLocation: requestLocationStatus,
  sendPosition: sendCurrentPosition,
  fetchPlayableGames: () => runIfHasInternet(() => store.dispatch(fetchPlayableGames())),
  checkBurstNow,
  hideBurstNow,
  activateBurst: () => userApi.activateBurst(),
  setSwipesTutorialComplete: () => void userApi.setSwipesTutorialComplete(true),
  logEvent: (name, params) => void logEvent(name, params).catch(() => undefined),
  navigate: (route, params) => navigationService.navigate(route, params),
};
