import { config } from '@/config';
import type { AppAction } from '@/store/actions';
import type { AppDispatch, AppThunk } from '@/store';
import { kindOfMethod, stampRequest } from '@/store/replyOrder';

import { authHeaders, getJwtToken, requestWrapper } from '../request';

import { expectReply, refusedReply, type ExpectedReply } from '../replyShape';

type Dispatch = AppDispatch | ((action: AppAction) => unknown);

export interface RawCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Appended to the auth root. */
  path: string;
  /** Sent as JSON text, keys in the order given. */
  body?: Record<string, unknown>;
}

export interface RawReply<T = unknown> {
  response: Response;
  ok: boolean;
  reply: T | undefined;
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** The reply's `error` text, when it carries one. */
export function replyError(reply: unknown): string | undefined {
  const error = (reply as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' ? error : undefined;
}

/**
 * An empty reply is no body; one that is not JSON throws, like any other
 * failure of the call, with an error that does not quote the text.
 */
export async function readReply<T>(response: Response): Promise<T | undefined> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw refusedReply('Expected JSON from the back end', text);
  }
}

/**
 * One request on the raw path: JSON headers and the raw token (none when there
 * is no token), the JSON reply read back.
 */
export async function sendRaw<T = unknown>(dispatch: Dispatch | null, token: string | null, call: RawCall): Promise<RawReply<T>> {
  const response = await requestWrapper(dispatch as (action: AppAction) => unknown, `${config.AUTH_ROOT_URL ?? ''}${call.path}`, {
    method: call.method,
    headers: authHeaders(token),
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const reply = await readReply<T>(response);
  return { response, ok: isSuccess(response.status), reply };
}

export interface FamilySpec {
  LOADING?: string;
  SUCCESS: string;
  ERROR: string;
}

export interface FamilyStep<R> extends RawCall {
  family: FamilySpec;
  /** Dispatch the family's LOADING first (default true). */
  loading?: boolean;
  /** A refused reply's ERROR carries the reply's `error` text (default: no error field). */
  errorFromReply?: boolean;
  /** The shape a success must have before SUCCESS stores it; anything else ends in ERROR. */
  expects?: ExpectedReply;
  /** The SUCCESS action's fields (default: the reply as `match`). */
  success?: (reply: unknown) => Record<string, unknown>;
  /** What the step resolves with. */
  resolveSuccess?: (reply: unknown) => R;
  resolveFailure?: R;
  /** Called for a refused reply, before ERROR, e.g. to log it. */
  onRefused?: (reply: RawReply) => void;
}

/**
 * The shape most REST steps share: report a missing token, LOADING, the
 * request on the raw path, then SUCCESS with the reply or ERROR. SUCCESS
 * carries the request's numbers, so the store can tell a late read from a change.
 */
export function familyStep<R = void>(spec: FamilyStep<R>): AppThunk<Promise<R>> {
  return async (dispatch) => {
    const send = (action: Record<string, unknown>) => dispatch(action as AppAction);
    const { family } = spec;
    const failed = spec.resolveFailure as R;
    try {
      const token = getJwtToken(dispatch, family.ERROR);
      if (spec.loading !== false && family.LOADING) send({ type: family.LOADING });
      const stamp = stampRequest(kindOfMethod(spec.method));
      const result = await sendRaw(dispatch, token, spec);
      if (result.ok) {
        const reply = spec.expects ? expectReply(result.reply, spec.expects) : result.reply;
        send({ type: family.SUCCESS, ...(spec.success ? spec.success(reply) : { match: reply }), stamp: stamp() });
        return spec.resolveSuccess ? spec.resolveSuccess(reply) : (undefined as R);
      }
      spec.onRefused?.(result);
      send({ type: family.ERROR, ...(spec.errorFromReply ? { error: replyError(result.reply) } : {}) });
      return failed;
    } catch (error) {
      send({ type: family.ERROR, error });
      return failed;
    }
  };
}
