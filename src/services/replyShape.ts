/** Checks of a back-end reply's outer shape, so that bad input fails clearly instead of deep in a screen. */
export function expectList<T>(reply: unknown, what: string): T[] {
  if (!Array.isArray(reply)) throw new Error(`Expected a list of ${what} from the back end`);
  return reply as T[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectRecord<T>(reply: unknown, what: string): T {
  if (!isRecord(reply)) throw new Error(`Expected ${what} from the back end`);
  return reply as T;
}
