import { AppState } from 'react-native';

import { defaultNotifications } from '@/platform/notifications/default';
import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { installBackgroundPushHandler, NotificationHandler, PushRouting, SHOWN_NOTIFICATIONS_KEY } from '..';

const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
let navigations: NavigationRequest[];
let stopRecording: () => void;
let nextId = 1;
const push = () => ({ type: 'chat_msg', serverId: `r-${nextId++}`, match_id: '1001', title: 'Ben', message: 'Hi' });

beforeEach(async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  await storage.removeItem(SHOWN_NOTIFICATIONS_KEY);
  defaultNotifications.reset();
  installFetch();
  navigations = [];
  stopRecording = navigationService.addNavigationListener((request) => navigations.push(request));
  jest.useFakeTimers();
});
afterEach(() => {
  Object.defineProperty(AppState, 'currentState', originalState);
  stopRecording();
  jest.useRealTimers();
});

describe('push routing of the main screens', () => {
  it('shows foreground pushes and routes their taps while started', async () => {
    const routing = new PushRouting();
    routing.start();
    await defaultNotifications.deliverPush(push());
    await jest.advanceTimersByTimeAsync(0);
    expect(defaultNotifications.presented).toHaveLength(1);
    defaultNotifications.tapPresented();
    await jest.advanceTimersByTimeAsync(100);
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'ChatTab' } });
    routing.stop();
  });

  it('routes the launching notification through the swipe tab', async () => {
    defaultNotifications.setLaunchNotification({ userInteraction: true, data: push() });
    const routing = new PushRouting();
    routing.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(navigations.map((request) => request.name)).toEqual(['SwipeTab', 'MatchesTab', 'GameScreen']);
    routing.stop();
  });

  it('after its stop shows nothing, routes nothing and polls no more', async () => {
    const routing = new PushRouting();
    routing.start();
    defaultNotifications.tap({ userInteraction: true, data: push() });
    await jest.advanceTimersByTimeAsync(0);
    routing.stop();
    const polls = () => defaultNotifications.calls.filter((call) => call.method === 'getDeliveredNotifications').length;
    const pollsAtStop = polls();
    await defaultNotifications.deliverPush(push());
    defaultNotifications.tap({ userInteraction: true, data: push() });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(defaultNotifications.presented).toEqual([]);
    expect(navigations).toEqual([]);
    expect(polls()).toBe(pollsAtStop);
  });

  it('shows pushes received in the background once the entry point installs the handler', async () => {
    installBackgroundPushHandler();
    await defaultNotifications.deliverPush(push(), { background: true });
    expect(defaultNotifications.presented).toHaveLength(1);
  });
});

describe('NotificationHandler', () => {
  it('hands reports to the callback attached last, until it is detached', () => {
    const handler = new NotificationHandler();
    handler.start();
    const first = jest.fn();
    const second = jest.fn();
    handler.attachNotification(first);
    const detach = handler.attachNotification(second);
    defaultNotifications.tap({ userInteraction: false });
    detach();
    defaultNotifications.tap({ userInteraction: true });
    handler.stop();
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[{ userInteraction: false }]]]);
  });

  it('survives a callback that throws', () => {
    const handler = new NotificationHandler();
    handler.start();
    handler.attachNotification(() => {
      throw new Error('broken screen');
    });
    expect(() => defaultNotifications.tap({ userInteraction: true })).not.toThrow();
    handler.stop();
  });
});
