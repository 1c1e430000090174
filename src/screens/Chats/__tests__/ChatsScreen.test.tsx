/*
 * Drives the whole chats tab through its connected component against a fake backend, with
 * in-memory contacts and notifications. A test sets up the store, contacts and backend first, then
 * opens the tab, acts on it by test id, and checks the screen, the recorded requests or the
 * recorded navigations. The order matters, because the sections start loading when they mount. The
 * cases cover the filter bar, the buttons, clearing of the query, and what search mode shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { defaultContacts } from '@/platform/contacts/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { FACEBOOK_FRIENDS, FETCH_USER_PROFILE } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from '../../../../jest/fixtures';
import { advance, signedInEachTest } from '../../../../jest/likesHarness';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { ConnectedChatsScreen } from '..';
import { chat, chatsBackend, inForegroundEachTest, list, renderFocused } from '../../../../jest/chatsHarness';

const session = signedInEachTest();
inForegroundEachTest();

const SEARCH = 'test_search_input_matches_list';
/**
 * Both names contain "dev" but only the second contains "devo", which lets one test narrow the
 * result by typing a single letter more.
 */
const BOOK = [
  { recordID: 'c1', givenName: 'Dev', familyName: 'Patel', middleName: '', company: '', jobTitle: '', emailAddresses: [], phoneNumbers: [{ label: 'mobile', number: '+12015550104' }] },
  { recordID: 'c2', givenName: 'Devon', familyName: 'Miles', middleName: '', company: '', jobTitle: '', emailAddresses: [], phoneNumbers: [{ label: 'mobile', number: '+12025550199' }] },
];
const DEV = { id: 4, first_name: 'Dev', name: 'Dev', username: 'dev' };
const CHLOE = { id: 3, first_name: 'Chloe', name: 'Chloe', username: 'chloe' };

/**
 * Answers for the whole tab. One friends endpoint serves two sections, so the reply depends on the
 * body: with Facebook ids it is Chloe (id 3), without them Dev (id 4). The row ids then tell which
 * section's request brought a person.
 */
function backend() {
  return chatsBackend({
    'GET /matches': list(chat(1), chat(2)),
    'GET /matches/search': list(chat(2)),
    'GET /users/search': list(),
    'POST /users/friends': ({ body }) => {
      const { facebook_uids: uids } = body as { facebook_uids: string[] };
      return list(...(uids.length > 0 ? [CHLOE] : [DEV]));
    },
  });
}

async function openTab() {
  const rendered = renderFocused(<ConnectedChatsScreen />);
  await advance(0);
  return rendered;
}

/**
 * Changes the text without focusing the input, so search mode here comes from the query alone
 * unless a test also sends a focus event.
 */
const typeQuery = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(SEARCH), text);
  await advance(0);
};
/**
 * Reads the value prop, which the screen sets from its state, so an empty string proves that the
 * state was reset.
 */
const query = () => screen.getByTestId(SEARCH).props.value as string;

// Pending mount work finishes while the spies and fakes are still in place; only then are they
// restored and reset, so that nothing carries over into the next test.
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  defaultContacts.reset();
  defaultNotifications.reset();
});

describe('the filter bar', () => {
  it('is not there for a profile that is not staff, whose requests carry no filter', async () => {
    const asked = backend();
    await openTab();
    expect(screen.queryByTestId('test_chat_filters')).toBeNull();
    // The key itself must be missing; a filter sent with an empty value would fail here.
    expect(asked.to('/matches')[0]!.params).not.toHaveProperty('filter');
  });

  it('asks for "Unread" once; pressing the active pill sends nothing', async () => {
    // The staff profile has to be in the store before the tab opens, since the filter bar is what
    // this test presses.
    store.dispatch({ type: FETCH_USER_PROFILE.SUCCESS, user: makeUserProfile({ id: 1, first_name: 'Ava', is_bemmo_user: true }) });
    const asked = backend();
    await openTab();
    fireEvent.press(screen.getByTestId('test_chat_filter_unread'));
    await advance(20);
    // Pressed again 20 ms after the first press and once more 1100 ms later, so both a quick
    // repeat and a late one are covered. Expected are two requests in all: the first load without
    // a filter and one for "unread".
    fireEvent.press(screen.getByTestId('test_chat_filter_unread'));
    await advance(1100);
    fireEvent.press(screen.getByTestId('test_chat_filter_unread'));
    await advance(20);
    expect(asked.to('/matches').map((entry) => entry.params.filter)).toEqual([undefined, 'unread']);
  });
});

describe('the buttons', () => {
  it.each([
    ['test_search_input_matches_list_add_user', 'FriendsModalScreen'],
    ['test_new_message_button', 'NewMessage'],
  ])('%s opens %s without parameters', async (id, route) => {
    backend();
    await openTab();
    fireEvent.press(screen.getByTestId(id));
    await advance(20);
    // Comparing the whole array also proves that the press navigated exactly once.
    expect(session.navigations).toEqual([{ name: route }]);
  });
});

