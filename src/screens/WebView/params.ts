import { logger } from '@/services/logger';

/** Route parameters of the `WebView` screen; other fields are ignored. */
export type WebViewParams = {
  /** Address of the page. */
  uri: string;
  /** Shown as given in the title bar; callers translate it first. */
  title?: string;
};

export const WEB_VIEW_ROUTE = 'WebView';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Only http and https: a link from a chat message comes from another user. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}

/** What a page may load inside itself besides web addresses: its empty frames. */
export function isAllowedInsidePage(uri: unknown): boolean {
  return isWebAddress(uri) || uri === 'about:blank' || uri === 'about:srcdoc';
}

/** Logs the refusal with the scheme only; the rest of an address may hold someone's token. */
export function logRefused(uri: unknown): void {
  const scheme = typeof uri === 'string' ? SCHEME.exec(uri)?.[1]?.toLowerCase() : undefined;
  logger.warn(`The web view refused an address ${scheme ? `with the scheme "${scheme}"` : 'that is no web address'}`);
}
