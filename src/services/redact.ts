/**
 * Copies what is about to be logged with secrets blanked out: tokens, secrets,
 * passwords, codes and `Authorization` headers, wherever they sit in a record
 * or a JSON text, and a `token=` query parameter inside a text (socket URLs carry one).
 */
const SECRET_KEY = /token|authorization|secret|password|credential|^jwt$|^verification_?code$/i;
const TOKEN_IN_TEXT = /([?&](?:access_|chat_)?token=)[^&\s#"']+/gi;
export const REDACTED = '[redacted]';

/** A request body logged as text is a JSON text: its fields are blanked like a record's. */
function redactJsonText(text: string, seen: WeakMap<object, unknown>): string | undefined {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return undefined;
  try {
    return JSON.stringify(redactValue(JSON.parse(text), seen));
  } catch {
    return undefined;
  }
}

function redactText(text: string, seen: WeakMap<object, unknown> = new WeakMap()): string {
  return redactJsonText(text, seen) ?? text.replace(TOKEN_IN_TEXT, `$1${REDACTED}`);
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value, seen);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);

  if (value instanceof Error) {
    const message = redactText(value.message);
    if (message === value.message) return value;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object) as Error, value, { message });
    copy.stack = value.stack ? redactText(value.stack) : undefined;
    seen.set(value, copy);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, seen));
    return copy;
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && field != null && field !== '' ? REDACTED : redactValue(field, seen);
  }
  return copy;
}

export function redact<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
