import equal from 'fast-deep-equal';

/** Equal as JSON is: a new copy of the same record is the same. */
export function sameValue(a: unknown, b: unknown): boolean {
  return equal(a, b);
}
