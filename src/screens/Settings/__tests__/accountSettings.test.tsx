/*
 * Checks the account side of the settings tab: notification switches, account rows, the Facebook
 * link, username, blocked people, help links, and logging out, pausing or deleting the account.
 * Tests that need the tab call the harness's renderTab with profile fields and, where needed,
 * extra back-end routes, then press rows and compare requests, store state and text. The store and
 * the platform fakes are shared modules, so they are reset before each test. Tests that need a
 * delayed, failing or recorded answer replace `global.fetch` after the render, because they build
 * on or override what the render set up. The sign-out tests gather requests, store changes and
 * storage removals in one list to prove their order.
 */
import { screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { makePublicProfile } from '../../../../jest/fixtures';
import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultLinking } from '@/platform/linking/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { navigationService } from '@/services/navigationService';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FACEBOOK_FRIENDS } from '@/store/actionTypes';
import { store } from '@/store';

import { versionText } from '../components/AccountActions';
import { advance, press, renderTab, requestsOf, saves, switchOn, textOf } from '../settingsHarness';

// The SDK and clipboard fakes keep a record of their calls, and some tests compare that record
// whole, so calls left by an earlier test would fail them.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  defaultFacebookSdk.reset();
  defaultClipboard.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns null when the row holds no value element, which tells "nothing shown" from an empty
 * text. The row itself must exist, or getByTestId throws.
 */
const rowValue = (row: string) => {
  const value = within(screen.getByTestId(row)).queryByTestId('test_settings_row_value');
  return value ? [value.props.children].flat(3).join('') : null;
};
/**
 * Undefined while no error banner is up. The list may hold empty entries, hence the optional
 * chaining.
 */
const banner = () => store.getState().system.systemMessages.find((message) => message?.id === 'system_error');

describe('the notification switches', () => {
  it.each([
    ['notifications_messages', true],
    ['notifications_matches', false],
    ['notifications_likes', true],
    ['notifications_reminders', false],
    ['has_tavo_match', true],
  ])('%s, %p at first, sends only its own field inverted, at once', async (field, value) => {
    // The computed field comes last and so overrides the baseline, which holds the opposite value
    // for each case. The switch therefore has to follow its own field.
    const { backend } = await renderTab({ notifications_messages: false, notifications_matches: true, notifications_likes: false, notifications_reminders: true, has_tavo_match: false, [field]: value });
    expect(switchOn(`test_settings_switch_${field}`)).toBe(value);
    await press(`test_settings_switch_${field}`);
    // The whole body is compared, so a neighbouring switch's field sent along would fail here.
    expect(saves(backend)).toEqual([{ fte: false, profile: { [field]: !value } }]);
    expect(switchOn(`test_settings_switch_${field}`)).toBe(!value);
  });
});

describe('the account rows', () => {
  it('shows the name, the age in words and nothing for an empty e-mail, each opening its editor', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await renderTab({ first_name: 'Ada', age: 27, email: '' });
    // An empty e-mail gives null, not '': the value element is left out altogether.
    expect([rowValue('test_settings_row_name'), rowValue('test_settings_row_age'), rowValue('test_settings_row_email')]).toEqual(['Ada', '27 years old', null]);
    for (const row of ['name', 'age', 'email']) await press(`test_settings_row_${row}`);
    expect(navigate.mock.calls).toEqual([
      ['EditProfile', { field: 'name' }],
      ['EditProfile', { field: 'age' }],
      ['EditProfile', { field: 'email' }],
    ]);
  });

  // Disconnecting is offered only when the user has another way to sign in. With Facebook alone
  // neither title appears, although the account is linked.
  it.each([
    ['only Facebook to sign in with', { facebook_uid: 'fb-ada' }, [false, false]],
    ['another way in, not linked', { has_signing_method_other_than_facebook: true }, [true, false]],
    ['another way in, linked', { has_signing_method_other_than_facebook: true, facebook_uid: 'fb-ada' }, [false, true]],
  ])('with %s the Facebook row offers [connect, disconnect] %p', async (_, fields, offered) => {
    await renderTab(fields);
    // A string query matches the whole text, so looking for 'Connect Facebook' does not find
    // 'Disconnect Facebook'.
    expect([screen.queryByText('Connect Facebook') !== null, screen.queryByText('Disconnect Facebook') !== null]).toEqual(offered);
  });
});

