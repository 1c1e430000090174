/** Reading query parameters the way the real back end checks them: bad values are the client's fault. */
export class QueryError extends Error {}

/**
 * An absent parameter yields `fallback`, or undefined without one. With `required`, absence throws
 * before `fallback` is looked at.
 */
export function wholeNumber(query: URLSearchParams, name: string, { required = false, fallback }: { required?: boolean; fallback?: number } = {}): number | undefined {
  const text = query.get(name);
  if (text === null) {
    if (required) throw new QueryError(`${name} is required`);
    return fallback;
  }
  // Testing the text first matters because Number would turn an empty value into 0 and accept
  // "-1", "1.5" or "1e3"; here `name=` with nothing after it throws.
  if (!/^[0-9]+$/.test(text)) throw new QueryError(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

export function flag(query: URLSearchParams, name: string): boolean {
  const text = query.get(name);
  if (text === null) return false;
  // Only absence means false: an explicit "false" or "0" is refused too.
  if (text !== 'true' && text !== '1') throw new QueryError(`${name} must be "true" or "1", not "${text}"`);
  return true;
}

export function oneOf<T extends string>(query: URLSearchParams, name: string, allowed: readonly T[]): T | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  if (!(allowed as readonly string[]).includes(text)) throw new QueryError(`${name} must be one of ${allowed.join(', ')}`);
  return text as T;
}
