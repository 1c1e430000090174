/*
 * Opens the friends screen against a fake phone book, Facebook account and backend, and checks
 * which rows, sections and banners appear and which lookups go out. Each test first resets the
 * world, then sets the fakes, then opens the screen, because the screen starts reading as soon as
 * it mounts. The helpers read the rendered tree back by test ids, and lookups(sent) gives the
 * friend lookups among the recorded requests. The first group runs without the contacts
 * permission, the second with it, and the last feeds in malformed data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AVA, bookContact, grantContacts, installFriendsBackend, lookups, openFriends, resetFriendsWorld, settle } from '../../../../jest/friendsHarness';
import { defaultContacts } from '@/platform/contacts/default';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultLinking } from '@/platform/linking/default';
import { logger } from '@/services/logger';
import { store } from '@/store';

/**
 * Listed out of name order, and c3 has no number, so the expected rows c2, c4, c1 (Ann, Cem, zoe)
 * prove both the sorting and the dropping of contacts without a number.
 */
const BOOK = [
  bookContact('c1', 'zoe', '201-555-0103'),
  bookContact('c2', 'Ann', '201-555-0109', { emailAddresses: [{ label: 'home', email: 'ann@home.test' }] }),
  bookContact('c3', 'Bob', '', { phoneNumbers: [] }),
  bookContact('c4', 'Cem', '201-555-0104'),
];
const CHLOE = { id: 3, first_name: 'Chloe', name: 'Chloe Park', username: 'chloe', ui_color: '#abcdef' };
const DEV = { id: 4, first_name: 'Dev', username: 'dev' };
const BEN = { id: 2, first_name: 'Ben', username: 'ben' };
const LINKED = { ...AVA, facebook_uid: 'fb-ava' };

/**
 * The "_c" in the pattern keeps the hide and add buttons inside the rows out of the result, so
 * book ids must start with "c" to be counted.
 */
const inviteRows = () => screen.queryAllByTestId(/^test_contact_invite_c/).map((row) => row.props.testID);
/**
 * Cuts one section out of the flat list of test ids. For invite title, friends title, row 2,
 * contacts title, row 3, row 4, asking for "friends" gives start 1 and end 1 within the rest,
 * hence [2]; asking for "contacts" finds no later title, so end is -1 and the whole rest, [3, 4],
 * is taken.
 */
const friendRows = (section: 'friends' | 'contacts') => {
  const list = screen.queryByTestId('test_friends_list');
  if (!list || !screen.queryByTestId(`test_friends_section_${section}`)) return [];
  // Rows follow their section title until the next one.
  const ids = screen.queryAllByTestId(/^test_friends_section_|^test_friend_row_/).map((node) => String(node.props.testID));
  const start = ids.indexOf(`test_friends_section_${section}`);
  const rest = ids.slice(start + 1);
  const end = rest.findIndex((id) => id.startsWith('test_friends_section_'));
  return (end === -1 ? rest : rest.slice(0, end)).map((id) => Number(id.replace('test_friend_row_', '')));
};
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('test_search_input_friends'), text);
  await settle();
};

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('without the contacts permission', () => {
  // The last value of a row tells whether the find-friends banner is expected: it disappears once
  // the profile has a Facebook id.
  it.each([
    ['no Facebook account', AVA, true],
    ['a linked Facebook account and known Facebook friends', LINKED, false],
  ])('with %s shows only the username row, the banners and the invite bar', async (_, profile, facebookBanner) => {
    resetFriendsWorld(profile);
    defaultFacebookSdk.setGraphReply('/me/friends', { data: [{ id: 'fb-ben' }] });
    const sent = installFriendsBackend({ facebook: { status: 200, body: [BEN] } });
    await openFriends();
    expect(screen.getByTestId('test_my_username')).toHaveTextContent('My username: ava');
    expect(screen.queryByTestId('test_find_friends_banner') !== null).toBe(facebookBanner);
    expect(screen.getByTestId('test_connect_contacts_banner')).toBeTruthy();
    expect(screen.getByTestId('test_invite_button')).toBeTruthy();
    expect(screen.queryByTestId('test_search_input_friends')).toBeNull();
    expect(screen.queryByTestId('test_friends_list')).toBeNull();
    expect(screen.queryByText('My Friends on ZUVI')).toBeNull();
    // Just the lookups with phone numbers are ruled out, as the Facebook lookup does not depend on
    // the contacts permission.
    expect(lookups(sent).filter((lookup) => Array.isArray(lookup.phones) && lookup.phones.length > 0)).toEqual([]);
    expect(defaultContacts.calls.map((call) => call.method)).not.toContain('getAll');
  });

  // One tap runs the whole chain: the prompt, the read of the book, then the lookup that
  // componentDidUpdate starts when contacts changes. The lookup keeps the order of the book,
  // whereas the rows are sorted; 201-555-0103 goes out as +12015550103.
  it('asks for it from the banner and then reads the book', async () => {
    resetFriendsWorld();
    defaultContacts.setContacts(BOOK);
    const sent = installFriendsBackend({ phone: { status: 200, body: [CHLOE] } });
    await openFriends();
    fireEvent.press(screen.getByTestId('test_connect_contacts_banner'));
    await settle();
    expect(defaultContacts.calls.map((call) => call.method)).toContain('requestPermission');
    expect(inviteRows()).toEqual(['test_contact_invite_c2', 'test_contact_invite_c4', 'test_contact_invite_c1']);
    expect(screen.queryByTestId('test_connect_contacts_banner')).toBeNull();
    expect(lookups(sent).at(-1)).toEqual({ facebook: [], phones: ['+12015550103', '+12015550109', '+12015550104'] });
  });

  it('on iOS a refusal for good shows the way to the settings instead of asking', async () => {
    resetFriendsWorld();
    defaultContacts.setPermission('denied', false);
    installFriendsBackend();
    await openFriends();
    fireEvent.press(screen.getByTestId('test_connect_contacts_banner'));
    await settle();
    expect(defaultContacts.calls.map((call) => call.method)).not.toContain('requestPermission');
    expect(screen.getByText('Change your settings to give access to your contacts.')).toBeTruthy();
  });
});

