/** A stand-in for `fetch` that answers from a queue and honours abort signals. */
export interface FakeReply {
  status: number;
  body?: unknown;
  /** Text sent as is, for replies that are not JSON. */
  text?: string;
  /** Never answers (until aborted). */
  hang?: boolean;
  /** Fails as a network error. */
  networkError?: boolean;
  /** Answers after this many milliseconds (fake timers advance it). */
  delay?: number;
}

export function fakeResponse({ status, body, text }: FakeReply): Response {
  const payload = text ?? (body === undefined ? '' : JSON.stringify(body));
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: String(status),
    headers: new Map(),
    text: () => Promise.resolve(payload),
    json: () => Promise.resolve(JSON.parse(payload)),
  } as unknown as Response;
}

export function installFetch(...replies: FakeReply[]): jest.Mock {
  const queue = [...replies];
  const mock = jest.fn((_url: string, init: RequestInit = {}) => {
    const reply = queue.shift() ?? { status: 200, body: {} };
    return new Promise<Response>((resolve, reject) => {
      const abortError = () => {
        const error = new Error('The operation was aborted.');
        error.name = 'AbortError';
        return error;
      };
      if (init.signal?.aborted) return reject(abortError());
      init.signal?.addEventListener('abort', () => reject(abortError()));
      if (reply.networkError) return reject(new TypeError('Network request failed'));
      if (reply.hang) return;
      if (reply.delay) setTimeout(() => resolve(fakeResponse(reply)), reply.delay);
      else resolve(fakeResponse(reply));
    });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
