/*
 * Drives the double-date popup through its two steps, the introduction and the choice of a friend,
 * with the back end, remote config, contacts, analytics and share sheet all faked. `open` mounts
 * it, shows it through the handle passed to `onRef` and, for step 1, presses on to the choice.
 * Starting a game runs through the delayed start, so those assertions depend on exact amounts of
 * fake time. Store and fakes are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { defaultContacts } from '@/platform/contacts/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { getChatInviteLink } from '@/services/deepLinks/inviteLinks';
import * as matchListApi from '@/services/matchListApi';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { DoubleDatePopup } from '..';

/**
 * The match id and the partner's id differ on purpose (501 and 42 for Ava): row test IDs and the
 * posted `friend_user_id` must carry the partner's. The cast allows a partner with just the fields
 * used here.
 */
const friendMatch = (id: number, partnerId: number, first_name: string): Match =>
  makeMatch({ id, match_status: 'matched', matched_type: 'swipe', partner: { id: partnerId, first_name, last_name: '', ui_color: '#abcdef' } } as Partial<Match>);

const FRIENDS = [friendMatch(501, 42, 'Ava'), friendMatch(502, 43, 'Ben')];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Presses, then gives 20 ms for what the press sets off. Those 20 ms count towards any delay the
 * press starts.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
};
/**
 * Picks the search requests out of all that was sent and parses their queries, in sending order. A
 * parameter that was left out reads as null.
 */
const searches = (backend: ReturnType<typeof installBackend>) =>
  backend.sent.filter((call) => call.path.startsWith('/matches/search')).map((call) => new URLSearchParams(call.path.split('?')[1]));

let popup: DoubleDatePopup | null;
let setLoading: jest.Mock;

/**
 * `setLoading` is a new mock at each opening, so its calls belong to one test. `show()` needs the
 * handle that `onRef` delivers during the render, hence the order.
 */
async function open(step: 0 | 1 = 0) {
  setLoading = jest.fn();
  render(
    <Provider store={store}>
      <DoubleDatePopup onRef={(ref) => (popup = ref)} setLoading={setLoading} />
    </Provider>,
  );
  act(() => popup?.show());
  await advance(20);
  if (step === 1) await press('test_double_date_choose_friend');
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, username: 'zoe' }) });
  defaultRemoteConfig.reset();
  defaultFirebaseAnalytics.reset();
  defaultShareSheet.reset();
  defaultContacts.reset();
  // Access is granted by default, which keeps "Connect Contacts" out of the way. Tests about that
  // button set their own permission before opening.
  defaultContacts.setPermission('granted');
  // No navigator is mounted, so navigation is replaced by a function that does nothing.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DoubleDateIntro', () => {
  // The third column is the layout expected, null for neither. A read that fails falls back to
  // layout 0, but a missing or unknown value draws no layout at all. The button to the next step
  // is there in every case.
  it.each<[string, () => void, string | null]>([
    ['version 1', () => defaultRemoteConfig.setValues({ double_date_popup_version: '1' }), 'test_double_date_intro_1'],
    ['version 0', () => defaultRemoteConfig.setValues({ double_date_popup_version: '0' }), 'test_double_date_intro_0'],
    ['a failed read', () => defaultRemoteConfig.failWith('getValue', new Error('no config')), 'test_double_date_intro_0'],
    ['no value', () => undefined, null],
    ['another value', () => defaultRemoteConfig.setValues({ double_date_popup_version: 'two' }), null],
  ])('with %s shows its layout', async (_, configure, layout) => {
    configure();
    installBackend();
    await open();
    // Checks both layouts in each case, so that showing the two together would fail as well.
    for (const id of ['test_double_date_intro_0', 'test_double_date_intro_1']) expect(screen.queryByTestId(id) !== null).toBe(id === layout);
    expect(screen.getByTestId('test_double_date_choose_friend')).toHaveTextContent('Choose Friend >');
  });
});

