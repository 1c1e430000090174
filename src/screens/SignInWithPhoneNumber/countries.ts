import { getCountries, getCountryCallingCode, isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

export interface Country {
  /** Two-letter code, such as "GB". */
  code: string;
  /** Digits without "+"; the field uses the first. */
  callingCodes: readonly string[];
}

export const DEFAULT_COUNTRY_CODE = 'US';

/** The country the number's own plan names first for a shared calling code ("US" for 1, "GB" for 44). */
function isMainCountry(code: string, callingCode: string): boolean {
  return metadata.country_calling_codes[callingCode]?.[0] === code;
}

function byCallingCode(a: Country & { main: boolean }, b: Country & { main: boolean }): number {
  const [codeA, codeB] = [Number(a.callingCodes[0]), Number(b.callingCodes[0])];
  if (codeA !== codeB) return codeA - codeB;
  if (a.main !== b.main) return a.main ? 1 : -1;
  return a.code < b.code ? -1 : 1;
}

/**
 * Every country, by calling code, with the main country of a shared calling
 * code last: the field searches from the end, so typed digits find it first.
 */
export const COUNTRIES: readonly Country[] = Object.freeze(
  getCountries()
    .map((code) => {
      const callingCode = getCountryCallingCode(code);
      return { code, callingCodes: Object.freeze([callingCode]), main: isMainCountry(code, callingCode) };
    })
    .sort(byCallingCode)
    .map(({ code, callingCodes }): Country => Object.freeze({ code, callingCodes })),
);

export const firstCallingCode = (country: Country): string => country.callingCodes[0] ?? '';

/** The last record with this two-letter code. */
export function countryByCode(code: string | undefined, countries: readonly Country[] = COUNTRIES): Country | undefined {
  return countries.findLast((country) => country.code === code);
}

/** The last record whose first calling code is exactly these digits. */
export function countryByCallingCode(digits: string, countries: readonly Country[] = COUNTRIES): Country | undefined {
  return countries.findLast((country) => firstCallingCode(country) === digits);
}

const CALLING_CODES: ReadonlySet<string> = new Set(COUNTRIES.map(firstCallingCode));
const LONGEST_CALLING_CODE = Math.max(...[...CALLING_CODES].map((code) => code.length));

/** The calling code the digits begin with; no calling code begins another, so there is at most one. */
export function callingCodeAtStart(digits: string): string | undefined {
  for (let length = 1; length <= Math.min(LONGEST_CALLING_CODE, digits.length); length += 1) {
    if (CALLING_CODES.has(digits.slice(0, length))) return digits.slice(0, length);
  }
  return undefined;
}

/**
 * The digits read as a number dialled within the country: its digits with the
 * calling code first, without "+", when that is a valid number there.
 */
export function validNumberIn(digits: string, country: Country): string | undefined {
  try {
    const number = parsePhoneNumberFromString(digits, country.code as CountryCode);
    if (!number?.isValid() || number.countryCallingCode !== firstCallingCode(country)) return undefined;
    return number.number.slice(1);
  } catch {
    return undefined;
  }
}

/** "+" and digits, calling code first. */
export function isValidInternationalNumber(number: string): boolean {
  try {
    return isValidPhoneNumber(number);
  } catch {
    return false;
  }
}

type RegionNames = { of(code: string): string | undefined };
let regionNames: RegionNames | null | undefined;

function names(): RegionNames | null {
  if (regionNames !== undefined) return regionNames;
  try {
    // Not every JavaScript engine on phones has display names; the code stands in.
    const DisplayNames = (Intl as { DisplayNames?: new (locales: string[], options: { type: 'region' }) => RegionNames }).DisplayNames;
    regionNames = DisplayNames ? new DisplayNames(['en'], { type: 'region' }) : null;
  } catch {
    regionNames = null;
  }
  return regionNames;
}

export function countryName(code: string): string {
  try {
    return names()?.of(code) ?? code;
  } catch {
    return code;
  }
}
