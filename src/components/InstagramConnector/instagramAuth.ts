import { config } from '@/config';
import type { InstagramLoginSettings, InstagramToken } from '@/platform/instagramLogin';
import { queryString, withQuery } from '@/services/queryString';

export const INSTAGRAM_REDIRECT_PATH = '/users/instagram_auth';
export const INSTAGRAM_SCOPES = Object.freeze(['user_profile', 'user_media'] as const);

const AUTHORIZE_URL = 'https://api.instagram.com/oauth/authorize';
const TOKEN_URL = 'https://api.instagram.com/oauth/access_token';
const EXCHANGE_TIMEOUT = 30_000;

/** What the login is started with; null when the build lacks the application or the back end. */
export function instagramLoginSettings(): InstagramLoginSettings | null {
  const { INSTA_APP_ID: appId, INSTA_APP_SECRET: appSecret, AUTH_ROOT_URL: root } = config;
  if (!appId || !appSecret || !root) return null;
  return { appId, appSecret, redirectUri: `${root.replace(/\/+$/, '')}${INSTAGRAM_REDIRECT_PATH}`, scopes: INSTAGRAM_SCOPES };
}

/** Instagram's sign-in page for the authorization-code flow; the secret never goes in it. */
export function authorizeUrl({ appId, redirectUri, scopes }: InstagramLoginSettings): string {
  return withQuery(AUTHORIZE_URL, [
    ['client_id', appId],
    ['redirect_uri', redirectUri],
    ['scope', scopes.join(',')],
    ['response_type', 'code'],
  ]);
}

/** The redirect address itself, not a longer path or host that merely begins like it. */
export function isRedirect(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false;
  const next = url.charAt(redirectUri.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/** The code, or the error Instagram reports, from the redirect's query. */
export function readRedirect(url: string): { code?: string; error?: string } {
  const query = url.split('#')[0]?.split('?')[1] ?? '';
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [name = '', value = ''] = pair.split('=');
    if (name && !fields.has(decode(name))) fields.set(decode(name), decode(value));
  }
  const code = fields.get('code');
  const error = fields.get('error_reason') || fields.get('error');
  return { ...(code ? { code } : {}), ...(error ? { error } : {}) };
}

function readToken(reply: unknown): InstagramToken | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { access_token, user_id } = reply as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return null;
  if (typeof user_id !== 'string' && typeof user_id !== 'number') return null;
  return { access_token, user_id };
}

/** Trades the code for Instagram's token reply; rejects with a message that holds neither code nor secret. */
export async function exchangeCode({ appId, appSecret, redirectUri }: InstagramLoginSettings, code: string): Promise<InstagramToken> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EXCHANGE_TIMEOUT);
  try {
    const response = await fetch(TOKEN_URL, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: queryString([
        ['client_id', appId],
        ['client_secret', appSecret],
        ['grant_type', 'authorization_code'],
        ['redirect_uri', redirectUri],
        ['code', code],
      ]),
      signal: controller.signal,
    });
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      reply = undefined;
    }
    const token = response.ok ? readToken(reply) : null;
    if (!token) throw new Error(`Instagram refused the code (${response.status})`);
    return token;
  } catch (error) {
    if (controller.signal.aborted) throw new Error('The Instagram code exchange timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
