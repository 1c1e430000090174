import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import type { PhoneContact } from '@/platform/contacts';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

import { contactSearchText, facebookIds, keptContacts, runningGameWith, searchPeople, type AppFriendRecord } from '..';

const contact = (recordID: string, givenName: unknown, fields: Partial<PhoneContact> = {}): PhoneContact =>
  ({ recordID, givenName, familyName: '', phoneNumbers: [{ label: 'mobile', number: '201-555-0101' }], ...fields }) as PhoneContact;

describe('keptContacts', () => {
  it('keeps the contacts with a number that are not hidden, by given name in character codes, nameless ones last, ties in book order', () => {
    const book = [
      contact('1', 'bea'),
      contact('2', null),
      contact('3', 'Zed'),
      contact('4', 'Ann', { phoneNumbers: [] }),
      contact('5', 'Bea', { familyName: 'First' }),
      contact('6', undefined),
      contact('7', 'Bea', { familyName: 'Second' }),
      contact('8', 'Al'),
      contact('9', 'Cy', { phoneNumbers: undefined as unknown as PhoneContact['phoneNumbers'] }),
    ];
    const kept = keptContacts(book, ['8', 3 as unknown as string]);
    expect(kept.map((entry) => entry.recordID)).toEqual(['5', '7', '1', '2', '6']);
    expect(kept.every((entry) => typeof entry.color === 'string' && entry.color !== '')).toBe(true);
    // The book's records are left as they were.
    expect(book[0]).not.toHaveProperty('color');
  });
});

describe('searchPeople', () => {
  const ann = contact('1', 'Ann', { familyName: 'Lee', company: 'Acme', emailAddresses: [{ label: 'work', email: 'ann@acme.test' }] });
  const bo = contact('2', 'Bo', { familyName: 'Mars', emailAddresses: [] });
  const ben: AppFriendRecord = { id: 2, first_name: 'Ben', last_name: 'Stone', username: 'benny' };
  const cy: AppFriendRecord = { id: 3, name: 'Cy Young' };

  it.each<[string, string, string[], number[]]>([
    ['an empty query keeps both lists', '', ['1', '2'], [2, 3]],
    ['a name, whatever its case', 'LEE', ['1'], []],
    ['an e-mail address', 'acme.test', ['1'], []],
    ['a part of a field name every contact carries', 'mail', ['1', '2'], []],
    ['a field name only some records have', 'company', ['1'], []],
    ['a username or a whole name of a friend', 'benn', [], [2]],
    ['a friend’s full name', 'cy you', [], [3]],
  ])('%s', (_, query, contacts, friends) => {
    const found = searchPeople(query, [ann, bo], [ben, cy]);
    expect(found.filteredContacts?.map((entry) => entry.recordID)).toEqual(contacts);
    expect(found.filteredAppFriends.map((entry) => entry.id)).toEqual(friends);
  });

  it('finds no contacts before the book has been read', () => {
    expect(searchPeople('a', null, []).filteredContacts).toBeNull();
  });

  it('writes absent fields not at all and empty ones as null', () => {
    expect(contactSearchText({ recordID: '1', givenName: 'A', middleName: null } as unknown as PhoneContact)).toBe('{"givenname":"a","middlename":null}');
  });
});

describe('runningGameWith', () => {
  const running = makeActiveGame({ id: 1, game_status: 'user_waiting', game: { id: 5, abbr: 'drawn', name: 'Drawn Together' } });
  const finished = makeActiveGame({ id: 2, game_status: 'finished' });
  const pair = (id: number, friendId: number, currentGame: Match['current_game']): Match =>
    makeMatch({ id, users: { 1: makePublicProfile({ id: 1 }), [friendId]: makePublicProfile({ id: friendId }) }, current_game: currentGame });

  // The friend is user 7 throughout.
  it.each<[string, (Match | null)[], number | null]>([
    ['the first two-member match with the friend, running', [null, pair(1, 9, finished), pair(2, 7, running), pair(3, 7, finished)], 1],
    ['none when that match’s game is finished', [pair(1, 7, finished), pair(2, 7, running)], null],
    ['none when the match has no game', [pair(1, 7, null)], null],
    ['never a two-member match with someone else', [pair(1, 9, running)], null],
    [
      'never a group the friend is in',
      [makeMatch({ id: 3, users: { 1: makePublicProfile({ id: 1 }), 7: makePublicProfile({ id: 7 }), 8: makePublicProfile({ id: 8 }) }, current_game: running })],
      null,
    ],
  ])('%s', (_, matches, gameId) => {
    expect(runningGameWith(matches, 7)?.id ?? null).toBe(gameId);
  });
});

describe('facebookIds', () => {
  it('keeps the ids as texts and leaves out entries without one, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(facebookIds([{ id: 'fb-ben' }, { id: 12 }, null, { name: 'No id' }])).toEqual(['fb-ben', '12']);
    expect(warn).toHaveBeenCalledWith('Ignoring 2 of 4 Facebook friends without an id');
    expect(facebookIds('not a list')).toEqual([]);
    warn.mockRestore();
  });
});