describe('DoubleDateChooseFriend', () => {
  it('starts with the chosen friend: hides, loads, and posts 2 s later', async () => {
    defaultRemoteConfig.setValues({ first_game_abbr: 'drawn' });
    // The search carries a query, so `ignoreQuery` lets the bare path answer it. Requests without
    // an entry of their own get an empty list.
    const backend = installBackend({ 'GET /matches/search': { status: 200, body: FRIENDS }, 'POST /active_games': { status: 204 } }, { ignoreQuery: true, otherwise: { status: 200, body: [] } });
    await open(1);
    await press('test_double_date_friend_42');
    expect(screen.getByTestId('test_double_date_start_title')).toHaveTextContent('Start a Double Date with Ava?');
    await press('test_double_date_start');
    expect(screen.queryByTestId('test_double_date_choose')).toBeNull();
    expect(setLoading.mock.calls).toEqual([[true]]);
    // The press already used 20 ms, so this stops at 1,920 ms, short of the 2,000 ms pause. The
    // next 100 ms lead to 2,020 ms and let the request out.
    await advance(1900);
    expect(backend.posted('/active_games')).toEqual([]);
    await advance(100);
    // Flushes the promises still queued after the reply, such as the queue refresh, without moving
    // the clock.
    await advance(0);
    expect(backend.posted('/active_games')).toEqual([{ match_type: 'double_date', first_game_abbr: 'drawn', friend_user_id: 42 }]);
    // A 204 brings no match, so loading ends with null. That is also why the queue list is fetched
    // next and the waiting code is stored as the error.
    expect(setLoading.mock.calls).toEqual([[true], [false, null]]);
    expect(backend.count('GET /active_games/random_queue')).toBe(1);
    expect((store.getState().activeGames.error as { message: string }).message).toBe('WAITING_FOR_DOUBLE_DATE');

    // The step survives: the next showing opens the choice again.
    act(() => popup?.show());
    await advance(20);
    expect(screen.getByTestId('test_double_date_choose')).toBeTruthy();
  });

  it('a dismissed confirmation frees the choice for another friend; the arrow goes back', async () => {
    installBackend({ 'GET /matches/search': { status: 200, body: FRIENDS } }, { ignoreQuery: true, otherwise: { status: 200, body: [] } });
    await open(1);
    await press('test_double_date_friend_42');
    // The confirmation is the last modal in the tree, above the popup's own. Calling
    // `onRequestClose` stands for the system's back action.
    const confirmation = screen.UNSAFE_getAllByType(Modal).at(-1)!;
    act(() => confirmation.props.onRequestClose());
    await advance(20);
    expect(screen.queryByTestId('test_double_date_start_title')).toBeNull();
    // Ben can be chosen only if the dismissal let go of Ava, so his title proves that no choice
    // was left behind.
    await press('test_double_date_friend_43');
    expect(screen.getByTestId('test_double_date_start_title')).toHaveTextContent('Start a Double Date with Ben?');
    await press('test_double_date_start_dismiss');
    await press('test_double_date_back');
    expect(screen.getByTestId('test_double_date_intro')).toBeTruthy();
  });

  it('keeps the reply of the newest search only', async () => {
    installBackend({}, { otherwise: { status: 200, body: [] } });
    // Holds the resolver of each search in the order asked, so the test decides when and in which
    // order the replies arrive.
    const replies: ((matches: Match[]) => void)[] = [];
    jest.spyOn(matchListApi, 'searchForMatches').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await open(1);
    replies[0]!(FRIENDS);
    await advance(0);
    fireEvent.changeText(screen.getByTestId('test_search_input_matches_list'), 'a');
    fireEvent.changeText(screen.getByTestId('test_search_input_matches_list'), 'av');
    // The newest search, "av", is answered first with Ava alone. The older reply for "a" comes
    // after it with both friends; were it taken, Ben's row would be back.
    replies[2]!([FRIENDS[0]!]);
    await advance(0);
    replies[1]!(FRIENDS);
    await advance(0);
    expect(screen.getByTestId('test_double_date_friend_42')).toBeTruthy();
    expect(screen.queryByTestId('test_double_date_friend_43')).toBeNull();
    // Compares the search text with the fourth argument, the batch size: 10 for the empty text, 20
    // once something is typed.
    expect((matchListApi.searchForMatches as jest.Mock).mock.calls.map((call) => [call[0], call[3]])).toEqual([
      ['', 10],
      ['a', 20],
      ['av', 20],
    ]);
  });

  it('without friends shows the notice and "Search by username", which brings the list back', async () => {
    installBackend({}, { otherwise: { status: 200, body: [] } });
    await open(1);
    expect(screen.getByTestId('test_double_date_no_friends')).toBeTruthy();
    // The heading gives way to the notice. Pressing the search button then swaps the notice for
    // the list, though that is still empty.
    expect(screen.queryByText('Choose Friend')).toBeNull();
    await press('test_double_date_search');
    expect(screen.getByTestId('test_double_date_friends')).toBeTruthy();
    expect(screen.queryByTestId('test_double_date_search')).toBeNull();
  });

  it('Invite logs its event and shares the invitation with the chat link', async () => {
    installBackend({}, { otherwise: { status: 200, body: [] } });
    await open(1);
    await press('test_double_date_invite');
    const logged = defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
    // Other events may be logged on the way here, so this looks for the name among them instead of
    // comparing the whole list.
    expect(logged).toContain('double_date_invite_pressed');
    expect(defaultShareSheet.calls.map((call) => call.args)).toEqual([[{ title: '', message: `Get ZUVI so you can go on a double date with me! ${getChatInviteLink()}` }]]);
  });

  it('"Connect Contacts" shows without access; a granted request hides it and searches anew', async () => {
    defaultContacts.setPermission('undetermined');
    const backend = installBackend({}, { otherwise: { status: 200, body: [] } });
    await open(1);
    await press('test_double_date_search');
    // Types a text first, to show below that the search after the grant starts over without it.
    fireEvent.changeText(screen.getByTestId('test_search_input_matches_list'), 'be');
    await advance(20);
    await press('test_double_date_connect');
    expect(screen.queryByTestId('test_double_date_connect')).toBeNull();
    // Three searches: the opening one, the typed one, and the one after the grant, again with no
    // text and the batch size of 10.
    expect(searches(backend).map((query) => [query.get('q'), query.get('batch_size')])).toEqual([
      [null, '10'],
      ['be', '20'],
      [null, '10'],
    ]);
  });

  it('with the permission blocked, "Connect Contacts" opens the app\'s settings and asks nothing', async () => {
    defaultContacts.setPermission('denied', false);
    installBackend({}, { otherwise: { status: 200, body: [] } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(1);
    // Opening the popup reads the permission too. The reset drops those calls, so the list below
    // holds just what the press caused; the permission is then set again for that press.
    defaultContacts.reset();
    defaultContacts.setPermission('denied', false);
    await press('test_double_date_connect');
    expect(openURL).toHaveBeenCalledTimes(1);
    // The press reads the permission afresh and sends no request for it. As access is still
    // missing, the button stays.
    expect(defaultContacts.calls.map((call) => call.method)).toEqual(['getPermission']);
    expect(screen.getByTestId('test_double_date_connect')).toBeTruthy();
  });
});
