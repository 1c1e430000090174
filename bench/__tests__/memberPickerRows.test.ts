/*
 * Checks the helpers that judge a paged list of people: whether its pages were asked for once and
 * in order, whether anyone is listed twice, and whose ids the matches hold. It also checks the
 * sign-in tokens of the users seeded for it.
 */
import { seedUsers } from '../../dev-backend/src/seed';
import { listedTwice, pagingOf, partnerIds, PICKER_USERS, tokenOf } from '../lib/memberPickerRows';

describe('pagingOf', () => {
  it.each([
    ['one request a page', [0, 10, 20], { requests: 3, repeated: 0, inOrder: true }],
    ['a page asked again', [0, 10, 10, 20], { requests: 4, repeated: 1, inOrder: true }],
    ['the first page asked again after others', [0, 10, 0], { requests: 3, repeated: 1, inOrder: true }],
    ['a page left out', [0, 20], { requests: 2, repeated: 0, inOrder: false }],
    ['pages out of order', [0, 20, 10], { requests: 3, repeated: 0, inOrder: false }],
    ['a first page not at offset 0', [10, 20], { requests: 2, repeated: 0, inOrder: false }],
    ['no request', [], { requests: 0, repeated: 0, inOrder: true }],
  ])('%s', (_, offsets, paging) => {
    // Order is judged by the first request for each page, so 0, 10, 0 is still in order with one
    // repeat, while 0, 20 is not, as 10 was skipped.
    expect(pagingOf(offsets, 10)).toEqual(paging);
  });
});

describe('listedTwice', () => {
  it.each([
    [['1', '2', '3'], 0],
    [['1', '2', '1'], 1],
    [['1', '1', '1'], 2],
    // A number id and its text are the same person.
    [[7, '7'], 1],
  ])('%p repeats %i', (ids, twice) => {
    // Counts the extra entries, not the people: three times the same id gives 2.
    expect(listedTwice(ids)).toBe(twice);
  });
});

describe('partnerIds', () => {
  it('reads the partners of the matches in their order', () => {
    expect(partnerIds([{ id: 5, partner: { id: 12 } }, { id: 6, partner: { id: 'x9' } }])).toEqual(['12', 'x9']);
  });

  // The outer brackets only hold the arguments. The replies are an object instead of a list, a
  // match without a partner, and a null match.
  it.each([[{ items: [] }], [[{ id: 5 }]], [[null]]])('refuses %p', (reply) => {
    expect(() => partnerIds(reply)).toThrow();
  });
});

describe('the seeded users', () => {
  it('sign in with tokens nobody in the stand-in holds before the seed', () => {
    const held = new Set(seedUsers().map((user) => user.token));
    // Comparing the clashing tokens with an empty list makes a failure show which ones are taken.
    expect(PICKER_USERS.map(tokenOf).filter((token) => held.has(token))).toEqual([]);
    expect(new Set(PICKER_USERS.map(tokenOf)).size).toBe(PICKER_USERS.length);
  });
});