describe('with the contacts permission', () => {
  it('lists the kept contacts by name, then the ZUVI users of each lookup in their own section', async () => {
    resetFriendsWorld(LINKED);
    grantContacts(BOOK);
    defaultFacebookSdk.setGraphReply('/me/friends', { data: [{ id: 'fb-ben' }] });
    const sent = installFriendsBackend({ phone: { status: 200, body: [CHLOE, DEV] }, facebook: { status: 200, body: [BEN] } });
    await openFriends();
    expect(inviteRows()).toEqual(['test_contact_invite_c2', 'test_contact_invite_c4', 'test_contact_invite_c1']);
    expect(within(screen.getByTestId('test_contact_invite_c2')).getByText('Ann ')).toBeTruthy();
    expect(friendRows('friends')).toEqual([2]);
    expect(friendRows('contacts')).toEqual([3, 4]);
    expect(screen.getByPlaceholderText('Search Usernames, Contacts, and friends')).toBeTruthy();
    expect(screen.queryByTestId('test_find_friends_banner')).toBeNull();
    expect(screen.queryByTestId('test_connect_contacts_banner')).toBeNull();
    // The two lookups are separate requests, each with one side empty; toContainEqual leaves their
    // order open.
    expect(lookups(sent)).toContainEqual({ facebook: [], phones: ['+12015550103', '+12015550109', '+12015550104'] });
    expect(lookups(sent)).toContainEqual({ facebook: ['fb-ben'], phones: [] });
  });

  it('searches the contacts and this screen’s phone-number lookup, never the Facebook friends, even when their reply came last', async () => {
    resetFriendsWorld(LINKED);
    grantContacts(BOOK);
    defaultFacebookSdk.setGraphReply('/me/friends', { data: [{ id: 'fb-ben' }] });
    // The delay lets the phone reply land first, so the store ends up with the Facebook reply, as
    // the later reply replaces the earlier one.
    installFriendsBackend({ phone: { status: 200, body: [CHLOE, DEV] }, facebook: { status: 200, body: [BEN], delay: 500 } });
    await openFriends();
    expect(store.getState().auth.appFriends).toEqual([CHLOE, DEV]);
    // The Facebook lookup answers last: the store now holds Ben alone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    expect(store.getState().auth.appFriends).toEqual([BEN]);

    // The store no longer holds Chloe, so finding her proves that the search uses the screen's own
    // contactFriends. Upper case in the query makes no difference.
    await typeSearch('CHLO');
    expect(friendRows('contacts')).toEqual([3]);
    expect(friendRows('friends')).toEqual([2]);
    expect(inviteRows()).toEqual([]);
    await typeSearch('ben');
    expect(friendRows('contacts')).toEqual([]);
    expect(friendRows('friends')).toEqual([2]);
    await typeSearch('mail');
    expect(inviteRows()).toHaveLength(3);
    await typeSearch('');
    expect(friendRows('contacts')).toEqual([3, 4]);
  });

  // Hiding changes the hidden list in the store, which forces a new read. All kept rows return
  // although "zo" still stands in the field: neither Ann nor Cem matches it.
  it('hides a contact for good with the grey cross, lists every other one again and looks them up anew', async () => {
    resetFriendsWorld();
    grantContacts(BOOK);
    const sent = installFriendsBackend({ phone: { status: 200, body: [CHLOE] } });
    await openFriends();
    await typeSearch('zo');
    expect(inviteRows()).toEqual(['test_contact_invite_c1']);
    // The comparison below starts at this count, which proves that hiding sends exactly one new
    // request.
    const before = lookups(sent).length;

    fireEvent.press(within(screen.getByTestId('test_contact_invite_c1')).getByTestId('test_contact_invite_hide'));
    await settle();
    expect(store.getState().auth.hiddenContacts).toEqual(['c1']);
    expect(inviteRows()).toEqual(['test_contact_invite_c2', 'test_contact_invite_c4']);
    expect(screen.getByTestId('test_search_input_friends').props.value).toBe('zo');
    // The lookup reads the whole book again, the hidden contact included.
    expect(lookups(sent).slice(before)).toEqual([{ facebook: [], phones: ['+12015550103', '+12015550109', '+12015550104'] }]);
  });

  it('"Add" opens a text message to the contact, prefilled with the invitation', async () => {
    resetFriendsWorld();
    grantContacts(BOOK);
    installFriendsBackend();
    await openFriends();
    fireEvent.press(within(screen.getByTestId('test_contact_invite_c4')).getByTestId('test_contact_invite_add'));
    await settle();
    const opened = defaultLinking.calls.filter((call) => call.method === 'openURL').map((call) => String(call.args[0]));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^sms:\+12015550104&body=Play%20games%20on%20ZUVI%20with%20me!%20/);
  });

  // c3 needs no hiding, since it has no number and is dropped anyway. Both rows leave an empty
  // kept list, and loadAppFriends stops there without a request.
  it.each([
    ['every contact hidden', BOOK, ['c1', 'c2', 'c4']],
    ['no contact with a number', [bookContact('x', 'Xu', '', { phoneNumbers: [] })], []],
  ])('with %s has no invite section and sends no phone-number lookup', async (_, book, hidden) => {
    resetFriendsWorld();
    for (const contactId of hidden) store.dispatch({ type: 'HIDE_CONTACT', contactId });
    grantContacts(book);
    const sent = installFriendsBackend();
    await openFriends();
    expect(screen.getByTestId('test_friends_list')).toBeTruthy();
    expect(screen.queryByTestId('test_friends_section_invite')).toBeNull();
    expect(lookups(sent)).toEqual([]);
  });
});

