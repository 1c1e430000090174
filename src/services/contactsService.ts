import { parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js';

import { contacts, type ContactsPermission, type PhoneContact } from '@/platform/contacts';

import { logger } from './logger';
import { cellNumberFromContact, formatCellNumber } from './phoneNumberUtils';
import { isRecord } from './replyShape';
import { messageOf } from './utils/errors';

export type { PhoneContact } from '@/platform/contacts';

/** The raw status; a failure of the permission facility reaches the caller. */
export function checkContactsPermission(): Promise<ContactsPermission> {
  return contacts.getPermission();
}

/** Blocked: refused for good, so only the system settings can change it. */
export function isPermissionDeclined(permission: ContactsPermission | null | undefined): boolean {
  return permission?.status === 'denied' && !permission.canAskAgain;
}

// iOS 18's partial access counts as no access: the lookups need the whole book.
const isGranted = (permission: ContactsPermission): boolean => permission.status === 'granted' && permission.accessPrivileges !== 'limited';

export async function requestContactsPermission(): Promise<boolean> {
  try {
    return isGranted(await contacts.requestPermission());
  } catch (error) {
    logger.warn('Failed to request contacts permission: ', messageOf(error));
    return false;
  }
}

export async function hasContactsPermission(): Promise<boolean> {
  try {
    return isGranted(await contacts.getPermission());
  } catch (error) {
    logger.warn('Failed to check contacts permission: ', messageOf(error));
    return false;
  }
}

/** The book's records; a book that is no list reads as empty, entries that are no records are left out, each with a log line. */
function contactRecords(book: unknown): PhoneContact[] {
  if (!Array.isArray(book)) {
    logger.warn('Ignoring the contact book: not a list');
    return [];
  }
  const kept = book.filter(isRecord) as unknown as PhoneContact[];
  if (kept.length < book.length) logger.warn(`Ignoring ${book.length - kept.length} of ${book.length} contacts: not records`);
  return kept;
}

/** Every contact without photos, in the book's order; the empty list without the permission or when reading fails. */
export async function getPhoneContacts(): Promise<PhoneContact[]> {
  if (!(await hasContactsPermission())) return [];
  try {
    return contactRecords(await contacts.getAll());
  } catch (error) {
    logger.warn('Failed to read contacts: ', messageOf(error));
    return [];
  }
}

/** Reads a normalised number as international; nothing, with a warning, when it cannot be read. */
function parsedNumber(typed: string): PhoneNumber | undefined {
  let failure = '';
  try {
    return parsePhoneNumberWithError(formatCellNumber(typed));
  } catch (error) {
    failure = messageOf(error);
  }
  logger.warn('Failed to parse phone number: ', typed, failure);
  return undefined;
}

/** One E.164 number per contact that has a usable one, in the book's order, duplicates kept. */
export async function getPhoneNumbers(asRecords: true): Promise<PhoneNumber[]>;
export async function getPhoneNumbers(asRecords?: false): Promise<string[]>;
export async function getPhoneNumbers(asRecords = false): Promise<(string | PhoneNumber)[]> {
  const numbers: (string | PhoneNumber)[] = [];
  for (const contact of await getPhoneContacts()) {
    const typed = cellNumberFromContact(contact);
    if (typeof typed !== 'string') continue;
    const parsed = parsedNumber(typed);
    if (parsed) numbers.push(asRecords ? parsed : parsed.number);
  }
  return numbers;
}

export const contactsService = {
  checkContactsPermission,
  isPermissionDeclined,
  requestContactsPermission,
  hasContactsPermission,
  getPhoneContacts,
  getPhoneNumbers,
};
