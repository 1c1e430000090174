/*
 * Checks when the notifications banner shows and what its button does, first with the banner
 * alone, then inside the whole chats tab. The fake push service is set to a status before the
 * mount, because the banner reads it when it opens. Later changes reach the banner through a store
 * message, a return to the tab or an app-state event. The last group follows a final refusal from
 * the button to the help shown on each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { defaultNotifications } from '@/platform/notifications/default';
import type { PushAuthorizationStatus } from '@/platform/notifications';
import { logger } from '@/services/logger';
import { PERMISSION_STATUS_KEY } from '@/services/pushNotifications';
import { storage } from '@/services/storage';
import { store } from '@/store';

import { advance, signedInEachTest } from '../../../../jest/likesHarness';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { ConnectedChatsScreen } from '..';
import { ConnectedNotificationsDisabledBanner } from '../components/NotificationsDisabledBanner';
import { appStateEvents, chatsBackend, focusable, inForegroundEachTest, list, renderFocused } from '../../../../jest/chatsHarness';

signedInEachTest();
inForegroundEachTest();

const TITLE = 'Notifications are disabled!';
/**
 * Goes by the title text, so it also answers false when the banner is not mounted at all.
 */
const shown = () => screen.queryByText(TITLE) !== null;
const methods = () => defaultNotifications.calls.map((call) => call.method);

/**
 * Sets both fields, since a refusal needs the permission off as well as a status saying why. The
 * type leaves out "authorized", which would contradict the refusal.
 */
function refused(status: Exclude<PushAuthorizationStatus, 'authorized'>) {
  defaultNotifications.permissionGranted = false;
  defaultNotifications.refusedAuthorization = status;
}

/**
 * Creates the tab outside the render and returns it, so a test can blur and focus the same screen
 * later. The default handler is a new mock on each call, so counts do not add up across tests.
 */
async function openBanner(handleDeniedState = jest.fn()) {
  const tab = focusable();
  renderFocused(<ConnectedNotificationsDisabledBanner handleDeniedState={handleDeniedState} />, tab);
  await advance(0);
  return { handleDeniedState, tab };
}

beforeEach(() => {
  chatsBackend({ 'POST /device_tokens': { status: 200, body: {} }, 'GET /matches': list() });
});

afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  // The reset brings the fake service back to its defaults, which the tests without a call to
  // refused rely on.
  defaultNotifications.reset();
  // A refused request is remembered; each test starts unasked.
  await storage.removeItem(PERMISSION_STATUS_KEY);
});

describe('the notifications banner', () => {
  it.each([
    ['not_determined', true],
    ['denied', true],
    ['provisional', true],
    ['ephemeral', true],
  ] as const)('shows while the push service reports %s', async (status, visible) => {
    refused(status);
    await openBanner();
    expect(shown()).toBe(visible);
  });

  it('is absent while notifications are authorised, and uploads the token then', async () => {
    defaultNotifications.deviceToken = 'apn-1';
    // Sets the backend up again, because this test needs the record of requests and the one made
    // before each test is not kept.
    const backend = chatsBackend({ 'POST /device_tokens': { status: 200, body: {} } });
    await openBanner();
    expect(shown()).toBe(false);
    expect(backend.to('/device_tokens').map((entry) => entry.body)).toEqual([{ apnToken: 'apn-1' }]);
  });

  it('steps aside while a system banner shows and comes back after it', async () => {
    refused('denied');
    await openBanner();
    // The permission stays denied throughout, so the banner's absence here is due to the system
    // message alone.
    act(() => void store.dispatch({ type: 'ADD_SYSTEM_MESSAGE', payload: { systemMessage: { id: 1, type: 'error', text: 'error.system_error' } } }));
    expect(shown()).toBe(false);
    act(() => void store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: 1 } }));
    expect(shown()).toBe(true);
  });

  it('once closed stays closed through later checks', async () => {
    refused('denied');
    const { tab } = await openBanner();
    fireEvent.press(screen.getByTestId('test_info_banner_close'));
    // Leaves the tab and comes back with the status still denied. Only the earlier close can keep
    // the banner away now.
    tab.blur();
    tab.focus();
    await advance(0);
    expect(shown()).toBe(false);
  });

  it('goes away when the user comes back with notifications allowed', async () => {
    const appState = appStateEvents();
    refused('not_determined');
    await openBanner();
    // The service changes silently, as when the user allows notifications outside the app; the
    // banner learns of it from the "active" event that follows.
    defaultNotifications.permissionGranted = true;
    appState.emit('active');
    await advance(0);
    expect(shown()).toBe(false);
  });

  it('keeps its status when the read fails, with a log line', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // The read fails on the very first check, so the status kept is the initial one, with which no
    // banner shows.
    jest.spyOn(defaultNotifications, 'getAuthorizationStatus').mockRejectedValue(new Error('no service'));
    await openBanner();
    expect(shown()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to check the notifications permission: ', 'no service');
  });

  it.each([
    ['denied', 'the way to the settings', true, false],
    ['not_determined', 'a permission request', false, true],
    ['provisional', 'a permission request', false, true],
  ] as const)('its button with %s gives %s', async (status, _what, denied, asked) => {
    // Only "denied" reaches the handler from the parent. The other two statuses can still be
    // answered by a system request, so there the handler must stay uncalled.
    refused(status);
    const { handleDeniedState } = await openBanner();
    fireEvent.press(screen.getByTestId('test_info_banner_button'));
    await advance(0);
    expect(handleDeniedState).toHaveBeenCalledTimes(denied ? 1 : 0);
    expect(methods().includes('requestPermissions')).toBe(asked);
  });
});

describe('a refusal for good', () => {
  // Walks from a denied status to the press on the banner's button. The platform has to be
  // replaced before this runs, since the press picks the kind of help by it.
  async function pressEnable() {
    refused('denied');
    renderFocused(<ConnectedChatsScreen />);
    await advance(0);
    fireEvent.press(screen.getByTestId('test_info_banner_button'));
    await advance(0);
  }

  it('on iOS shows the steps to the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await pressEnable();
    // Gives the popup time to appear before its button is looked up; the check after it proves
    // that the Android sheet stays closed.
    await advance(500);
    expect(screen.getByTestId('test_permissions_open_settings')).toBeTruthy();
    expect(screen.queryByTestId('test_notifications_settings_sheet')).toBeNull();
  });

  it('on Android opens the settings sheet, which its cancel closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await pressEnable();
    expect(screen.getByTestId('test_notifications_settings_sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_notifications_settings_cancel'));
    // The sheet is expected to be gone only after this wait, not right after the press.
    await advance(1100);
    expect(screen.queryByTestId('test_notifications_settings_sheet')).toBeNull();
  });
});