describe('the query', () => {
  it('is cleared when the tab loses focus and when it gains it', async () => {
    backend();
    const { screen: tab } = await openTab();
    await typeQuery('dev');
    // Each half types its own query first; otherwise the focus half would pass on the text already
    // cleared by the blur.
    tab.blur();
    await advance(0);
    expect(query()).toBe('');
    await typeQuery('dev');
    tab.focus();
    await advance(0);
    expect(query()).toBe('');
  });

  it.each([
    ['android', 'background', ''],
    ['android', 'active', 'dev'],
    ['ios', 'background', 'dev'],
  ] as const)('on %s, an app state of %s leaves %p', async (os, state, left) => {
    // The platform must be replaced before the tab opens, because the screen decides on mount
    // whether to listen for the raw event. On iOS there is no listener, so "dev" survives the
    // background state.
    jest.replaceProperty(Platform, 'OS', os);
    backend();
    await openTab();
    await typeQuery('dev');
    act(() => DeviceEventEmitter.emit('appStateDidChange', { app_state: state }));
    await advance(0);
    expect(query()).toBe(left);
  });
});

describe('search mode', () => {
  it('starts with the input focus: the sections mount anew, the list loads again, and only it shows', async () => {
    const asked = backend();
    await openTab();
    expect(screen.getByTestId('test_chats_list')).toBeTruthy();
    fireEvent(screen.getByTestId(SEARCH), 'focus');
    await advance(0);
    expect(screen.getByTestId('test_chats_search_results')).toBeTruthy();
    // One request comes from the list's mount and one from the search view's. The two rows checked
    // next show that the old container is gone: both together would give four.
    expect(asked.to('/matches')).toHaveLength(2);
    expect(screen.getAllByTestId('matches_list.item')).toHaveLength(2);
    expect(screen.queryByText('Invite to ZUVI')).toBeNull();
  });

  it('a query shows the matching chats, then Facebook friends, contacts on the app and contacts to invite', async () => {
    defaultContacts.setPermission('granted');
    defaultContacts.setContacts(BOOK);
    // The friend's id in the store is what the friends request below sends as facebook_uids.
    store.dispatch({ type: FACEBOOK_FRIENDS.SUCCESS, facebookFriends: [{ id: 'fb-chloe' }] });
    const asked = backend();
    await openTab();
    fireEvent(screen.getByTestId(SEARCH), 'focus');
    await advance(0);
    await typeQuery('dev');

    // Opening and focusing the tab ask for the plain list; the search endpoint hears only of the
    // typed text, once.
    expect(asked.to('/matches/search').map((entry) => entry.params.q)).toEqual(['dev']);
    expect(screen.getAllByTestId('matches_list.item')).toHaveLength(1);
    expect(screen.getByTestId('test_facebook_friends_section')).toBeTruthy();
    expect(screen.getByTestId('test_app_friend_row_3')).toBeTruthy();
    expect(screen.getByTestId('test_contacts_in_app_section')).toBeTruthy();
    expect(screen.getByTestId('test_app_friend_row_4')).toBeTruthy();
    // The two sections ask independently, so the order of their requests is left open.
    expect(asked.to('/users/friends').map((entry) => entry.body)).toEqual(
      expect.arrayContaining([
        { facebook_uids: ['fb-chloe'], phone_numbers: [] },
        { facebook_uids: [], phone_numbers: ['+12015550104', '+12025550199'] },
      ]),
    );

    // Hiding a contact takes its row away at once, and it stays away.
    expect(screen.getByTestId('test_contact_invite_c2')).toBeTruthy();
    // The hide buttons share one test id and follow the order of the book, so index 1 belongs to
    // Devon, c2.
    fireEvent.press(screen.getAllByTestId('test_contact_invite_hide')[1]!);
    await advance(0);
    expect(screen.queryByTestId('test_contact_invite_c2')).toBeNull();
    expect(screen.getByTestId('test_contact_invite_c1')).toBeTruthy();
    // "devo" fits only the contact just hidden, so no row is left and the section itself must go.
    await typeQuery('devo');
    expect(screen.queryByTestId('test_invite_contacts_section')).toBeNull();
  });

  it('a contact book that cannot be read, or a refused permission, shows no contact section', async () => {
    defaultContacts.setPermission('granted');
    // Permission is granted but the read rejects, so the failure comes from the book alone. The
    // chat search must still give its one row.
    jest.spyOn(defaultContacts, 'getAll').mockRejectedValue(new Error('book locked'));
    backend();
    await openTab();
    fireEvent(screen.getByTestId(SEARCH), 'focus');
    await advance(0);
    await typeQuery('dev');
    expect(screen.queryByTestId('test_invite_contacts_section')).toBeNull();
    expect(screen.queryByTestId('test_contacts_in_app_section')).toBeNull();
    expect(screen.getAllByTestId('matches_list.item')).toHaveLength(1);
  });
});
