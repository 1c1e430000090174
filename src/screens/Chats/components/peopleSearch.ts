import type { PhoneContact } from '@/platform/contacts';
import type { PublicProfile } from '@/services/records';

export type ColoredContact = Partial<PhoneContact> & { color?: string };

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a typed query is looked for in: the name parts and the company, joined by "/", lower-cased. */
export function contactSearchText(contact: ColoredContact): string {
  return [contact.givenName, contact.familyName, contact.middleName, contact.company].map(part).join('/').toLowerCase();
}

/** The contacts to offer, in the book's order: never a hidden one, and only those the query finds. */
export function contactsMatching(contacts: readonly ColoredContact[], query: string, hidden: readonly (string | number)[]): ColoredContact[] {
  const needle = query.toLowerCase();
  const hiddenIds = new Set(hidden.map(String));
  return contacts.filter((contact) => !hiddenIds.has(String(contact.recordID)) && contactSearchText(contact).includes(needle));
}

/** App users whose name or username holds the query; an absent one matches nothing. */
export function usersMatching(users: readonly PublicProfile[], query: string): PublicProfile[] {
  const needle = query.toLowerCase();
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  return users.filter((user) => holds(user.name) || holds(user.username));
}
