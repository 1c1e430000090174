import { AppState, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { notifications, type LocalNotification, type PushData, type PushMessage, type TappedNotification } from '@/platform/notifications';
import { GAMES_ABBREVIATIONS, gameStatuses } from '@/services/records';
import { store } from '@/store';

import { logEvent } from '../analytics';
import { updateAppNotificationsBadge } from '../badge';
import { handleUrl } from '../deepLinks';
import { showGameScreen } from '../gameNavigation';
import { logger } from '../logger';
import { matchesApi } from '../matchesApi';
import { navigationService } from '../navigationService';
import { setupStatusBar } from '../session';
import { dismissKeyboard } from '../utils/device';

import { messageOf } from '@/services/utils/errors';

import { decimalOf, payloadOf, textOf } from './payload';
import { shownNotifications } from './shownNotifications';

export { clearNotifications } from '../badge';

/** Every message push shares this channel, whatever match it is about. */
export const MESSAGES_CHANNEL = Object.freeze({ id: 'com.brenvale.match', name: 'ZUVI Messages', importance: 'high', vibrate: true } as const);
export const SYSTEM_CHANNEL = Object.freeze({ id: 'com.brenvale.system', name: 'Alerts', importance: 'high', vibrate: true } as const);

export const ROUTE_DELAY = Object.freeze({ tapped: 500, startedApp: 1_000, link: 100, matchForeground: 100, matchBackground: 1_000 });

const IOS_NO_DATA = 'UIBackgroundFetchResultNoData';

/** Server ids of the taps being routed in this run. */
const tapsInHandling = new Set<string>();
/** Routing waits for screens to settle; a stop of the main screens cancels what is still waiting. */
const pendingRoutes = new Set<ReturnType<typeof setTimeout>>();

const isForeground = () => AppState.currentState === 'active';
const hasField = (payload: PushData, field: string) => payload[field] !== undefined && payload[field] !== null && payload[field] !== '';

function refreshMatches(): void {
  matchesApi.fetchMatches().catch((error: unknown) => logger.log('Match list refresh failed:', messageOf(error)));
}

function later(delay: number, run: () => unknown): void {
  const timer = setTimeout(() => {
    pendingRoutes.delete(timer);
    Promise.resolve()
      .then(run)
      .catch((error: unknown) => logger.warn('Failed to open the notification: ', messageOf(error)));
  }, delay);
  pendingRoutes.add(timer);
}

export function cancelPendingRoutes(): void {
  for (const timer of pendingRoutes) clearTimeout(timer);
  pendingRoutes.clear();
}

function localNotification(payload: PushData): LocalNotification {
  return {
    channelId: hasField(payload, 'match_id') ? MESSAGES_CHANNEL.id : SYSTEM_CHANNEL.id,
    title: textOf(payload.title),
    message: textOf(payload.message),
    smallIcon: 'notification',
    color: '#FFA193',
    vibrationMs: 300,
    userInfo: payload,
  };
}

/** The super-like banner in place of a notification; false when the sender cannot be shown. */
async function showHeartSender(payload: PushData): Promise<boolean> {
  const userId = decimalOf(payload.user_id);
  const matchId = decimalOf(payload.match_id);
  if (userId === null || matchId === null) return false;
  try {
    matchesApi.setHeartSender(await store.dispatch(matchesApi.fetchProfile(userId, matchId)));
    return true;
  } catch (error) {
    logger.warn('Failed to show the super like: ', messageOf(error));
    return false;
  }
}

/**
 * Shows a push as a local notification, once per server id. Every push that
 * reaches the app comes here, in the foreground or the background. Never rejects.
 */
export async function showNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    refreshMatches();
    const payload = payloadOf(message?.data);
    const serverId = textOf(payload?.serverId);
    if (!payload || !serverId) {
      logger.warn('Push without a server id ignored: ', payload?.type);
      return;
    }
    if (!(await shownNotifications.remember(serverId))) return;
    if (tapsInHandling.has(serverId)) return;
    const badge = decimalOf(payload.badgeCount);
    if (badge !== null) await updateAppNotificationsBadge(badge);
    if (payload.type === 'someone_super_liked' && isForeground() && (await showHeartSender(payload))) return;
    const notification = localNotification(payload);
    if (Platform.OS !== 'ios') await notifications.createChannel(notification.channelId === MESSAGES_CHANNEL.id ? MESSAGES_CHANNEL : SYSTEM_CHANNEL);
    await notifications.present(notification);
  } catch (error) {
    logger.warn('Failed to show notification: ', messageOf(error));
  }
}

