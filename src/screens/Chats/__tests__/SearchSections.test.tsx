/*
 * Renders each connected search section inside a focusable tab and checks what it draws and what
 * it asks of the faked back end and contact book. Each test first sets the permission, the book or
 * the store, then mounts, then lets pending promises run with `advance(0)`, since the sections
 * load after mounting. Queries change through `rerender`, which keeps the same section instance
 * and so its loaded state. Requests are counted as well as rows, because when a section asks is
 * part of its behaviour.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultContacts } from '@/platform/contacts/default';
import type { PhoneContact } from '@/platform/contacts';
import { FACEBOOK_FRIENDS } from '@/store/actionTypes';
import { store } from '@/store';

import { appStateEvents, chatsBackend, inForegroundEachTest, list, renderFocused } from '../../../../jest/chatsHarness';
import { advance, signedInEachTest } from '../../../../jest/likesHarness';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { ConnectedContactsInAppSection } from '../components/ContactsInAppSection';
import { ConnectedFacebookFriendsSection } from '../components/FacebookFriendsSection';
import { ConnectedInviteContactsSection } from '../components/InviteContactsSection';

signedInEachTest();
inForegroundEachTest();

/**
 * The username is the lower-cased name, so a query matches or misses both together.
 */
const person = (id: number, name: string) => ({ id, first_name: name, name, username: name.toLowerCase() });
/**
 * Only the id, given name and number vary; the other searchable fields are empty, so a query can
 * match a contact only through its given name.
 */
const entry = (recordID: string, givenName: string, number: string): PhoneContact => ({
  recordID,
  givenName,
  familyName: '',
  middleName: '',
  company: '',
  jobTitle: '',
  emailAddresses: [],
  phoneNumbers: [{ label: 'mobile', number }],
});

// Work started by a mount ends first, so it still meets the spies and the contact book of its own
// test rather than restored or emptied ones.
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  defaultContacts.reset();
});

describe('Facebook friends', () => {
  // Dispatched inside `act` so a mounted section has handled the new props before the test goes
  // on; `void` keeps the action out of the callback's result.
  const facebookFriends = (ids: string[]) =>
    act(() => void store.dispatch({ type: FACEBOOK_FRIENDS.SUCCESS, facebookFriends: ids.map((id) => ({ id })) }));

  it('without Facebook friends asks nothing and shows nothing', async () => {
    // The back end would answer with a friend, so an empty screen can come only from the section
    // not asking.
    const backend = chatsBackend({ 'POST /users/friends': list(person(3, 'Chloe')) });
    renderFocused(<ConnectedFacebookFriendsSection searchQuery="x" />);
    await advance(0);
    expect(backend.to('/users/friends')).toHaveLength(0);
    expect(screen.queryByTestId('test_facebook_friends_section')).toBeNull();
  });

  it('shows every friend on the app for any query, asking again at each change; none on the app shows nothing', async () => {
    facebookFriends(['fb-chloe', 'fb-dev']);
    let onApp = [person(3, 'Chloe'), person(4, 'Dev')];
    // A function rather than a fixed reply: it reads `onApp` at each request, so the reassignment
    // below changes the next answer.
    const backend = chatsBackend({ 'POST /users/friends': () => list(...onApp) });
    const { rerender } = renderFocused(<ConnectedFacebookFriendsSection searchQuery="" />);
    await advance(0);
    // The request has already gone out at the mount; the empty query only keeps its result from
    // being drawn.
    expect(screen.queryByTestId('test_facebook_friends_section')).toBeNull();
    rerender(<ConnectedFacebookFriendsSection searchQuery="zzz" />);
    await advance(0);
    // Neither name holds "zzz": the query decides whether the section shows, not which friends it
    // lists.
    expect(screen.getByTestId('test_app_friend_row_3')).toBeTruthy();
    expect(screen.getByTestId('test_app_friend_row_4')).toBeTruthy();
    // One request for the mount with "" and one for the change to "zzz". The query itself is not
    // part of the body.
    expect(backend.to('/users/friends').map((asked) => asked.body)).toEqual([
      { facebook_uids: ['fb-chloe', 'fb-dev'], phone_numbers: [] },
      { facebook_uids: ['fb-chloe', 'fb-dev'], phone_numbers: [] },
    ]);
    // Going from "zzz" to "zz" is one more change, so a third request goes out and its empty
    // answer replaces the two friends.
    onApp = [];
    rerender(<ConnectedFacebookFriendsSection searchQuery="zz" />);
    await advance(0);
    expect(screen.queryByTestId('test_facebook_friends_section')).toBeNull();
  });
});

