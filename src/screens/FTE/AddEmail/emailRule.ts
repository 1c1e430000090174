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

const WORD = /^[A-Za-z0-9_]$/;

/**
 * Whether the whole text is an address of the profile's e-mail field: runs of
 * ASCII word characters joined by single dots or hyphens on both sides of one
 * "@", the part after it ending in a dot and a last run of two or three
 * (`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`). One scan, in place of that
 * pattern, which backtracks exponentially on a long near miss.
 */
export function isValidEmail(text: string): boolean {
  let seenAt = false;
  // Separators after the "@", the last one, and the length of the run since it.
  let domainSeparators = 0;
  let lastSeparator = '';
  let run = 0;
  for (const char of text) {
    if (WORD.test(char)) {
      run += 1;
      continue;
    }
    // Every separator and the "@" need a run of word characters before them.
    if (run === 0) return false;
    if (char === '@') {
      if (seenAt) return false;
      seenAt = true;
    } else if (char === '.' || char === '-') {
      if (seenAt) domainSeparators += 1;
      lastSeparator = char;
    } else {
      return false;
    }
    run = 0;
  }
  return seenAt && domainSeparators > 0 && lastSeparator === '.' && run >= 2 && run <= 3;
}
