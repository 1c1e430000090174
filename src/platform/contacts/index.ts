import { defaultContacts } from './default';
import type { Contacts } from './types';

export type { Contacts, ContactsPermission, ContactsPermissionStatus, PhoneContact } from './types';

export const contacts: Contacts = defaultContacts;