describe('the Facebook link', () => {
  const friends = [makePublicProfile({ id: 2, first_name: 'Ben' }), makePublicProfile({ id: 3, first_name: 'Cy' }), makePublicProfile({ id: 4, first_name: 'Dee' })];
  // Replies for the three requests of a successful link. The GET reply carries `facebook_uid`,
  // which is what lets the row turn to "Disconnect"; the friends reply can be swapped for a
  // failing one.
  const linkRoutes = (friendsReply = { status: 200, body: friends as unknown }) => ({
    'POST /users/connect': { status: 200, body: {} },
    'GET /users': { status: 200, body: { id: 1, first_name: 'Ada', has_signing_method_other_than_facebook: true, facebook_uid: 'fb-ada' } },
    'POST /users/friends': friendsReply,
  });

  it('links with the token the SDK holds, then counts the app friends among the Facebook friends', async () => {
    // With a token already held, the link must go ahead without a log-in, which the SDK's request
    // record confirms below.
    defaultFacebookSdk.setAccessToken('fb-token-ada');
    const { backend } = await renderTab({ has_signing_method_other_than_facebook: true }, linkRoutes());
    // Four Facebook friends, one without an id. That one is skipped, so three ids go out in their
    // original order.
    store.dispatch({ type: FACEBOOK_FRIENDS.SUCCESS, facebookFriends: [{ id: 'fb-ben' }, { id: 'fb-cy' }, { name: 'no id' }, { id: 'fb-dee' }] });
    await press('test_settings_row_facebook');
    expect(defaultFacebookSdk.requests.map((call) => call.method)).not.toContain('logIn');
    // The tab fetches the blocked list on its own account, so those requests are taken out before
    // the order of the link's steps is compared.
    expect(requestsOf(backend).filter((request) => !request.includes('blocked'))).toEqual(['POST /users/connect', 'GET /users', 'POST /users/friends']);
    expect(backend.posted('/users/friends')).toEqual([{ facebook_uids: ['fb-ben', 'fb-cy', 'fb-dee'], phone_numbers: [] }]);
    expect(screen.getByTestId('test_settings_fb_success_message')).toHaveTextContent('You have 3 friends on ZUVI.');
    expect(within(screen.getByTestId('test_settings_row_facebook')).getByText('Disconnect Facebook')).toBeTruthy();
    await press('test_settings_fb_success_button');
    expect(screen.queryByTestId('test_settings_fb_success')).toBeNull();
  });

  // The link itself has succeeded by then, so the popup still opens. Only the sentence with the
  // friend count is dropped, rather than showing a count of zero.
  it('shows the title and button alone when the friends lookup fails', async () => {
    defaultFacebookSdk.setAccessToken('fb-token-ada');
    await renderTab({ has_signing_method_other_than_facebook: true }, linkRoutes({ status: 500, body: {} }));
    await press('test_settings_row_facebook');
    expect(screen.getByText('Facebook Connected!')).toBeTruthy();
    expect(screen.queryByTestId('test_settings_fb_success_message')).toBeNull();
  });

  // A 422 ends the link at its first request: the profile is not refetched, no success popup opens
  // and the row goes on offering "Connect".
  it('opens only the account-taken popup when the back end answers 422', async () => {
    defaultFacebookSdk.setAccessToken('fb-token-ben');
    const { backend } = await renderTab({ has_signing_method_other_than_facebook: true }, { 'POST /users/connect': { status: 422, body: { error: 'taken' } } });
    await press('test_settings_row_facebook');
    expect(screen.getByText('This Facebook account is already connected to a different ZUVI account')).toBeTruthy();
    expect(screen.queryByTestId('test_settings_fb_success')).toBeNull();
    expect(requestsOf(backend)).not.toContain('GET /users');
    expect(within(screen.getByTestId('test_settings_row_facebook')).getByText('Connect Facebook')).toBeTruthy();
  });

  it('unlinks after the SDK log-out and turns the title only once the refetched profile says so', async () => {
    defaultFacebookSdk.setAccessToken('fb-token-ada');
    // Filled in when the profile request is made; calling it releases the reply.
    let answer: (() => void) | undefined;
    const { backend } = await renderTab({ has_signing_method_other_than_facebook: true, facebook_uid: 'fb-ada' }, { 'POST /users/disconnect': { status: 200, body: {} } });
    // Taken before `global.fetch` is replaced, so that requests other than GET /users still reach
    // the recording fake. Without this hand-over `backend.posted` would miss the disconnect below.
    const recorded = (global.fetch as jest.Mock).getMockImplementation()!;
    // The profile fetch waits until the test lets it answer.
    global.fetch = jest.fn((url: string, init: RequestInit = {}) =>
      url.endsWith('/users') && (init.method ?? 'GET') === 'GET'
        ? new Promise((resolve) => {
            answer = () => resolve(new Response(JSON.stringify({ id: 1, has_signing_method_other_than_facebook: true, facebook_uid: null }), { status: 200 }));
          })
        : recorded(url, init),
    ) as unknown as typeof fetch;
    await press('test_settings_row_facebook');
    expect(defaultFacebookSdk.requests.at(-1)).toEqual({ method: 'logOut', args: [] });
    expect(backend.posted('/users/disconnect')).toEqual([{ network: 'facebook' }]);
    // The back end has accepted the disconnect, but the profile reply is still held back, so the
    // title must not have changed yet.
    expect(within(screen.getByTestId('test_settings_row_facebook')).getByText('Disconnect Facebook')).toBeTruthy();
    answer!();
    // Moves the clock by nothing; the point is to let the released reply work its way through to
    // the screen.
    await advance(0);
    expect(within(screen.getByTestId('test_settings_row_facebook')).getByText('Connect Facebook')).toBeTruthy();
    expect(screen.queryByTestId('test_settings_fb_success')).toBeNull();
  });
});

