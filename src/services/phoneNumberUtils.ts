import { parsePhoneNumberWithError } from 'libphonenumber-js';

import type { PhoneContact } from '@/platform/contacts';

import { logger } from './logger';
import { messageOf } from './utils/errors';

/** A number typed without a country is one of the United States. */
const DEFAULT_REGION = 'US';
const MOBILE_LABEL = 'mobile';

/** The cell number as typed in the book: the first "mobile" entry (compared exactly), else the first entry. */
export function cellNumberFromContact(contact: Pick<PhoneContact, 'phoneNumbers'>): string | undefined {
  const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
  if (numbers.length === 0) return undefined;
  return (numbers.find((entry) => entry?.label === MOBILE_LABEL) ?? numbers[0])?.number;
}

/**
 * The number in E.164 form. Service codes ("*67#") give the empty text; what the
 * library cannot read comes back as given, with a warning.
 */
export function formatCellNumber(text: string | null | undefined): string {
  if (!text || text.includes('#') || text.includes('*')) return '';
  try {
    return parsePhoneNumberWithError(text, DEFAULT_REGION).number;
  } catch (error) {
    logger.warn(`Failed to format cell number: ${text} `, messageOf(error));
    return text;
  }
}

export const phoneNumberUtils = { cellNumberFromContact, formatCellNumber };
