import { defaultContacts } from '@/platform/contacts/default';
import type { PhoneContact } from '@/platform/contacts';

import {
  checkContactsPermission,
  getPhoneContacts,
  getPhoneNumbers,
  hasContactsPermission,
  isPermissionDeclined,
  requestContactsPermission,
} from '../contactsService';
import { logger } from '../logger';
import { cellNumberFromContact, formatCellNumber } from '../phoneNumberUtils';

const contact = (recordID: string, phoneNumbers: PhoneContact['phoneNumbers']): PhoneContact => ({
  recordID,
  givenName: `Given ${recordID}`,
  familyName: '',
  middleName: '',
  company: '',
  jobTitle: '',
  emailAddresses: [],
  phoneNumbers,
});

let warn: jest.SpyInstance;

beforeEach(() => {
  defaultContacts.reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('formatCellNumber', () => {
  it.each([
    ['+1 and ten digits for a national number of the United States', '(415) 555-2671', '+14155552671'],
    ['its own country for a number with another prefix', '+44 20 7946 0958', '+442079460958'],
    ['the empty text for a service code', '*67#', ''],
    ['the empty text for a hash anywhere', '415#5552671', ''],
    ['the empty text for nothing', '', ''],
  ])('gives %s', (_case, typed, expected) => {
    expect(formatCellNumber(typed)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('returns letters unchanged, with the warning', () => {
    expect(formatCellNumber('hello')).toBe('hello');
    expect(warn).toHaveBeenCalledWith('Failed to format cell number: hello ', expect.any(String));
  });
});

describe('cellNumberFromContact', () => {
  it.each([
    ['none without numbers', [], undefined],
    ['the only number, whatever its label', [{ label: 'home', number: '1' }], '1'],
    ['the mobile number after a home number', [{ label: 'home', number: '1' }, { label: 'mobile', number: '2' }], '2'],
    ['the first of two mobile numbers', [{ label: 'mobile', number: '3' }, { label: 'mobile', number: '4' }], '3'],
    ['the first number when "Mobile" is spelled with a capital', [{ label: 'home', number: '1' }, { label: 'Mobile', number: '2' }], '1'],
  ])('gives %s', (_case, numbers, expected) => {
    expect(cellNumberFromContact(contact('1', numbers))).toBe(expected);
  });

  it('returns the number as typed, not normalised', () => {
    expect(cellNumberFromContact(contact('1', [{ label: 'mobile', number: '(415) 555-2671' }]))).toBe('(415) 555-2671');
  });
});

describe('the contacts permission', () => {
  it.each([
    ['granted', 'granted', true, true, false],
    ['not asked yet', 'undetermined', true, false, false],
    ['denied, askable again', 'denied', true, false, false],
    ['blocked: denied for good', 'denied', false, false, true],
  ] as const)('%s', async (_case, status, canAskAgain, granted, blocked) => {
    defaultContacts.setPermission(status, canAskAgain);
    await expect(hasContactsPermission()).resolves.toBe(granted);
    expect(isPermissionDeclined(await checkContactsPermission())).toBe(blocked);
  });

  it('asks once and answers what the user picked', async () => {
    defaultContacts.setAnswer('denied');
    await expect(requestContactsPermission()).resolves.toBe(false);
    expect(defaultContacts.calls).toEqual([{ method: 'requestPermission', args: [] }]);
  });

  it('counts failures as no access, but hands a failed check to the caller of the raw status', async () => {
    defaultContacts.failWith('getPermission', new Error('no permission service'));
    defaultContacts.failWith('requestPermission', new Error('no permission service'));
    await expect(hasContactsPermission()).resolves.toBe(false);
    await expect(requestContactsPermission()).resolves.toBe(false);
    await expect(checkContactsPermission()).rejects.toThrow('no permission service');
  });
});

describe('reading the book', () => {
  it('without the permission gives empty lists and asks nothing', async () => {
    defaultContacts.setPermission('denied');
    defaultContacts.setContacts([contact('1', [{ label: 'mobile', number: '(415) 555-2671' }])]);
    await expect(getPhoneContacts()).resolves.toEqual([]);
    await expect(getPhoneNumbers()).resolves.toEqual([]);
    expect(defaultContacts.calls.map((call) => call.method)).not.toContain('requestPermission');
    expect(defaultContacts.calls.map((call) => call.method)).not.toContain('getAll');
  });

  it('gives the empty list when the read fails', async () => {
    defaultContacts.setPermission('granted');
    defaultContacts.failWith('getAll', new Error('book locked'));
    await expect(getPhoneContacts()).resolves.toEqual([]);
  });

  it('gives one E.164 number per usable contact, in book order, duplicates kept', async () => {
    defaultContacts.setPermission('granted');
    defaultContacts.setContacts([
      contact('1', [{ label: 'home', number: '+44 20 7946 0958' }, { label: 'mobile', number: '(415) 555-2671' }]),
      contact('2', []),
      contact('3', [{ label: 'mobile', number: '*67#' }]),
      contact('4', [{ label: 'mobile', number: 'hello' }]),
      contact('5', [{ label: 'home', number: '+44 20 7946 0958' }]),
      contact('6', [{ label: 'mobile', number: '415-555-2671' }]),
    ]);
    await expect(getPhoneNumbers()).resolves.toEqual(['+14155552671', '+442079460958', '+14155552671']);
    // The service code and the letters are skipped with a warning each; the contact without numbers silently.
    expect(warn.mock.calls.filter(([message]) => message === 'Failed to parse phone number: ').map(([, typed]) => typed)).toEqual(['*67#', 'hello']);
  });

  it('gives the parsed records when asked for them', async () => {
    defaultContacts.setPermission('granted');
    defaultContacts.setContacts([contact('1', [{ label: 'mobile', number: '(415) 555-2671' }])]);
    const [record] = await getPhoneNumbers(true);
    expect(record).toEqual(expect.objectContaining({ number: '+14155552671', countryCallingCode: '1' }));
  });
});
