/** The keys that hold the search text, letter case exact, in the record's order. */
export function matchingKeys(record: Readonly<Record<string, unknown>> | null | undefined, query: string): string[] {
  return Object.keys(record ?? {}).filter((key) => key.includes(query));
}

/** A field's ordinary text; "null" for none or an empty text. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  let text: string;
  if (Array.isArray(value)) text = value.map((entry) => (typeof entry === 'object' && entry !== null ? JSON.stringify(entry) : String(entry))).join(',');
  else if (typeof value === 'object') text = JSON.stringify(value) ?? '';
  else text = String(value);
  return text === '' ? 'null' : text;
}

/** Whether the pronouns open the developer log: exactly the build's unlock text, which must not be empty. */
export function devLogsUnlocked(pronouns: unknown, unlock: string | undefined): boolean {
  return typeof unlock === 'string' && unlock !== '' && pronouns === unlock;
}
