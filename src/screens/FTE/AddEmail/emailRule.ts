const BLANK = /\s/;

/**
 * Whether the whole text, blanks around it aside, reads as an address: one or
 * more non-blank characters, "@", one or more, ".", one or more
 * (`^\S+@\S+\.\S+$`). Found with two scans rather than that pattern, whose
 * backtracking grows with the square of a long text full of "@".
 */
export function isEmailAddress(text: string): boolean {
  const address = text.trim();
  if (BLANK.test(address)) return false;
  // The earliest "@" with a character before it and the last "." with one after it leave the most room between them.
  const at = address.indexOf('@', 1);
  if (at < 0) return false;
  const dot = address.lastIndexOf('.', address.length - 2);
  return dot >= at + 2;
}
