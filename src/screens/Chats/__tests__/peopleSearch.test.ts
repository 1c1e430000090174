/*
 * Checks the text matching behind the people search: how a contact becomes one searchable string,
 * and how a query picks contacts and users. The tables compare ids in order, so they also pin that
 * matches keep the order of their input.
 */
import { makePublicProfile } from '../../../../jest/fixtures';
import { contactSearchText, contactsMatching, usersMatching } from '../components/peopleSearch';

const contact = (recordID: string, fields: Record<string, string | undefined> = {}) => ({ recordID, ...fields });

describe('the invite search text', () => {
  it('joins given, family and middle name and company by "/", lower-cased, absent parts empty', () => {
    expect(contactSearchText(contact('1', { givenName: 'Ana', familyName: 'DE Souza', middleName: 'Maria', company: 'ACME' }))).toBe('ana/de souza/maria/acme');
    expect(contactSearchText(contact('2', { familyName: 'Lee' }))).toBe('/lee//');
  });
});

describe('contactsMatching', () => {
  // "ana" is in the given name of contact 1 and in the company of contact 2, so one query reaches
  // two different fields.
  const book = [
    contact('1', { givenName: 'Ana', familyName: 'Souza' }),
    contact('2', { givenName: 'Bo', company: 'Anadarko' }),
    contact('3', { givenName: 'Cy', familyName: 'Lee' }),
  ];

  // Contact 1 becomes "ana/souza//", so "a/s" matches across the separator. Hiding the number 2
  // removes the contact whose id is the string "2".
  it.each([
    ['ANA', [], ['1', '2']],
    ['ana/souza', [], ['1']],
    ['a/s', [], ['1']],
    ['ana', ['1'], ['2']],
    ['ana', [2], ['1']],
    ['zed', [], []],
  ] as const)('%p with %p hidden finds %p, in the book’s order', (query, hidden, ids) => {
    expect(contactsMatching(book, query, hidden).map((entry) => entry.recordID)).toEqual(ids);
  });
});

describe('usersMatching', () => {
  // Users 2 and 3 each lack one of the two fields, so a missing name or username must not break
  // the match.
  const users = [
    makePublicProfile({ id: 1, name: 'Dev Patel', username: 'dp' }),
    makePublicProfile({ id: 2, name: undefined, username: 'DEVIL' }),
    makePublicProfile({ id: 3, name: 'Ann', username: undefined }),
  ];

  it.each([
    ['dev', [1, 2]],
    ['ANN', [3]],
    ['dp', [1]],
    ['x', []],
  ])('%p finds %p by name or username', (query, ids) => {
    expect(usersMatching(users, query).map((user) => user.id)).toEqual(ids);
  });
});
