import type { PushData } from '@/platform/notifications';

import { isRecord } from '../replyShape';

/** The payload of a push: a plain record, or nothing. */
export function payloadOf(value: unknown): PushData | null {
  return isRecord(value) ? (value as PushData) : null;
}

/** A field as text; iOS may hand numbers over as numbers. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A whole decimal number of at most 15 digits, 0 included, or null. */
export function decimalOf(value: unknown): number | null {
  const text = textOf(value)?.trim();
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}
