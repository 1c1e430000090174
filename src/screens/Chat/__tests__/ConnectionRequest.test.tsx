/*
 * Checks the panel that answers a pending invitation, mounted alone with its match as a prop while
 * the real store holds the same match as the current one. `press` triggers a button and lets its
 * requests finish; the routes given to the fake backend decide whether they succeed. Results are
 * read from three places: the requests sent, the mocked navigation, and the store. The setup order
 * matters, because the store is cleared before the user and the match are put in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { SYSTEM_ERROR_ID } from '@/services/systemMessageService';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';
import { systemActions } from '@/store/systemActions';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectionRequest } from '../components/ConnectionRequest';

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advances 20 ms in all, so two presses in a row stay well inside the 1000 ms in which a repeat is
 * ignored. The last flush settles what those 20 ms started.
 */
const press = async (id: string) => {
  await act(() => fireEvent.press(screen.getByTestId(id)));
  await flush(20);
  await flush();
};

/**
 * His id 6 returns in the request paths below as the user to connect with or to view, and he is
 * both the partner and a member of PENDING.
 */
const FINN = makePublicProfile({ id: 6, first_name: 'Finn', username: 'finn.k', ui_color: '#82a0f6' });
const PENDING = makeMatch({ id: 1004, match_status: 'invite_pending', partner: FINN, users: { 1: makePublicProfile({ id: 1 }), 6: FINN } });
const CONNECTED = { ...PENDING, match_status: 'friends' };

let navigate: jest.SpyInstance;

/**
 * The prop is fixed at render time and does not follow the store, so the panel keeps PENDING after
 * a reload. A `null` gets through, as a default replaces only `undefined`.
 */
function open(match: Match | null = PENDING) {
  return render(
    <Provider store={store}>
      <ConnectionRequest match={match} />
    </Provider>,
  );
}

/**
 * The panel is rendered without the component that draws banners, so the store is asked instead.
 * The `?.` allows for empty entries in the list.
 */
const bannerShown = () => store.getState().system.systemMessages.some((message) => message?.id === SYSTEM_ERROR_ID);

beforeEach(async () => {
  jest.useFakeTimers();
  // Failure tests leave the error banner in the shared store. Removing it here lets `bannerShown`
  // start out false for the next test.
  await systemActions.removeSystemMessage(SYSTEM_ERROR_ID);
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: PENDING.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: PENDING });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the panel shows', () => {
  // With an empty username the parentheses must go as well, not just the name inside them.
  it.each<[string, Match, string]>([
    ['the name, the username and the request', PENDING, 'Finn (finn.k)\nwants to connect to you.'],
    ['only the first name without a username', { ...PENDING, partner: { ...FINN, username: '' } }, 'Finn\nwants to connect to you.'],
  ])('%s', (_, match, title) => {
    open(match);
    expect(screen.getByTestId('test_connection_request_title')).toHaveTextContent(title);
    expect(screen.getByTestId('test_connection_connect')).toHaveTextContent('CONNECT');
    expect(screen.getByTestId('test_connection_ignore')).toHaveTextContent('Ignore');
    expect(screen.getByTestId('test_connection_report_spam')).toHaveTextContent('Report Spam');
  });

  it.each<[string, Match | null]>([
    ['no match', null],
    ['a match without members', { ...PENDING, users: undefined }],
    ['a match without a partner', { ...PENDING, partner: undefined }],
  ])('is not drawn for %s', (_, match) => {
    open(match);
    expect(screen.queryByTestId('test_connection_request')).toBeNull();
  });
});

describe('connecting', () => {
  it('accepts the request, then reloads the match; a second press within 1000 ms sends nothing more', async () => {
    const backend = installBackend({
      'POST /matches/connect?user_id=6': { status: 200, body: CONNECTED },
      'GET /matches/1004': { status: 200, body: CONNECTED },
    });
    open();
    await press('test_connection_connect');
    await press('test_connection_connect');
    // The exact list proves two things: the reload follows the accepted request, and the second
    // press, about 20 ms after the first, added nothing.
    expect(backend.sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /matches/connect?user_id=6', 'GET /matches/1004']);
    // The status arrives through the store, which the backend's reply has updated from
    // `invite_pending`.
    expect(store.getState().match.match?.match_status).toBe('friends');
  });

  it('stays on the panel without reloading when the request fails', async () => {
    const backend = installBackend({ 'POST /matches/connect?user_id=6': { status: 422, body: { error: 'nope' } } });
    open();
    await press('test_connection_connect');
    // A refused request must not be followed by a reload.
    expect(backend.count('GET /matches/1004')).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_connection_request')).toBeTruthy();
  });
});

describe('ignoring and reporting', () => {
  const ignorePath = 'DELETE /matches/1004/ignore_connection';
  // A report is the same DELETE as an ignore, marked by a query flag.
  const reportPath = 'DELETE /matches/1004/ignore_connection?report_spam=true';
  const ignore = () => press('test_connection_ignore');
  // Takes two presses: the first only opens the dialog, the second confirms and sends.
  const report = async () => {
    await press('test_connection_report_spam');
    await press('test_connection_report_confirm');
  };

  // Columns are title, action, path, status, and whether the error banner shows. The failing rows
  // expect the same navigation as the successful ones; only the banner differs.
  it.each<[string, () => Promise<void>, string, number, boolean]>([
    ['an ignore', ignore, ignorePath, 204, false],
    ['a failed ignore, with the error banner', ignore, ignorePath, 500, true],
    ['a report as spam', report, reportPath, 204, false],
    ['a failed report, with the error banner', report, reportPath, 422, true],
  ])('%s deletes the request and opens the chats list', async (_, act, path, status, banner) => {
    // Serves just the row's own path. A 204 carries no body, so none is given for it.
    const backend = installBackend({ [path]: { status, body: status === 204 ? undefined : { error: 'failed' } } });
    open();
    // This `act` is the row's action and hides the imported one inside this test. `press` is
    // defined outside and still uses the import.
    await act();
    expect(backend.sent.map(({ method, path: sentPath }) => `${method} ${sentPath}`)).toEqual([path]);
    // Compares screen names only; parameters passed along are not pinned here.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['MatchesTab']);
    expect(bannerShown()).toBe(banner);
  });

  it('"Go Back" closes the dialog and leaves the request pending', async () => {
    const backend = installBackend();
    open();
    await press('test_connection_report_spam');
    expect(screen.getByTestId('test_connection_report_confirm')).toBeTruthy();
    await press('test_connection_report_back');
    expect(screen.queryByTestId('test_connection_report_confirm')).toBeNull();
    // Opening and closing the dialog must not send anything, so the backend was installed without
    // routes.
    expect(backend.sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the profile', () => {
  it.each<[string, number, string[]]>([
    ['opens the inviting profile', 200, ['ViewProfileScreen']],
    ['opens nothing when the profile cannot be fetched', 404, []],
  ])('%s', async (_, status, routes) => {
    installBackend({ 'GET /users/6?matchId=1004': { status, body: status === 200 ? FINN : { error: 'gone' } } });
    open();
    await press('test_connection_view_profile');
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    // On the 404 row there are no calls and the loop does nothing. The line above has already
    // fixed how many there must be.
    for (const [, params] of navigate.mock.calls) expect(params).toMatchObject({ profile: FINN, match: PENDING, isMyProfile: false, cameFromChat: true });
  });
});
