/** The longest first name, and the longest username elsewhere in the app. */
export const maxNameLength = 20;

/** One character a name may hold: a letter in any script with its accents, a blank, an apostrophe, a dot or a hyphen. */
export const namePattern = /[\p{L}\p{M} '’.-]/u;
