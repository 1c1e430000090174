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

const AT = 0x40;
const DOT = 0x2e;
const HYPHEN = 0x2d;

/** An ASCII letter, digit or "_", by character code. */
function isWordCode(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || (code >= 0x30 && code <= 0x39) || code === 0x5f;
}

/**
 * Whether the whole text is an address of the profile's e-mail field: runs of
 * ASCII word characters joined by single dots or hyphens on both sides of one
 * "@", the part after it ending in a dot and a last run of two or three
 * (`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`). One scan of character
 * codes, in place of that pattern, which backtracks exponentially on a long
 * near miss; a surrogate half is no word character, as a code point beyond
 * ASCII is none.
 */
export function isValidEmail(text: string): boolean {
  let seenAt = false;
  // Separators after the "@", the last one, and the length of the run since it.
  let domainSeparators = 0;
  let lastSeparator = 0;
  let run = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isWordCode(code)) {
      run += 1;
      continue;
    }
    // Every separator and the "@" need a run of word characters before them.
    if (run === 0) return false;
    if (code === AT) {
      if (seenAt) return false;
      seenAt = true;
    } else if (code === DOT || code === HYPHEN) {
      if (seenAt) domainSeparators += 1;
      lastSeparator = code;
    } else {
      return false;
    }
    run = 0;
  }
  return seenAt && domainSeparators > 0 && lastSeparator === DOT && run >= 2 && run <= 3;
}
