import type { ShareContent, ShareOutcome } from './types';

/** The part of the browser's `navigator` the share sheet uses. */
export interface BrowserShare {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/**
 * The browser's share sheet where it has one. Only the user's cancel (an
 * "AbortError") counts as closing it; a refusal (no user gesture, a page not
 * allowed to share) leaves the caller to offer another way.
 */
export async function shareInBrowser(browser: BrowserShare | undefined, { title, message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof browser?.share !== 'function') return 'unavailable';
  try {
    await browser.share(url === undefined ? { title, text: message } : { title, text: message, url });
    return 'shared';
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}
