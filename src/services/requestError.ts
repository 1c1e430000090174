/** The kinds of failure a request can end in; each value is its own name. */
export const errorCodes = Object.freeze({
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
  USER_BANNED: 'USER_BANNED',
  SERVER_ERROR: 'SERVER_ERROR',
  DEFAULT_ERROR: 'DEFAULT_ERROR',
  FB_ACCOUNT_EXIST: 'FB_ACCOUNT_EXIST',
} as const);

export type ErrorCode = (typeof errorCodes)[keyof typeof errorCodes];

export class RequestError extends Error {
  constructor(
    message: string,
    readonly code: ErrorCode,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export function createError(message: string, code: ErrorCode, data?: unknown): RequestError {
  return new RequestError(message, code, data);
}

export default function throwError(message: string, code: ErrorCode, data?: unknown): never {
  throw createError(message, code, data);
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

/** The abort error every platform's request gives, so callers can test one message. */
export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}
