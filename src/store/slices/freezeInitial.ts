/**
 * Freezes an initial slice record all the way down: every reset hands out the
 * same lists and maps, so nobody may change them.
 */
export function freezeInitial<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null) freezeInitial(value);
  }
  return Object.freeze(record);
}
