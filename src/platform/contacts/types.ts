/** The phone's answer about the contact book: granted, denied or not asked yet. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The permission as the system reports it; a denial the user made for good can no longer be asked. */
export interface ContactsPermission {
  status: ContactsPermissionStatus;
  canAskAgain: boolean;
  /** iOS 18 lets the user share only some contacts. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** A contact as the app reads it, without photos. */
export interface PhoneContact {
  recordID: string;
  givenName: string;
  familyName: string;
  middleName: string;
  company: string;
  jobTitle: string;
  emailAddresses: { label: string; email: string }[];
  /** As typed in the book; `label` is the book's own, such as "mobile". */
  phoneNumbers: { label: string; number: string }[];
  /** Never filled: contacts are read without photos. */
  photo?: null;
  /** Added by the lists that show contacts, for the avatar placeholder. */
  color?: string;
}

/** The phone's contact book. */
export interface Contacts {
  getPermission(): Promise<ContactsPermission>;
  /** Brings up the system dialog while the answer is open; afterwards answers what was decided. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the book's order; rejects without the permission. */
  getAll(): Promise<PhoneContact[]>;
}
