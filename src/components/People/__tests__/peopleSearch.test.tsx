/*
 * Checks the user search, the connection-request button and the outlined button they rest on. The
 * search and connect calls are replaced by spies with ready answers, and a test overrides them
 * when it needs a late, failed or malformed reply. Tests about ordering use promises they settle
 * by hand. The pending-request count comes from the store, or from a prop when the unconnected
 * section is rendered. Two helpers drive the waiting: press moves the clock by a frame, while
 * settle just lets promises finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch } from '../../../../jest/fetchMock';
import { makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { connectionMonitor } from '@/services/connectionMonitor';
import { logger } from '@/services/logger';
import * as matchListApi from '@/services/matchListApi';
import type { PublicProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectUserButton } from '../ConnectUserButton';
import { OutlineButton } from '../OutlineButton';
import { ConnectedUsersSearchSection, UsersSearchSection } from '../UsersSearchSection';

/** A reply the test settles when it chooses. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once, so both functions are assigned
  // before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The ids 4 and 5 reappear in the test ids of the rows and buttons below.
 */
const DEV = makePublicProfile({ id: 4, first_name: 'Dev', username: 'dev' });
const ELIF = makePublicProfile({ id: 5, first_name: 'Elif', username: 'elif' });

/**
 * Stores a whole new profile with the given count, the way a fresh sign-in would, so it can also
 * be called in the middle of a test.
 */
const setPending = (count: number) => store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ pending_connections_count: count }) });

/** Lets the pressed touchable hand the press on (a frame later) and the requests settle. */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // The async act also waits for the promises that the press started, so a request answered at
  // once is already finished when this returns.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/**
 * Flushes settled promises and the renders they cause without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const label = (userId: number) => screen.getByTestId(`test_connect_user_${userId}`);

