const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** A dotted numeric version such as "1.4.2"; other texts are not comparable. */
export function isVersionText(value: string): boolean {
  return DOTTED_NUMBERS.test(value);
}

/**
 * Negative when `a` is the older version, 0 when equal, positive when newer.
 * Missing parts count as 0, so "1.2" equals "1.2.0".
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