describe('the username section', () => {
  it('copies just the username and confirms it for 2 s without opening the editor', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await renderTab({ username: 'ada_42' });
    expect(rowValue('test_settings_row_username')).toBe('ada_42');
    await press('test_settings_username_copy');
    expect(defaultClipboard.calls).toEqual([{ method: 'setString', args: ['ada_42'] }]);
    expect(screen.getByText('Username copied!')).toBeTruthy();
    // A press on the copy button must not count as a press on the row as well, which would open
    // the editor.
    expect(navigate).not.toHaveBeenCalled();
    // 1,950 ms leave the confirmation just short of its 2 s, and the 50 ms after them complete it.
    await advance(1_950);
    expect(screen.queryByText('Username copied!')).toBeTruthy();
    await advance(50);
    expect(screen.queryByText('Username copied!')).toBeNull();

    await press('test_settings_row_username');
    expect(navigate).toHaveBeenCalledWith('EditProfile', { field: 'username' });
  });

  // An empty username counts as none: the copy button can still be pressed, but neither the
  // clipboard nor the confirmation reacts.
  it('without a username shows no pencil and copies nothing', async () => {
    await renderTab({ username: '' });
    expect(screen.queryByTestId('test_settings_username_pencil')).toBeNull();
    await press('test_settings_username_copy');
    expect(defaultClipboard.calls).toEqual([]);
    expect(screen.queryByText('Username copied!')).toBeNull();
  });

  it.each([true, false])('the search switch, %p at first, sends the opposite at once', async (allowed) => {
    const { backend } = await renderTab({ allow_search_by_username: allowed });
    await press('test_settings_switch_allow_search_by_username');
    expect(saves(backend)).toEqual([{ fte: false, profile: { allow_search_by_username: !allowed } }]);
  });

  it('leaves no hide timer behind when the tab goes during the confirmation', async () => {
    await renderTab({ username: 'ada_42' });
    // Spied on only after the render, which keeps the timers set during mount out of the search.
    const setTimer = jest.spyOn(global, 'setTimeout');
    await press('test_settings_username_copy');
    // The hide timer is recognised by its 2,000 ms delay, and the result at the same index is its
    // handle. If no such call was made, findIndex gives -1, the lookup gives undefined, and the
    // next expectation fails instead of the test passing emptily.
    const hideTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 2_000)]?.value;
    expect(hideTimer).toBeDefined();
    // Spied on just before the unmount, so a matching call can only come from the tab going away.
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(hideTimer);
  });
});