let searchUsers: jest.SpyInstance;
let connectUser: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  // Must follow the clearing of the state, or the profile with its count would be wiped again.
  setPending(0);
  // By default any query finds both users, whatever its text.
  searchUsers = jest.spyOn(matchListApi, 'searchUsers').mockResolvedValue([DEV, ELIF]);
  connectUser = jest.spyOn(matchListApi, 'connectUser').mockResolvedValue({});
  // Keeps expected warnings out of the output and records them for the tests of failures.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UsersSearchSection', () => {
  it('asks for nothing and shows nothing for an empty query', async () => {
    render(<UsersSearchSection searchQuery="" />);
    await settle();
    // Checked as well as the screen, since an empty section alone would not show that the request
    // was saved.
    expect(searchUsers).not.toHaveBeenCalled();
    expect(screen.queryByText('Usernames')).toBeNull();
  });

  it('shows "Usernames" and the results in the order received, searching ten for the query', async () => {
    render(<UsersSearchSection searchQuery="e" />);
    await settle();
    // The 10 is written out and not imported, so a change of the limit is noticed here.
    expect(searchUsers).toHaveBeenCalledWith('e', 10);
    expect(screen.getByText('Usernames')).toBeTruthy();
    // Dev comes before Elif as in the reply; the section does no sorting of its own.
    expect(screen.getAllByTestId(/^test_users_search_row_/).map((row) => row.props.testID)).toEqual(['test_users_search_row_4', 'test_users_search_row_5']);
    expect(screen.getByText('Dev')).toBeTruthy();
    expect(screen.getByText('elif')).toBeTruthy();
  });

  it('shows nothing, not even the title, for a search without results', async () => {
    searchUsers.mockResolvedValue([]);
    render(<UsersSearchSection searchQuery="zz" />);
    await settle();
    expect(screen.queryByText('Usernames')).toBeNull();
  });

  // The two sides of the limit: 9 is still below HIDE_AT_PENDING, 10 has reached it.
  it.each([
    [9, true],
    [10, false],
  ])('with %i pending requests shows the section: %s (the search runs either way)', async (pendingInvitations, shown) => {
    render(<UsersSearchSection searchQuery="e" pendingInvitations={pendingInvitations} />);
    await settle();
    // The count is looked at while rendering and not before searching, so the results are ready
    // should the count drop.
    expect(searchUsers).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Usernames') !== null).toBe(shown);
  });

  it('follows the pending count of the stored profile', async () => {
    render(
      <Provider store={store}>
        <ConnectedUsersSearchSection searchQuery="e" />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Usernames')).toBeTruthy();
    // Nothing but the store changes here, so the section can disappear only through its connection
    // to it.
    act(() => setPending(10));
    expect(screen.queryByText('Usernames')).toBeNull();
  });

  // The first search takes ticket 1 and the second ticket 2. The reply for "abc" matches the
  // newest ticket and is shown; the one for "ab" arrives with 1 against 2 and is ignored.
  it('shows only the current query results: a late reply for "ab" after the one for "abc" is dropped', async () => {
    const forAb = deferred<PublicProfile[]>();
    const forAbc = deferred<PublicProfile[]>();
    // Each query gets its own promise, so the test decides the order of the replies.
    searchUsers.mockImplementation((query: string) => (query === 'ab' ? forAb.promise : forAbc.promise));
    const view = render(<UsersSearchSection searchQuery="ab" />);
    view.rerender(<UsersSearchSection searchQuery="abc" />);
    await act(async () => forAbc.resolve([ELIF]));
    await act(async () => forAb.resolve([DEV]));
    expect(screen.queryByText('Dev')).toBeNull();
    expect(screen.getByText('Elif')).toBeTruthy();
  });

  it('keeps the previous results on screen until the reply comes, and clears them without a request', async () => {
    const next = deferred<PublicProfile[]>();
    const view = render(<UsersSearchSection searchQuery="e" />);
    await settle();
    // Holds back the reply to the next search alone; the first has already been answered.
    searchUsers.mockReturnValueOnce(next.promise);
    view.rerender(<UsersSearchSection searchQuery="el" />);
    // The old rows stay while "el" is running, so the list does not flicker at each typed letter.
    expect(screen.getByText('Dev')).toBeTruthy();
    await act(async () => next.resolve([ELIF]));
    expect(screen.queryByText('Dev')).toBeNull();
    view.rerender(<UsersSearchSection searchQuery="" />);
    // No waiting is needed, because an empty query renders nothing whatever results are still
    // held.
    expect(screen.queryByText('Usernames')).toBeNull();
    // One search for "e" and one for "el"; clearing the field adds none.
    expect(searchUsers).toHaveBeenCalledTimes(2);
  });

  it('hides the section after a failed search, or bad input from the back end, until the query changes', async () => {
    // Fails once; the next search gets the default answer again, which lets the test show the
    // recovery.
    searchUsers.mockRejectedValueOnce(new Error('Expected a list of users from the back end'));
    const view = render(<UsersSearchSection searchQuery="e" />);
    await settle();
    expect(screen.queryByText('Usernames')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to search users: ', 'Expected a list of users from the back end');
    // A failed search is not retried by itself, so a new query is what brings the section back.
    view.rerender(<UsersSearchSection searchQuery="el" />);
    await settle();
    expect(screen.getByText('Usernames')).toBeTruthy();
  });

  it.each([
    ['a reply that is no list', { users: [DEV] }],
    ['rows without an id', [{ first_name: 'Nobody', username: 'nobody' }]],
  ])('adds nothing for %s from the back end, and logs it', async (_case, body) => {
    // Brings back the real searchUsers, so that its own checking of the reply is tested and not
    // the spy.
    searchUsers.mockRestore();
    // Answers the connection check directly, so the outcome depends on the reply's body alone.
    jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
    installFetch({ status: 200, body });
    render(<UsersSearchSection searchQuery="no" />);
    await settle();
    expect(screen.queryByText('Usernames')).toBeNull();
    // The section's own warning would begin with "Failed to search users: ", so this one comes
    // from the check of the reply.
    expect(warn).toHaveBeenCalledWith('Expected a list of users from the back end', expect.anything());
  });

  // Rows are keyed by user id. Elif moves from second place to first when Dev drops out, and her
  // button stays mounted with its label; keyed by position, her row would take over Dev's button
  // instead.
  it('keeps a row and its sent request when a new result list still holds the user', async () => {
    const view = render(<UsersSearchSection searchQuery="e" />);
    await settle();
    await press('test_connect_user_5');
    expect(label(5)).toHaveTextContent('Request Sent');
    searchUsers.mockResolvedValue([ELIF]);
    view.rerender(<UsersSearchSection searchQuery="el" />);
    await settle();
    expect(label(5)).toHaveTextContent('Request Sent');
  });
});

