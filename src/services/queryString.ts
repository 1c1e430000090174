export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** Turns an empty text, 0, false or nothing into "leave the parameter out". */
export function optional(value: QueryValue): QueryValue {
  return value === '' || value === 0 || value === false || value === null ? undefined : value;
}

/** "a=1&b=x%26y" in the given order; pairs whose value is undefined or null are left out. */
export function queryString(pairs: QueryPairs): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path with its query, if any. */
export function withQuery(url: string, pairs: QueryPairs): string {
  const query = queryString(pairs);
  return query ? `${url}?${query}` : url;
}
