import { config } from '@/config';
import { i18n } from '@/i18n';
import { CLEAR_STATE, FATAL_AUTH_ERROR, FETCH_JWT } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { store } from '@/store';

import { connectionMonitor } from './connectionMonitor';
import { logger } from './logger';
import { abortError, createError, errorCodes } from './requestError';
import { removedCachedMessages } from './session/messageCache';
import { systemMessageService } from './systemMessageService';
import { handleServerDown, handleServerLive, setUserBanned } from './userApi/accountFlags';
import { messageOf } from './utils/errors';

export { errorCodes, createError, RequestError } from './requestError';

type Dispatch = (action: AppAction) => unknown;

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers'> {
  method?: string;
  headers?: Record<string, string>;
  /** A record or list, sent as JSON; anything else is not sent. */
  body?: unknown;
  /** Milliseconds; 0 or absent means no limit. */
  timeout?: number;
  onTimeout?: () => void;
}

export const DEFAULT_TIMEOUT = 30_000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The JSON headers and, when there is one, the raw token; no token means no header. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return token ? { ...JSON_HEADERS, Authorization: token } : { ...JSON_HEADERS };
}

function missing(dispatch: Dispatch | undefined, type: string | undefined): void {
  if (dispatch && type) dispatch({ type, error: new Error('No authentication!') } as AppAction);
}

/** The raw token, reporting its absence as the caller's ERROR type. */
export function getJwtToken(dispatch?: Dispatch, type?: string): string | null {
  const token = store.getState().auth.jwtToken;
  if (!token) missing(dispatch, type);
  return token;
}

export function getUserId(dispatch?: Dispatch, type?: string): number | string {
  const { userId } = store.getState().auth;
  if (userId === '' || userId === null || userId === undefined) missing(dispatch, type);
  return userId;
}

export function forceLogout(dispatch: Dispatch): void {
  dispatch({ type: FATAL_AUTH_ERROR, error: 'Force logout' });
  dispatch({ type: FETCH_JWT.REVOKE });
  dispatch({ type: CLEAR_STATE });
  // The next account on the phone must not see this one's chats.
  removedCachedMessages().catch((error: unknown) => logger.warn('Failed to clear the cached messages:', messageOf(error)));
}

/** The auth root and every address under it: the only place the sign-in token is sent. */
/** The address without its query, which may carry a token. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

export function isBackendAddress(url: string): boolean {
  const root = (config.AUTH_ROOT_URL ?? '').replace(/\/+$/, '');
  if (!root) return false;
  return url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`);
}

/** The caller's headers, in any of fetch's forms, as a record without Authorization. */
function withoutAuthorization(headers: HeadersInit = {}): Record<string, string> {
  const pairs =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? [...headers.entries()]
      : Array.isArray(headers)
        ? headers
        : Object.entries(headers as Record<string, string>);
  return Object.fromEntries(pairs.filter(([name]) => name.toLowerCase() !== 'authorization'));
}

function addAuthorization(url: string, options: RequestOptions): RequestOptions {
  if (!isBackendAddress(url)) return options;
  const token = store.getState().auth.jwtToken;
  if (!token) throw new Error(errorCodes.NOT_AUTHORIZED);
  return { ...options, headers: { ...options.headers, Authorization: token } };
}

function isJsonBody(body: unknown): body is object {
  return Array.isArray(body) || (body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype);
}

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