describe('ConnectUserButton', () => {
  // Each case lays its fields over the same user. The last one shows that a matched_type other
  // than the two listed leaves the button open for a request.
  it.each([
    ['a connected user', { matched: true }, 'Connected', true],
    ['an ignored request', { matched_type: 'invite_ignored' }, 'Request Sent', true],
    ['a request already sent', { matched_type: 'invited' }, 'Request Sent', true],
    ['anyone else', { matched_type: 'liked' }, '+ Connect', false],
  ])('for %s shows %s', async (_case, fields, text, disabled) => {
    render(<ConnectUserButton user={{ ...DEV, ...fields }} />);
    expect(label(4)).toHaveTextContent(text);
    await press('test_connect_user_4');
    // The label alone would not prove that a button is disabled, so it is pressed and the requests
    // are counted.
    expect(connectUser).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Six and seven are the two sides of the point where the warning starts.
  it.each([
    ['6 pending requests sends at once', 6, false],
    ['7 pending requests asks first; "I’m Sure" sends', 7, true],
  ])('with %s and shows "Request Sent"', async (_case, pending, asks) => {
    setPending(pending);
    render(<ConnectUserButton user={DEV} />);
    await press('test_connect_user_4');
    // Taken before the warning is answered: at 7 nothing may have been sent yet, at 6 the request
    // is already out.
    expect([connectUser.mock.calls.length, screen.queryByText(/If you send too many requests/) !== null]).toEqual([asks ? 0 : 1, asks]);
    if (asks) await press('test_spam_warning_ok');
    // Both ways end in exactly one request, with the user's id as its sole argument.
    expect(connectUser.mock.calls).toEqual([[4]]);
    expect(screen.queryByTestId('test_spam_warning')).toBeNull();
    expect(label(4)).toHaveTextContent('Request Sent');
  });

  it('sends nothing when the warning is cancelled', async () => {
    // High enough for the warning to appear before anything is sent.
    setPending(9);
    render(<ConnectUserButton user={DEV} />);
    await press('test_connect_user_4');
    await press('test_spam_warning_cancel');
    expect(screen.queryByTestId('test_spam_warning')).toBeNull();
    expect(connectUser).not.toHaveBeenCalled();
    // Cancelling leaves the button as it was, so the user can still ask later.
    expect(label(4)).toHaveTextContent('+ Connect');
  });

  it('shows "Request Sent" while the request runs and "+ Connect" again when it fails', async () => {
    const request = deferred<unknown>();
    // The reply stays open, so the label can be read while the request is running.
    connectUser.mockReturnValue(request.promise);
    render(<ConnectUserButton user={DEV} />);
    await press('test_connect_user_4');
    // The label changes before the answer is known, which is why a failure has to turn it back.
    expect(label(4)).toHaveTextContent('Request Sent');
    await act(async () => request.reject(new Error('Already connected or invited')));
    expect(label(4)).toHaveTextContent('+ Connect');
  });
});

describe('OutlineButton', () => {
  // Each press also moves the clock by 16 ms. The second is therefore handed on 616 ms after the
  // first and dropped; the third comes 1632 ms after the first, past the 1000 ms window, and runs.
  it('runs once for two presses 600 ms apart, and again after the window', async () => {
    const onPress = jest.fn();
    render(<OutlineButton text="home.username_request_btn" onPress={onPress} testID="outline" />);
    await press('outline');
    // Moves the date without running timers, which is enough because the guard compares Date.now()
    // values.
    jest.setSystemTime(Date.now() + 600);
    await press('outline');
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.setSystemTime(Date.now() + 1_000);
    await press('outline');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    render(<OutlineButton text="home.username_request_btn" onPress={onPress} disabled testID="outline" />);
    // The helper still waits a frame, so a press that was merely delayed would be caught too.
    await press('outline');
    expect(onPress).not.toHaveBeenCalled();
  });
});