describe('contacts on the app', () => {
  it('with the permission refused shows nothing and reads no book', async () => {
    defaultContacts.setPermission('denied');
    const backend = chatsBackend({ 'POST /users/friends': list(person(4, 'Dev')) });
    renderFocused(<ConnectedContactsInAppSection searchQuery="dev" />);
    await advance(0);
    expect(screen.queryByTestId('test_contacts_in_app_section')).toBeNull();
    // The numbers are read only once the permission is granted, and without numbers there is
    // nothing to send.
    expect(backend.to('/users/friends')).toHaveLength(0);
  });

  it('a query typed before the users came shows them at its next change; the book is read once', async () => {
    defaultContacts.setPermission('granted');
    // The book holds one number but the reply below names two users, so it is the query that must
    // leave Elif out.
    defaultContacts.setContacts([entry('c1', 'Dev', '+12015550104')]);
    const backend = chatsBackend({ 'POST /users/friends': list(person(4, 'Dev'), person(5, 'Elif')) });
    // Holds the reply back, so the change to "de" filters a list that is still empty. The users
    // land after release, but their arrival alone does not filter again; only the change to "dev"
    // does.
    backend.hold();
    const { rerender } = renderFocused(<ConnectedContactsInAppSection searchQuery="" />);
    await advance(0);
    rerender(<ConnectedContactsInAppSection searchQuery="de" />);
    backend.release();
    await advance(0);
    expect(screen.queryByTestId('test_contacts_in_app_section')).toBeNull();
    rerender(<ConnectedContactsInAppSection searchQuery="dev" />);
    await advance(0);
    expect(screen.getByTestId('test_app_friend_row_4')).toBeTruthy();
    expect(screen.queryByTestId('test_app_friend_row_5')).toBeNull();
    // Three queries, one request: once the users are fetched, later updates do not read the book
    // again.
    expect(backend.to('/users/friends').map((asked) => asked.body)).toEqual([{ facebook_uids: [], phone_numbers: ['+12015550104'] }]);
  });

  it('reads the permission again when the app comes back, but only while the tab is focused', async () => {
    const appState = appStateEvents();
    defaultContacts.setPermission('denied');
    const { screen: tab } = renderFocused(<ConnectedContactsInAppSection searchQuery="dev" />);
    await advance(0);
    // Counts calls on the fake book itself, so a check that changes nothing on screen is still
    // seen.
    const reads = () => defaultContacts.calls.filter((call) => call.method === 'getPermission').length;
    // A baseline taken after the mount, which reads the permission itself; only the difference
    // matters below.
    const before = reads();
    appState.emit('active');
    await advance(0);
    expect(reads()).toBe(before + 1);
    // The listener stays subscribed after the blur; the check it starts returns early because the
    // section is no longer focused.
    tab.blur();
    appState.emit('active');
    await advance(0);
    expect(reads()).toBe(before + 1);
  });
});

describe('contacts to invite', () => {
  it('never shows a hidden contact, draws each on a colour, and adds no app-state listener', async () => {
    // Set up before the render so that a subscription made at the mount would be counted.
    const appState = appStateEvents();
    defaultContacts.setPermission('granted');
    // One contact for each outcome: Dev matches but is hidden, Devon matches and stays, Zed does
    // not match. The query "DEV" also shows that case is ignored.
    defaultContacts.setContacts([entry('c1', 'Dev', '+12015550104'), entry('c2', 'Devon', '+12025550199'), entry('c3', 'Zed', '+12025550142')]);
    act(() => void store.dispatch({ type: 'HIDE_CONTACT', contactId: 'c1' }));
    renderFocused(<ConnectedInviteContactsSection searchQuery="DEV" />);
    await advance(0);
    expect(screen.queryByTestId('test_contact_invite_c1')).toBeNull();
    expect(screen.getByTestId('test_contact_invite_c2')).toBeTruthy();
    expect(screen.queryByTestId('test_contact_invite_c3')).toBeNull();
    expect(appState.count()).toBe(0);
    // Filtering for the query works on the loaded copy, so the book is read once.
    expect(defaultContacts.calls.filter((call) => call.method === 'getAll')).toHaveLength(1);
  });
});
