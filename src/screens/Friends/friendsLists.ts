import type { PhoneContact } from '@/platform/contacts';
import { getRandomColors } from '@/services/palette';
import type { ActiveGame, Match, ProfilePhoto } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { logger } from '@/services/logger';
import { isGameFinished } from '@/services/matchUtils';

/** A ZUVI user the app-friends lookup found. */
export interface AppFriendRecord {
  id: number;
  first_name?: string;
  last_name?: string;
  name?: string;
  username?: string;
  ui_color?: string;
  profile_photo?: ProfilePhoto | null;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasName = (contact: PhoneContact): boolean => typeof contact.givenName === 'string';

// By character codes, so capitals come first; a contact without a given name goes last.
function byGivenName(a: PhoneContact, b: PhoneContact): number {
  if (!hasName(a) || !hasName(b)) return Number(!hasName(a)) - Number(!hasName(b));
  if (a.givenName === b.givenName) return 0;
  return a.givenName < b.givenName ? -1 : 1;
}

/**
 * The contacts the invite section lists: with a phone number and not hidden,
 * sorted by given name (equal names keep the book's order), each with an avatar colour.
 */
export function keptContacts(book: readonly PhoneContact[], hiddenContacts: readonly (string | number)[]): PhoneContact[] {
  const hidden = new Set(hiddenContacts.map(String));
  return book
    .filter((contact) => Array.isArray(contact.phoneNumbers) && contact.phoneNumbers.length > 0 && !hidden.has(String(contact.recordID)))
    .sort(byGivenName)
    .map((contact) => ({ ...contact, color: getRandomColors(1)[0] }));
}

/**
 * What a search reads of a contact: the JSON text of these fields, so their
 * names are part of it (every contact's text holds "emailaddresses").
 */
export function contactSearchText(contact: PhoneContact): string {
  const { familyName, givenName, middleName, company, jobTitle } = contact;
  const emailAddresses = Array.isArray(contact.emailAddresses) ? contact.emailAddresses.map((entry) => (isRecord(entry) ? entry.email : undefined)) : contact.emailAddresses;
  return JSON.stringify({ familyName, givenName, middleName, company, jobTitle, emailAddresses }).toLowerCase();
}

export function friendSearchText(friend: AppFriendRecord): string {
  return [friend.name, friend.first_name, friend.last_name, friend.username].map(text).join(' ').toLowerCase();
}

/** Both lists as they stand for an empty query, else the entries whose text holds it, case aside. */
export function searchPeople<C extends PhoneContact, F extends AppFriendRecord>(
  query: string,
  contacts: readonly C[] | null,
  friends: readonly F[],
): { filteredContacts: C[] | null; filteredAppFriends: F[] } {
  if (!query) return { filteredContacts: contacts ? [...contacts] : null, filteredAppFriends: [...friends] };
  const needle = query.toLowerCase();
  return {
    filteredContacts: contacts ? contacts.filter((contact) => contactSearchText(contact).includes(needle)) : null,
    filteredAppFriends: friends.filter((friend) => friendSearchText(friend).includes(needle)),
  };
}

/** The unfinished game of the first two-member match the friend is in, if any. */
export function runningGameWith(matches: readonly (Match | null | undefined)[], friendId: number): ActiveGame | null {
  const match = matches.find((entry) => {
    const users = isRecord(entry) && isRecord(entry.users) ? Object.keys(entry.users) : [];
    return users.length === 2 && users.includes(String(friendId));
  });
  const game = match?.current_game;
  return game && !isGameFinished(game.game_status) ? game : null;
}

/** The ids of the Facebook friends the Graph listed; entries without one are left out with a log line. */
export function facebookIds(friends: unknown): string[] {
  if (!Array.isArray(friends)) return [];
  const ids = friends.map((friend) => (isRecord(friend) && (typeof friend.id === 'string' || typeof friend.id === 'number') ? String(friend.id) : null));
  const kept = ids.filter((id): id is string => id !== null);
  if (kept.length < ids.length) logger.warn(`Ignoring ${ids.length - kept.length} of ${ids.length} Facebook friends without an id`);
  return kept;
}
