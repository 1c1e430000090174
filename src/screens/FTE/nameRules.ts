/** The longest first name, and the longest username elsewhere in the app. */
export const maxNameLength = 20;

/** One character a name may hold: a letter in any script with its accents, a blank, an apostrophe, a dot or a hyphen. */
export const namePattern = /[\p{L}\p{M} '’.-]/u;

/** A whole username: ASCII letters, digits, "-", "_" and "." only. */
export const usernamePattern = /^[A-Za-z0-9_.-]+$/;

const USERNAME_CHARACTER = /^[A-Za-z0-9_.-]$/;

/** The first character a username may not hold, whole even beyond one UTF-16 unit; empty when there is none. */
export function getInvalidUsernameSymbol(text: string): string {
  return Array.from(text).find((char) => !USERNAME_CHARACTER.test(char)) ?? '';
}
