/** Compares by JSON text, so key order counts and functions are ignored. */
export function equals(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Only a to z are raised: other first characters, accented letters among them, stay as they are. */
export function capitalizeFirstChar(text: string): string {
  return /^[a-z]/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** 5 → "05", 1234 → "1234" (no grouping, whatever the phone's language). */
export function format2Digits(n: number): string {
  return n.toLocaleString('en-US', { minimumIntegerDigits: 2, useGrouping: false });
}