function bodyError(body: unknown): string {
  const error = (body as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : '';
}

/** Another host's refusal says nothing of our account or our server. */
function outsideReply(status: number, reply: unknown): unknown {
  if (status >= 200 && status <= 299) return reply;
  throw createError(bodyError(reply) || errorCodes.DEFAULT_ERROR, errorCodes.DEFAULT_ERROR, { status });
}

/** Sends JSON and turns the reply's status into a body or a RequestError. */
async function jsonRequest(url: string, { body, headers, ...options }: RequestOptions): Promise<unknown> {
  const ours = isBackendAddress(url);
  const response = await fetch(url, {
    ...options,
    headers: { ...JSON_HEADERS, ...(ours ? headers : withoutAuthorization(headers)) },
    body: isJsonBody(body) ? JSON.stringify(body) : undefined,
  });
  const reply = await readJson(response);
  const { status } = response;
  if (status < 200 || status > 299) logger.warn(`Request failed: ${url}`, { options, status, body: reply });
  if (!ours) return outsideReply(status, reply);

  if (status === 422) {
    logger.error('FACEBOOK EXIST');
    throw createError(errorCodes.FB_ACCOUNT_EXIST, errorCodes.FB_ACCOUNT_EXIST);
  }
  if (status === 403) {
    logger.error('User is banned');
    setUserBanned();
    throw createError(errorCodes.USER_BANNED, errorCodes.USER_BANNED);
  }
  if (status === 503) {
    logger.error(`Server down (${url})`);
    handleServerDown();
    // Rejects so that no caller mistakes the server-down report for a reply.
    throw createError(errorCodes.SERVER_ERROR, errorCodes.SERVER_ERROR);
  }
  if (status >= 500) {
    logger.warn('Server error:', { url, options, error: bodyError(reply), status });
    throw createError(errorCodes.SERVER_ERROR, errorCodes.SERVER_ERROR);
  }
  if (status >= 300) throw createError(bodyError(reply) || errorCodes.DEFAULT_ERROR, errorCodes.DEFAULT_ERROR);
  handleServerLive();
  return reply;
}

/** Sends with a time limit and the caller's own abort signal, both ending in one abort error. */
async function fetchWithTimeout(url: string, { timeout = 0, onTimeout, signal, ...options }: RequestOptions): Promise<unknown> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener?.('abort', abort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  if (timeout) {
    timer = setTimeout(() => {
      void connectionMonitor.checkConnection();
      abort();
      onTimeout?.();
    }, timeout);
  }
  try {
    return await jsonRequest(url, { ...options, signal: controller.signal });
  } catch (error) {
    throw controller.signal.aborted ? abortError() : error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener?.('abort', abort);
  }
}

const withDefaultLimit = (url: string, options: RequestOptions): RequestOptions => ({
  timeout: DEFAULT_TIMEOUT,
  onTimeout: () => logger.warn(`Request canceled due to timeout: ${url}`),
  ...options,
});

/** Signed, 30 s limit unless the caller sets another. */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  return (await fetchWithTimeout(url, addAuthorization(url, withDefaultLimit(url, options)))) as T;
}

/** Signed, limited only when the caller sets a limit. */
export async function authorizedWithTimeout<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  return (await fetchWithTimeout(url, addAuthorization(url, options))) as T;
}

/** Unsigned, 30 s limit unless the caller sets another. */
export async function nonAuthorizedWithTimeout<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  return (await fetchWithTimeout(url, withDefaultLimit(url, options))) as T;
}

/** Signed, no limit. */
export async function authorizedRequest<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  const { timeout: _ignored, ...rest } = addAuthorization(url, options);
  return (await fetchWithTimeout(url, rest)) as T;
}

/** Unsigned, no limit. */
export async function nonAuthorized<T = unknown>(url: string, { timeout: _ignored, onTimeout: _none, ...options }: RequestOptions = {}): Promise<T> {
  return (await jsonRequest(url, options)) as T;
}

/**
 * The raw path: sends exactly what the caller built and applies only the
 * account-wide rules; the caller reads status and body itself.
 */
export async function requestWrapper(dispatch: Dispatch | null | undefined, url: string, settings: RequestInit = {}): Promise<Response> {
  const ours = isBackendAddress(url);
  const sent = ours ? settings : { ...settings, headers: withoutAuthorization(settings.headers) };
  let response: Response;
  try {
    response = await fetch(url, sent);
  } catch (error) {
    // Our banner speaks of our back end; an outside address failing is its caller's to report.
    if (ours) void systemMessageService.systemError();
    throw error;
  }
  if (!ours) return response;
  if (response.status === 403) {
    setUserBanned();
    throw createError('User is banned.', errorCodes.USER_BANNED);
  }
  if (response.status === 401) {
    if (dispatch) forceLogout(dispatch);
    throw createError('Sorry, an unknown error occurred, please log in again.', errorCodes.NOT_AUTHORIZED);
  }
  if (response.status >= 500) {
    // Method and path only: the settings carry the token and the body.
    logger.error('Server-side error:', { method: settings.method ?? 'GET', path: pathOf(url), response: { status: response.status } });
    void systemMessageService.systemError();
    throw createError(i18n.t('error.network_title'), errorCodes.SERVER_ERROR);
  }
  return response;
}
