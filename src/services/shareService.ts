import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';

import { systemMessageService } from './systemMessageService';

/** How a share ended: "copied" where there was no share sheet and the text went to the clipboard. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

/** What the clipboard gets: the message, and the address unless the message already holds it. */
export function sharedText(message: string, url?: string): string {
  return url && !message.includes(url) ? [message, url].filter(Boolean).join(' ') : message;
}

/**
 * Opens the system share sheet. Where there is none (a browser without
 * `navigator.share`, or one that refused) the text goes to the clipboard and a
 * banner says so; the caller goes on as after a closed sheet. Rejects when a
 * phone's sheet fails, or when the clipboard cannot be written either.
 */
export async function share(title: string, message: string, url?: string): Promise<ShareResult> {
  const outcome = await shareSheet.share(url === undefined ? { title, message } : { title, message, url });
  if (outcome !== 'unavailable') return outcome;
  await clipboard.setString(sharedText(message, url));
  void systemMessageService.success({ text: 'share_message.copied' });
  return 'copied';
}

/** The app's one way of sending things out of it. */
export const shareService = { share };

export default share;