function opensChatTab(payload: PushData): boolean {
  const type = textOf(payload.type);
  const status = textOf(payload.game_status);
  const abbr = textOf(payload.game_abbr);
  return (
    type === 'chat_msg' ||
    type === 'game_canceled' ||
    status === gameStatuses.FINISHED ||
    abbr === GAMES_ABBREVIATIONS.ASK_ME_ANYTHING ||
    !status ||
    !abbr
  );
}

// Only web addresses: a push must not make the phone dial, mail or run a script.
function openWebLink(link: string): void {
  let protocol = '';
  try {
    protocol = new URL(link).protocol;
  } catch {
    // Not an address at all.
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    logger.warn('Notification link ignored: ', link);
    return;
  }
  linking.openURL(link).catch((error: unknown) => logger.warn('Failed to open the notification link: ', messageOf(error)));
}

function routeMatch(payload: PushData, serverId: string | undefined, startedApp: boolean): void {
  const matchId = decimalOf(payload.match_id);
  if (serverId) tapsInHandling.delete(serverId);
  if (matchId === null || matchId === 0) {
    logger.warn('Notification with a bad match id ignored: ', payload.match_id);
    return;
  }
  // The match's screens then open above the swipe tab.
  if (startedApp) navigationService.navigate('SwipeTab');
  const gameTab = !opensChatTab(payload);
  later(isForeground() ? ROUTE_DELAY.matchForeground : ROUTE_DELAY.matchBackground, () => showGameScreen(matchId, gameTab));
}

function route(payload: PushData, serverId: string | undefined, startedApp: boolean): void {
  const settle = startedApp ? ROUTE_DELAY.startedApp : ROUTE_DELAY.tapped;
  const type = textOf(payload.type);
  if (type === 'special_match_modes') {
    // The special modes live on the home tab's own screen; the route the back end names exists nowhere.
    later(settle, () => navigationService.navigate('HomeTab', { screen: 'HomeTab' }));
  } else if (type === 'someone_liked' || type === 'someone_super_liked') {
    later(settle, () => {
      navigationService.navigate('WhoLikesYou');
      return matchesApi.fetchPeopleWhoLikedYou();
    });
  } else if (hasField(payload, 'match_id')) {
    routeMatch(payload, serverId, startedApp);
  } else if (textOf(payload.deeplink)) {
    const deeplink = textOf(payload.deeplink);
    later(ROUTE_DELAY.link, () => handleUrl(deeplink, true));
  } else if (textOf(payload.link)) {
    openWebLink(textOf(payload.link)!);
  } else {
    logger.warn('Unhandled notification: ', payload);
  }
}

/**
 * Routes a tapped notification to the match, a tab, an app link or a web
 * address. `startedApp` is true for the notification that launched the app. Never rejects.
 */
export async function notificationTapped(notification: TappedNotification | null | undefined, startedApp = false): Promise<void> {
  try {
    setupStatusBar();
    if (!notification || typeof notification !== 'object') {
      logger.error('Failed to handle notification tapped');
      return;
    }
    const payload = payloadOf(notification.data) ?? payloadOf(notification.userInfo);
    const serverId = textOf(payload?.serverId) || undefined;
    const handling = serverId !== undefined && tapsInHandling.has(serverId);
    if (!handling) refreshMatches();
    if (notification.userInteraction !== true || handling) return;
    if (serverId) tapsInHandling.add(serverId);
    if (Platform.OS === 'ios' && typeof notification.finish === 'function') notification.finish(IOS_NO_DATA);
    if (!payload) {
      logger.warn('Notification without data: ', notification);
      return;
    }
    void logEvent('notification_opened', { type: textOf(payload.type) });
    dismissKeyboard();
    route(payload, serverId, startedApp);
  } catch (error) {
    logger.warn('Failed to handle notification tapped: ', messageOf(error));
  }
}

export const NOTIFICATIONS_CHECK_INTERVAL = 2_000;

/** Refetches the match list whenever the number of delivered notifications changes. */
export class DeliveredNotificationsPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastCount = 0;
  private checking = false;

  async check(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      if (await deviceInfo.isEmulator()) return;
      const { length } = await notifications.getDeliveredNotifications();
      if (length === this.lastCount) return;
      this.lastCount = length;
      refreshMatches();
    } catch (error) {
      logger.log('Delivered notifications check failed:', messageOf(error));
    } finally {
      this.checking = false;
    }
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => void this.check(), NOTIFICATIONS_CHECK_INTERVAL);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

export const deliveredNotificationsPoll = new DeliveredNotificationsPoll();

export const checkNotificationsList = () => deliveredNotificationsPoll.check();
export const startBgNotificationChecks = () => deliveredNotificationsPoll.start();
export const stopBgNotificationChecks = () => deliveredNotificationsPoll.stop();
