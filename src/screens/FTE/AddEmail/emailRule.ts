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

/** ASCII letters, digits and "_", by character code. */
const WORD_CODES = new Uint8Array(0x80);
for (const [from, to] of [[0x30, 0x39], [0x41, 0x5a], [0x5f, 0x5f], [0x61, 0x7a]] as const) WORD_CODES.fill(1, from, to + 1);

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
  const length = text.length;
  let seenAt = false;
  // Separators after the "@", and the last one.
  let domainSeparators = 0;
  let lastSeparator = 0;
  let index = 0;
  for (;;) {
    // A run of word characters, then the character that ends it.
    const runStart = index;
    let code = 0;
    while (index < length && (code = text.charCodeAt(index)) < 0x80 && WORD_CODES[code] === 1) index += 1;
    const run = index - runStart;
    if (index === length) return seenAt && domainSeparators > 0 && lastSeparator === DOT && run >= 2 && run <= 3;
    // Every separator and the "@" need a run before them.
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
    index += 1;
  }
}
