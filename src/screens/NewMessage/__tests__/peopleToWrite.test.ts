/*
 * Checks the paged list that PeopleToWrite keeps against a slow model that rebuilds the list from
 * the start. Seeded random pages go through both, and after each page the two results must hold
 * the same objects in the same order. Fixed cases then spell out the merging rules, and a last
 * test checks that an array already handed out does not change.
 */
import type { Friend } from '@/services/searchFriends';

import { PeopleToWrite } from '../peopleToWrite';

/**
 * App friends with an even id carry it as text, the rest as a number, so ids must be compared as
 * strings. The name holds id and page: N5p1 is person 5 as given by page 1.
 */
const person = (id: number, appFriend: boolean, named: boolean, page: number): Friend => ({
  id: appFriend && id % 2 === 0 ? String(id) : id,
  first_name: named ? `N${id}p${page}` : '',
  last_name: '',
  avatar: null,
  ui_color: '',
  match: null,
  appFriend: appFriend ? { id } : null,
});

/** The list as built afresh from every page so far: found people in order, then app friends not found, once each, named ones only. */
function plainList(pages: readonly (readonly Friend[])[]): Friend[] {
  const found: Friend[] = [];
  const appFriends: Friend[] = [];
  for (const page of pages) {
    for (const friend of page) if (!friend.appFriend && !found.some((other) => String(other.id) === String(friend.id))) found.push(friend);
    for (const friend of page) if (friend.appFriend && !appFriends.some((other) => String(other.id) === String(friend.id))) appFriends.push(friend);
  }
  // Nameless people are still in this set, and names are filtered last, so a found person without
  // a name also hides the app friend of that id.
  const listed = new Set(found.map((friend) => String(friend.id)));
  return [...found, ...appFriends.filter((friend) => !listed.has(String(friend.id)))].filter((friend) => friend.first_name !== '');
}

/** A small linear congruential generator, so that a failing case can be run again. */
const generator = (seed: number) => {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state % below;
  };
};

function pagesOf(seed: number): Friend[][] {
  const random = generator(seed);
  // With only 25 ids over up to eight pages of at most 11 people, repeats within and across pages
  // are common.
  return Array.from({ length: 1 + random(8) }, (_, page) =>
    Array.from({ length: random(12) }, () => person(random(25), random(4) === 0, random(6) !== 0, page)),
  );
}

describe('PeopleToWrite', () => {
  it('gives, page after page, the list built afresh from every page so far, the same records in the same order', () => {
    for (let seed = 1; seed <= 500; seed += 1) {
      const pages = pagesOf(seed);
      const people = new PeopleToWrite();
      pages.forEach((page, index) => {
        const list = people.add(page);
        const expected = plainList(pages.slice(0, index + 1));
        // Compared by identity, so an equal record from a later page would fail.
        if (list.length !== expected.length || list.some((friend, at) => friend !== expected[at])) {
          throw new Error(`seed ${seed}, page ${index}: ${list.map((friend) => friend.first_name)} against ${expected.map((friend) => friend.first_name)}`);
        }
      });
    }
  });

  it.each([
    ['an app friend found later by the match search moves to its place', [[person(1, false, true, 0), person(5, true, true, 0)], [person(5, false, true, 1)]], ['N1p0', 'N5p1']],
    ['a person found without a name hides the named app friend of that id', [[person(3, true, true, 0)], [person(3, false, false, 1)]], []],
    ['a number id and its text are one person', [[{ ...person(2, false, true, 0), id: '2' }], [person(2, false, true, 1)]], ['N2p0']],
  ])('%s', (_name, pages, names) => {
    const people = new PeopleToWrite();
    let list: Friend[] = [];
    for (const page of pages) list = people.add(page);
    expect(list.map((friend) => friend.first_name)).toEqual(names);
  });

  it('gives a new array each page, leaving the one given before as it was', () => {
    const people = new PeopleToWrite();
    const first = people.add([person(1, false, true, 0)]);
    const second = people.add([person(3, false, true, 1)]);
    expect([first.length, second.length, first === second]).toEqual([1, 2, false]);
  });
});
