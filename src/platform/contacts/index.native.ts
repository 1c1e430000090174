import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync, type ContactsPermissionResponse } from 'expo-contacts';

import type { Contacts, ContactsPermission, PhoneContact } from './types';

export type { Contacts, ContactsPermission, ContactsPermissionStatus, PhoneContact } from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.COMPANY,
  ContactField.JOB_TITLE,
  ContactField.EMAILS,
  ContactField.PHONES,
] as const;

type Details = Awaited<ReturnType<typeof Contact.getAllDetails<typeof FIELDS>>>[number];

const permission = ({ status, canAskAgain, accessPrivileges }: ContactsPermissionResponse): ContactsPermission => ({
  status,
  canAskAgain,
  ...(accessPrivileges ? { accessPrivileges } : {}),
});

const text = (value: string | null | undefined): string => value ?? '';

function phoneContact(details: Details): PhoneContact {
  return {
    recordID: details.id,
    givenName: text(details.givenName),
    familyName: text(details.familyName),
    middleName: text(details.middleName),
    company: text(details.company),
    jobTitle: text(details.jobTitle),
    emailAddresses: (details.emails ?? []).map(({ label, address }) => ({ label: text(label), email: text(address) })),
    phoneNumbers: (details.phones ?? []).map(({ label, number }) => ({ label: text(label), number: text(number) })),
  };
}

export const contacts = {
  getPermission: async () => permission(await getPermissionsAsync()),
  requestPermission: async () => permission(await requestPermissionsAsync()),
  getAll: async () => (await Contact.getAllDetails(FIELDS)).map(phoneContact),
} satisfies Contacts;
