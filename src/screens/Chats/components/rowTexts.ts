import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import type { Match } from '@/services/records';

/** The row's time: a time of day today, "Yesterday", a weekday within the week, else month and day. */
export function getTimestampText(match: Match | null | undefined, now: Date = new Date()): string | undefined {
  const updatedAt = match?.updated_at;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt) || updatedAt === 0) return undefined;
  const updated = dayjs(updatedAt * 1000);
  const days = dayjs(now).startOf('day').diff(updated.startOf('day'), 'day');
  if (days === 1) {
    const yesterday = i18n.t('date.yesterday');
    return yesterday.charAt(0).toUpperCase() + yesterday.slice(1).toLowerCase();
  }
  if (days >= 2 && days <= 6) return updated.format('dddd');
  if (days > 6) return updated.format('MMM DD');
  // Today, or a clock ahead of the phone's.
  return updated.format('h:mm A');
}

/** A blind date hides the sender's name behind its initial: "Ben: hi" becomes "B. : hi". */
export function getPreviewText(status: unknown, blind: boolean): string {
  const text = typeof status === 'string' ? status : '';
  if (!blind || text === '') return text;
  const [sender = '', ...rest] = text.split(':');
  const initial = `${Array.from(sender)[0] ?? ''}. `;
  return [initial, ...rest].join(':');
}