describe('bad input', () => {
  it.each<[string, unknown]>([
    ['a contact book that is no list', 'junk'],
    ['a contact book of no records', [null, 5]],
  ])('%s gives empty sections and a log line', async (_, book) => {
    resetFriendsWorld();
    // Grants the permission first; the spy below then replaces the read of the book with a value
    // of the wrong shape.
    grantContacts([]);
    jest.spyOn(defaultContacts, 'getAll').mockResolvedValue(book as never);
    const sent = installFriendsBackend();
    await openFriends();
    expect(screen.getByTestId('test_friends_list')).toBeTruthy();
    expect(inviteRows()).toEqual([]);
    expect(lookups(sent)).toEqual([]);
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual(expect.arrayContaining([expect.stringMatching(/^Ignoring .*(contact book|contacts)/)]));
  });

  // One reply is not a list, the other a list whose entry has no id. Either way the phone-number
  // section is absent while the three invite rows stay, because the contacts do not depend on the
  // lookup.
  it.each<[string, unknown]>([
    ['a record', { friends: [CHLOE] }],
    ['a list of entries without ids', [{ first_name: 'Nobody' }]],
  ])('a friends reply that is %s gives an empty section and a log line', async (_, reply) => {
    resetFriendsWorld();
    grantContacts(BOOK);
    installFriendsBackend({ phone: { status: 200, body: reply } });
    await openFriends();
    expect(inviteRows()).toHaveLength(3);
    expect(screen.queryByTestId('test_friends_section_contacts')).toBeNull();
    // The blank at the end belongs to the message, since toContain compares whole strings here.
    expect(warn.mock.calls.map(([message]) => String(message))).toContain('Failed to fetch app friends. ');
  });
});
