import { mountSocketManager } from '@/components/SocketManager/harness';
import { config } from '@/config';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultAppPromoter } from '@/platform/appPromoter/default';
import { defaultBootSplash } from '@/platform/bootSplash/default';
import { defaultContacts } from '@/platform/contacts/default';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultInstagramLogin } from '@/platform/instagramLogin/default';
import { defaultLocation } from '@/platform/location/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { defaultSnapchatLogin } from '@/platform/snapchatLogin/default';
import { defaultStoryShare } from '@/platform/storyShare/default';
import { defaultTrackingTransparency } from '@/platform/trackingTransparency/default';
import { mergeMessages } from '@/screens/Chat/components/Messages/mergeMessages';
import { activeGameActions, activeGamesApi } from '@/services/activeGamesApi';
import * as analytics from '@/services/analytics';
import { authService } from '@/services/authService';
import { chatGameService } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import { deepLinks } from '@/services/deepLinks';
import { facebookService } from '@/services/facebookService';
import * as gameNavigation from '@/services/gameNavigation';
import { matchesApi } from '@/services/matchesApi';
import { matchesFetchApi } from '@/services/matchListApi';
import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { notificationTapped, pushNotifications, pushRouting, showNotification } from '@/services/pushNotifications';
import { renderCounter } from '@/services/renderCounter';
import { request, requestWrapper } from '@/services/request';
import * as uploads from '@/services/uploads';
import { userApi } from '@/services/userApi';
import { store } from '@/store';

/** Every `navigate` call since the page loaded, whether a navigator was bound or not. */
const navigationRequests: NavigationRequest[] = [];

const made = new Map<string, unknown>();
/** A group of the hook's entries, made when first read. */
function once<T>(name: string, make: () => T): T {
  if (!made.has(name)) made.set(name, make());
  return made.get(name) as T;
}

/**
 * What development builds put on `globalThis.__zuvi` for the console and the browser tests.
 * Each entry is read when asked for, so the services it names load then, not with the app;
 * the store is made while the modules load, as the app's start needs it anyway.
 */
export const devTools = {
  store,
  get request() {
    return request;
  },
  get requestWrapper() {
    return requestWrapper;
  },
  get connectionMonitor() {
    return connectionMonitor;
  },
  get config() {
    return config;
  },
  get analytics() {
    return analytics;
  },
  get uploads() {
    return uploads;
  },
  get matchesFetchApi() {
    return matchesFetchApi;
  },
  // The chat and game socket of an open match, driven by the browser tests until the match screens exist.
  get socket() {
    return once('socket', () => ({ chatGameService, mountSocketManager, gameNavigation, activeGamesApi, activeGameActions }));
  },
  get matchesApi() {
    return matchesApi;
  },
  get userApi() {
    return userApi;
  },
  // What the benchmarks count and time in the page: renders by name, the message list's merge,
  // and the word board's list and rules, from the board's own chunk (what two chunks share loads at start-up);
  // `askMeAnythingScroll.off` stops the chat's scroll handler, to time a scroll without it.
  get perf() {
    return once('perf', () => ({ renderCounter, mergeMessages, wordBoard: () => import('@/screens/GameTab/chunks/wordBoard'), askMeAnythingScroll: { off: false } }));
  },
  get authService() {
    return authService;
  },
  get facebookService() {
    return facebookService;
  },
  // Entry points the main tab bar will call, driven by the browser tests until it exists.
  get links() {
    return deepLinks;
  },
  get push() {
    return once('push', () => ({ showNotification, notificationTapped, pushRouting, pushNotifications }));
  },
  get navigation() {
    return once('navigation', () => ({
      requests: navigationRequests,
      navigate: navigationService.navigate,
      pop: navigationService.pop,
      getCurrentScreen: navigationService.getCurrentScreen,
    }));
  },
  // The recorders the browser uses in place of the vendor SDKs.
  get vendors() {
    return once('vendors', () => ({
      firebaseAnalytics: defaultFirebaseAnalytics,
      segment: defaultSegmentClient,
      adjust: defaultAdjust,
      remoteConfig: defaultRemoteConfig,
      notifications: defaultNotifications,
      bootSplash: defaultBootSplash,
      facebookSdk: defaultFacebookSdk,
      snapchatLogin: defaultSnapchatLogin,
      instagramLogin: defaultInstagramLogin,
      // The browser's phone: what the user answers to the location and tracking prompts.
      location: defaultLocation,
      trackingTransparency: defaultTrackingTransparency,
      // The browser's contact book and Snapchat: what the friends screen reads and whether it can post.
      contacts: defaultContacts,
      storyShare: defaultStoryShare,
      // The sibling app's store overlay: what the promotion asked it to show or hide.
      appPromoter: defaultAppPromoter,
    }));
  },
};

export type DevTools = typeof devTools;

if (config.BUNDLE_ID_SUFFIX === 'dev') {
  navigationService.addNavigationListener((request) => navigationRequests.push(request));
  (globalThis as { __zuvi?: DevTools }).__zuvi = devTools;
}
