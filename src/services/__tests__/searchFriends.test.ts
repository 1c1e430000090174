/*
 * Checks the friend search, which joins two sources: rows from the backend's match search and app
 * friends held in the store. Each test fills the store, installs a canned fetch reply, runs the
 * search and looks at the merged list or at the path that was requested. The store is shared by
 * the tests, so it is cleared and signed in again before each one. Match rows come first in the
 * merged list, followed by the app friends.
 */
import { installFetch } from '../../../jest/fetchMock';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { connectionMonitor } from '../connectionMonitor';
import searchFriends, { searchFriendsPage } from '../searchFriends';

const ROOT = 'http://backend.test';

const setAppFriends = (friends: unknown[]) => store.dispatch({ type: 'FETCH_APP_FRIENDS.SUCCESS', friends });
const appFriend = (id: number, first_name?: string) => ({ id, first_name, last_name: 'Friend', ui_color: '#abcdef', profile_photo: { id: id * 10, public_url: `https://photos.test/${id}.png` } });
/**
 * With no request made this yields the text "undefined", so the test fails on a readable mismatch
 * instead of a TypeError.
 */
const sentPath = (fetchMock: jest.Mock) => String(fetchMock.mock.calls[0]?.[0]).replace(ROOT, '');

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  // Signing in comes after the two clearing actions, so that they cannot take away the token and
  // user the requests need.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile() });
  setAppFriends([]);
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('searchFriends', () => {
  // Of four rows only the first survives. The group row has no partner at all, so it must be left
  // out before any partner field is read.
  it('lists partners of one-to-one matches, skipping blind dates, self matches and groups', async () => {
    const ben = makeMatch({ id: 11, partner: makePublicProfile({ id: 2, first_name: 'Ben', last_name: 'Ng', ui_color: '#111111' }) });
    installFetch({
      status: 200,
      body: [
        ben,
        makeMatch({ id: 12, matched_type: 'blind_date', partner: makePublicProfile({ id: 3 }) }),
        makeMatch({ id: 13, is_self_match: true, partner: makePublicProfile({ id: 1 }) }),
        { ...makeMatch({ id: 14, match_status: 'group' }), partner: undefined },
      ],
    });
    await expect(searchFriends()).resolves.toEqual([
      { first_name: 'Ben', last_name: 'Ng', id: 2, avatar: null, ui_color: '#111111', match: ben, appFriend: null },
    ]);
  });

  it('adds app friends whose first name holds the query in any case, once per user id', async () => {
    const alreadyMatched = appFriend(2, 'Ben');
    const annie = appFriend(5, 'JoAnnie');
    // Annie is in the list twice to show the removal of duplicates, and the friend without a first
    // name must be passed over without an error.
    setAppFriends([alreadyMatched, annie, appFriend(6, 'Carl'), appFriend(7), annie]);
    installFetch({ status: 200, body: [makeMatch({ id: 11, partner: makePublicProfile({ id: 2, first_name: 'Ben' }) })] });
    const friends = await searchFriends('ANN');
    // Ben stays although his name lacks "ann": the query filters app friends locally, while match
    // rows are taken as the backend returned them. appFriend is null for a row that came from a
    // match.
    expect(friends.map(({ id, match, appFriend: source }) => [id, match?.id ?? null, source])).toEqual([
      [2, 11, null],
      [5, null, annie],
    ]);
    expect(friends[1]).toEqual(expect.objectContaining({ first_name: 'JoAnnie', avatar: 'https://photos.test/5.png', ui_color: '#abcdef' }));
  });

  it('tells how many rows the match search gave, those it left out and without the app friends', async () => {
    setAppFriends([appFriend(6, 'Carl')]);
    installFetch({ status: 200, body: [makeMatch({ id: 11, partner: makePublicProfile({ id: 2 }) }), makeMatch({ id: 12, matched_type: 'blind_date', partner: makePublicProfile({ id: 3 }) })] });
    // The arguments are query, system matches, batch size and offset. matchRows is 2 because the
    // dropped blind date still counts, while Carl, who came from the store, does not.
    const page = await searchFriendsPage('', true, 10, 20);
    expect([page.matchRows, page.friends.map((friend) => friend.id)]).toEqual([2, [2, 6]]);
  });

  it('lists every app friend for an empty query, the nameless one too', async () => {
    setAppFriends([appFriend(6, 'Carl'), appFriend(7)]);
    installFetch({ status: 200, body: [] });
    expect((await searchFriends('')).map((friend) => friend.id)).toEqual([6, 7]);
  });

  it('limits only the matches: batch 10 and 15 matching app friends give 25', async () => {
    // The id ranges 200–209 and 300–314 do not overlap, so no entry is lost as a duplicate and 10
    // + 15 stays 25.
    const matches = Array.from({ length: 10 }, (_, index) => makeMatch({ id: 100 + index, partner: makePublicProfile({ id: 200 + index }) }));
    setAppFriends(Array.from({ length: 15 }, (_, index) => appFriend(300 + index, `Sam ${index}`)));
    const fetchMock = installFetch({ status: 200, body: matches });
    await expect(searchFriends('sam', false, 10)).resolves.toHaveLength(25);
    expect(sentPath(fetchMock)).toBe('/matches/search?offset=0&q=sam&batch_size=10&filter=friend_like');
  });

  // Only an undefined filter falls back to "friend_like"; false is how a caller asks for no
  // filter. An empty query, a false system-match flag and an undefined batch size leave their
  // parameters out, whereas the offset is sent even when it is 0.
  it.each<[string, Parameters<typeof searchFriends>, string]>([
    ['"friend_like" when the filter is absent', [undefined], '/matches/search?offset=0&filter=friend_like'],
    ['no filter for false', ['', false, undefined, undefined, false], '/matches/search?offset=0'],
    ['the caller filter, system matches and the offset', ['Jo', true, 30, 20, 'unread'], '/matches/search?offset=20&q=Jo&batch_size=30&include_system_matches=true&filter=unread'],
  ])('sends %s, never asking for groups', async (_case, args, path) => {
    const fetchMock = installFetch({ status: 200, body: [] });
    await searchFriends(...args);
    expect(sentPath(fetchMock)).toBe(path);
  });

  it('reads the app friends as they were when the call started', async () => {
    setAppFriends([appFriend(5, 'Ann')]);
    installFetch({ status: 200, body: [] });
    const search = searchFriends();
    // This runs before the search is awaited. The result still holds friend 5, so the store must
    // be read before the first asynchronous step.
    setAppFriends([appFriend(6, 'Carl')]);
    expect((await search).map((friend) => friend.id)).toEqual([5]);
  });

  // The app friend in the store could still be listed here, but the call must reject instead of
  // passing off half a result as complete.
  it.each([
    ['a failed request', { status: 500, body: { error: 'boom' } }],
    ['a reply that is no list', { status: 200, body: { matches: [] } }],
  ])('fails as a whole for %s', async (_case, reply) => {
    setAppFriends([appFriend(5, 'Ann')]);
    installFetch(reply);
    await expect(searchFriends()).rejects.toBeTruthy();
  });
});