describe('the blocked people', () => {
  // Builds the back end's entries, with ids from the position. A null name gives an entry without
  // a partner: ('Ann', null) becomes entry 100 with partner 200, then entry 101 with no partner
  // key.
  const blocked = (...names: (string | null)[]) => names.map((name, index) => ({ id: 100 + index, ...(name ? { partner: makePublicProfile({ id: 200 + index, first_name: name }) } : {}) }));

  it('names the blocked partners in order, skips an entry without one, and refetches on coming back', async () => {
    const { backend, screenFocus } = await renderTab({}, { 'GET /users/blocked_matches': { status: 200, body: blocked('Ann', 'Bo', null, 'Cy') } });
    expect(rowValue('test_settings_row_blocked')).toBe('Ann, Bo, Cy');

    // Read before the record is emptied on the next line; it proves the tab had already asked once
    // at mount.
    const asked = backend.count('GET /users/blocked_matches');
    backend.sent.length = 0;
    // A new mock starts counting at zero, so the single call expected below is the refetch on
    // focus alone. Its reply lacks Bo, so the row can only change if that reply is used.
    global.fetch = jest.fn(async () => new Response(JSON.stringify(blocked('Ann', 'Cy')), { status: 200 })) as unknown as typeof fetch;
    screenFocus.blur();
    screenFocus.focus();
    await advance(0);
    expect(asked).toBeGreaterThan(0);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(rowValue('test_settings_row_blocked')).toBe('Ann, Cy');
  });

  it('shows no names after a failed fetch', async () => {
    await renderTab({}, { 'GET /users/blocked_matches': { status: 500, body: {} } });
    expect(rowValue('test_settings_row_blocked')).toBeNull();
  });
});

describe('the help links', () => {
  it('opens the two mail addresses and the terms page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // This spy has no replacement, so calls are recorded and still go through to the platform's
    // linking module.
    const opened = jest.spyOn(defaultLinking, 'openURL');
    await renderTab();
    await press('test_settings_help_button');
    await advance(1_000);
    await press('test_settings_contact_button');
    await advance(1_000);
    await press('test_settings_terms_button');
    // The patterns require a bare mail address with no query such as a subject. The addresses
    // themselves are not pinned, only that the two differ.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/^mailto:[^?&]+@[^?&]+$/), expect.stringMatching(/^mailto:[^?&]+@[^?&]+$/)]);
    expect(opened.mock.calls[0]![0]).not.toBe(opened.mock.calls[1]![0]);
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/^https?:\/\//), title: 'Terms of Service' });
  });
});

