import { AppState, Platform } from 'react-native';

import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultLinking } from '@/platform/linking/default';
import { defaultNotifications } from '@/platform/notifications/default';
import type { TappedNotification } from '@/platform/notifications';
import { logger } from '@/services/logger';
import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import type { FakeReply } from '../../../../jest/fetchMock';
import { makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import {
  cancelPendingRoutes,
  DeliveredNotificationsPoll,
  notificationTapped,
  SHOWN_NOTIFICATIONS_KEY,
  SHOWN_NOTIFICATIONS_LIMIT,
  showNotification,
} from '..';

/** Answers by method and path without its query; anything else is an empty list. */
const backend = (routes: Record<string, FakeReply> = {}) => installBackend(routes, { otherwise: { status: 200, body: [] }, ignoreQuery: true });

// Server ids differ in every test: the taps being handled are remembered for the whole run.
let nextServerId = 1;
const serverId = () => `s-${nextServerId++}`;
const chatPush = (fields: Record<string, unknown> = {}) => ({
  type: 'chat_msg',
  serverId: serverId(),
  title: 'Ben',
  message: 'Hi!',
  match_id: '1001',
  ...fields,
});
const tap = (data: Record<string, unknown>, fields: Partial<TappedNotification> = {}): TappedNotification => ({ userInteraction: true, data, ...fields });
// The preset's AppState keeps a mock function as its state, which replaceProperty refuses.
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
const inState = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

let navigations: NavigationRequest[];
let stopRecording: () => void;
let warn: jest.SpyInstance;

beforeEach(async () => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  await storage.removeItem(SHOWN_NOTIFICATIONS_KEY);
  defaultNotifications.reset();
  defaultLinking.reset();
  defaultDeviceInfo.reset();
  defaultFirebaseAnalytics.reset();
  navigations = [];
  stopRecording = navigationService.addNavigationListener((request) => navigations.push(request));
  warn = jest.spyOn(logger, 'warn');
  onPlatform('android');
  inState('active');
});
afterEach(() => {
  Object.defineProperty(AppState, 'currentState', originalState);
  cancelPendingRoutes();
  stopRecording();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('showNotification', () => {
  it('shows a message push once, on the one messages channel, and refreshes the match list', async () => {
    const { count } = backend();
    const data = chatPush();
    await showNotification({ data });
    await showNotification({ data });
    expect(defaultNotifications.presented).toEqual([
      {
        id: expect.any(String),
        channelId: 'com.brenvale.match',
        title: 'Ben',
        message: 'Hi!',
        smallIcon: 'notification',
        color: '#FFA193',
        vibrationMs: 300,
        userInfo: data,
      },
    ]);
    expect(defaultNotifications.calls.find((call) => call.method === 'createChannel')?.args).toEqual([
      { id: 'com.brenvale.match', name: 'ZUVI Messages', importance: 'high', vibrate: true },
    ]);
    expect(count('GET /matches')).toBe(2);
  });

  it('shows a push delivered twice at once a single time', async () => {
    backend();
    const data = chatPush();
    defaultNotifications.setBackgroundMessageHandler(showNotification);
    await Promise.all([showNotification({ data }), defaultNotifications.deliverPush(data, { background: true })]);
    expect(defaultNotifications.presented).toHaveLength(1);
  });

  it.each([
    ['a match', { match_id: '77' }, 'com.brenvale.match'],
    ['nothing of a match', { type: 'promo' }, 'com.brenvale.system'],
  ])('puts a push about %s on its channel', async (_, fields, channelId) => {
    backend();
    await showNotification({ data: { serverId: serverId(), title: 'x', ...fields } });
    expect(defaultNotifications.presented.map((shown) => shown.channelId)).toEqual([channelId]);
  });

  it('creates no channel on iOS', async () => {
    onPlatform('ios');
    backend();
    await showNotification({ data: chatPush() });
    expect(defaultNotifications.calls.map((call) => call.method)).not.toContain('createChannel');
    expect(defaultNotifications.presented).toHaveLength(1);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['lots', undefined],
  ])('sets the badge of the text %p to %p', async (badgeCount, badge) => {
    backend();
    await showNotification({ data: chatPush({ badgeCount }) });
    const set = defaultNotifications.calls.filter((call) => call.method === 'setBadgeCount').map((call) => call.args[0]);
    expect(set).toEqual(badge === undefined ? [] : [badge]);
  });

  it('shows a super like in the foreground as the banner and not as a notification', async () => {
    const sender = makePublicProfile({ id: 7, first_name: 'Dev' });
    const { count } = backend({ 'GET /users/7': { status: 200, body: sender } });
    await showNotification({ data: { type: 'someone_super_liked', serverId: serverId(), user_id: '7', match_id: '9' } });
    expect(count('GET /users/7')).toBe(1);
    expect(store.getState().match.heartSender).toEqual(sender);
    expect(defaultNotifications.presented).toEqual([]);
  });

  it.each([
    ['in the background', 'background', { status: 200, body: makePublicProfile({ id: 7 }) }],
    ['when the sender cannot be fetched', 'active', { status: 500 }],
  ])('shows a super like as a notification %s', async (_, state, reply) => {
    inState(state);
    backend({ 'GET /users/7': reply as FakeReply });
    await showNotification({ data: { type: 'someone_super_liked', serverId: serverId(), user_id: '7', match_id: '9' } });
    expect(defaultNotifications.presented).toHaveLength(1);
  });

  it('keeps only the newest server ids', async () => {
    backend();
    const old = Array.from({ length: SHOWN_NOTIFICATIONS_LIMIT }, (_, index) => `old-${index}`);
    await storage.setItem(SHOWN_NOTIFICATIONS_KEY, old);
    const data = chatPush();
    await showNotification({ data });
    const kept = await storage.getItem<string[]>(SHOWN_NOTIFICATIONS_KEY);
    expect(kept).toHaveLength(SHOWN_NOTIFICATIONS_LIMIT);
    expect([kept![0], kept!.at(-1)]).toEqual(['old-1', data.serverId]);
  });

  it('shows the push when the memory cannot be read, and remembers it again', async () => {
    backend();
    await storage.setItem(SHOWN_NOTIFICATIONS_KEY, 'not a list');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const data = chatPush();
    await showNotification({ data });
    await showNotification({ data });
    expect(defaultNotifications.presented).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Failed to check notification shown ', 'disk');
  });

  it('shows the push when the match list cannot be refreshed', async () => {
    backend({ 'GET /matches': { status: 500 } });
    await showNotification({ data: chatPush() });
    expect(defaultNotifications.presented).toHaveLength(1);
  });

  it.each([
    ['no message', null],
    ['no data', {}],
    ['data that is a list', { data: ['x'] }],
    ['no server id', { data: { type: 'chat_msg', title: 'x' } }],
  ])('ignores a push with %s', async (_, message) => {
    backend();
    await expect(showNotification(message as never)).resolves.toBeUndefined();
    expect(defaultNotifications.presented).toEqual([]);
  });

  it('does not show a push whose tap is being handled', async () => {
    backend();
    jest.useFakeTimers();
    const data = { type: 'someone_liked', serverId: serverId() };
    await notificationTapped(tap(data));
    await showNotification({ data });
    expect(defaultNotifications.presented).toEqual([]);
  });
});

describe('notificationTapped', () => {
  beforeEach(() => {
    backend();
    jest.useFakeTimers();
  });

  it.each([
    ['a chat message', { type: 'chat_msg' }, 'ChatTab'],
    ['a game turn', { type: 'game_turn' }, 'GameTab'],
    ['an ask-me-anything turn', { type: 'game_turn', game_abbr: 'ask_me_anything' }, 'ChatTab'],
    ['a finished game', { type: 'game_turn', game_status: 'finished' }, 'ChatTab'],
    ['a cancelled game', { type: 'game_canceled' }, 'ChatTab'],
    ['a turn without a status', { type: 'game_turn', game_status: undefined }, 'ChatTab'],
    ['a turn without a game', { type: 'game_turn', game_abbr: undefined }, 'ChatTab'],
  ])('opens the match of %s on its tab', async (_, fields, screen) => {
    await notificationTapped(tap(chatPush({ game_status: 'user_turn_required', game_abbr: 'drawn', ...fields })));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().match.currentMatchId).toBe(1001);
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen } });
  });

  it.each([
    ['in the foreground', 'active', 100],
    ['still in the background', 'background', 1_000],
  ])('opens the match %s after the delay', async (_, state, delay) => {
    inState(state);
    await notificationTapped(tap(chatPush()));
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations.at(-1)?.name).toBe('GameScreen');
  });

  it('shows the swipe tab at once for a tap that launched the app, then the match above it', async () => {
    await notificationTapped(tap(chatPush({ game_status: 'user_turn_required', game_abbr: 'drawn', type: 'game_turn' })), true);
    expect(navigations).toEqual([{ name: 'SwipeTab' }]);
    await jest.advanceTimersByTimeAsync(100);
    expect(navigations.map((request) => request.name)).toEqual(['SwipeTab', 'MatchesTab', 'GameScreen']);
    expect(navigations.at(-1)?.params).toEqual({ screen: 'GameTab' });
  });

  it('does nothing but refresh the match list for a notification the user did not tap', async () => {
    const { count } = backend();
    await notificationTapped(tap(chatPush(), { userInteraction: false }));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(navigations).toEqual([]);
    expect(count('GET /matches')).toBe(1);
    expect(defaultFirebaseAnalytics.calls).toEqual([]);
  });

  it.each([
    ['special modes', { type: 'special_match_modes' }, false, 500, { name: 'HomeTab', params: { screen: 'HomeTab' } }],
    ['special modes at launch', { type: 'special_match_modes' }, true, 1_000, { name: 'HomeTab', params: { screen: 'HomeTab' } }],
    ['a like', { type: 'someone_liked' }, false, 500, { name: 'WhoLikesYou' }],
    ['a super like at launch', { type: 'someone_super_liked', match_id: '9' }, true, 1_000, { name: 'WhoLikesYou' }],
    ['a push link', { type: 'promo', deeplink: 'zuvi://settings' }, false, 100, { name: 'ProfileTab', params: { screen: 'SettingsTab' } }],
  ])('opens %s after its delay', async (_, fields, startedApp, delay, expected) => {
    await notificationTapped(tap({ serverId: serverId(), ...fields }), startedApp);
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([expected]);
  });

  it('refetches who liked the user after opening the likes', async () => {
    const { count } = backend();
    await notificationTapped(tap({ type: 'someone_liked', serverId: serverId() }));
    await jest.advanceTimersByTimeAsync(500);
    expect(count('GET /matches/pending_like')).toBe(1);
  });

  it('routes a second delivery of the same tap only when it is about a match', async () => {
    const like = { type: 'someone_liked', serverId: serverId() };
    const message = chatPush();
    for (const data of [like, like, message, message]) await notificationTapped(tap(data));
    await jest.advanceTimersByTimeAsync(1_000);
    const opened = navigations.filter((request) => request.name !== 'MatchesTab').map((request) => request.name);
    expect(opened.sort()).toEqual(['GameScreen', 'GameScreen', 'WhoLikesYou']);
  });

  it.each([
    ['https://zuvi.app/news', ['https://zuvi.app/news']],
    ['javascript:alert(1)', []],
    ['tel:+15550100', []],
    ['not an address', []],
  ])('opens the web link %s only when it is one', async (link, opened) => {
    await notificationTapped(tap({ type: 'promo', serverId: serverId(), link }));
    expect(defaultLinking.calls.filter((call) => call.method === 'openURL').map((call) => call.args[0])).toEqual(opened);
  });

  it('reads the payload from userInfo, and logs the opening with its type', async () => {
    await notificationTapped({ userInteraction: true, userInfo: { type: 'someone_liked', serverId: serverId() } });
    await jest.advanceTimersByTimeAsync(500);
    expect(navigations).toEqual([{ name: 'WhoLikesYou' }]);
    expect(defaultFirebaseAnalytics.calls).toContainEqual({ method: 'logEvent', args: ['notification_opened', { type: 'someone_liked' }] });
  });

  it.each([
    ['ios', [['UIBackgroundFetchResultNoData']]],
    ['android', []],
  ] as const)('on %s tells the system the handling fetched nothing: %p', async (os, calls) => {
    onPlatform(os);
    const finish = jest.fn();
    await notificationTapped(tap({ type: 'someone_liked', serverId: serverId() }, { finish }));
    expect(finish.mock.calls).toEqual(calls);
  });

  it.each([
    ['no notification', null, 'error'],
    ['no payload', { userInteraction: true }, 'warn'],
    ['nothing to open', { userInteraction: true, data: { type: 'promo', serverId: 'n-1' } }, 'warn'],
    ['a match id that is no number', { userInteraction: true, data: { type: 'chat_msg', serverId: 'n-2', match_id: '10; DROP' } }, 'warn'],
  ])('opens nothing for %s and says so', async (_, notification, level) => {
    const log = level === 'error' ? jest.spyOn(logger, 'error') : warn;
    await expect(notificationTapped(notification as TappedNotification)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(navigations).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('cancels routing that still waits', async () => {
    await notificationTapped(tap(chatPush()));
    cancelPendingRoutes();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(navigations).toEqual([]);
  });
});

describe('delivered notifications poll', () => {
  const present = () => defaultNotifications.present({ channelId: 'c', smallIcon: 'i', color: '#000000', vibrationMs: 1, userInfo: {} });

  it('refreshes the match list when the number delivered changes, from 0 at first', async () => {
    const { count } = backend();
    const poll = new DeliveredNotificationsPoll();
    await poll.check();
    await present();
    await poll.check();
    await poll.check();
    await present();
    await poll.check();
    expect(count('GET /matches')).toBe(2);
  });

  it('does nothing on an emulator', async () => {
    defaultDeviceInfo.set({ emulator: true });
    await present();
    await new DeliveredNotificationsPoll().check();
    expect(defaultNotifications.calls.map((call) => call.method)).not.toContain('getDeliveredNotifications');
  });

  it('checks every 2 s until stopped', async () => {
    backend();
    jest.useFakeTimers();
    const poll = new DeliveredNotificationsPoll();
    const checks = () => defaultNotifications.calls.filter((call) => call.method === 'getDeliveredNotifications').length;
    poll.start();
    poll.start();
    await jest.advanceTimersByTimeAsync(4_000);
    expect(checks()).toBe(2);
    poll.stop();
    await jest.advanceTimersByTimeAsync(4_000);
    expect(checks()).toBe(2);
  });
});
