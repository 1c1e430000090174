import { CallRecorder, type RecordedCall } from '../recorder';

import type { Contacts, ContactsPermission, ContactsPermissionStatus, PhoneContact } from './types';

export type ContactsCall = RecordedCall<Contacts>;

/**
 * A phone whose user has not been asked yet, allows the contacts when asked and
 * has an empty book; records every call. Tests set the rest through `set…`.
 */
export class DefaultContacts extends CallRecorder<Contacts> implements Contacts {
  permission: ContactsPermissionStatus = 'undetermined';
  canAskAgain = true;
  answer: 'granted' | 'denied' = 'granted';
  book: PhoneContact[] = [];

  override reset(): void {
    super.reset();
    this.permission = 'undetermined';
    this.canAskAgain = true;
    this.answer = 'granted';
    this.book = [];
  }

  /** The permission as the system reports it from now on; `canAskAgain` false makes a denial final. */
  setPermission(status: ContactsPermissionStatus, canAskAgain = status !== 'denied'): void {
    this.permission = status;
    this.canAskAgain = canAskAgain;
  }

  /** What the user picks in the next dialog. */
  setAnswer(answer: 'granted' | 'denied'): void {
    this.answer = answer;
  }

  setContacts(contacts: PhoneContact[]): void {
    this.book = contacts.map((contact) => ({ ...contact }));
  }

  private current(): ContactsPermission {
    return { status: this.permission, canAskAgain: this.canAskAgain };
  }

  async getPermission(): Promise<ContactsPermission> {
    await this.record({ method: 'getPermission', args: [] });
    return this.current();
  }

  async requestPermission(): Promise<ContactsPermission> {
    await this.record({ method: 'requestPermission', args: [] });
    if (this.permission === 'undetermined' || (this.permission === 'denied' && this.canAskAgain)) this.setPermission(this.answer);
    return this.current();
  }

  async getAll(): Promise<PhoneContact[]> {
    await this.record({ method: 'getAll', args: [] });
    if (this.permission !== 'granted') throw new Error('Contacts permission not granted');
    return this.book.map((contact) => ({ ...contact }));
  }
}

export const defaultContacts = new DefaultContacts();
