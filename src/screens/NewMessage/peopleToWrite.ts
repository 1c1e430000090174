import type { Friend } from '@/services/searchFriends';

export const keyOf = (friend: Friend): string => String(friend.id);

/**
 * The people of one text, page by page: those the match search found, in its
 * order, then the app friends it has not found, each person once and nobody
 * without a name (they get no row). A page costs the work of its own people,
 * whatever the pages before held.
 */
export class PeopleToWrite {
  // Everyone found, named or not: a person found takes the place of the app friend of that id.
  private found = new Set<string>();
  private known = new Set<string>();
  private shown: Friend[] = [];
  // The app friends not found, in the order first given.
  private tail: Friend[] = [];

  /** Takes a page in and gives the whole list: a new array, holding the records first given for each person. */
  add(friends: readonly Friend[]): Friend[] {
    let tailChanged = false;
    for (const friend of friends) {
      const key = keyOf(friend);
      if (friend.appFriend || this.found.has(key)) continue;
      this.found.add(key);
      if (this.known.has(key)) tailChanged = true;
      if (friend.first_name) this.shown.push(friend);
    }
    if (tailChanged) this.tail = this.tail.filter((friend) => !this.found.has(keyOf(friend)));
    for (const friend of friends) {
      const key = keyOf(friend);
      if (!friend.appFriend || this.known.has(key)) continue;
      this.known.add(key);
      if (!this.found.has(key) && friend.first_name) this.tail.push(friend);
    }
    return this.tail.length === 0 ? this.shown.slice() : this.shown.concat(this.tail);
  }
}