describe('the account actions', () => {
  type Step = { order: string[] };
  /** Every step of the sign-out, as it happens. */
  function watchSignOut(): Step {
    const step: Step = { order: [] };
    const recorded = (global.fetch as jest.Mock).getMockImplementation()!;
    global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
      // Noted before the request is passed on, so the list shows when each request was sent, not
      // when it was answered.
      step.order.push(`${init.method ?? 'GET'} ${url.replace('http://backend.test', '')}`);
      return recorded(url, init);
    }) as unknown as typeof fetch;
    // A subscriber runs on every dispatch, so the last known state is kept and only the change
    // from a token to none is noted.
    let hadToken = store.getState().auth.jwtToken !== null;
    store.subscribe(() => {
      const hasToken = store.getState().auth.jwtToken !== null;
      if (hadToken && !hasToken) step.order.push('token dropped');
      hadToken = hasToken;
    });
    jest.spyOn(defaultNotifications, 'dismissAllNotifications').mockImplementation(async () => void step.order.push('tray cleared'));
    // Bound before the spy goes in. Calling `storage.removeItem` from inside the replacement would
    // call the spy again without end. The real removal still takes place.
    const remove = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key: string) => {
      step.order.push(`removed ${key}`);
      return remove(key);
    });
    return step;
  }

  // Alert.alert is mocked, so no dialog opens; the arguments of its latest call stand for the
  // alert on screen.
  const lastAlert = () => {
    const call = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], AlertOptions | undefined];
    return { title: call[0], message: call[1], buttons: call[2], options: call[3] };
  };
  // Presses an alert button by its text. A button without a handler, as "Cancel" may be, simply
  // does nothing. The zero advance lets the requests it starts settle.
  const answer = async (button: string) => {
    lastAlert().buttons.find((candidate) => candidate.text === button)!.onPress?.();
    await advance(0);
  };

  // Runs after the outer beforeEach, so the fake clock is already in place. It stores one cached
  // conversation and one draft, since signing out has to remove the first and keep the second.
  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await storage.setItem('cached_messages_with_7', ['hi']);
    await storage.setItem('draft_7', 'typed');
  });

  it('logs out on "Yes": one logout, then the token, the tray and the cached messages, drafts kept', async () => {
    await renderTab({}, { 'DELETE /logout': { status: 204 } });
    const step = watchSignOut();
    await press('test_settings_logout');
    expect(lastAlert()).toMatchObject({ title: 'Log Out', message: 'Are you sure?', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }] });
    await answer('Yes');
    // The whole list is compared. The token goes only after the logout request, and no removal of
    // 'draft_7' may appear.
    expect(step.order).toEqual(['DELETE /logout', 'token dropped', 'tray cleared', 'removed cached_messages_with_7']);
    expect(await storage.getItem('draft_7')).toBe('typed');
  });

  it.each([
    ['log out', 'test_settings_logout'],
    ['pause', 'test_settings_pause'],
    ['delete', 'test_settings_delete'],
  ])('the %s alert can be cancelled by a tap outside, and "Cancel" in it sends nothing', async (_, button) => {
    const { backend } = await renderTab();
    // Drops the requests made at mount, so the empty list expected below speaks for the alert
    // alone.
    backend.sent.length = 0;
    await press(button);
    expect(lastAlert().options).toEqual({ cancelable: true });
    await answer('Cancel');
    expect(backend.sent).toEqual([]);
    expect(store.getState().auth.jwtToken).toBe('raw-token');
  });

  it.each([
    ['pause', 'test_settings_pause', 'Yes', 'POST /users/pause'],
    ['delete', 'test_settings_delete', 'Delete Account', 'DELETE /users/delete_account'],
  ])('a %s goes out with the token and is answered before the logout', async (_, button, yes, request) => {
    // After a delete the back end no longer knows the session.
    const { backend } = await renderTab({}, { [request]: { status: 200, body: {} }, 'DELETE /logout': { status: 401, body: {} } });
    const step = watchSignOut();
    await press(button);
    await answer(yes);
    // The account request has to come first, while the token is still there. The logout's 401 does
    // not stop the sign-out here, unlike the 500 in the failure cases below.
    expect(step.order.slice(0, 3)).toEqual([request, 'DELETE /logout', 'token dropped']);
    expect(backend.sent.filter((call) => `${call.method} ${call.path}` === request)).toHaveLength(1);
  });

  // The last column is the number of logout requests expected. A refused pause or delete stops
  // before the logout, giving 0; a failing logout has itself been sent, giving 1. In each case the
  // token and the cached messages stay.
  it.each([
    ['a refused pause', 'test_settings_pause', 'Yes', { 'POST /users/pause': { status: 422, body: { error: 'No' } } }, 0],
    ['a failing delete', 'test_settings_delete', 'Delete Account', { 'DELETE /users/delete_account': { status: 500, body: {} } }, 0],
    ['a logout the back end fails', 'test_settings_logout', 'Yes', { 'DELETE /logout': { status: 500, body: {} } }, 1],
  ])('%s keeps the user signed in with the error banner', async (_, button, yes, routes, logouts) => {
    const { backend } = await renderTab({}, routes);
    await press(button);
    await answer(yes);
    expect(store.getState().auth.jwtToken).toBe('raw-token');
    expect(banner()).toMatchObject({ text: 'error.system_error' });
    expect(await storage.getItem('cached_messages_with_7')).toEqual(['hi']);
    expect(backend.count('DELETE /logout')).toBe(logouts);
  });

  it('keeps the user signed in when the logout finds no connection', async () => {
    await renderTab();
    // Put in place after the render, so only the logout meets the failure. fetch reports a lost
    // connection by rejecting with a TypeError, not by a response with a status.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await press('test_settings_logout');
    await answer('Yes');
    expect(store.getState().auth.jwtToken).toBe('raw-token');
    expect(banner()).toBeDefined();
  });

  it('shows the version with its build and the user id, and the application id in development', async () => {
    await renderTab({ id: 1 });
    expect(textOf('test_settings_version')).toBe('Version: 1.0.0 (1)');
    expect(textOf('test_settings_user_id')).toBe('User ID: 1');
    expect(screen.getByTestId('test_settings_application_id')).toHaveTextContent('com.zuvi.app.dev');
  });

  // The trailing asterisk is the only difference tester mode makes to the text.
  it('marks the version while tester mode is on', () => {
    expect(versionText(true)).toBe('1.0.0 (1)*');
    expect(versionText(false)).toBe('1.0.0 (1)');
  });
});
